import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type GenericNavigation,
} from '@react-navigation/native';

import { clearHistoryBehind } from './browserHistory';
import type { RootStackParamList, RouteName } from './routes';

/** The app's one navigation stack, as seen from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Where a screen stands in the app: the navigation of the stack that shows it, as
 * `useNavigation()` gives it (typed by the routes, see the end of routes.ts).
 */
export type NavigationContext = GenericNavigation<ReactNavigation.RootParamList>;

type RouteArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

/**
 * Whether `context` may still open or close screens: only the screen in front may. Once it has
 * opened one, a second press of its button (a double tap, or a tap while the next screen slides
 * in) opens nothing more.
 */
const inFront = (context: NavigationContext) => context.isFocused();

/** Opens a screen on top; going back returns to the caller. */
export function push<Name extends RouteName>(
  context: NavigationContext,
  screen: Name,
  ...params: RouteArgs<Name>
): void {
  if (!inFront(context)) return;
  context.dispatch(StackActions.push(screen, params[0]));
}

/** Opens a screen in place of the caller, which is removed with its state. */
export function pushReplacement<Name extends RouteName>(
  context: NavigationContext,
  screen: Name,
  ...params: RouteArgs<Name>
): void {
  if (!inFront(context)) return;
  context.dispatch(StackActions.replace(screen, params[0]));
}

/** Opens a screen as the only one left on the stack: going back from it leaves the app. */
export function pushAndRemoveUntil<Name extends RouteName>(
  context: NavigationContext,
  screen: Name,
  ...params: RouteArgs<Name>
): void {
  if (!inFront(context)) return;
  clearHistoryBehind(screen);
  context.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: screen, params: params[0] }] }),
  );
}
