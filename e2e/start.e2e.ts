import { expectNoSeriousFindings } from './axe';
import { arabicWay, endTutorial, englishWay } from './dashboard';
import { expect, expectInView, openApp, checkpoint, swipe, test } from './fixtures';
import { holdClock, installClock } from './steadyPage';
import { arabic } from './texts';

/**
 * In page order: titles[0] is page 1, titles[2] the last. The first title also serves as the sign
 * that the splash has given way to the carousel.
 */
const titles = [
  'Welcome to your Fitness UI Kit',
  'Training together. more fun',
  'Effortlessly Track & Measure Data',
];

test.describe('start-up in English', { tag: '@en' }, () => {
  test('shows the splash spinner, then the carousel that swipes and stops at both ends', async ({
    page,
  }) => {
    await installClock(page);
    await openApp(page);
    await expect(page.getByRole('progressbar')).toBeVisible();
    // The splash stays two seconds: the page's clock holds it for its picture, which has no text
    // to wait for the fonts of. axe-core and its change of look wait for frames, which a held
    // clock does not draw: they look at the splash once the clock runs on, in the time it has left.
    await holdClock(page);
    await checkpoint(page, 'en-01-splash', { fonts: false, axe: false });
    await page.clock.resume();
    await expectNoSeriousFindings(page, 'en-01-splash');
    await expect(page.getByText(titles[0])).toBeVisible({ timeout: 5000 });
    await expect(page).toHaveTitle('Trelio');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expectInView(page, titles[0]);
    await checkpoint(page, 'en-02-welcome-page1');

    await swipe(page, 160); // towards the start: nothing before page 1
    await expectInView(page, titles[0]);

    await swipe(page, -250);
    await expectInView(page, titles[1]);
    await checkpoint(page, 'en-03-welcome-page2');
    await swipe(page, -250);
    await expectInView(page, titles[2]);
    await checkpoint(page, 'en-04-welcome-page3');
    await swipe(page, -250); // nothing after page 3
    await expectInView(page, titles[2]);
  });

  test('signs in: back returns to the carousel, Continue opens the app alone', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText(titles[0])).toBeVisible({ timeout: 5000 });
    await swipe(page, -250);
    await expectInView(page, titles[1]);
    await page.getByRole('link', { name: 'Sign in' }).click();
    await expect(page.getByText('Sign in with')).toBeVisible();
    await page.getByPlaceholder('Email Address').fill('mirel@example.com');
    await checkpoint(page, 'en-05-sign-in');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Sign in with')).toHaveCount(0);
    await expectInView(page, titles[1]); // on the page it showed before

    await page.getByRole('link', { name: 'Sign in' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Good morning,')).toBeVisible();
    await expect(page.getByText('Sign in with')).toHaveCount(0);
    // A second after the dashboard appears its first-run tutorial fades in over it: the picture
    // and the check are of the container once that is over, not of a fade half way.
    await endTutorial(page, englishWay);
    await checkpoint(page, 'en-06-app-container');
  });

  test('opens the sign-up flow from Get Started', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 5000 });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText(titles[0])).toBeVisible();
  });
});

test.describe('start-up in Arabic', { tag: '@ar' }, () => {
  const arabicTitles = [
    arabic('Welcome to your Fitness UI Kit'),
    arabic('Training together. more fun'),
    arabic('Effortlessly Track & Measure Data'),
  ];

  test('lays every screen out right to left, in Arabic', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText(arabicTitles[0])).toBeVisible({ timeout: 5000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page).toHaveTitle(arabic('Trelio'));
    await expectInView(page, arabicTitles[0]);
    await checkpoint(page, 'ar-02-welcome-page1');

    await swipe(page, 250); // a right-to-left reader swipes to the right for the next page
    await expectInView(page, arabicTitles[1]);
    await checkpoint(page, 'ar-03-welcome-page2');
    await swipe(page, 250);
    await expectInView(page, arabicTitles[2]);
    await checkpoint(page, 'ar-04-welcome-page3');

    await page.getByRole('link', { name: arabic('Sign in') }).click();
    await expect(page.getByText(arabic('Sign in with'))).toBeVisible();
    await checkpoint(page, 'ar-05-sign-in');
    await page.getByRole('button', { name: arabic('Continue') }).click();
    await expect(page.getByText(arabic('Good morning,\nMirel').split('\n')[0])).toBeVisible();
    await endTutorial(page, arabicWay);
    await checkpoint(page, 'ar-06-app-container');
  });
});
