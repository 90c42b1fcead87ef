// The page shell draws a splash of its own (public/index.html) from its first bytes; it stays over
// the app's splash page, which looks the same, until that page gives way to the carousel.

type SplashWindow = Window & { trelioSplashShownAt?: number };

/** When the page's own splash was first painted, in `performance.now()` time. */
export function splashShownAt(): number | undefined {
  return (window as SplashWindow).trelioSplashShownAt;
}

/**
 * The app's own splash page is drawn (under the page's): from now on screen readers hear that one,
 * so the spinner is announced once.
 */
export function handOverStaticSplash(): void {
  const splash = document.getElementById('static-splash');
  splash?.setAttribute('aria-hidden', 'true');
  splash?.removeAttribute('role');
}

export function removeStaticSplash(): void {
  document.getElementById('static-splash')?.remove();
}
