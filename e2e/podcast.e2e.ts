import { expect } from '@jest/globals';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { expectNoSeriousFindings } from './axe';
import { arabicWay, destinations, englishWay, openDestination, type Way } from './dashboard';
import { closeBrowser, openApp, shot, type Phone } from './harness';

// The export streams from TRELIO_AUDIO_URL (set by scripts/e2e.mjs): this test answers on that
// address itself, with the 12-second tone, a 404, a file that is not audio, or nobody at all.
const audioUrl = new URL(process.env.TRELIO_AUDIO_URL || 'http://127.0.0.1:47831/none');
const token = audioUrl.searchParams.get('token') ?? '';
const tone = readFileSync(join(__dirname, 'fixtures', 'tone.m4a'));
type Mode = 'tone' | 'missing' | 'garbage';
let mode: Mode = 'tone';

/** Serves the tone with byte ranges, as the browser's media loader asks for them. */
function audioServer(): Promise<Server> {
  const server = createServer((request, response) => {
    if (mode === 'missing') return void response.writeHead(404).end();
    const body = mode === 'garbage' ? Buffer.from('<html>not a sound</html>'.repeat(40)) : tone;
    const range = /bytes=(\d+)-(\d*)/.exec(request.headers.range ?? '');
    const start = range ? Number(range[1]) : 0;
    const end = range && range[2] ? Number(range[2]) : body.length - 1;
    response.writeHead(range ? 206 : 200, {
      'Content-Type': 'audio/mp4',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-store',
      'Content-Length': end - start + 1,
      ...(range && { 'Content-Range': `bytes ${start}-${end}/${body.length}` }),
    });
    response.end(body.subarray(start, end + 1));
  });
  return new Promise((done) =>
    server.listen(Number(audioUrl.port), '127.0.0.1', () => done(server)),
  );
}

type Words = Way & {
  featured: string;
  playNow: string;
  sharePlaylist: string;
  shareNow: string;
  close: string;
  play: string;
  pause: string;
  seek: string;
  download: string;
};

const english: Words = {
  ...englishWay,
  featured: 'Sleep With Me Bedtime Stories',
  playNow: 'Play Now',
  sharePlaylist: 'Share Playlist',
  shareNow: 'Share Now',
  close: 'Close player',
  play: 'Play',
  pause: 'Pause',
  seek: 'Seek',
  download: 'Download Meditation',
};

const arabic: Words = {
  ...arabicWay,
  featured: 'نَم معي: حكايات قبل النوم',
  playNow: 'شغّل الآن',
  sharePlaylist: 'مشاركة قائمة التشغيل',
  shareNow: 'شارك الآن',
  close: 'إغلاق المشغّل',
  play: 'تشغيل',
  pause: 'إيقاف مؤقت',
  seek: 'التنقل في المقطع',
  download: 'تنزيل التأمل',
};

let phone: Phone;
let server: Server | undefined;
/** Everything the page wrote to its console. */
let consoleLines: string[] = [];

beforeEach(async () => {
  mode = 'tone';
  if (served) server = await audioServer();
});
afterEach(async () => {
  expect(phone.errors).toEqual([]);
  if (token) expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
  await phone.context.close();
  await new Promise((done) => (server ? server.close(done) : done(undefined)));
  server = undefined;
});
afterAll(closeBrowser);

async function open(words: Words): Promise<Page> {
  phone = await openApp(words.locale);
  const { page } = phone;
  consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  // Counts the sounding media elements, to see that closing the player silences it.
  await page.addInitScript(() => {
    const media: HTMLMediaElement[] = [];
    (window as unknown as { trelioMedia: HTMLMediaElement[] }).trelioMedia = media;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!media.includes(this)) media.push(this);
      return play.call(this);
    };
  });
  await page.reload();
  // Straight to the library, before the dashboard's tutorial starts.
  await openDestination(page, words, destinations.podcast, { early: true });
  return page;
}

const errorLines = () => consoleLines.filter((line) => line.startsWith('audioPlayer error : '));

