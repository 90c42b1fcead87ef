import type { NavigationState, PartialState } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { useEffect, useState, type ReactElement } from 'react';

import { navigationRef } from './navigate';
import { routes, type RouteName } from './routes';

/** The screens whose top is dark (a night picture, a deep purple): white clock and icons. */
const darkTopScreens: ReadonlySet<RouteName> = new Set([
  'PodcastPlayerScreen',
  'PlaylistScreen',
  'ReadyToGoScreen',
]);

type State = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The status bar's style for the stack's state: that of the top page, looked up under any dialogs
 * over it (their dim veil leaves the page's colours where they were).
 */
export function statusBarStyleFor(state: State): StatusBarStyle {
  const pages = (state?.routes ?? []).filter(
    (route) => routes[route.name as RouteName]?.presentation !== 'dialog',
  );
  const top = pages[pages.length - 1]?.name as RouteName | undefined;
  return top !== undefined && darkTopScreens.has(top) ? 'light' : 'dark';
}

/**
 * The status bar over the whole stack, light or dark to suit the page on top, on both phones (the
 * Android window is edge to edge: the pages draw under the bar).
 */
export function RouteStatusBar(): ReactElement {
  const [style, setStyle] = useState<StatusBarStyle>(() =>
    navigationRef.isReady() ? statusBarStyleFor(navigationRef.getRootState()) : 'dark',
  );
  useEffect(() => {
    const update = () => setStyle(statusBarStyleFor(navigationRef.getRootState()));
    const unsubscribers = [
      navigationRef.addListener('ready', update),
      navigationRef.addListener('state', update),
    ];
    if (navigationRef.isReady()) update();
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, []);
  return <StatusBar style={style} />;
}
