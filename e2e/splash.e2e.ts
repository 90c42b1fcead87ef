import { expect, openApp, test } from './fixtures';

type Frame = {
  at: number;
  splash: boolean;
  carouselBuilt: boolean;
  /** The app's tree can be neither reached nor seen. */
  rootAway: boolean;
  /** Spinners a screen reader can reach. */
  spinners: number;
  /** Buttons and links a screen reader or a keyboard can reach. */
  controls: number;
};

type Record = { shownAt?: number; contentfulAt?: number; frames: Frame[] };

// Notes, frame by frame until the carousel shows, what the page holds and what of it can be
// reached; and when the first contentful paint came.
const watchStart = () => {
  const record: Record = { frames: [] };
  (window as unknown as { startRecord: Record }).startRecord = record;
  const reachable = (element: Element) => !element.closest('[inert], [aria-hidden="true"]');
  let splashSeen = false;
  const step = () => {
    const splash = document.getElementById('static-splash') !== null;
    splashSeen ||= splash;
    const root = document.getElementById('root');
    record.shownAt ??= (window as unknown as { trelioSplashShownAt?: number }).trelioSplashShownAt;
    record.frames.push({
      at: performance.now(),
      splash,
      carouselBuilt: (root?.textContent ?? '').trim().length > 0,
      rootAway:
        root !== null &&
        root.hasAttribute('inert') &&
        getComputedStyle(root).visibility === 'hidden',
      spinners: [...document.querySelectorAll('[role="progressbar"]')].filter(reachable).length,
      controls: [
        ...document.querySelectorAll('[role="button"], [role="link"], button, a[href]'),
      ].filter(reachable).length,
    });
    // A first frame can come before the page's splash has arrived: on until it has come and gone.
    if (splash || !splashSeen) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') record.contentfulAt = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
};

test.describe('the splash page in the browser', () => {
  test('draws the spinner first, one spinner for two seconds, the carousel out of reach beneath', async ({
    page,
    way,
  }) => {
    await page.addInitScript(watchStart);
    await openApp(page);
    await expect(page.getByRole('progressbar')).toHaveCount(1);
    // Once the carousel shows, it can be reached: its "Sign in" is a link again.
    await expect(page.getByText(way.carousel)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('link', { name: way.signIn })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const record = await page.evaluate(
      () => (window as unknown as { startRecord: Record }).startRecord,
    );
    const withSplash = record.frames.filter((frame) => frame.splash);
    const firstWithSplash = record.frames.findIndex((frame) => frame.splash);
    const gone = record.frames.find((frame, index) => index > firstWithSplash && !frame.splash);
    expect(withSplash.length).toBeGreaterThan(0);
    expect(gone).toBeDefined();

    // The spinner is the page's first content: it is painted before the carousel shows.
    expect(record.contentfulAt).toBeDefined();
    expect(record.contentfulAt!).toBeLessThan(gone!.at);
    // A screen reader hears one spinner all along; under the splash, nothing can be pressed.
    for (const frame of withSplash) {
      expect(frame.spinners).toBe(1);
      if (!frame.carouselBuilt) continue;
      expect(frame.rootAway).toBe(true);
      expect(frame.controls).toBe(0);
    }
    // The carousel built under the splash is not shown before the design's two seconds.
    expect(record.shownAt).toBeDefined();
    expect(gone!.at - record.shownAt!).toBeGreaterThanOrEqual(2000 - 1);
  });
});
