import type { Page } from '@playwright/test';

import { arabicWay, destinations, englishWay, openDestination, type Way } from './dashboard';
import {
  checkpoint,
  expect,
  openApp,
  playingTimeline,
  test as base,
  untilTouchable,
} from './fixtures';
import { installClock, letTimePass } from './steadyPage';

// The export streams from TRELIO_AUDIO_URL (set by playwright.config.ts), which each test's page
// sends to its worker's audio server: the 12-second tone, a 404, a file that is not audio, or
// nobody at all. Built with no address, the player plays the tone shipped with the app instead,
// and only the last part runs.
const address = process.env.TRELIO_AUDIO_URL ?? '';
const token = address ? (new URL(address).searchParams.get('token') ?? '') : '';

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

const byLanguage = { en: english, ar: arabic };

/** Everything the page writes to its console; the access token must never be among it. */
const test = base.extend<{ consoleLines: string[] }>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
    if (token) expect(lines.filter((line) => line.includes(token))).toEqual([]);
  },
});

/** Opens the library, past the dashboard's tutorial ended at once. */
async function open(page: Page, words: Words): Promise<void> {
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
  await installClock(page);
  await openApp(page);
  await openDestination(page, words, destinations.podcast, { skipTutorial: true });
}

const errorLines = (lines: string[]) =>
  lines.filter((line) => line.startsWith('audioPlayer error : '));

const sounding = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { trelioMedia: HTMLMediaElement[] }).trelioMedia.filter(
        (media) => !media.paused,
      ).length,
  );

/** Where the sound stands, in seconds: the media element the page last played. */
const soundTime = (page: Page) =>
  page.evaluate(() => {
    const media = (window as unknown as { trelioMedia: HTMLMediaElement[] }).trelioMedia;
    return media[media.length - 1].currentTime;
  });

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

/** Waits until the player shows these times on both sides. */
const expectTimes = (page: Page, expected: [string, string]) =>
  expect.poll(() => times(page), { timeout: 8000 }).toEqual(expected);

test.describe('the podcast player against a served stream', { tag: '@en' }, () => {
  test.skip(!address, 'built with the tone shipped with the app');

  test('plays by itself, pauses, resumes, seeks, ends and starts over; closing silences it', async ({
    page,
    audio: _audio,
    consoleLines: _lines,
  }) => {
    await open(page, english);
    await page.getByRole('button', { name: new RegExp(`^${english.featured} `) }).click();
    await page.getByRole('button', { name: english.playNow }).click();

    await expect(page.getByRole('button', { name: english.pause, exact: true })).toBeVisible({
      timeout: 8000,
    });
    await expect.poll(() => seconds(page, 'position'), { timeout: 8000 }).toBeGreaterThanOrEqual(1);
    expect(await times(page)).toEqual([expect.stringMatching(/^00:0\d$/), '00:12']);
    await checkpoint(page, 'en-podcast-04-player', { mask: playingTimeline(page) });

    // Pause holds the position; play continues from it.
    await page.getByRole('button', { name: english.pause, exact: true }).click();
    await expect(page.getByRole('button', { name: english.play, exact: true })).toBeVisible();
    const paused = await seconds(page, 'position');
    // The sound itself stands still, and no timer of the page moves the position on meanwhile.
    expect(await sounding(page)).toBe(0);
    const pausedAt = await soundTime(page);
    await letTimePass(page, 1500);
    expect(await seconds(page, 'position')).toBe(paused);
    expect(await soundTime(page)).toBe(pausedAt);
    await page.getByRole('button', { name: english.play, exact: true }).click();
    await expect(page.getByRole('button', { name: english.pause, exact: true })).toBeVisible();
    // A moment of playing, from the paused position on: the sound has moved past where it stood.
    await expect.poll(() => soundTime(page)).toBeGreaterThan(pausedAt);
    const resumed = await seconds(page, 'position');
    expect(resumed).toBeGreaterThanOrEqual(paused);
    expect(resumed).toBeLessThanOrEqual(paused + 1);

    // A tap at three quarters of the slider moves to 00:09.
    const slider = await page.getByRole('slider', { name: english.seek }).boundingBox();
    const threeQuarters = {
      x: slider!.x + slider!.width * 0.75,
      y: slider!.y + slider!.height / 2,
    };
    await untilTouchable(page, threeQuarters);
    await page.touchscreen.tap(threeQuarters.x, threeQuarters.y);
    await expect.poll(() => seconds(page, 'position')).toBeGreaterThanOrEqual(9);

    // At the end: the play arrow, the full length on both sides; play starts over.
    await expect(page.getByRole('button', { name: english.play, exact: true })).toBeVisible({
      timeout: 8000,
    });
    await expectTimes(page, ['00:12', '00:12']);
    await page.getByRole('button', { name: english.play, exact: true }).click();
    await expect(page.getByRole('button', { name: english.pause, exact: true })).toBeVisible();
    expect(await seconds(page, 'position')).toBeLessThanOrEqual(1);

    await page.getByRole('button', { name: english.close, exact: true }).click();
    await expect(page.getByRole('button', { name: english.playNow })).toBeVisible();
    expect(await sounding(page)).toBe(0);
  });

  // Each fault on a fresh page. The error line says what the host answered, never its address or
  // token; a play after the failure asks the host afresh, so once the file is there again
  // (including the one that was not audio) it plays.
  for (const [fault, what, why] of [
    ['missing', 'a missing file', 'HTTP 404'],
    ['garbage', 'a file that is not audio', 'not audio'],
    ['down', 'an unreachable host', 'refused'],
  ] as const) {
    test(`survives ${fault} (${what}): stopped at 00:00, and play tries again`, async ({
      page,
      audio,
      consoleLines,
    }) => {
      await open(page, english);
      await page.getByRole('button', { name: new RegExp(`^${english.featured} `) }).click();
      audio.mode = fault;
      await page.getByRole('button', { name: english.playNow, exact: true }).click();
      await expectTimes(page, ['00:00', '00:00']);
      await expect(page.getByRole('button', { name: english.play, exact: true })).toBeVisible();
      await expect
        .poll(() => errorLines(consoleLines))
        .toEqual([expect.stringMatching(new RegExp(`^audioPlayer error : .+ \\(${why}\\)$`))]);
      for (const secret of [new URL(address).host, token].filter(Boolean)) {
        expect(errorLines(consoleLines).join()).not.toContain(secret);
      }
      await checkpoint(page, `en-podcast-06-error-${fault}`);
      // Once the file is there again, the play button starts it from the beginning.
      audio.mode = 'tone';
      await page.getByRole('button', { name: english.play, exact: true }).click();
      await expect(page.getByRole('button', { name: english.pause, exact: true })).toBeVisible({
        timeout: 8000,
      });
      await expect.poll(async () => (await times(page))[1], { timeout: 8000 }).toBe('00:12');
      expect(await seconds(page, 'position')).toBeLessThanOrEqual(1);
    });
  }
});

