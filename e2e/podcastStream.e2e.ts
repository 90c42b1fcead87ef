import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join } from 'node:path';

import { destinations, openDestination, wayIn } from './dashboard';
import { expect, openApp, checkpoint, test } from './fixtures';
import { installClock } from './steadyPage';
import { inLanguage } from './texts';

// The player against hosts that misbehave: one that accepts and says nothing, one that sends a
// kilobyte a second, one whose stream is cut partway and one that answers late and slowly. Each
// test has a server of its own on a free port, which stands in for the test build's fixed
// loopback address.

const tone = readFileSync(join(__dirname, 'fixtures', 'tone.m4a'));
const builtAddress = new URL(
  process.env.TRELIO_AUDIO_URL || 'http://127.0.0.1:47831/podcast/tone.m4a?token=none',
);
const token = builtAddress.searchParams.get('token') ?? '';

type Behaviour =
  /** Accepts the connection and never answers. */
  | { kind: 'silent' }
  /**
   * Answers after `delayMs` of silence and sends `bytesPerSecond`; from byte `slowAfter.bytes` on
   * only `slowAfter.bytesPerSecond`; nothing past `cutAt` of the file.
   */
  | {
      kind: 'trickle';
      bytesPerSecond: number;
      delayMs?: number;
      slowAfter?: { bytes: number; bytesPerSecond: number };
      cutAt?: number;
    };

