/*
 * Follows the steps screen and its goal celebration in both languages, and checks the two ways the
 * message can be shared. The words table for the running language drives the first journey, from
 * the dashboard to the dialog and back, with the message read back from the clipboard. The second
 * group uses the English table directly: one test swaps the browser's share function for a
 * recorder, the other expects no confetti under reduced motion. Tests that use letTimePass install
 * the clock before the app opens.
 */
import { arabicWay, englishWay, openDashboard, trackerCard, type Way } from './dashboard';
import { checkpoint, expect, openApp, test, untilTouchable } from './fixtures';
import { installClock, letTimePass } from './steadyPage';

/**
 * Way brings the texts shared with the dashboard helpers. Most of these strings are looked up on
 * the page, where part of a visible text is enough, but message is compared whole with what was
 * shared, so each character counts.
 */
type Words = Way & {
  card: string;
  walked: string;
  achievement: string;
  celebration: string;
  share: string;
  notNow: string;
  close: string;
  message: string;
  copied: string;
};

const english: Words = {
  ...englishWay,
  card: 'Daily Steps',
  walked: '7,235 steps',
  achievement: 'Achievement',
  celebration: 'Goal Achieved!',
  share: 'Share to Friend',
  notNow: 'Not Now',
  close: 'Close',
  message: 'Wooohoooo!! I just achieved my daily 10k steps goal on Brakmoor Fitness app',
  copied: 'Copied to the clipboard',
};

const arabic: Words = {
  ...arabicWay,
  card: 'الخطوات اليومية',
  walked: '7,235 خطوة',
  achievement: 'الإنجاز',
  celebration: 'تحقق الهدف!',
  share: 'شارك مع صديق',
  notNow: 'ليس الآن',
  close: 'إغلاق',
  message: 'يوووهووو!! لقد حققت للتو هدفي اليومي بعشرة آلاف خطوة على تطبيق Brakmoor Fitness',
  copied: 'نُسخت الرسالة إلى الحافظة',
};

const byLanguage = { en: english, ar: arabic };

test.describe('the walking screen', () => {
  test('opens from the steps card, celebrates with confetti, shares, and goes back', async ({
    page,
    context,
    language,
  }) => {
    const words = byLanguage[language];
    // Comes before openApp, so that no code of the app runs ahead of the clock.
    await installClock(page);
    await openApp(page);
    // The app writes the message and the test reads it back from the page, so both permissions are
    // needed.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openDashboard(page, words);

    await trackerCard(page, words.card).click();
    await expect(page.getByText(words.walked)).toBeVisible();
    await checkpoint(page, `${words.prefix}-walking-01-screen`);
    await page.mouse.wheel(0, 600);
    await checkpoint(page, `${words.prefix}-walking-02-insight`);

    await page.getByRole('button', { name: words.achievement }).click();
    const heading = page.getByText(words.celebration);
    await expect(heading).toBeVisible();
    const pieces = page.getByTestId('confetti.piece');
    // toBeVisible rejects a locator that matches several elements, and the pieces share one test
    // id, so only the first is checked.
    await expect(pieces.first()).toBeVisible();
    await checkpoint(page, `${words.prefix}-walking-03-celebration`);

    // The dim around the dialog does not close it.
    await untilTouchable(page, { x: 8, y: 830 });
    await page.mouse.click(8, 830);
    await letTimePass(page, 1000); // a dialog that took the tap would have closed by now
    await expect(heading).toBeVisible();

    // This browser has no share sheet: the message goes to the clipboard, and the dialog stays.
    await page.getByRole('button', { name: words.share }).click();
    await expect(page.getByText(words.copied)).toBeVisible();
    // The clipboard is written and read asynchronously, so the read is repeated until the whole
    // text matches.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(words.message);
    await checkpoint(page, `${words.prefix}-walking-04-copied`);

    await page.getByRole('button', { name: words.notNow }).click();
    await expect(heading).toHaveCount(0);
    await page.getByRole('button', { name: words.back }).click();
    await expect(page.getByText(words.greeting)).toBeVisible();
    // Finding the greeting does not prove that the walking screen has gone; this text leaving the
    // document does.
    await expect(page.getByText(words.walked)).toHaveCount(0);
  });
});

test.describe('the celebration in a browser with a share sheet', { tag: '@en' }, () => {
  test('hands the sheet exactly the message, twice for two presses, and closes by its cross', async ({
    page,
  }) => {
    await openApp(page);
    await openDashboard(page, english);
    // The recorder lives in the loaded page, so a reload would lose it. From here on the test
    // moves by clicks inside the app.
    await page.evaluate(() => {
      const shared: ShareData[] = [];
      // Each evaluate runs on its own, so the list is hung on window for the later one to find.
      Object.assign(window, { shared });
      navigator.share = (data?: ShareData) => {
        // A copy keeps the record as it was at the time of the call; a call with no data would be
        // recorded as {}.
        shared.push({ ...data });
        return Promise.resolve();
      };
    });
    await trackerCard(page, english.card).click();
    await page.getByRole('button', { name: english.achievement }).click();
    await expect(page.getByText(english.celebration)).toBeVisible();
    const share = page.getByRole('button', { name: english.share });
    await share.click();
    await share.click();
    // Comparing the whole list checks the number of calls too: a press that shared twice would
    // give three entries, and an added title or link would also fail.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ text: english.message }, { text: english.message }]);
    await expect(page.getByText(english.copied)).toHaveCount(0);

    await page.getByRole('button', { name: english.close }).click();
    await expect(page.getByText(english.celebration)).toHaveCount(0);
  });

  test(
    'shows the celebration without confetti when the system asks for reduced motion',
    { tag: '@reduced-motion' },
    async ({ page }) => {
      await installClock(page);
      await openApp(page);
      await openDashboard(page, english);
      await trackerCard(page, english.card).click();
      await page.getByRole('button', { name: english.achievement }).click();
      await expect(page.getByText(english.celebration)).toBeVisible();
      await letTimePass(page, 1000); // confetti where motion is allowed is in the air by then
      // A count of zero passes at once, even before confetti has had time to start, so time has to
      // pass first.
      await expect(page.getByTestId('confetti.piece')).toHaveCount(0);
    },
  );
});
