import { test as base, expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { expectNoSeriousFindings } from './axe';
import { steadyPage } from './steadyPage';
import { wayIn, type Way } from './dashboard';

export { expect };

export type Language = 'en' | 'ar';

type Box = { x: number; y: number; width: number; height: number };

/** What a project sets: the phone's language and how many times larger it shows everything. */
export type Options = { language: Language; zoom: number };

/** What the podcast's address answers: the 12-second tone, a 404, a file that is not audio, or nobody. */
export type AudioMode = 'tone' | 'missing' | 'garbage' | 'down';

/**
 * The worker's own audio server on a free port. The test build streams from a fixed loopback
 * address that nobody listens on; `route(page)` sends that address's requests here, byte ranges
 * and all, so parallel workers never meet on a port.
 */
export class AudioServer {
  mode: AudioMode = 'tone';
  private readonly tone = readFileSync(join(__dirname, 'fixtures', 'tone.m4a'));
  private server: Server | undefined;

  async start(): Promise<void> {
    this.server = createServer((request, response) => {
      // Open to the app's page, as cloud storage is set up for a web app: the player asks the
      // host itself why a file would not play.
      const open = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Range' };
      if (request.method === 'OPTIONS') return void response.writeHead(204, open).end();
      if (this.mode === 'missing') return void response.writeHead(404, open).end();
      const body =
        this.mode === 'garbage' ? Buffer.from('<html>not a sound</html>'.repeat(40)) : this.tone;
      const range = /bytes=(\d+)-(\d*)/.exec(request.headers.range ?? '');
      const start = range ? Number(range[1]) : 0;
      const end = range && range[2] ? Number(range[2]) : body.length - 1;
      response.writeHead(range ? 206 : 200, {
        ...open,
        'Content-Type': 'audio/mp4',
        'Accept-Ranges': 'bytes',
        'Cache-Control': 'no-store',
        'Content-Length': end - start + 1,
        ...(range && { 'Content-Range': `bytes ${start}-${end}/${body.length}` }),
      });
      response.end(body.subarray(start, end + 1));
    });
    const server = this.server;
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  }

  stop(): Promise<void> {
    return new Promise((done) => (this.server ? this.server.close(() => done()) : done()));
  }

  /** Sends the page's requests for the built-in audio address to this server. */
  async route(page: Page, address: URL): Promise<void> {
    const { port } = this.server!.address() as AddressInfo;
    await page.route(`${address.origin}/**`, (route) => {
      // An unreachable host: nothing answers the connection at all.
      if (this.mode === 'down') return route.abort('connectionrefused');
      const url = new URL(route.request().url());
      url.port = String(port);
      return route.continue({ url: url.href });
    });
  }
}

type Fixtures = {
  /** The texts of the way to the dashboard in the project's language. */
  way: Way;
  /** The podcast's stream, answered by the worker's audio server (see AudioServer). */
  audio: AudioServer;
};

/**
 * A phone-sized touch screen (390×844, or that in fewer CSS pixels when zoomed) in the project's
 * language, on a steady day with seeded random numbers. Every error the page throws fails the test.
 */
export const test = base.extend<Options & Fixtures, { audioServer: AudioServer }>({
  language: ['en', { option: true }],
  zoom: [1, { option: true }],
  baseURL: async ({}, use) => use(process.env.E2E_BASE_URL),
  locale: async ({ language }, use) => use(language === 'ar' ? 'ar-EG' : 'en-US'),
  // The day a screen shows does not hang on where the machine is.
  timezoneId: async ({}, use) => use('UTC'),
  viewport: async ({ zoom }, use) =>
    use({ width: Math.round(390 / zoom), height: Math.round(844 / zoom) }),
  deviceScaleFactor: async ({ zoom }, use) => use(2 * zoom),
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript({ content: steadyPage });
    await use(page);
    expect(errors, 'errors thrown in the page').toEqual([]);
  },
  way: async ({ language }, use) => use(wayIn(language)),
  audioServer: [
    async ({}, use) => {
      const server = new AudioServer();
      await server.start();
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  audio: async ({ audioServer, page }, use) => {
    audioServer.mode = 'tone';
    const address = process.env.TRELIO_AUDIO_URL;
    if (address) await audioServer.route(page, new URL(address));
    await use(audioServer);
  },
});

/**
 * Opens the app on its start page (or at `path`). With `after`, the tab shows that page first, so
 * that the browser's back can leave the app for it. Returns once the page has begun to arrive: the
 * page's own splash is there from its first bytes, and the tests wait for what they look for.
 */
export async function openApp(
  page: Page,
  { path = '', after }: { path?: string; after?: string } = {},
): Promise<void> {
  if (after) await page.goto(after);
  await page.goto(`/${path}`, { waitUntil: 'commit' });
}

/** The path the address bar shows, without the origin. */
export const pathOf = (page: Page): string => new URL(page.url()).pathname;

/**
 * What a checkpoint leaves out of its picture, for a reason the call gives: `mask` paints over
 * what it finds.
 */
export type CheckpointOptions = {
  mask?: Locator[];
  axe?: boolean;
  /** false for a page whose clock the test holds: its fonts would not finish arriving. */
  fonts?: boolean;
  /**
   * For the tutorial's highlight, which swells and shrinks by 5 points for as long as it shows:
   * up to 5 % of the pixels (the band it swells into, wider at 200 % text) may differ.
   */
  pulsing?: boolean;
  /**
   * For a page that comes to rest a few points higher or lower from run to run (the destinations
   * at 200 % text, whose whole page sometimes settles 3 points up under load): up to 10 % of the
   * pixels may differ, which a page shifted by that much stays within and a changed layout does not.
   */
  shifting?: boolean;
};

/**
 * Hidden in every picture: the confetti's pieces go where the frames that happened to be drawn
 * took them, which no seed fixes (the walking tests see them fly in checks of their own).
 */
const unsteady = '[data-testid="confetti.piece"] { visibility: hidden !important; }';

/**
 * Painted over in a picture of a playing player: the position and its slider move with the
 * sound, a second at a time.
 */
export const playingTimeline = (page: Page): Locator[] => [
  page.getByTestId('player.position'),
  page.getByRole('slider'),
];

/**
 * Waits until the screen has come to rest: two pictures taken a tenth of a second apart agree, so
 * that a highlight still gliding or a list still being drawn is not taken for the screen at rest
 * (two pictures one right after the other can agree mid-move on a busy machine). The pause is
 * the test's own, not the page's: a page whose clock a test holds draws no frames of its own. A
 * screen that keeps moving is left to the comparison after three seconds.
 */
async function atRest(page: Page): Promise<void> {
  const deadline = Date.now() + 3000;
  let picture = await page.screenshot({ scale: 'css' });
  while (Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 100));
    const next = await page.screenshot({ scale: 'css' });
    if (next.equals(picture)) return;
    picture = next;
  }
}

