import type { StaticSplash } from './staticSplash.types';

// The page shell draws a splash of its own (public/index.html) from its first bytes; it stays over
// the app's splash page, which looks the same, until the carousel is shown.
//
// The carousel is built a little before the two seconds are up, under the page's splash, so that
// what the person sees at the two seconds is a carousel already drawn: lifting the page's splash
// off it costs a frame, where building it costs a few on a slow phone.

type SplashWindow = Window & { trelioSplashShownAt?: number };

/** How long before the two seconds are up the carousel is built under the page's splash. */
export const carouselLeadMs = 800;

/** When the page's own splash was first painted, in `performance.now()` time. */
export function splashShownAt(): number | undefined {
  return (window as SplashWindow).trelioSplashShownAt;
}

const splash = () => document.getElementById('static-splash');
const root = () => document.getElementById('root');

/**
 * The app's own splash page is drawn (under the page's): from now on screen readers hear that one,
 * so the spinner is announced once.
 */
export function handOverStaticSplash(): void {
  splash()?.setAttribute('aria-hidden', 'true');
  splash()?.removeAttribute('role');
}

/**
 * Runs `build` once the page has finished loading, or at `latest` (`performance.now()` time) if
 * it still has not: the carousel's pictures fetched early would otherwise hold back the page's
 * load. Returns a function that calls the build off.
 */
export function whenPageLoaded(build: () => void, latest: number): () => void {
  if (document.readyState === 'complete') {
    build();
    return () => undefined;
  }
  const run = () => {
    window.removeEventListener('load', run);
    clearTimeout(timer);
    build();
  };
  const timer = setTimeout(run, Math.max(0, latest - performance.now()));
  window.addEventListener('load', run);
  return () => {
    window.removeEventListener('load', run);
    clearTimeout(timer);
  };
}

let revealTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * The app's splash page is gone and the carousel stands under the page's splash: the page's splash
 * is the one announced again, and the carousel can be neither reached nor read until `at`
 * (`performance.now()` time), when the page's splash is lifted off it. It is laid out and its
 * pictures decoded meanwhile; showing it then is a matter of painting it.
 */
export function removeStaticSplash(at = 0): void {
  const element = splash();
  if (!element) return;
  const wait = at - performance.now();
  if (wait <= 0) {
    reveal();
    return;
  }
  element.removeAttribute('aria-hidden');
  element.setAttribute('role', 'progressbar');
  // Nothing of the carousel is there for the person yet: neither to reach nor, for a tool that
  // reads the page as drawn, to see.
  root()?.setAttribute('inert', '');
  root()?.style.setProperty('visibility', 'hidden');
  clearTimeout(revealTimer);
  revealTimer = setTimeout(reveal, wait);
}

let waiting: (() => void)[] = [];

function reveal(): void {
  clearTimeout(revealTimer);
  splash()?.remove();
  root()?.removeAttribute('inert');
  root()?.style.removeProperty('visibility');
  const callbacks = waiting;
  waiting = [];
  for (const callback of callbacks) callback();
}

/** Runs `callback` once the page's splash is gone (at once if it is already). */
export function whenStaticSplashGone(callback: () => void): void {
  if (splash()) waiting.push(callback);
  else callback();
}

// The phones' twin, staticSplash.ts, answers to the same types.
void ({
  carouselLeadMs,
  splashShownAt,
  handOverStaticSplash,
  removeStaticSplash,
  whenStaticSplashGone,
  whenPageLoaded,
} satisfies StaticSplash);