const sounding = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { trelioMedia: HTMLMediaElement[] }).trelioMedia.filter(
        (media) => !media.paused,
      ).length,
  );

const seconds = async (page: Page, id: 'position' | 'duration') => {
  const text = await page.getByTestId(`player.${id}`).innerText();
  const [minutes, secs] = text.split(':').map(Number);
  return text === '' ? NaN : minutes * 60 + secs;
};

async function times(page: Page): Promise<[string, string]> {
  return [
    await page.getByTestId('player.position').innerText(),
    await page.getByTestId('player.duration').innerText(),
  ];
}

async function waitUntil(page: Page, done: () => Promise<boolean>, timeout = 8000) {
  const deadline = Date.now() + timeout;
  while (!(await done())) {
    if (Date.now() > deadline)
      throw new Error(`not reached; the player shows ${await times(page)}`);
    await page.waitForTimeout(100);
  }
}

async function waitForTimes(page: Page, expected: [string, string], timeout = 8000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const shown = await times(page);
    if (shown[0] === expected[0] && shown[1] === expected[1]) return;
    await page.waitForTimeout(100);
  }
  expect(await times(page)).toEqual(expected);
}

// Built with no address, the player plays the tone shipped with the app: only the last part runs.
const served = Boolean(process.env.TRELIO_AUDIO_URL);
const describeServed = served ? describe : describe.skip;

describeServed('the podcast player against a served stream', () => {
  it('plays by itself, pauses, resumes, seeks, ends and starts over; closing silences it', async () => {
    const page = await open(english);
    await page.getByRole('button', { name: new RegExp(`^${english.featured} `) }).click();
    await page.getByRole('button', { name: english.playNow }).click();

    await page.getByRole('button', { name: english.pause, exact: true }).waitFor({ timeout: 8000 });
    await waitUntil(page, async () => (await seconds(page, 'position')) >= 1);
    expect(await times(page)).toEqual([expect.stringMatching(/^00:0\d$/), '00:12']);
    await shot(page, 'en-podcast-04-player');
    await expectNoSeriousFindings(page, 'en-podcast-04-player');

    // Pause holds the position; play continues from it.
    await page.getByRole('button', { name: english.pause, exact: true }).click();
    await page.getByRole('button', { name: english.play, exact: true }).waitFor();
    const paused = await seconds(page, 'position');
    await page.waitForTimeout(1500);
    expect(await seconds(page, 'position')).toBe(paused);
    await page.getByRole('button', { name: english.play, exact: true }).click();
    await page.getByRole('button', { name: english.pause, exact: true }).waitFor();
    await page.waitForTimeout(600);
    const resumed = await seconds(page, 'position');
    expect(resumed).toBeGreaterThanOrEqual(paused);
    expect(resumed).toBeLessThanOrEqual(paused + 1);

    // A tap at three quarters of the slider moves to 00:09.
    const slider = await page.getByRole('slider', { name: english.seek }).boundingBox();
    await page.touchscreen.tap(slider!.x + slider!.width * 0.75, slider!.y + slider!.height / 2);
    await page.waitForTimeout(400);
    expect(await seconds(page, 'position')).toBeGreaterThanOrEqual(9);

    // At the end: the play arrow, the full length on both sides; play starts over.
    await page.getByRole('button', { name: english.play, exact: true }).waitFor({ timeout: 8000 });
    await waitForTimes(page, ['00:12', '00:12']);
    await page.getByRole('button', { name: english.play, exact: true }).click();
    await page.getByRole('button', { name: english.pause, exact: true }).waitFor();
    expect(await seconds(page, 'position')).toBeLessThanOrEqual(1);

    await page.getByRole('button', { name: english.close, exact: true }).click();
    await page.getByRole('button', { name: english.playNow }).waitFor();
    expect(await sounding(page)).toBe(0);
  });

  // Each fault on a fresh page: the browser's media cache would answer a file it has already had.
  it.each([
    ['missing', 'a missing file'],
    ['garbage', 'a file that is not audio'],
    ['down', 'an unreachable host'],
  ] as const)('survives %s (%s): stopped at 00:00, and play tries again', async (fault, _what) => {
    const page = await open(english);
    await page.getByRole('button', { name: new RegExp(`^${english.featured} `) }).click();
    if (fault === 'down') await new Promise((done) => server!.close(done));
    else mode = fault;
    await page.getByRole('button', { name: english.playNow, exact: true }).click();
    await waitForTimes(page, ['00:00', '00:00']);
    await page.getByRole('button', { name: english.play, exact: true }).waitFor();
    expect(errorLines()).toEqual([expect.stringMatching(/^audioPlayer error : ./)]);
    await shot(page, `en-podcast-06-error-${fault}`);
    await expectNoSeriousFindings(page, `en-podcast-06-error-${fault}`);
    if (fault === 'down') server = await audioServer();
    if (fault === 'garbage') {
      // The browser keeps the broken file in its media cache: the retry fails the same way.
      await page.getByRole('button', { name: english.play, exact: true }).click();
      await waitUntil(page, async () => errorLines().length === 2);
      expect(await times(page)).toEqual(['00:00', '00:00']);
      return;
    }
    // Once the file is there again, the play button starts it from the beginning.
    mode = 'tone';
    await page.getByRole('button', { name: english.play, exact: true }).click();
    await page.getByRole('button', { name: english.pause, exact: true }).waitFor({ timeout: 8000 });
    await waitUntil(page, async () => (await times(page))[1] === '00:12');
    expect(await seconds(page, 'position')).toBeLessThanOrEqual(1);
  });
});

