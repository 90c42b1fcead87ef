import { expect } from '@jest/globals';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { expectNoSeriousFindings } from './axe';
import { closeBrowser, inView, openApp, shot, swipe, type Phone } from './harness';
import { arabic } from './texts';

type Step = { heading: string; notNow: boolean; shot: string };

const english: Step[] = [
  { heading: 'Let’s start with your mobile number', notNow: false, shot: '01-phone' },
  { heading: 'We sent you a code to verify your number', notNow: false, shot: '02-code' },
  { heading: 'What is your email address?', notNow: false, shot: '03-email' },
  { heading: "Now Let's set up your password", notNow: false, shot: '04-password' },
  { heading: 'Enable Fingerprint', notNow: true, shot: '05-fingerprint' },
  { heading: 'Profile Picture', notNow: false, shot: '06-profile-picture' },
  { heading: 'What’s your current fitness level?', notNow: false, shot: '07-fitness-level' },
  { heading: 'Let us know how we can help you', notNow: false, shot: '08-goals' },
  { heading: 'Time to customize your interests', notNow: false, shot: '09-interests' },
  { heading: 'Which one are you?', notNow: false, shot: '10-gender' },
  { heading: 'Do you want to turn on notification?', notNow: true, shot: '11-notifications' },
];

const arabicHeadings = [
  arabic('Let’s start with your mobile number'),
  arabic('We sent you a code to verify your number'),
  arabic('What is your email address?'),
  arabic("Now Let's set up your password"),
  arabic('Enable Fingerprint'),
  arabic('Profile Picture'),
  arabic('What’s your current fitness level?'),
  arabic('Let us know how we can help you'),
  arabic('Time to customize your interests'),
  arabic('Which one are you?'),
  arabic('Do you want to turn on notification?'),
];

const photo = join(__dirname, '..', 'assets', 'images', 'user_photo.png');

