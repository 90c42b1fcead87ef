import type { Page } from '@playwright/test';

import { endTutorial, englishWay, signIn, wayIn } from './dashboard';
import {
  expect,
  expectInView,
  expectSignUpStep,
  openApp,
  pathOf,
  checkpoint,
  test,
} from './fixtures';
import { inLanguage, type English } from './texts';

// The page the tab showed before the app: the browser's back reaching it means it left the app.
const before = 'data:text/html,<title>Before</title><p>The page before Trelio</p>';

const carousel = ['Welcome to your Fitness UI Kit', 'Training together. more fun'] as const;

/** The browser's back button; the callers wait for the screen it leads to. */
async function back(page: Page): Promise<void> {
  // `commit` returns once the navigation is committed, without waiting for a load event, so the
  // screen may still be changing when this resolves.
  await page.goBack({ waitUntil: 'commit' });
}

/** Waits until the address bar shows this path. */
const expectPath = (page: Page, path: string) =>
  expect.poll(() => pathOf(page), { message: 'the path in the address bar' }).toBe(path);

/** Waits until the tab has left the app for the page it showed before. */
const expectLeftTheApp = (page: Page) =>
  expect.poll(() => page.url(), { message: 'the tab left the app' }).toMatch(/^data:/);

/**
 * `exact` asks for the whole name in the same case; without it, a heading `Push Notifications`
 * would also answer to `Notifications`.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.describe('the browser back button', () => {
  test('closes sign-in like the back arrow, and after sign-in leaves the app', async ({
    page,
    language,
  }) => {
    const text = (english: English) => inLanguage(language, english);
    await openApp(page, { after: before });
    await expect(page.getByText(text(carousel[0]))).toBeVisible({ timeout: 8000 });
    await expectPath(page, '/welcome');

    await page.getByRole('link', { name: text('Sign in') }).click();
    await expect(page.getByText(text('Sign in with'))).toBeVisible();
    await expectPath(page, '/sign-in');
    await back(page);
    await expect(page.getByText(text('Sign in with'))).toHaveCount(0);
    await expectInView(page, text(carousel[0]));
    await expectPath(page, '/welcome');
    await checkpoint(page, `${language}-history-01-carousel-after-back`);

    await signIn(page, wayIn(language));
    await expectPath(page, '/home');
    // Neither sign-in nor the carousel is behind the dashboard.
    await back(page);
    await expectLeftTheApp(page);
  });

  test(
    'closes a card screen and the add-meal dialog, then has nothing behind the dashboard',
    { tag: '@en' },
    async ({ page }) => {
      await openApp(page, { after: before });
      await signIn(page, englishWay);
      await endTutorial(page, englishWay);

      const glasses = page.getByText('3 glasses', { exact: true });
      await page.getByRole('button', { name: /^Water / }).click();
      await expect(glasses).toBeVisible();
      await expectPath(page, '/water');
      await back(page);
      await expect(glasses).toHaveCount(0);
      await expectPath(page, '/home');

      await page.getByRole('button', { name: 'Add meal' }).click();
      await expect(heading(page, 'Choose food')).toBeVisible();
      await expectPath(page, '/add-meal');
      await back(page);
      await expect(heading(page, 'Choose food')).toHaveCount(0);
      await expect(page.getByText('Good morning,')).toBeVisible();
      await expectPath(page, '/home');
      await checkpoint(page, 'en-history-02-home-after-back');

      await back(page);
      await expectLeftTheApp(page);
    },
  );

  test(
    'closes the post detail, whose post never shows in the address',
    { tag: '@en' },
    async ({ page }) => {
      await openApp(page, { after: before });
      await signIn(page, englishWay);
      await endTutorial(page, englishWay);
      await page.getByRole('button', { name: 'Community' }).last().click();
      await page.getByText('Odile Brasko').first().click();
      const composer = page.getByText('Write comment..');
      await expect(composer).toBeVisible();
      expect(page.url()).toMatch(/\/post$/);
      await back(page);
      await expect(composer).toHaveCount(0);
      await expect(page.getByText('Odile Brasko').first()).toBeVisible();
      await expectPath(page, '/home');
    },
  );

  test(
    'after logout leaves the app, and the forward button does not bring the dashboard back',
    { tag: '@en' },
    async ({ page }) => {
      const popstates = await countPopstates(page);
      await openApp(page, { after: before });
      await signIn(page, englishWay);
      await endTutorial(page, englishWay);
      await page.getByRole('button', { name: 'Notifications' }).click();
      await expect(heading(page, 'Notifications')).toBeVisible();
      await back(page); // a forward entry to the notifications screen is left
      await expect(heading(page, 'Notifications')).toHaveCount(0);

      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Logout' }).click();
      await expect(page.getByText(carousel[0])).toBeVisible();
      await expectPath(page, '/welcome');

      // Forward must change nothing: the app steps back over the entry it reached (a second
      // popstate), and the carousel stays, with nothing after it.
      const heard = await popstates();
      await page.goForward({ waitUntil: 'commit' });
      await expect.poll(popstates).toBeGreaterThanOrEqual(heard + 2);
      await expectPath(page, '/welcome');
      await expectInView(page, carousel[0]);
      await expect(heading(page, 'Notifications')).toHaveCount(0);
      await expect(page.getByText('Good morning,')).toHaveCount(0);

      await back(page);
      await expectLeftTheApp(page);
    },
  );

  test(
    'closes sign-up whole from any step, as the system back does, and nothing of it is left once it has ended',
    { tag: '@en' },
    async ({ page }) => {
      await openApp(page, { after: before });
      await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 8000 });
      await expect(heading(page, 'Let’s start with your mobile number')).toBeVisible();
      await expectPath(page, '/sign-up');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(heading(page, 'We sent you a code to verify your number')).toBeVisible();
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(heading(page, 'What is your email address?')).toBeVisible();

      // The top row's arrow steps back one page on the same path...
      await page.getByRole('button', { name: 'Back' }).click();
      await expectSignUpStep(page, 2);
      await expectInView(page, 'We sent you a code to verify your number');
      await expectPath(page, '/sign-up');
      // ...and the browser's back, like a phone's, closes the flow from whatever step it is on.
      await back(page);
      await expect(page.getByText(carousel[0])).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expectPath(page, '/welcome');

      await page.getByRole('button', { name: 'Get Started' }).click();
      for (let step = 1; step <= 11; step++) {
        await expectSignUpStep(page, step);
        await page.getByRole('button', { name: 'Continue' }).click();
      }
      await expect(heading(page, 'You are ready to go!')).toBeVisible();
      await expectPath(page, '/ready');
      await page.getByRole('button', { name: 'Get Started' }).click();
      await expect(page.getByText('Good morning,')).toBeVisible();
      await expectPath(page, '/home');

      await back(page);
      await expectLeftTheApp(page);
    },
  );

  test(
    'keeps the page from swiping back by itself at its edges',
    { tag: '@en' },
    async ({ page }) => {
      await openApp(page);
      await expect(page.getByText(carousel[0])).toBeVisible({ timeout: 8000 });
      const overscroll = await page.evaluate(() =>
        [document.documentElement, document.body].map(
          (element) => getComputedStyle(element).overscrollBehaviorX,
        ),
      );
      expect(overscroll).toEqual(['none', 'none']);
    },
  );
});

/**
 * Counts the page's popstates (the browser's back and forward, and the app's own steps through
 * history), heard before the app's own listener can stop them. Call it before the app opens.
 */
