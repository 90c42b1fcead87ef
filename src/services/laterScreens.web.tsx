/*
 * Gives each later screen its own dynamic import, so the browser fetches its code apart from the
 * first bundle. One table of loaders serves two callers: the preload calls them all ahead of need,
 * and the wrapped screens call theirs when first rendered. Both go through the same import, so a
 * module that has already arrived is not fetched again.
 */
import { Suspense, lazy, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { UiKit } from '@/ui/UiKit';

/**
 * In the browser, the screens past the welcome and sign-in screens come in bundles of their own,
 * so the first screen paints sooner; `preloadScreens` fetches them while the splash page shows.
 */
const loaders = {
  SignUpContainer: () =>
    import('@/ui/signUpFlow/signup_container/SignUpContainer').then((m) => m.SignUpContainer),
  ReadyToGoScreen: () =>
    import('@/ui/signUpFlow/readyToGo/ReadyToGoScreen').then((m) => m.ReadyToGoScreen),
  AppContainer: () => import('@/ui/appContainer/AppContainer').then((m) => m.AppContainer),
  NotificationsScreen: () =>
    import('@/ui/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
  SettingsScreen: () => import('@/ui/settings/SettingsScreen').then((m) => m.SettingsScreen),
  WalkingScreen: () => import('@/ui/walking/WalkingScreen').then((m) => m.WalkingScreen),
  WaterScreen: () => import('@/ui/water/WaterScreen').then((m) => m.WaterScreen),
  CaloriesScreen: () => import('@/ui/calories/CaloriesScreen').then((m) => m.CaloriesScreen),
  AddMealScreen: () => import('@/ui/calories/AddMealScreen').then((m) => m.AddMealScreen),
} satisfies Record<string, () => Promise<ComponentType>>;

export function preloadScreens(): void {
  // A failed preload is dropped here to avoid an unhandled rejection; the screen calls its loader
  // again when it first renders, and a failure then surfaces as a render error.
  Object.values(loaders).forEach((load) => load().catch(() => undefined));
}

/** A screen that shows the screen background until its bundle has arrived (a dialog: nothing). */
function later(name: keyof typeof loaders, background = true): ComponentType {
  // Created once per screen, outside LaterScreen: a lazy component made during render would be a
  // new type each time and lose the screen's state. React expects the component under `default`,
  // hence the wrapping.
  const Screen = lazy(() => loaders[name]().then((component) => ({ default: component })));
  function LaterScreen(): ReactElement {
    return (
      <Suspense fallback={<View style={background ? styles.loading : styles.clear} />}>
        <Screen />
      </Suspense>
    );
  }
  LaterScreen.displayName = name;
  return LaterScreen;
}

export const SignUpContainer = later('SignUpContainer');
export const ReadyToGoScreen = later('ReadyToGoScreen');
export const AppContainer = later('AppContainer');
export const NotificationsScreen = later('NotificationsScreen');
export const SettingsScreen = later('SettingsScreen');
export const WalkingScreen = later('WalkingScreen');
export const WaterScreen = later('WaterScreen');
export const CaloriesScreen = later('CaloriesScreen');
export const AddMealScreen = later('AddMealScreen', false);

/**
 * May stand below the `later` calls because styles are read only when a screen renders.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: UiKit.scaffoldBackgroundColor },
  clear: { flex: 1 },
});
