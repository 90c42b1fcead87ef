import type { RouteName } from './routes';

/** What the phones' and the browser's history modules both export. */
export type BrowserHistory = {
  /** Call before a navigation that leaves `screen` alone on the stack. */
  clearHistoryBehind(screen: RouteName): void;
};
