/*
 * Taps glasses on the water screen and checks the count, the ticks and the reminder banner in
 * either language. The journey starts at three full glasses and goes through 4, 8 and 7, each
 * count resting on the taps before it. The banner depends on both the count and the close button,
 * so the order of the taps matters.
 */
import { arabicWay, englishWay, openDashboard, trackerCard, type Way } from './dashboard';
import { expect, openApp, checkpoint, test } from './fixtures';

type Words = Way & {
  card: string;
  glass: string;
  counts: { three: string; four: string; eight: string; seven: string };
  banner: string;
  close: string;
};

const words: Record<'en' | 'ar', Words> = {
  en: {
    ...englishWay,
    card: 'Water',
    glass: 'Glass',
    counts: { three: '3 glasses', four: '4 glasses', eight: '8 glasses', seven: '7 glasses' },
    banner: 'Set reminder',
    close: 'Close',
  },
  ar: {
    ...arabicWay,
    card: 'الماء',
    glass: 'كوب',
    counts: { three: '3 أكواب', four: '4 أكواب', eight: '8 أكواب', seven: '7 أكواب' },
    banner: 'اضبط تذكيرًا',
    close: 'إغلاق',
  },
};

test.describe('the water screen', () => {
  test('counts the glasses tapped, hides and brings back the banner, and goes back', async ({
    page,
    language,
  }) => {
    const w = words[language];
    await openApp(page);
    await openDashboard(page, w);
    await trackerCard(page, w.card).click();

    const glass = (number: number) =>
      page.getByRole('checkbox', { name: `${w.glass} ${number}`, exact: true });
    const banner = page.getByText(w.banner);
    // Exact, so that a longer sentence containing the phrase is not taken for the count.
    const count = (text: string) => page.getByText(text, { exact: true });
    await expect(count(w.counts.three)).toBeVisible();
    await expect(banner).toBeVisible();
    await expect(glass(1)).toBeChecked();
    await expect(glass(4)).not.toBeChecked();
    await checkpoint(page, `${w.prefix}-water-01-screen`);

    await glass(4).click();
    await expect(count(w.counts.four)).toBeVisible();
    await expect(glass(4)).toBeChecked();
    // Four more taps on top of four make eight, which is also what removes the banner.
    for (const number of [5, 6, 7, 8]) await glass(number).click();
    await expect(count(w.counts.eight)).toBeVisible();
    await expect(banner).toHaveCount(0);
    await checkpoint(page, `${w.prefix}-water-02-all-full`);

    // Tapping a full glass empties it: 8 - 1 = 7, and the banner returns without having been
    // closed.
    await glass(2).click();
    await expect(count(w.counts.seven)).toBeVisible();
    await expect(banner).toBeVisible();
    await page.getByRole('button', { name: w.close }).click();
    await expect(banner).toHaveCount(0);
    // Glass 2 fills again (7 + 1 = 8), then glass 3 empties (8 - 1 = 7), so the second tap is the
    // one that leaves fewer than eight.
    await glass(2).click();
    await glass(3).click();
    await expect(banner).toBeVisible(); // back with the next tap while fewer than eight are full
    await page.mouse.wheel(0, 600);
    await checkpoint(page, `${w.prefix}-water-03-insight`);

    await page.getByRole('button', { name: w.back }).click();
    await expect(page.getByText(w.greeting)).toBeVisible();
    // Seven was the last count shown, so its absence means the water screen has gone.
    await expect(count(w.counts.seven)).toHaveCount(0);
  });
});
