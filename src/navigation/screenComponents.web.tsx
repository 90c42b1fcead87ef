import { Suspense, lazy, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { UiKit } from '@/ui/kit/theme/colors';
import { whenStaticSplashGone } from '@/ui/splash/staticSplash';
import { routeNames, type RouteName } from './routes';
import { screenRow, type AnyComponent } from './screenTable';
import type { ScreenComponents } from './screenComponents.types';

/**
 * In the browser, the screens past the welcome and sign-in screens come in a bundle of their own
 * (laterScreens.ts), so the first screen paints sooner; `preloadScreens` fetches it once the first
 * real screen has been painted.
 */
export async function loadScreens(): Promise<void> {}

let preloaded = false;

/** The screens whose bundle has arrived, by route. */
const arrived = new Map<RouteName, AnyComponent>();

function fetchScreen(name: RouteName): Promise<AnyComponent> {
  return screenRow(name).load!().then((screen) => {
    arrived.set(name, screen);
    return screen;
  });
}

/** Fetches the later screens' bundle once, after the screen now shown has been drawn. */
export function preloadScreens(): void {
  if (preloaded) return;
  preloaded = true;
  const fetchAll = () => {
    for (const name of routeNames)
      if (screenRow(name).load) fetchScreen(name).catch(() => undefined);
  };
  // A task after the next frame runs once that frame is on the screen; from there, wait until the
  // browser is idle, so nothing the person sees waits for the network or the processor.
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: 1500 });
    else setTimeout(fetchAll, 300);
  };
  // The carousel is built under the page's splash a little early: it is first seen when that
  // splash is lifted.
  whenStaticSplashGone(() => requestAnimationFrame(() => setTimeout(whenIdle, 0)));
}

/**
 * A promise whose `then` answers in the same turn, which React's `lazy` reads without waiting
 * (React is pinned for it; screenComponents.test.tsx tries it).
 */
export function answeredAtOnce<T>(value: T): Promise<T> {
  const answered = { then: (settle: (settled: T) => void) => settle(value) };
  return answered as unknown as Promise<T>;
}

const components = new Map<RouteName, AnyComponent>();

/** A screen that shows the screen background until its bundle has arrived (a dialog: nothing). */
export function screenComponent(name: RouteName): AnyComponent {
  const known = components.get(name);
  if (known) return known;
  const row = screenRow(name);
  let component: AnyComponent;
  if (row.component) {
    component = row.component;
  } else {
    // A screen whose bundle has arrived is handed over at once, so that its first opening draws
    // in the frame of the tap: a promise, even a settled one, would show the fallback first and
    // hold the screen back while React waits to reveal it.
    const Screen = lazy(() => {
      const ready = arrived.get(name);
      if (ready) return answeredAtOnce({ default: ready });
      return fetchScreen(name).then((loadedScreen) => ({ default: loadedScreen }));
    });
    const fallback = row.presentation === 'dialog' ? styles.clear : styles.loading;
    const LaterScreen = (props: object): ReactElement => (
      <Suspense fallback={<View style={fallback} />}>
        <Screen {...props} />
      </Suspense>
    );
    LaterScreen.displayName = name;
    component = LaterScreen;
  }
  components.set(name, component);
  return component;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: UiKit.scaffoldBackgroundColor },
  clear: { flex: 1 },
});

// The phones' twin, screenComponents.tsx, answers to the same types.
void ({ loadScreens, preloadScreens, screenComponent } satisfies ScreenComponents);
