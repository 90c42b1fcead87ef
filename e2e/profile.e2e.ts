/*
 * Drives the profile section in a browser, once from the profile through settings, feedback and
 * refer friends to log-out, and once through the premium plans. Both tests take their language
 * from the fixture and look up their way in, screenshot prefix and texts in one table, so the same
 * steps serve English and Arabic. They share no state: each opens the app and goes to the profile
 * by itself. Within a test the order matters, because later expectations build on the boxes and
 * switches that earlier clicks have set.
 */
import type { Page } from '@playwright/test';

import ar from '../assets/translations/ar.json';
import { arabicWay, destinations, englishWay, openDestination, type Way } from './dashboard';
import { expect, openApp, restingBox, checkpoint, swipe, test } from './fixtures';

/**
 * The keys are the English texts themselves, so a text absent from the Arabic translations fails
 * the type check.
 */
type Key = keyof typeof ar;
type Texts = { way: Way; prefix: string; w: (key: Key) => string };

/**
 * English returns the key unchanged, while Arabic looks it up in the translations.
 */
const languages: Record<'en' | 'ar', Texts> = {
  en: { way: englishWay, prefix: 'en', w: (key) => key },
  ar: { way: arabicWay, prefix: 'ar', w: (key) => ar[key] },
};

// A switch is the browser's own check box under the row's switch role; its label names it.
const control = (page: Page, role: 'checkbox' | 'radio' | 'switch', name: string) =>
  role === 'switch'
    ? page.getByLabel(name, { exact: true })
    : page.getByRole(role, { name, exact: true });
/**
 * One reading without retry, so the tests poll it wherever a click has yet to take effect.
 */
const checked = (page: Page, role: 'checkbox' | 'radio' | 'switch', name: string) =>
  control(page, role, name).isChecked();