describe.each([english, arabic])('the podcast screens ($locale)', (words) => {
  it('shows the library, the playlist, the player and the share screen', async () => {
    const page = await open(words);
    await page.waitForTimeout(500);
    await shot(page, `${words.prefix}-podcast-01-library`);
    await expectNoSeriousFindings(page, `${words.prefix}-podcast-01-library`);
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    await shot(page, `${words.prefix}-podcast-01b-library-lower`);
    await expectNoSeriousFindings(page, `${words.prefix}-podcast-01b-library-lower`);

    await page.getByRole('button', { name: new RegExp(`^${words.featured} `) }).click();
    await page.getByRole('button', { name: words.playNow }).waitFor();
    await shot(page, `${words.prefix}-podcast-02-playlist`);
    await expectNoSeriousFindings(page, `${words.prefix}-podcast-02-playlist`);
    const toggle = page.getByLabel(words.download);
    expect(await toggle.isChecked()).toBe(true);
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(400);
    await shot(page, `${words.prefix}-podcast-02b-playlist-scrolled`);
    await expectNoSeriousFindings(page, `${words.prefix}-podcast-02b-playlist-scrolled`);

    await page.getByRole('button', { name: words.sharePlaylist }).click();
    await page.getByRole('button', { name: words.shareNow }).waitFor();
    await shot(page, `${words.prefix}-podcast-03-share`);
    await expectNoSeriousFindings(page, `${words.prefix}-podcast-03-share`);
    await page.getByRole('button', { name: words.shareNow }).click();
    await page.getByRole('button', { name: words.back, exact: true }).click();

    await page.getByRole('button', { name: words.playNow }).click();
    await page.getByRole('button', { name: words.pause, exact: true }).waitFor({ timeout: 8000 });
    await page.waitForTimeout(1200);
    await shot(page, `${words.prefix}-podcast-04-player-playing`);
    await expectNoSeriousFindings(page, `${words.prefix}-podcast-04-player-playing`);
    // The timeline runs left to right in Arabic too.
    const position = await page.getByTestId('player.position').boundingBox();
    const duration = await page.getByTestId('player.duration').boundingBox();
    expect(position!.x).toBeLessThan(duration!.x);
    await page.getByRole('button', { name: words.close, exact: true }).click();
    await page.getByRole('button', { name: words.playNow }).waitFor();
    expect(await sounding(page)).toBe(0);
  });
});
