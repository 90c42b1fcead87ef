// The page shell draws a splash of its own (public/index.html) from its first bytes; it stays over
// the app's splash page, which looks the same, until that page gives way to the carousel.

type SplashWindow = Window & { trelioSplashShownAt?: number };

/** When the page's own splash was first painted, in `performance.now()` time. */
export function splashShownAt(): number | undefined {
  return (window as SplashWindow).trelioSplashShownAt;
}

export function removeStaticSplash(): void {
  document.getElementById('static-splash')?.remove();
}
