import type { LinkingOptions } from '@react-navigation/native';

import { installBrowserHistory } from './browserHistory.web';
import { routeNames, screenTable, type RootStackParamList } from './screenTable';

/**
 * A screen's parameters (the post the detail shows) never go into the address: no screen opens
 * from an address, and an address is no place for sample records. React Navigation leaves out a
 * parameter whose text is 'undefined'.
 */
const leaveOut: Record<string, (value: unknown) => string> = new Proxy(
  {},
  { get: () => () => 'undefined' },
);

/** Every screen of the table at its own path in the browser; the splash page is the root. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(
      routeNames.map((name) => [name, { path: screenTable[name].path, stringify: leaveOut }]),
    ),
  },
  // No link opens a screen at start: a reload starts at the splash page, as a phone's start does
  // (the container reads the page's path itself, which installBrowserHistory puts back at '/').
  getInitialURL: () => null,
};

/** Runs once at start-up, before the navigation container listens to the browser. */
export function startBrowserHistory(): void {
  installBrowserHistory((screen) => `/${screenTable[screen].path}`);
}
