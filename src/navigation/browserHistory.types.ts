import type { RouteName } from './routes';

/** What the phones' and the browser's history modules both export. */
export type BrowserHistory = {
  /** Call before a navigation that leaves `screen` alone on the stack. */
  clearHistoryBehind(screen: RouteName): void;
  /** Lets a screen's own back arrow decide what the browser's back does; returns its press. */
  useBrowserBack(onBack: (() => void) | undefined): (() => void) | undefined;
};
