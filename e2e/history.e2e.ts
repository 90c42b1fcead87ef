import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { expectNoSeriousFindings } from './axe';
import { englishWay, signIn, wayIn } from './dashboard';
import { closeBrowser, inView, openApp, pathOf, shot, type Phone } from './harness';
import { inLanguage, type English } from './texts';

// The page the tab showed before the app: the browser's back reaching it means it left the app.
const before = 'data:text/html,<title>Before</title><p>The page before Trelio</p>';

const carousel = ['Welcome to your Fitness UI Kit', 'Training together. more fun'] as const;

let phone: Phone;
afterEach(async () => {
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
afterAll(closeBrowser);

/** The browser's back button, and a moment for the screen to follow. */
async function back(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(500);
}

async function forward(page: Page): Promise<void> {
  await page.goForward({ waitUntil: 'commit' });
  await page.waitForTimeout(800);
}

const hasLeftTheApp = (page: Page) => page.url().startsWith('data:');

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The first dashboard of a run starts the tutorial; "Alright Got It" ends it at once. */
async function endTutorial(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Alright Got It' }).click({ timeout: 5000 });
  await page.getByTestId('tutorial.target').waitFor({ state: 'detached' });
}

describe('the browser back button', () => {
  it.each([
    ['en-US', 'en'],
    ['ar-EG', 'ar'],
  ] as const)(
    'closes sign-in like the back arrow, and after sign-in leaves the app (%s)',
    async (locale, language) => {
      const text = (english: English) => inLanguage(language, english);
      phone = await openApp(locale, { after: before });
      const { page } = phone;
      await page.getByText(text(carousel[0])).waitFor({ timeout: 8000 });
      expect(pathOf(page)).toBe('/welcome');

      await page.getByRole('link', { name: text('Sign in') }).click();
      await page.getByText(text('Sign in with')).waitFor();
      expect(pathOf(page)).toBe('/sign-in');
      await back(page);
      await page.getByText(text('Sign in with')).waitFor({ state: 'detached' });
      expect(await inView(page, text(carousel[0]))).toBe(true);
      expect(pathOf(page)).toBe('/welcome');
      await shot(page, `${language}-history-01-carousel-after-back`);
      await expectNoSeriousFindings(page, `${language}-history-01-carousel-after-back`);

      await signIn(page, wayIn(language));
      expect(pathOf(page)).toBe('/home');
      // Neither sign-in nor the carousel is behind the dashboard.
      await back(page);
      expect(hasLeftTheApp(page)).toBe(true);
    },
  );

  it('closes a card screen and the add-meal dialog, then has nothing behind the dashboard', async () => {
    phone = await openApp('en-US', { after: before });
    const { page } = phone;
    await signIn(page, englishWay);
    await endTutorial(page);

    const glasses = page.getByText('3 glasses', { exact: true });
    await page.getByRole('button', { name: /^Water / }).click();
    await glasses.waitFor();
    expect(pathOf(page)).toBe('/water');
    await back(page);
    await glasses.waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/home');

    await page.getByRole('button', { name: 'Add meal' }).click();
    await heading(page, 'Choose food').waitFor();
    expect(pathOf(page)).toBe('/add-meal');
    await back(page);
    await heading(page, 'Choose food').waitFor({ state: 'detached' });
    await page.getByText('Good morning,').waitFor();
    expect(pathOf(page)).toBe('/home');
    await shot(page, 'en-history-02-home-after-back');
    await expectNoSeriousFindings(page, 'en-history-02-home-after-back');

    await back(page);
    expect(hasLeftTheApp(page)).toBe(true);
  });

  it('closes the post detail, whose post never shows in the address', async () => {
    phone = await openApp('en-US', { after: before });
    const { page } = phone;
    await signIn(page, englishWay);
    await endTutorial(page);
    await page.getByRole('button', { name: 'Community' }).last().click();
    await page.getByText('Odile Brasko').first().click();
    const composer = page.getByText('Write comment..');
    await composer.waitFor();
    expect(page.url()).toMatch(/\/post$/);
    await back(page);
    await composer.waitFor({ state: 'detached' });
    await page.getByText('Odile Brasko').first().waitFor();
    expect(pathOf(page)).toBe('/home');
  });

  it('after logout leaves the app, and the forward button does not bring the dashboard back', async () => {
    phone = await openApp('en-US', { after: before });
    const { page } = phone;
    await signIn(page, englishWay);
    await endTutorial(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await heading(page, 'Notifications').waitFor();
    await back(page); // a forward entry to the notifications screen is left
    await heading(page, 'Notifications').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText(carousel[0]).waitFor();
    expect(pathOf(page)).toBe('/welcome');

    await forward(page);
    expect(pathOf(page)).toBe('/welcome');
    expect(await inView(page, carousel[0])).toBe(true);
    await expect(heading(page, 'Notifications').count()).resolves.toBe(0);
    await expect(page.getByText('Good morning,').count()).resolves.toBe(0);

    await back(page);
    expect(hasLeftTheApp(page)).toBe(true);
  });

  it('steps back through sign-up like its arrow, and nothing of sign-up is left once it has ended', async () => {
    phone = await openApp('en-US', { after: before });
    const { page } = phone;
    const progress = () => page.getByRole('progressbar').getAttribute('aria-valuenow').then(Number);
    await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 8000 });
    await heading(page, 'Let’s start with your mobile number').waitFor();
    expect(pathOf(page)).toBe('/sign-up');
    await page.getByRole('button', { name: 'Continue' }).click();
    await heading(page, 'We sent you a code to verify your number').waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await heading(page, 'What is your email address?').waitFor();

    // Back a step, as the arrow does, on the same path; back from the first step closes sign-up.
    await back(page);
    await page.waitForTimeout(250); // the page turn
    expect(await inView(page, 'We sent you a code to verify your number')).toBe(true);
    expect(await progress()).toBe(2);
    expect(pathOf(page)).toBe('/sign-up');
    await back(page);
    await page.waitForTimeout(250);
    expect(await inView(page, 'Let’s start with your mobile number')).toBe(true);
    expect(await progress()).toBe(1);
    await back(page);
    await page.getByText(carousel[0]).waitFor();
    await expect(page.getByRole('progressbar').count()).resolves.toBe(0);
    expect(pathOf(page)).toBe('/welcome');

    await page.getByRole('button', { name: 'Get Started' }).click();
    for (let step = 0; step < 11; step++) {
      await page
        .getByRole('progressbar')
        .and(page.locator(`[aria-valuenow="${step + 1}"]`))
        .waitFor();
      await page.waitForTimeout(250); // the page turn
      await page.getByRole('button', { name: 'Continue' }).click();
    }
    await heading(page, 'You are ready to go!').waitFor();
    expect(pathOf(page)).toBe('/ready');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByText('Good morning,').waitFor();
    expect(pathOf(page)).toBe('/home');

    await back(page);
    expect(hasLeftTheApp(page)).toBe(true);
  });

  it('keeps the page from swiping back by itself at its edges', async () => {
    phone = await openApp('en-US');
    const { page } = phone;
    await page.getByText(carousel[0]).waitFor({ timeout: 8000 });
    const overscroll = await page.evaluate(() =>
      [document.documentElement, document.body].map(
        (element) => getComputedStyle(element).overscrollBehaviorX,
      ),
    );
    expect(overscroll).toEqual(['none', 'none']);
  });
});

describe('a reload', () => {
  it.each([
    ['en-US', 'en'],
    ['ar-EG', 'ar'],
  ] as const)('on a deep path starts at the splash page (%s)', async (locale, language) => {
    phone = await openApp(locale);
    const { page } = phone;
    await signIn(page, wayIn(language));
    await page.reload();
    await page.getByRole('progressbar').waitFor();
    expect(pathOf(page)).toBe('/');
    await page.getByText(inLanguage(language, carousel[0])).waitFor({ timeout: 5000 });
    expect(pathOf(page)).toBe('/welcome');
    await expect(
      page.getByText(inLanguage(language, 'Good morning,\nMirel').split('\n')[0]).count(),
    ).resolves.toBe(0);
  });

  it('of a typed-in path opens the app at its start too', async () => {
    phone = await openApp('en-US', { path: 'water' });
    const { page } = phone;
    await page.getByRole('progressbar').waitFor();
    await page.getByText(carousel[0]).waitFor({ timeout: 5000 });
    expect(pathOf(page)).toBe('/welcome');
    await expect(page.getByText('3 glasses', { exact: true }).count()).resolves.toBe(0);
  });
});
