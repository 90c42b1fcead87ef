import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { installBrowserHistory } from './browserHistory.web';
import { pathOf, routeNames, routes, type RootStackParamList, type RouteName } from './routes';
import type { Linking } from './linking.types';

type State = NavigationState | PartialState<NavigationState>;

/**
 * The address of a stack: the path of the screen on top, and nothing of its parameters (no
 * screen opens from an address, so they would only be noise in it).
 */
export function addressOf(state: State): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  return top ? pathOf(top.name as RouteName) : '/';
}

/** Every screen of the table at its own path in the browser; the splash page is the root. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(routeNames.map((name) => [name, { path: routes[name].path }])),
  },
  getPathFromState: addressOf,
  // No link opens a screen at start: a reload starts at the splash page, as a phone's start does
  // (the container reads the page's path itself, which installBrowserHistory puts back at '/').
  getInitialURL: () => null,
};

/** Runs once at start-up, before the navigation container listens to the browser. */
export function startBrowserHistory(): void {
  installBrowserHistory(pathOf);
}

// The phones' twin, linking.ts, answers to the same types.
void ({ linking, startBrowserHistory } satisfies Linking);