let phone: Phone;
afterEach(async () => {
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
afterAll(closeBrowser);

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The number of filled progress segments, as the bar reports it. */
const progress = (page: Page) =>
  page.getByRole('progressbar').getAttribute('aria-valuenow').then(Number);

async function openSignUp(page: Page, getStarted: string): Promise<void> {
  await page.getByRole('button', { name: getStarted }).click({ timeout: 5000 });
}

describe('sign-up in English', () => {
  it('walks all eleven steps with empty fields, then leaves only the app container', async () => {
    phone = await openApp('en-US');
    const { page } = phone;
    await openSignUp(page, 'Get Started');

    for (const [index, step] of english.entries()) {
      await heading(page, step.heading).waitFor();
      await page.waitForTimeout(250); // the page turn
      expect(await inView(page, step.heading)).toBe(true);
      expect(await progress(page)).toBe(index + 1);
      await expect(page.getByRole('button', { name: 'Not Now' }).count()).resolves.toBe(
        step.notNow ? 1 : 0,
      );
      if (index === 2) {
        // The e-mail field takes the focus when its step comes into view.
        await expect(
          page.evaluate(() => document.activeElement?.getAttribute('placeholder')),
        ).resolves.toBe('Enter your email address');
      }
      await shot(page, `en-signup-${step.shot}`);
      await expectNoSeriousFindings(page, `en-signup-${step.shot}`);
      if (index === 0) {
        await swipe(page, -250); // swiping never moves the pager
        expect(await inView(page, step.heading)).toBe(true);
        expect(await progress(page)).toBe(1);
      }
      await page.getByRole('button', { name: step.notNow ? 'Not Now' : 'Continue' }).click();
    }

    await heading(page, 'You are ready to go!').waitFor();
    await shot(page, 'en-signup-12-ready-to-go');
    await expectNoSeriousFindings(page, 'en-signup-12-ready-to-go');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await heading(page, 'You are ready to go!').waitFor({ state: 'detached' });
    await expect(page.getByRole('progressbar').count()).resolves.toBe(0);
    await shot(page, 'en-signup-13-app-container');
    await expectNoSeriousFindings(page, 'en-signup-13-app-container');

    // Nothing of sign-up is left to go back to: the browser's back leaves the app, as the system
    // back does on a phone.
    await page.goBack();
    await page.waitForTimeout(800);
    for (const name of [...english.map((step) => step.heading), 'You are ready to go!']) {
      await expect(heading(page, name).count()).resolves.toBe(0);
    }
    await expect(page.getByRole('progressbar').count()).resolves.toBe(0);
  });

  it('steps back with the arrow and closes the flow from step 1', async () => {
    phone = await openApp('en-US');
    const { page } = phone;
    await openSignUp(page, 'Get Started');
    await heading(page, english[0].heading).waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await heading(page, english[1].heading).waitFor();
    expect(await progress(page)).toBe(2);

    await page.getByRole('button', { name: 'Back' }).click();
    await heading(page, english[1].heading).waitFor({ state: 'detached' });
    expect(await inView(page, english[0].heading)).toBe(true);
    expect(await progress(page)).toBe(1);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Welcome to your Fitness UI Kit').waitFor();
    await expect(page.getByRole('progressbar').count()).resolves.toBe(0);
  });

  it('picks a country from the dialog and types the number', async () => {
    phone = await openApp('en-US');
    const { page } = phone;
    await openSignUp(page, 'Get Started');
    const number = page.getByLabel('Phone number');
    await number.waitFor();
    await expect(number.getAttribute('placeholder')).resolves.toBe('123456789');
    await page.getByLabel('United States +1', { exact: true }).click();
    await heading(page, 'Choose your country').waitFor();
    await shot(page, 'en-signup-01b-country-dialog');
    await expectNoSeriousFindings(page, 'en-signup-01b-country-dialog');
    await page.getByRole('button', { name: /^United Kingdom/ }).click();
    await heading(page, 'Choose your country').waitFor({ state: 'detached' });
    await expect(page.getByText('+44', { exact: true }).count()).resolves.toBe(1);
    await number.fill('7911123456');
    await expect(number.inputValue()).resolves.toBe('7911123456');
    await shot(page, 'en-signup-01c-phone-typed');
    await expectNoSeriousFindings(page, 'en-signup-01c-phone-typed');
  });

  it('shows the password rules as they are met, and adds a gallery photo', async () => {
    phone = await openApp('en-US');
    const { page } = phone;
    await openSignUp(page, 'Get Started');
    for (const step of english.slice(0, 3)) {
      await heading(page, step.heading).waitFor();
      await page.getByRole('button', { name: 'Continue' }).click();
    }
    const password = page.getByLabel('Enter your password');
    await password.fill('Ab1');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password.inputValue()).resolves.toBe('Ab1');
    await expect(password.getAttribute('type')).resolves.not.toBe('password');
    await shot(page, 'en-signup-04b-password-typed');
    await expectNoSeriousFindings(page, 'en-signup-04b-password-typed');

    for (const step of english.slice(3, 5)) {
      await heading(page, step.heading).waitFor();
      await page.getByRole('button', { name: 'Continue' }).click();
    }
    await heading(page, 'Profile Picture').waitFor();
    await page.getByRole('button', { name: 'Add Custom Photo' }).click();
    await page.getByText('This will be visible to other users').waitFor();
    await shot(page, 'en-signup-06b-add-photo-sheet');
    await expectNoSeriousFindings(page, 'en-signup-06b-add-photo-sheet');
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from gallery', { exact: true }).click();
    await (await chooser).setFiles(photo);
    // The photo becomes the twelfth item and, 300 ms later, the centre one.
    const picked = page.getByRole('button', { name: 'Your photo' });
    await picked.waitFor();
    await page.waitForTimeout(500);
    const box = await picked.boundingBox();
    expect(box).not.toBeNull();
    expect(Math.abs(box!.x + box!.width / 2 - 195)).toBeLessThan(8);
    await shot(page, 'en-signup-06c-photo-added');
    await expectNoSeriousFindings(page, 'en-signup-06c-photo-added');
  });
});

describe('the fitness meter in the browser', () => {
  it('moves the level with a drag of the knob, and only the knob with a tap', async () => {
    phone = await openApp('en-US');
    const { page } = phone;
    await openSignUp(page, 'Get Started');
    for (const step of english.slice(0, 6)) {
      await heading(page, step.heading).waitFor();
      await page.getByRole('button', { name: 'Continue' }).click();
    }
    await heading(page, english[6].heading).waitFor();
    await page.waitForTimeout(300);
    const bars = await page.getByTestId('fitnessMeter.bars').boundingBox();
    const knob = await page.getByTestId('fitnessMeter.knobView').boundingBox();
    expect(bars).not.toBeNull();
    expect(knob).not.toBeNull();
    expect(knob!.x - bars!.x).toBeCloseTo(100, 0);
    const y = knob!.y + knob!.height / 2;

    // A tap far on the right moves the knob there; the level stays.
    await page.mouse.click(bars!.x + 250, y);
    await expect(page.getByText('Moderate Intensity').count()).resolves.toBe(1);
    const tapped = await page.getByTestId('fitnessMeter.knobView').boundingBox();
    expect(tapped!.x - bars!.x).toBeCloseTo(bars!.x + 250 - 50, 0);

    // Drag the knob into the left third of the screen.
    await page.mouse.move(tapped!.x + 19, y);
    await page.mouse.down();
    for (let x = tapped!.x + 19; x >= 80; x -= 20) await page.mouse.move(x, y);
    await page.mouse.move(80, y);
    await page.mouse.up();
    await page.getByText("I rarely workout or don't work out at all.").waitFor();
    await shot(page, 'en-signup-07b-fitness-not-fit');
    await expectNoSeriousFindings(page, 'en-signup-07b-fitness-not-fit');

    // And into the right third.
    const left = await page.getByTestId('fitnessMeter.knobView').boundingBox();
    await page.mouse.move(left!.x + 19, y);
    await page.mouse.down();
    for (let x = left!.x + 19; x <= 300; x += 20) await page.mouse.move(x, y);
    await page.mouse.move(300, y);
    await page.mouse.up();
    await page.getByText('Fitness is my passion.').waitFor();
    await shot(page, 'en-signup-07c-fitness-super-fit');
    await expectNoSeriousFindings(page, 'en-signup-07c-fitness-super-fit');
  });
});

describe('sign-up in Arabic', () => {
  it('lays every step out right to left, in Arabic', async () => {
    phone = await openApp('ar-EG');
    const { page } = phone;
    await openSignUp(page, arabic('Get Started'));
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    for (const [index, name] of arabicHeadings.entries()) {
      await heading(page, name).waitFor();
      await page.waitForTimeout(250);
      expect(await inView(page, name)).toBe(true);
      expect(await progress(page)).toBe(index + 1);
      await shot(page, `ar-signup-${english[index].shot}`);
      await expectNoSeriousFindings(page, `ar-signup-${english[index].shot}`);
      if (index === 0) {
        // The flag button is named as the dialog lists the country: in the browser's Arabic.
        const unitedStates = await page.evaluate(() =>
          new Intl.DisplayNames(['ar'], { type: 'region' }).of('US'),
        );
        await page.getByLabel(`${unitedStates} +1`, { exact: true }).click();
        await heading(page, arabic('Choose your country')).waitFor();
        await shot(page, 'ar-signup-01b-country-dialog');
        await expectNoSeriousFindings(page, 'ar-signup-01b-country-dialog');
        await page.getByRole('button', { name: arabic('Cancel') }).click();
        await heading(page, arabic('Choose your country')).waitFor({ state: 'detached' });
      }
      if (index === 5) {
        await page.getByRole('button', { name: arabic('Add Custom Photo') }).click();
        await page.getByText(arabic('This will be visible to other users')).waitFor();
        await shot(page, 'ar-signup-06b-add-photo-sheet');
        await expectNoSeriousFindings(page, 'ar-signup-06b-add-photo-sheet');
        await page.getByText(arabic('Cancel'), { exact: true }).click();
        await page
          .getByText(arabic('This will be visible to other users'))
          .waitFor({ state: 'detached' });
      }
      await page.getByRole('button', { name: arabic('Continue') }).click();
    }
    await heading(page, arabic('You are ready to go!')).waitFor();
    await shot(page, 'ar-signup-12-ready-to-go');
    await expectNoSeriousFindings(page, 'ar-signup-12-ready-to-go');
  });
});