async function countPopstates(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const heard = { count: 0 };
    Object.assign(window, { trelioPopstates: heard });
    window.addEventListener('popstate', () => (heard.count += 1), { capture: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { trelioPopstates: { count: number } }).trelioPopstates.count,
    );
}

/**
 * Keeps every path the address bar shows from each page load on, in order, so that a path the app
 * passes through only briefly (the splash page's, on a slow start) is seen all the same.
 */
async function recordPaths(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const paths = [location.pathname];
    Object.assign(window, { trelioPaths: paths });
    for (const method of ['pushState', 'replaceState'] as const) {
      const native = history[method];
      history[method] = function (this: History, ...args: Parameters<History['pushState']>) {
        native.apply(this, args);
        if (paths[paths.length - 1] !== location.pathname) paths.push(location.pathname);
      };
    }
  });
  return () => page.evaluate(() => (window as unknown as { trelioPaths: string[] }).trelioPaths);
}

test.describe('a reload', () => {
  test('on a deep path starts at the splash page', async ({ page, language }) => {
    await openApp(page);
    await signIn(page, wayIn(language));
    await expectPath(page, '/home');
    const paths = await recordPaths(page);
    // The page's own splash is there from its first bytes, before the app has loaded at all.
    await page.reload({ waitUntil: 'commit' });
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByText(inLanguage(language, carousel[0]))).toBeVisible({ timeout: 5000 });
    await expectPath(page, '/welcome');
    expect(await paths()).toEqual(['/home', '/', '/welcome']);
    await expect(
      page.getByText(inLanguage(language, 'Good morning,\nMirel').split('\n')[0]),
    ).toHaveCount(0);
  });

  test('of a typed-in path opens the app at its start too', { tag: '@en' }, async ({ page }) => {
    const paths = await recordPaths(page);
    await page.goto('/water', { waitUntil: 'commit' });
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByText(carousel[0])).toBeVisible({ timeout: 5000 });
    await expectPath(page, '/welcome');
    expect(await paths()).toEqual(['/water', '/', '/welcome']);
    await expect(page.getByText('3 glasses', { exact: true })).toHaveCount(0);
  });
});
