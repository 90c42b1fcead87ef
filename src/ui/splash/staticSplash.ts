import type { StaticSplash } from './staticSplash.types';

// Phones show the native splash screen until the first screen is drawn: nothing to hand over.

/** How long before the two seconds are up the carousel is built; phones build it on time. */
export const carouselLeadMs = 0;

/** When the person first saw a splash, in `performance.now()` time; unknown on phones. */
export function splashShownAt(): number | undefined {
  return undefined;
}

export function handOverStaticSplash(): void {}

export function removeStaticSplash(_at?: number): void {}

export function whenStaticSplashGone(callback: () => void): void {
  callback();
}

export function whenPageLoaded(build: () => void, _latest: number): () => void {
  build();
  return () => undefined;
}

// The browser's twin, staticSplash.web.ts, answers to the same types.
void ({
  carouselLeadMs,
  splashShownAt,
  handOverStaticSplash,
  removeStaticSplash,
  whenStaticSplashGone,
  whenPageLoaded,
} satisfies StaticSplash);
