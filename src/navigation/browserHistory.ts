import type { RouteName } from './routes';

// Phones have no browser history: the stack alone decides what the system back does. (The
// browser's history: browserHistory.web.ts.)

export function clearHistoryBehind(_screen: RouteName): void {}

/** The arrow's press as it is: the system back of a phone closes the screen. */
export function useBrowserBack(onBack: (() => void) | undefined): (() => void) | undefined {
  return onBack;
}