/**
 * A screen the journey has reached: compared with its committed picture
 * (e2e/screenshots/<project>/<name>.png, `npm run test:e2e:update-screenshots` takes them anew),
 * then handed to axe-core for its serious findings (`axe: false` where the walk gathers its own).
 * The picture is taken once the app's fonts and pictures are in and two pictures one after the
 * other agree, with CSS animations run to their end and the text caret hidden.
 */
export async function checkpoint(
  page: Page,
  name: string,
  { mask, axe = true, fonts = true, pulsing = false, shifting = false }: CheckpointOptions = {},
): Promise<void> {
  await test.step(
    `checkpoint ${name}`,
    async () => {
      if (fonts) await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await expect
        .poll(() =>
          page.evaluate(() =>
            Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
          ),
        )
        .toBe(true);
      const hidden = await page.addStyleTag({ content: unsteady });
      await atRest(page);
      await expect(page).toHaveScreenshot(`${name}.png`, {
        mask,
        ...(pulsing && { maxDiffPixelRatio: 0.05 }),
        ...(shifting && { maxDiffPixelRatio: 0.1 }),
      });
      await hidden.evaluate((style) => (style as HTMLStyleElement).remove());
      if (axe) await expectNoSeriousFindings(page, name);
    },
    { box: true },
  );
}

/**
 * Waits until a finger put down at `point` would reach the page: a screen or dialog that has
 * just come up lies under a clear cover for a moment (the double-tap guard), which takes touches.
 */
export async function untilTouchable(page: Page, point: { x: number; y: number }): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && hit.closest('[data-testid="arrivingCover"]') === null;
      }, point),
    )
    .toBe(true);
}

/**
 * A finger swipe across the screen: negative dx moves the finger to the left. The finger moves in
 * steps a frame apart, so that the page sees a swipe's speed rather than a jump.
 */
export async function swipe(page: Page, dx: number, y = 350): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const width = page.viewportSize()?.width ?? 390;
  const startX = dx < 0 ? width - 70 : 70;
  const steps = 10;
  await untilTouchable(page, { x: startX, y });
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: startX, y }],
  });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: startX + (dx * step) / steps, y }],
    });
    await page.waitForTimeout(16); // a real finger's pace: one move a frame
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Resolves once the page has drawn two more frames. */
const nextFrames = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * Where an element is once it has come to rest: the same place over several frames, so that a
 * page still snapping back or sliding on is not taken for where it stops. Null when not there.
 */
export async function restingBox(locator: Locator): Promise<Box | null> {
  const page = locator.page();
  let box = await locator.boundingBox();
  for (let still = 0, frames = 0; still < 4 && frames < 60; frames++) {
    await nextFrames(page);
    const next = await locator.boundingBox();
    const same = (['x', 'y', 'width', 'height'] as const).every(
      (key) => next?.[key] === box?.[key],
    );
    still = same ? still + 1 : 0;
    box = next;
  }
  return box;
}

/** Whether an element at rest sits wholly inside the viewport horizontally (a carousel page). */
async function inView(page: Page, text: string): Promise<boolean> {
  const box = await restingBox(page.getByText(text, { exact: true }));
  const width = page.viewportSize()?.width ?? 390;
  return box !== null && box.x >= -1 && box.x + box.width <= width + 1;
}

/** Waits until the carousel page with this text has come to rest fully in view. */
export const expectInView = (page: Page, text: string): Promise<void> =>
  expect.poll(() => inView(page, text), { message: `"${text}" in view` }).toBe(true);

/**
 * Waits until sign-up shows this step (counted from 1, as its progress bar does) with its page
 * turn over: the pager keeps only the page on show once a turn has ended.
 */
export async function expectSignUpStep(page: Page, step: number): Promise<void> {
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(step));
  await expect(page.locator('[data-testid^="signUp.page"]')).toHaveCount(1);
  await expect(page.getByTestId(`signUp.page${step - 1}`)).toBeVisible();
}