test.describe('the podcast screens', () => {
  test('shows the library, the playlist, the player and the share screen', async ({
    page,
    language,
    audio: _audio,
    consoleLines: _lines,
  }) => {
    const words = byLanguage[language];
    await open(page, words);
    await checkpoint(page, `${words.prefix}-podcast-01-library`);
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    await checkpoint(page, `${words.prefix}-podcast-01b-library-lower`);

    await page.getByRole('button', { name: new RegExp(`^${words.featured} `) }).click();
    await expect(page.getByRole('button', { name: words.playNow })).toBeVisible();
    await checkpoint(page, `${words.prefix}-podcast-02-playlist`);
    await expect(page.getByLabel(words.download)).toBeChecked();
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await checkpoint(page, `${words.prefix}-podcast-02b-playlist-scrolled`);

    await page.getByRole('button', { name: words.sharePlaylist }).click();
    await expect(page.getByRole('button', { name: words.shareNow })).toBeVisible();
    await checkpoint(page, `${words.prefix}-podcast-03-share`);
    await page.getByRole('button', { name: words.shareNow }).click();
    await page.getByRole('button', { name: words.back, exact: true }).click();

    await page.getByRole('button', { name: words.playNow }).click();
    await expect(page.getByRole('button', { name: words.pause, exact: true })).toBeVisible({
      timeout: 8000,
    });
    await expect.poll(() => seconds(page, 'position'), { timeout: 8000 }).toBeGreaterThanOrEqual(1);
    await checkpoint(page, `${words.prefix}-podcast-04-player-playing`, {
      mask: playingTimeline(page),
    });
    // The timeline runs left to right in Arabic too.
    const position = await page.getByTestId('player.position').boundingBox();
    const duration = await page.getByTestId('player.duration').boundingBox();
    expect(position!.x).toBeLessThan(duration!.x);
    await page.getByRole('button', { name: words.close, exact: true }).click();
    await expect(page.getByRole('button', { name: words.playNow })).toBeVisible();
    expect(await sounding(page)).toBe(0);
  });
});
