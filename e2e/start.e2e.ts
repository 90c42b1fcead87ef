import { expect } from '@jest/globals';

import { expectNoSeriousFindings } from './axe';
import { closeBrowser, inView, openApp, shot, swipe, type Phone } from './harness';
import { arabic } from './texts';

const titles = [
  'Welcome to your Fitness UI Kit',
  'Training together. more fun',
  'Effortlessly Track & Measure Data',
];

let phone: Phone;
afterEach(async () => {
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
afterAll(closeBrowser);

describe('start-up in English', () => {
  it('shows the splash spinner, then the carousel that swipes and stops at both ends', async () => {
    phone = await openApp('en-US');
    const { page } = phone;
    await page.getByRole('progressbar').waitFor();
    await shot(page, 'en-01-splash');
    await expectNoSeriousFindings(page, 'en-01-splash');
    await page.getByText(titles[0]).waitFor({ timeout: 5000 });
    expect(await page.title()).toBe('Trelio');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    expect(await inView(page, titles[0])).toBe(true);
    await shot(page, 'en-02-welcome-page1');
    await expectNoSeriousFindings(page, 'en-02-welcome-page1');

    await swipe(page, 160); // towards the start: nothing before page 1
    expect(await inView(page, titles[0])).toBe(true);

    await swipe(page, -250);
    expect(await inView(page, titles[1])).toBe(true);
    await shot(page, 'en-03-welcome-page2');
    await expectNoSeriousFindings(page, 'en-03-welcome-page2');
    await swipe(page, -250);
    expect(await inView(page, titles[2])).toBe(true);
    await shot(page, 'en-04-welcome-page3');
    await expectNoSeriousFindings(page, 'en-04-welcome-page3');
    await swipe(page, -250); // nothing after page 3
    expect(await inView(page, titles[2])).toBe(true);
  });

  it('signs in: back returns to the carousel, Continue opens the app alone', async () => {
    phone = await openApp('en-US');
    const { page } = phone;
    await page.getByText(titles[0]).waitFor({ timeout: 5000 });
    await swipe(page, -250);
    await page.getByRole('link', { name: 'Sign in' }).click();
    await page.getByText('Sign in with').waitFor();
    await page.getByPlaceholder('Email Address').fill('mirel@example.com');
    await shot(page, 'en-05-sign-in');
    await expectNoSeriousFindings(page, 'en-05-sign-in');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Sign in with').waitFor({ state: 'detached' });
    expect(await inView(page, titles[1])).toBe(true); // on the page it showed before

    await page.getByRole('link', { name: 'Sign in' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Good morning,').waitFor();
    await expect(page.getByText('Sign in with').count()).resolves.toBe(0);
    await shot(page, 'en-06-app-container');
    await expectNoSeriousFindings(page, 'en-06-app-container');
  });

  it('opens the sign-up flow from Get Started', async () => {
    phone = await openApp('en-US');
    const { page } = phone;
    await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 5000 });
    await page.getByRole('button', { name: 'Back' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText(titles[0]).waitFor();
  });
});

describe('start-up in Arabic', () => {
  const arabicTitles = [
    arabic('Welcome to your Fitness UI Kit'),
    arabic('Training together. more fun'),
    arabic('Effortlessly Track & Measure Data'),
  ];

  it('lays every screen out right to left, in Arabic', async () => {
    phone = await openApp('ar-EG');
    const { page } = phone;
    await page.getByText(arabicTitles[0]).waitFor({ timeout: 5000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
    expect(await page.title()).toBe(arabic('Trelio'));
    expect(await inView(page, arabicTitles[0])).toBe(true);
    await shot(page, 'ar-02-welcome-page1');
    await expectNoSeriousFindings(page, 'ar-02-welcome-page1');

    await swipe(page, 250); // a right-to-left reader swipes to the right for the next page
    expect(await inView(page, arabicTitles[1])).toBe(true);
    await shot(page, 'ar-03-welcome-page2');
    await expectNoSeriousFindings(page, 'ar-03-welcome-page2');
    await swipe(page, 250);
    expect(await inView(page, arabicTitles[2])).toBe(true);
    await shot(page, 'ar-04-welcome-page3');
    await expectNoSeriousFindings(page, 'ar-04-welcome-page3');

    await page.getByRole('link', { name: arabic('Sign in') }).click();
    await page.getByText(arabic('Sign in with')).waitFor();
    await shot(page, 'ar-05-sign-in');
    await expectNoSeriousFindings(page, 'ar-05-sign-in');
    await page.getByRole('button', { name: arabic('Continue') }).click();
    await page.getByText(arabic('Good morning,\nMirel').split('\n')[0]).waitFor();
    await shot(page, 'ar-06-app-container');
    await expectNoSeriousFindings(page, 'ar-06-app-container');
  });
});
