import { expect } from '@jest/globals';

import { arabicWay, englishWay, openDashboard, trackerCard, type Way } from './dashboard';
import { expectNoSeriousFindings } from './axe';
import { closeBrowser, openApp, shot, type Phone } from './harness';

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

let phone: Phone;
afterEach(async () => {
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
afterAll(closeBrowser);

describe.each([english, arabic])('the walking screen ($locale)', (words) => {
  it('opens from the steps card, celebrates with confetti, shares, and goes back', async () => {
    phone = await openApp(words.locale);
    const { page, context } = phone;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openDashboard(page, words);

    await trackerCard(page, words.card).click();
    await page.getByText(words.walked).waitFor();
    await page.waitForTimeout(400); // the bars grow in
    await shot(page, `${words.prefix}-walking-01-screen`);
    await expectNoSeriousFindings(page, `${words.prefix}-walking-01-screen`);
    await page.mouse.wheel(0, 600);
    await shot(page, `${words.prefix}-walking-02-insight`);
    await expectNoSeriousFindings(page, `${words.prefix}-walking-02-insight`);

    await page.getByRole('button', { name: words.achievement }).click();
    const heading = page.getByText(words.celebration);
    await heading.waitFor();
    const pieces = page.getByTestId('confetti.piece');
    await pieces.first().waitFor();
    expect(await pieces.count()).toBeGreaterThan(0);
    await shot(page, `${words.prefix}-walking-03-celebration`);
    await expectNoSeriousFindings(page, `${words.prefix}-walking-03-celebration`);

    // The dim around the dialog does not close it.
    await page.mouse.click(8, 830);
    await page.waitForTimeout(300);
    expect(await heading.isVisible()).toBe(true);

    // This browser has no share sheet: the message goes to the clipboard, and the dialog stays.
    await page.getByRole('button', { name: words.share }).click();
    await page.getByText(words.copied).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(words.message);
    await shot(page, `${words.prefix}-walking-04-copied`);
    await expectNoSeriousFindings(page, `${words.prefix}-walking-04-copied`);

    await page.getByRole('button', { name: words.notNow }).click();
    await heading.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: words.back }).click();
    await page.getByText(words.greeting).waitFor();
    await page.getByText(words.walked).waitFor({ state: 'detached' });
  });
});

describe('the celebration in a browser with a share sheet', () => {
  it('hands the sheet exactly the message, twice for two presses, and closes by its cross', async () => {
    phone = await openApp('en-US');
    const { page } = phone;
    await openDashboard(page, english);
    await page.evaluate(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      navigator.share = (data?: ShareData) => {
        shared.push({ ...data });
        return Promise.resolve();
      };
    });
    await trackerCard(page, english.card).click();
    await page.getByRole('button', { name: english.achievement }).click();
    await page.getByText(english.celebration).waitFor();
    const share = page.getByRole('button', { name: english.share });
    await share.click();
    await share.click();
    const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
    expect(shared).toEqual([{ text: english.message }, { text: english.message }]);
    expect(await page.getByText(english.copied).count()).toBe(0);

    await page.getByRole('button', { name: english.close }).click();
    await page.getByText(english.celebration).waitFor({ state: 'detached' });
  });

  it('shows the celebration without confetti when the system asks for reduced motion', async () => {
    phone = await openApp('en-US');
    const { page } = phone;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openDashboard(page, english);
    await trackerCard(page, english.card).click();
    await page.getByRole('button', { name: english.achievement }).click();
    await page.getByText(english.celebration).waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('confetti.piece').count()).toBe(0);
  });
});
