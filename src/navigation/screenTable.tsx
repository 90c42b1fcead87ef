import type { ComponentType } from 'react';

import { LoginScreen } from '@/ui/login/LoginScreen';
import { OnBoardingScreen } from '@/ui/onBoarding/OnBoardingScreen';
import { PlaceHolderPage } from '@/ui/splash/PlaceHolderPage';
import { routes, type Presentation, type RouteName, type RouteProps } from './routes';

/** A screen component whatever its route's parameters. */
export type AnyComponent = ComponentType<any>;

/** The screens on the way to the first one, in the bundle the browser loads before it. */
const firstScreens = {
  PlaceHolderPage,
  OnBoardingScreen,
  LoginScreen,
} satisfies { [Name in RouteName]?: ComponentType<RouteProps<Name>> };

type LaterName = Exclude<RouteName, keyof typeof firstScreens>;

/**
 * Every screen past sign-in comes from laterScreens.ts, which the browser fetches as one bundle
 * after the carousel. Its type is checked against the routes: a later route that the module does
 * not export, or exports with other parameters, is a type error. (A second `import()` would make
 * a second lazy bundle, and the web export would move everything the two share into the bundle
 * loaded before the first screen.)
 */
const laterScreens = (): Promise<{ [Name in LaterName]: ComponentType<RouteProps<Name>> }> =>
  import('./laterScreens');

/** One screen of the stack: the first screens' `component`, the later screens' `load`. */
export type ScreenRow = {
  presentation: Presentation;
  component?: AnyComponent;
  load?: () => Promise<AnyComponent>;
};

const isFirstScreen = (name: RouteName): name is keyof typeof firstScreens => name in firstScreens;

/** The stack's row for a route; the stack, the browser bundles and the tests read it. */
export function screenRow(name: RouteName): ScreenRow {
  const { presentation } = routes[name];
  if (isFirstScreen(name)) return { presentation, component: firstScreens[name] };
  return { presentation, load: () => laterScreens().then((screens) => screens[name]) };
}
