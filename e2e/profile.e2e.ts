import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import ar from '../assets/translations/ar.json';
import { expectNoSeriousFindings } from './axe';
import { arabicWay, destinations, englishWay, openDestination, type Way } from './dashboard';
import { closeBrowser, openApp, shot, swipe, type Phone } from './harness';

type Key = keyof typeof ar;
type Language = { way: Way; locale: string; prefix: string; w: (key: Key) => string };

const languages: Language[] = [
  { way: englishWay, locale: 'en-US', prefix: 'en', w: (key) => key },
  { way: arabicWay, locale: 'ar-EG', prefix: 'ar', w: (key) => ar[key] },
];

let phone: Phone;
afterEach(async () => {
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
afterAll(closeBrowser);

// A switch is the browser's own check box under the row's switch role; its label names it.
const control = (page: Page, role: 'checkbox' | 'radio' | 'switch', name: string) =>
  role === 'switch'
    ? page.getByLabel(name, { exact: true })
    : page.getByRole(role, { name, exact: true });
const checked = (page: Page, role: 'checkbox' | 'radio' | 'switch', name: string) =>
  control(page, role, name).isChecked();

describe.each(languages)('profile and settings ($locale)', ({ way, locale, prefix, w }) => {
  it('goes from the profile through settings, feedback and refer friends to log-out', async () => {
    phone = await openApp(locale);
    const { page } = phone;
    await openDestination(page, way, destinations.profile);
    await page
      .getByText(w('Good Job! You almost reach your goal, keep your healthy lifestyle.'))
      .waitFor();
    await shot(page, `${prefix}-profile-01-profile`);
    await expectNoSeriousFindings(page, `${prefix}-profile-01-profile`);
    await page.getByText(w('Yoga Master')).scrollIntoViewIfNeeded();
    await shot(page, `${prefix}-profile-02-badges`);
    await expectNoSeriousFindings(page, `${prefix}-profile-02-badges`);

    await page.getByRole('button', { name: w('Settings') }).click();
    await page.getByRole('heading', { name: w('Settings') }).waitFor();
    await shot(page, `${prefix}-profile-03-settings`);
    await expectNoSeriousFindings(page, `${prefix}-profile-03-settings`);

    // Feedback: one face at a time, tags only for the two worst, notes of any length.
    await page.getByRole('button', { name: w('Give Feedback') }).click();
    await page.getByRole('heading', { name: w('How was your overall experience?') }).waitFor();
    await page.getByRole('radio', { name: w('Very Bad') }).click();
    await page.getByRole('checkbox', { name: w('App crash') }).click();
    expect(await checked(page, 'checkbox', w('App crash'))).toBe(true);
    await page.getByRole('radio', { name: w('Good'), exact: true }).click();
    expect(await page.getByRole('checkbox', { name: w('App crash') }).count()).toBe(0);
    await page.getByRole('radio', { name: w('Very Bad') }).click();
    expect(await checked(page, 'checkbox', w('App crash'))).toBe(true);
    const notes = page.getByRole('textbox', { name: w('Notes') });
    const before = await notes.boundingBox();
    await notes.fill(`${'Slow on my phone 🐢\n'.repeat(12)}بطيء جدًا`);
    expect((await notes.boundingBox())!.height).toBeCloseTo(before!.height, 0);
    await shot(page, `${prefix}-profile-04-feedback`);
    await expectNoSeriousFindings(page, `${prefix}-profile-04-feedback`);
    await page.getByRole('button', { name: w('Back'), exact: true }).click();
    await page.getByRole('heading', { name: w('Settings') }).waitFor();

    await page.getByRole('button', { name: w('Invite Friend') }).click();
    await page.getByRole('heading', { name: w('Refer friends and you’ll each get $5') }).waitFor();
    await expect(page.getByTestId('referFriends.link').textContent()).resolves.toBe(
      'https://trelio.app/r/K7M2Q',
    );
    await shot(page, `${prefix}-profile-05-refer-friends`);
    await expectNoSeriousFindings(page, `${prefix}-profile-05-refer-friends`);
    await page.getByRole('button', { name: w('Back'), exact: true }).click();

    // The two switches are independent.
    const push = w('Push Notifications');
    const email = w('Subscribe Email');
    await control(page, 'switch', email).click();
    expect([await checked(page, 'switch', push), await checked(page, 'switch', email)]).toEqual([
      true,
      true,
    ]);
    await control(page, 'switch', push).click();
    expect([await checked(page, 'switch', push), await checked(page, 'switch', email)]).toEqual([
      false,
      true,
    ]);

    await page.getByRole('button', { name: w('Log Out') }).click();
    await page.getByText(w('Welcome to your Fitness UI Kit')).waitFor();
    expect(await page.getByRole('heading', { name: w('Settings') }).count()).toBe(0);
  });

  it('opens the premium plans from the profile banner, swipes the strip and picks plans', async () => {
    phone = await openApp(locale);
    const { page } = phone;
    await openDestination(page, way, destinations.profile);
    await page.getByRole('button', { name: w('Buy') }).click();
    await page.getByRole('heading', { name: w('Go premium\nGet unlimited access') }).waitFor();
    await shot(page, `${prefix}-profile-06-premium`);
    await expectNoSeriousFindings(page, `${prefix}-profile-06-premium`);

    const dot = (index: number) => page.getByTestId(`pageIndicator.dot${index}`);
    const dotWidth = async (index: number) => (await dot(index).boundingBox())!.width;
    // The dots stand like the pictures: in Arabic the first one is at the right.
    const first = prefix === 'ar' ? 2 : 0;
    expect(await dotWidth(first)).toBeGreaterThan(await dotWidth(1));
    const strip = (await page.getByTestId('goPremium.strip').boundingBox())!;
    // The next picture comes in from the end edge: the finger moves towards the start.
    await swipe(page, prefix === 'ar' ? 250 : -250, strip.y + strip.height / 2);
    await shot(page, `${prefix}-profile-07-premium-swiped`);
    await expectNoSeriousFindings(page, `${prefix}-profile-07-premium-swiped`);
    expect(await dotWidth(1)).toBeGreaterThan(await dotWidth(first));

    const monthly = `${w('$4.99')}/${w('month')}`;
    const yearly = `${w('$89.99')}/${w('year')}`;
    const plans = async () => [
      await checked(page, 'checkbox', monthly),
      await checked(page, 'checkbox', yearly),
    ];
    expect(await plans()).toEqual([false, true]);
    await page.getByRole('checkbox', { name: monthly }).click();
    expect(await plans()).toEqual([true, false]);
    // The round box inside the row takes the same one tap.
    await page.getByTestId('planTile.checkbox').first().click();
    expect(await plans()).toEqual([false, false]);
    await page.getByText(w('Free Trial'), { exact: true }).last().click();
    expect(await plans()).toEqual([false, false]);
    await page.getByRole('checkbox', { name: yearly }).click();
    expect(await plans()).toEqual([false, true]);
    await shot(page, `${prefix}-profile-08-premium-plans`);
    await expectNoSeriousFindings(page, `${prefix}-profile-08-premium-plans`);
  });
});