test.describe('profile and settings', () => {
  test('goes from the profile through settings, feedback and refer friends to log-out', async ({
    page,
    language,
  }) => {
    const { way, prefix, w } = languages[language];
    await openApp(page);
    await openDestination(page, way, destinations.profile);
    await expect(
      page.getByText(w('Good Job! You almost reach your goal, keep your healthy lifestyle.')),
    ).toBeVisible();
    await checkpoint(page, `${prefix}-profile-01-profile`);
    await page.getByText(w('Yoga Master')).scrollIntoViewIfNeeded();
    await checkpoint(page, `${prefix}-profile-02-badges`);

    await page.getByRole('button', { name: w('Settings') }).click();
    await expect(page.getByRole('heading', { name: w('Settings') })).toBeVisible();
    await checkpoint(page, `${prefix}-profile-03-settings`);

    // Feedback: one face at a time, tags only for the two worst, notes of any length.
    await page.getByRole('button', { name: w('Give Feedback') }).click();
    await expect(
      page.getByRole('heading', { name: w('How was your overall experience?') }),
    ).toBeVisible();
    await page.getByRole('radio', { name: w('Very Bad') }).click();
    await page.getByRole('checkbox', { name: w('App crash') }).click();
    await expect(control(page, 'checkbox', w('App crash'))).toBeChecked();
    // Without `exact`, the name would also match longer labels that contain the word.
    await page.getByRole('radio', { name: w('Good'), exact: true }).click();
    await expect(page.getByRole('checkbox', { name: w('App crash') })).toHaveCount(0);
    await page.getByRole('radio', { name: w('Very Bad') }).click();
    // The tag comes back still ticked: choosing a better face hides it but does not forget it.
    await expect(control(page, 'checkbox', w('App crash'))).toBeChecked();
    const notes = page.getByRole('textbox', { name: w('Notes') });
    // Height of the empty field, to compare after thirteen lines are filled in. The field must not
    // grow with its text; with 0 digits, `toBeCloseTo` allows a difference of less than half a
    // pixel.
    const before = await restingBox(notes);
    await notes.fill(`${'Slow on my phone 🐢\n'.repeat(12)}بطيء جدًا`);
    expect((await restingBox(notes))!.height).toBeCloseTo(before!.height, 0);
    await checkpoint(page, `${prefix}-profile-04-feedback`);
    await page.getByRole('button', { name: w('Back'), exact: true }).click();
    await expect(page.getByRole('heading', { name: w('Settings') })).toBeVisible();

    await page.getByRole('button', { name: w('Invite Friend') }).click();
    await expect(
      page.getByRole('heading', { name: w('Refer friends and you’ll each get $5') }),
    ).toBeVisible();
    await expect(page.getByTestId('referFriends.link')).toHaveText('https://trelio.app/r/K7M2Q');
    await checkpoint(page, `${prefix}-profile-05-refer-friends`);
    await page.getByRole('button', { name: w('Back'), exact: true }).click();

    // The two switches are independent.
    const push = w('Push Notifications');
    const email = w('Subscribe Email');
    const switches = async () => [
      await checked(page, 'switch', push),
      await checked(page, 'switch', email),
    ];
    // Email is switched first, then push, so each is seen to change while the other holds: [true,
    // true], then [false, true].
    await control(page, 'switch', email).click();
    await expect.poll(switches).toEqual([true, true]);
    await control(page, 'switch', push).click();
    await expect.poll(switches).toEqual([false, true]);

    await page.getByRole('button', { name: w('Log Out') }).click();
    await expect(page.getByText(w('Welcome to your Fitness UI Kit'))).toBeVisible();
    // The settings screen must be gone from the page, not merely covered by the welcome screen.
    await expect(page.getByRole('heading', { name: w('Settings') })).toHaveCount(0);
  });

  test('opens the premium plans from the profile banner, swipes the strip and picks plans', async ({
    page,
    language,
  }) => {
    const { way, prefix, w } = languages[language];
    await openApp(page);
    await openDestination(page, way, destinations.profile);
    await page.getByRole('button', { name: w('Buy') }).click();
    await expect(
      page.getByRole('heading', { name: w('Go premium\nGet unlimited access') }),
    ).toBeVisible();
    await checkpoint(page, `${prefix}-profile-06-premium`);

    const dot = (index: number) => page.getByTestId(`pageIndicator.dot${index}`);
    const dotWidth = async (index: number) => (await dot(index).boundingBox())!.width;
    // The dots stand like the pictures: in Arabic the first one is at the right.
    const first = prefix === 'ar' ? 2 : 0;
    // Positive when the first dot given is the wider one, which marks the current picture. In
    // Arabic the check goes from `wider(2, 1)` before the swipe to `wider(1, 2)` after it; the
    // middle dot is 1 in both languages.
    const wider = async (wide: number, narrow: number) =>
      (await dotWidth(wide)) - (await dotWidth(narrow));
    await expect.poll(() => wider(first, 1)).toBeGreaterThan(0);
    const strip = (await page.getByTestId('goPremium.strip').boundingBox())!;
    // The next picture comes in from the end edge: the finger moves towards the start.
    await swipe(page, prefix === 'ar' ? 250 : -250, strip.y + strip.height / 2);
    await expect.poll(() => wider(1, first)).toBeGreaterThan(0);
    await checkpoint(page, `${prefix}-profile-07-premium-swiped`);

    const monthly = `${w('$4.99')}/${w('month')}`;
    const yearly = `${w('$89.99')}/${w('year')}`;
    const plans = async () => [
      await checked(page, 'checkbox', monthly),
      await checked(page, 'checkbox', yearly),
    ];
    // The pair reads monthly, then yearly: yearly is picked at the start, and picking monthly
    // clears it.
    await expect.poll(plans).toEqual([false, true]);
    await page.getByRole('checkbox', { name: monthly }).click();
    await expect.poll(plans).toEqual([true, false]);
    // The round box inside the row takes the same one tap.
    await page.getByTestId('planTile.checkbox').first().click();
    // The tap clears the monthly plan, leaving none picked. Had the box and its row both acted on
    // it, the plan would have toggled twice and stayed picked.
    await expect.poll(plans).toEqual([false, false]);
    await page.getByText(w('Free Trial'), { exact: true }).last().click();
    await expect.poll(plans).toEqual([false, false]);
    await page.getByRole('checkbox', { name: yearly }).click();
    await expect.poll(plans).toEqual([false, true]);
    await checkpoint(page, `${prefix}-profile-08-premium-plans`);
  });
});
