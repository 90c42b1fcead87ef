import type { RouteName } from './routes';
import type { BrowserHistory } from './browserHistory.types';

// Phones have no browser history: the stack alone decides what the system back does. (The
// browser's history: browserHistory.web.ts.)

export function clearHistoryBehind(_screen: RouteName): void {}

// The browser's twin, browserHistory.web.ts, answers to the same types.
void ({ clearHistoryBehind } satisfies BrowserHistory);
