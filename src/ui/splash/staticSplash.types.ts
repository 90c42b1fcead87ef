/** What the phones' and the browser's static-splash modules both export. */
export type StaticSplash = {
  /** How long the carousel waits for the page's own splash to go. */
  carouselLeadMs: number;
  /** When the person first saw a splash, in `performance.now()` time, where it is known. */
  splashShownAt(): number | undefined;
  handOverStaticSplash(): void;
  removeStaticSplash(at?: number): void;
  whenStaticSplashGone(callback: () => void): void;
  /** Calls `build` once the page has loaded (at once where there is no page); returns a cancel. */
  whenPageLoaded(build: () => void, latest: number): () => void;
};