/** A host for the podcast's stream that behaves as told; counts the requests it gets. */
async function misbehavingHost(page: Page, behaviour: Behaviour) {
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  let requests = 0;
  let sent = 0;
  let pace = 1;
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  /** A quarter of a second's worth four times a second; `rate` gives the speed at each byte. */
  const send = (response: ServerResponse, body: Buffer, rate: (offset: number) => number) => {
    const next = (offset: number) => {
      if (response.destroyed || offset >= body.length) return;
      const chunk = Math.max(1, Math.round((rate(offset) * pace) / 4));
      const piece = body.subarray(offset, offset + chunk);
      response.write(piece);
      sent += piece.length;
      later(() => next(offset + chunk), 250);
    };
    next(0);
  };
  const server = createServer((request, response) => {
    requests += 1;
    if (behaviour.kind === 'silent') return;
    const range = /bytes=(\d+)-(\d*)/.exec(request.headers.range ?? '');
    const start = range ? Number(range[1]) : 0;
    const end = range && range[2] ? Number(range[2]) : tone.length - 1;
    const { bytesPerSecond, delayMs = 0, slowAfter, cutAt = 1 } = behaviour;
    const rate = (offset: number) =>
      slowAfter && start + offset >= slowAfter.bytes ? slowAfter.bytesPerSecond : bytesPerSecond;
    later(() => {
      response.writeHead(range ? 206 : 200, {
        'Content-Type': 'audio/mp4',
        'Accept-Ranges': 'bytes',
        'Cache-Control': 'no-store',
        'Content-Length': end - start + 1,
        ...(range && { 'Content-Range': `bytes ${start}-${end}/${tone.length}` }),
      });
      // Cut: the connection stays open, but no byte past `cutAt` of the file ever comes.
      const last = Math.min(end + 1, Math.floor(tone.length * cutAt));
      send(response, tone.subarray(start, Math.max(start, last)), rate);
    }, delayMs);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  // Not through page.route: a routed response reaches the page only once it is complete, so the
  // browser's player would never see a slow or stalled stream. The page's media elements are
  // pointed at this host instead, and stream from it over the network as they would anywhere.
  await page.addInitScript(
    ({ from, to }) => {
      const NativeAudio = window.Audio;
      const redirected = function (src?: string) {
        if (src?.startsWith(from)) {
          (window as unknown as { __streamAskedAt: number }).__streamAskedAt = Date.now();
        }
        return new NativeAudio(src?.startsWith(from) ? to + src.slice(from.length) : src);
      } as unknown as typeof Audio;
      redirected.prototype = NativeAudio.prototype;
      window.Audio = redirected;
    },
    { from: builtAddress.origin, to: `http://127.0.0.1:${port}` },
  );
  return {
    requests: () => requests,
    /**
     * The page's time, in its own clock, at which it last asked for the stream: the player
     * starts its limit in the same step.
     */
    askedAt: () =>
      page.evaluate(() => (window as unknown as { __streamAskedAt: number }).__streamAskedAt),
    /** Bytes of the file written to the browser so far. */
    sent: () => sent,
    /** Sends `factor` times as fast as told from now on (1: as told). */
    setPace: (factor: number) => {
      pace = factor;
    },
    close: () =>
      new Promise<void>((done) => {
        timers.forEach(clearTimeout);
        sockets.forEach((socket) => socket.destroy());
        server.close(() => done());
      }),
  };
}

/** Everything the page writes to its console, and the player's error lines among it. */
function consoleOf(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return {
    lines,
    errors: () => lines.filter((line) => line.startsWith('audioPlayer error : ')),
  };
}

const text = (language: 'en' | 'ar') => ({
  featured: inLanguage(language, 'Sleep With Me Bedtime Stories'),
  playNow: inLanguage(language, 'Play Now'),
  play: inLanguage(language, 'Play'),
  pause: inLanguage(language, 'Pause'),
});

/** Signs in, opens the library past the tutorial, then the featured playlist and its player. */
async function openPlayer(page: Page, language: 'en' | 'ar') {
  await openApp(page);
  await openDestination(page, wayIn(language), destinations.podcast, { skipTutorial: true });
  await page.getByRole('button', { name: new RegExp(`^${text(language).featured} `) }).click();
  await page.getByRole('button', { name: text(language).playNow, exact: true }).click();
}

/**
 * How long the player waits for progress before it gives up, as the person is told it does
 * ("no audio data arrived for 12 s"). The tests hold the page's clock around it instead of waiting
 * it out: each is installed before the app opens (time runs on as usual until a test holds it),
 * and only the page's timers follow it; the media element and the hosts stay in real time.
 */
const limitMs = 12_000;
/** How far either side of the limit the tests look: well above the page's own timer delays. */
const marginMs = 300;

/** The page's clock, which the tests move past the limit. */
const pageNow = (page: Page) => page.evaluate(() => Date.now());

/**
 * Runs the page's clock `speed` times as fast as real time, and the host's sending with it (the
 * page sees as many bytes a second of its own as it would have), until `done` holds; then both
 * go on at their own pace again.
 */
async function hurry(
  page: Page,
  host: { setPace: (factor: number) => void },
  speed: number,
  done: () => Promise<boolean>,
): Promise<void> {
  const stepMs = 100;
  host.setPace(speed);
  // A second ahead, so that the clock cannot have passed it before the page hears of it.
  await page.clock.pauseAt((await pageNow(page)) + 1000);
  // Each step moves the page on by `speed` times the real time it took, however long that was.
  let last = Date.now();
  while (!(await done())) {
    await new Promise((step) => setTimeout(step, stepMs));
    const now = Date.now();
    await page.clock.fastForward((now - last) * speed);
    last = now;
  }
  host.setPace(1);
  await page.clock.resume();
}

/**
 * Notes the page's time, in its own clock, at which an element matching `selector` last took
 * `aria-busy="true"` (the player showing its wait); the returned function reads it.
 */
async function noteWaitShown(page: Page, selector: string): Promise<() => Promise<number>> {
  await page.addInitScript((target) => {
    const marks = window as unknown as { __waitShownAt?: number };
    let shown = false;
    new MutationObserver(() => {
      const now = document.querySelector(target) !== null;
      if (now && !shown) marks.__waitShownAt = Date.now();
      shown = now;
    }).observe(document, { subtree: true, attributes: true, childList: true });
  }, `${selector}[aria-busy="true"]`);
  return () => page.evaluate(() => (window as unknown as { __waitShownAt: number }).__waitShownAt);
}

const playButton = (page: Page, language: 'en' | 'ar', name: 'play' | 'pause') =>
  page.getByRole('button', { name: text(language)[name], exact: true });

const times = async (page: Page) => [
  await page.getByTestId('player.position').innerText(),
  await page.getByTestId('player.duration').innerText(),
];

/** The position shown, in seconds (NaN while it is blank). */
const positionSeconds = async (page: Page) => {
  const [minutes, seconds] = (await page.getByTestId('player.position').innerText())
    .split(':')
    .map(Number);
  return minutes * 60 + seconds;
};

test.describe('the podcast player against a host that misbehaves', () => {
  test.describe.configure({ timeout: 120_000 });

  test('a host that says nothing: the wait shows, after 12 s the error path, and every play asks again', async ({
    page,
    language,
  }) => {
    await installClock(page);
    const host = await misbehavingHost(page, { kind: 'silent' });
    const log = consoleOf(page);
    await openPlayer(page, language);

    const play = playButton(page, language, 'play');
    await expect(play).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByTestId('player.waiting')).toBeVisible();
    await expect(page.locator('[aria-live="polite"]')).toHaveText(
      inLanguage(language, 'Waiting for the audio'),
    );
    expect(await times(page)).toEqual(['', '']);
    await checkpoint(page, `${language}-player-01-waiting`);
    expect(host.requests()).toBe(1);

    // A press while the first request hangs asks again; the limit starts over with it.
    await play.click();
    await expect.poll(host.requests).toBe(2);
    // Just short of the limit after that press, and past it after the first: still waiting.
    const askedAt = await host.askedAt();
    await page.clock.pauseAt(askedAt + limitMs - marginMs);
    await expect(play).toHaveAttribute('aria-busy', 'true');
    expect(log.errors()).toEqual([]);
    await page.clock.fastForward(2 * marginMs);
    await expect
      .poll(log.errors, { timeout: 5_000 })
      .toEqual(['audioPlayer error : no audio data arrived for 12 s']);
    await page.clock.resume();
    await expect(play).toHaveAttribute('aria-busy', 'false');
    await expect(page.getByTestId('player.waiting')).toBeHidden();
    expect(await times(page)).toEqual(['00:00', '00:00']);
    await checkpoint(page, `${language}-player-02-gave-up`);

    await play.click();
    await expect.poll(host.requests).toBe(3);
    await expect(play).toHaveAttribute('aria-busy', 'true');
    expect(log.lines.filter((line) => token && line.includes(token))).toEqual([]);
    await host.close();
  });

  test('a kilobyte a second: the browser can start nothing, so after 12 s the error path @en', async ({
    page,
  }) => {
    // The browser says nothing about a stream from another host before it holds its first
    // 32 KB (half a minute here), so this start looks like a host that sends nothing.
    await installClock(page);
    const host = await misbehavingHost(page, { kind: 'trickle', bytesPerSecond: 1024 });
    const log = consoleOf(page);
    await openPlayer(page, 'en');
    await expect.poll(host.requests).toBe(1);
    const play = playButton(page, 'en', 'play');
    await expect(play).toHaveAttribute('aria-busy', 'true');
    // Bytes do come, and keep coming, while the browser reports nothing of them.
    await expect.poll(host.sent).toBeGreaterThanOrEqual(3 * 1024);
    await page.clock.pauseAt((await host.askedAt()) + limitMs - marginMs);
    await expect(play).toHaveAttribute('aria-busy', 'true');
    expect(log.errors()).toEqual([]);
    await page.clock.fastForward(2 * marginMs);
    await expect
      .poll(log.errors, { timeout: 5_000 })
      .toEqual(['audioPlayer error : no audio data arrived for 12 s']);
    await page.clock.resume();
    expect(await times(page)).toEqual(['00:00', '00:00']);
    await play.click();
    await expect.poll(host.requests).toBe(2);
    await expect(play).toHaveAttribute('aria-busy', 'true');
    await host.close();
  });

  test('a slow but steady host: a late start and a long wait with data arriving, and it plays to the end @en', async ({
    page,
  }) => {
    // 3 s of silence; then 6 KB a second, enough to start after about 9 s; from 36 KB on (about
    // 8 s of sound) only 400 bytes a second: the wait for the rest outlasts the limit in all,
    // but data comes all along. The start runs in real time; the wait five times as fast.
    await installClock(page);
    const host = await misbehavingHost(page, {
      kind: 'trickle',
      delayMs: 3000,
      bytesPerSecond: 6 * 1024,
      slowAfter: { bytes: 36 * 1024, bytesPerSecond: 400 },
    });
    const log = consoleOf(page);
    await openPlayer(page, 'en');
    const pause = playButton(page, 'en', 'pause');
    await expect(pause).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => positionSeconds(page)).toBeGreaterThanOrEqual(3);
    await expect(pause).toHaveAttribute('aria-busy', 'true', { timeout: 20_000 });
    const waitStarted = await pageNow(page);
    // Sound again once enough of the rest has come, and on to the end.
    await hurry(page, host, 5, async () => (await pause.getAttribute('aria-busy')) === 'false');
    // Not a measure of the app: the case holds only if the wait outlasted the limit.
    expect((await pageNow(page)) - waitStarted, 'the wait, in ms').toBeGreaterThan(12_000);
    await expect(playButton(page, 'en', 'play')).toBeVisible({ timeout: 20_000 });
    expect(await times(page)).toEqual(['00:12', '00:12']);
    expect(log.errors()).toEqual([]);
    expect(host.requests()).toBe(1);
    await host.close();
  });

  test('a stream cut partway: the wait shows over Pause, then the error path, and play starts over', async ({
    page,
    language,
  }) => {
    await installClock(page);
    // Fast enough to play at once; nothing after 70 % of the file (about 8 s of sound).
    const host = await misbehavingHost(page, {
      kind: 'trickle',
      bytesPerSecond: 64 * 1024,
      cutAt: 0.7,
    });
    const pauseSelector = `[role="button"][aria-label="${text(language).pause}"]`;
    const waitShownAt = await noteWaitShown(page, pauseSelector);
    const log = consoleOf(page);
    await openPlayer(page, language);
    const pause = playButton(page, language, 'pause');
    await expect(pause).toBeVisible();
    await expect(pause).toHaveAttribute('aria-busy', 'false');
    await expect.poll(() => positionSeconds(page)).toBeGreaterThanOrEqual(3);

    // The sound runs dry: Pause stays (it still pauses), the wait shows, the time stands still.
    await expect(pause).toHaveAttribute('aria-busy', 'true', { timeout: 15_000 });
    const stoodAt = await times(page);
    // Where the sound ran dry hangs on how fast the machine took the file in: the position and
    // the slider's knob are left out of the picture.
    await checkpoint(page, `${language}-player-03-ran-dry`, {
      mask: [page.getByTestId('player.position'), page.getByRole('slider')],
    });
    expect(log.errors()).toEqual([]);
    expect(await times(page)).toEqual(stoodAt);

    // The wait shows a second after the last progress, so the limit ends 11 s after it showed.
    const lastProgress = (await waitShownAt()) - 1000;
    await page.clock.pauseAt(lastProgress + limitMs - marginMs);
    await expect(pause).toHaveAttribute('aria-busy', 'true');
    expect(log.errors()).toEqual([]);
    await page.clock.fastForward(2 * marginMs);
    await expect
      .poll(log.errors, { timeout: 5_000 })
      .toEqual(['audioPlayer error : no audio data arrived for 12 s']);
    await page.clock.resume();
    const play = playButton(page, language, 'play');
    await expect(play).toHaveAttribute('aria-busy', 'false');
    expect(await times(page)).toEqual(['00:00', '00:00']);

    const before = host.requests();
    await play.click();
    await expect.poll(host.requests).toBeGreaterThan(before);
    await expect(pause).toBeVisible();
    await expect.poll(() => positionSeconds(page)).toBeGreaterThanOrEqual(1);
    await host.close();
  });
});
