// The same day and the same random numbers in every page, for pictures that agree run after run.
import type { Page } from '@playwright/test';

/**
 * The day every page believes it is when it opens (noon, UTC), its clock running on from there:
 * the water and walking screens show the week around today.
 */
const pageDay = Date.UTC(2026, 5, 17, 12);

/**
 * Run in each page before the app: the page's clock starts at `pageDay`, and Math.random is a
 * seeded generator (mulberry32), so that a shuffle or a confetti blast comes out the same each run.
 * `trelioReseed(seed)` starts the sequence again, for a screen whose order should not hang on
 * how many numbers the way to it drew. A plain script, not a function, so that the test's
 * compiler leaves it as it is.
 */
export const steadyPage = `(() => {
  const RealDate = Date;
  const offset = ${pageDay} - RealDate.now();
  function PageDate(...args) {
    if (!new.target) return new RealDate(RealDate.now() + offset).toString();
    return args.length > 0 ? new RealDate(...args) : new RealDate(RealDate.now() + offset);
  }
  PageDate.prototype = RealDate.prototype;
  PageDate.now = () => RealDate.now() + offset;
  PageDate.parse = RealDate.parse;
  PageDate.UTC = RealDate.UTC;
  window.trelioRealDate = RealDate;
  window.Date = PageDate;
  let state = 0;
  window.trelioReseed = (seed) => { state = seed >>> 0; };
  window.trelioReseed(20260617);
  Math.random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
})();`;

/** Starts the page's random numbers again from `seed` (see steadyPage). */
export const reseed = (page: Page, seed = 1): Promise<void> =>
  page.evaluate(`window.trelioReseed(${seed})`);

/**
 * Hands the page's timers to the test (Playwright's clock), from the same day steadyPage starts
 * at; the clock runs on by itself until a test moves it. Call it before the app opens.
 */
export async function installClock(page: Page): Promise<void> {
  // Playwright's clock takes the page's own Date to fake: the real one, not the stand-in above,
  // whose offset its fast-forwards and pauses would not move.
  await page.addInitScript({
    content: 'if (window.trelioRealDate) window.Date = window.trelioRealDate;',
  });
  await page.clock.install({ time: pageDay });
}

/**
 * Lets `ms` of the page's time pass at once, every timer and frame due in it fired, and then two
 * real frames be drawn: a check after it sees whatever those timers would have set off. Proves
 * that something does not happen within that time without waiting for it.
 */
export async function letTimePass(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await page.evaluate(
    `new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())))`,
  );
}

/**
 * Stops the page's clock a moment from now (its timers and frames wait until `page.clock.resume`).
 * The moment is in the page's future when the call arrives, however busy the machine: a later
 * one is tried if it was already past.
 */
export async function holdClock(page: Page): Promise<void> {
  for (let ahead = 100; ; ahead *= 2) {
    try {
      await page.clock.pauseAt((await page.evaluate<number>('Date.now()')) + ahead);
      return;
    } catch (error) {
      if (ahead >= 1600 || !String(error).includes('to the past')) throw error;
    }
  }
}
