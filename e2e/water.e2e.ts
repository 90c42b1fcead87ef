import { expect } from '@jest/globals';

import { arabicWay, englishWay, openDashboard, trackerCard, type Way } from './dashboard';
import { expectNoSeriousFindings } from './axe';
import { closeBrowser, openApp, shot, type Phone } from './harness';

type Words = Way & {
  card: string;
  glass: string;
  counts: { three: string; four: string; eight: string; seven: string };
  banner: string;
  close: string;
};

const english: Words = {
  ...englishWay,
  card: 'Water',
  glass: 'Glass',
  counts: { three: '3 glasses', four: '4 glasses', eight: '8 glasses', seven: '7 glasses' },
  banner: 'Set reminder',
  close: 'Close',
};

const arabic: Words = {
  ...arabicWay,
  card: 'الماء',
  glass: 'كوب',
  counts: { three: '3 أكواب', four: '4 أكواب', eight: '8 أكواب', seven: '7 أكواب' },
  banner: 'اضبط تذكيرًا',
  close: 'إغلاق',
};

let phone: Phone;
afterEach(async () => {
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
afterAll(closeBrowser);

describe.each([english, arabic])('the water screen ($locale)', (words) => {
  it('counts the glasses tapped, hides and brings back the banner, and goes back', async () => {
    phone = await openApp(words.locale);
    const { page } = phone;
    await openDashboard(page, words);
    await trackerCard(page, words.card).click();

    const glass = (number: number) =>
      page.getByRole('checkbox', { name: `${words.glass} ${number}`, exact: true });
    const banner = page.getByText(words.banner);
    const count = (text: string) => page.getByText(text, { exact: true });
    await count(words.counts.three).waitFor();
    await banner.waitFor();
    expect(await glass(1).isChecked()).toBe(true);
    expect(await glass(4).isChecked()).toBe(false);
    await shot(page, `${words.prefix}-water-01-screen`);
    await expectNoSeriousFindings(page, `${words.prefix}-water-01-screen`);

    await glass(4).click();
    await count(words.counts.four).waitFor();
    expect(await glass(4).isChecked()).toBe(true);
    for (const number of [5, 6, 7, 8]) await glass(number).click();
    await count(words.counts.eight).waitFor();
    await banner.waitFor({ state: 'detached' });
    await shot(page, `${words.prefix}-water-02-all-full`);
    await expectNoSeriousFindings(page, `${words.prefix}-water-02-all-full`);

    await glass(2).click();
    await count(words.counts.seven).waitFor();
    await banner.waitFor();
    await page.getByRole('button', { name: words.close }).click();
    await banner.waitFor({ state: 'detached' });
    await glass(2).click();
    await glass(3).click();
    await banner.waitFor(); // back with the next tap while fewer than eight are full
    await page.mouse.wheel(0, 600);
    await shot(page, `${words.prefix}-water-03-insight`);
    await expectNoSeriousFindings(page, `${words.prefix}-water-03-insight`);

    await page.getByRole('button', { name: words.back }).click();
    await page.getByText(words.greeting).waitFor();
    await count(words.counts.seven).waitFor({ state: 'detached' });
  });
});
