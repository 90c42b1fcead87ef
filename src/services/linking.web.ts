import type { LinkingOptions } from '@react-navigation/native';

import { installBrowserHistory } from './browserHistory.web';
import { routeNames, screenTable, type RootStackParamList } from './screenTable';

/** Every screen of the table at its own path in the browser; the splash page is the root. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(routeNames.map((name) => [name, screenTable[name].path])),
  },
  // No link opens a screen at start: a reload starts at the splash page, as a phone's start does
  // (the container reads the page's path itself, which installBrowserHistory puts back at '/').
  getInitialURL: () => null,
};

/** Runs once at start-up, before the navigation container listens to the browser. */
export function startBrowserHistory(): void {
  installBrowserHistory((screen) => `/${screenTable[screen].path}`);
}
