import type { LinkingOptions } from '@react-navigation/native';

import { installBrowserHistory } from './browserHistory.web';
import { routeNames, screenTable, type RootStackParamList } from './screenTable';

/** Every screen of the table at its own path in the browser; the splash page is the root. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(routeNames.map((name) => [name, screenTable[name].path])),
  },
  // A reload opens the app at its start, as on a phone.
  getInitialURL: () => null,
};

/** Runs once at start-up, before the navigation container listens to the browser. */
export function startBrowserHistory(): void {
  installBrowserHistory((screen) => `/${screenTable[screen].path}`);
}
