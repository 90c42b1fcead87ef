import type { RouteName } from './screenTable';

// Phones have no browser history: the stack alone decides what the system back does. (The
// browser's history: browserHistory.web.ts.)

export function clearHistoryBehind(_screen: RouteName): void {}
