import {
  Component,
  Suspense,
  lazy,
  useCallback,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { UiKit } from '@/ui/kit/theme/colors';
import { whenStaticSplashGone } from '@/ui/splash/staticSplash';
import { routeNames, type RouteName } from './routes';
import { ScreenLoadFailed } from './ScreenLoadFailed';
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

/** The bundle holding a screen could not be fetched; `request` is its address, when known. */
class ScreenLoadError extends Error {
  readonly name = 'ScreenLoadError';
  constructor(
    message: string,
    readonly request: string | undefined,
  ) {
    super(message);
  }
}

function fetchScreen(name: RouteName): Promise<AnyComponent> {
  return screenRow(name).load!().then(
    (screen) => {
      arrived.set(name, screen);
      return screen;
    },
    (error: unknown) => {
      // The loader forgets a failed bundle, so the next request asks the server again.
      const request = (error as { request?: unknown } | null)?.request;
      throw new ScreenLoadError(
        `${name} could not be loaded`,
        typeof request === 'string' ? request : undefined,
      );
    },
  );
}

/** The first wait before a screen that failed to load is asked for again, then twice as long. */
const firstRetryMs = 2000;
const longestRetryMs = 30_000;

/**
 * A fresh try at a screen: the server answers 404 for a bundle a newer export has replaced, which
 * no retry brings back, so then the app starts again on the new version; otherwise (the network
 * is gone) the screen is asked for again.
 */
async function retryScreen(error: ScreenLoadError, again: () => void): Promise<void> {
  if (error.request) {
    const answer = await fetch(error.request, { method: 'HEAD', cache: 'no-store' }).catch(
      () => null,
    );
    if (answer?.status === 404) {
      window.location.reload();
      return;
    }
  }
  again();
}

type LoadBoundaryProps = { attempt: number; onRetry: () => void; children: ReactNode };

/** Shows the failure in place of a screen whose bundle did not arrive; other errors pass on. */
class ScreenLoadBoundary extends Component<LoadBoundaryProps, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error): { error: Error } {
    return { error };
  }

  retry = (): void => {
    const { error } = this.state;
    if (error instanceof ScreenLoadError) void retryScreen(error, this.props.onRetry);
  };

  render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    const wait = Math.min(longestRetryMs, firstRetryMs * 2 ** this.props.attempt);
    return <ScreenLoadFailed onRetry={this.retry} retryAfterMs={wait} />;
  }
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
    const lazyScreen = () =>
      lazy(() => {
        const ready = arrived.get(name);
        if (ready) return answeredAtOnce({ default: ready });
        return fetchScreen(name).then((loadedScreen) => ({ default: loadedScreen }));
      });
    const fallback = row.presentation === 'dialog' ? styles.clear : styles.loading;
    const LaterScreen = (props: object): ReactElement => {
      // React keeps a lazy component's failure for good: each try is a lazy component of its
      // own, and each opening of the screen starts with a fresh one.
      const [attempt, setAttempt] = useState(0);
      const Screen = useMemo(lazyScreen, [attempt]);
      const retry = useCallback(() => setAttempt((tried) => tried + 1), []);
      return (
        <ScreenLoadBoundary key={attempt} attempt={attempt} onRetry={retry}>
          <Suspense fallback={<View style={fallback} />}>
            <Screen {...props} />
          </Suspense>
        </ScreenLoadBoundary>
      );
    };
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
