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

let revealTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * The app's splash page is gone and the carousel stands under the page's splash: the page's splash
 * is the one announced again, and the carousel can be neither reached nor read until `at`
 * (`performance.now()` time), when the page's splash is lifted off it.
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
  root()?.setAttribute('inert', '');
  clearTimeout(revealTimer);
  revealTimer = setTimeout(reveal, wait);
}

let waiting: (() => void)[] = [];

function reveal(): void {
  clearTimeout(revealTimer);
  splash()?.remove();
  root()?.removeAttribute('inert');
  const callbacks = waiting;
  waiting = [];
  for (const callback of callbacks) callback();
}

/** Runs `callback` once the page's splash is gone (at once if it is already). */
export function whenStaticSplashGone(callback: () => void): void {
  if (splash()) waiting.push(callback);
  else callback();
}
