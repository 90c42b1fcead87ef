/*
 * Drives the sign-up flow in the browser, in English and in Arabic, from the welcome screen to the
 * screens after it. Tests open the app afresh, press the start button and click forward to the
 * step they are about, waiting for a step's heading before pressing on so that a click does not
 * land on the step before. The ordered list of English steps is shared by the tests: a position in
 * it gives the step number, the screenshot name and the Arabic heading. The later groups cover two
 * controls that need real pointer movement, the fitness meter and the picture carousel.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { endTutorial, englishWay } from './dashboard';
import {
  expect,
  expectInView,
  expectSignUpStep,
  openApp,
  checkpoint,
  swipe,
  test,
} from './fixtures';
import { arabic } from './texts';

/**
 * notNow tells whether the step shows a Not Now button, and shot is the end of its screenshot's
 * name, shared by both languages.
 */
type Step = { heading: string; notNow: boolean; shot: string };

/**
 * The order is the order of the flow, and tests count on it: index + 1 is the step number, index 2
 * is the e-mail step, and slices such as the first six say how many steps to click through. A step
 * put in the middle shifts all of these.
 */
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

/**
 * Must keep the length and order of the English list, because the Arabic walk takes its screenshot
 * names from there by index.
 */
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

/**
 * Matches the whole name, case included, so a check that a heading is gone cannot trip over
 * another heading that merely contains the same words.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Returns as soon as the click is done, without waiting for step 1, so callers check for something
 * on that step next.
 */
async function openSignUp(page: Page, getStarted: string): Promise<void> {
  await page.getByRole('button', { name: getStarted }).click({ timeout: 5000 });
}

test.describe('sign-up in English', { tag: '@en' }, () => {
  test('walks all eleven steps with empty fields, then leaves only the app container', async ({
    page,
  }) => {
    await openApp(page);
    await openSignUp(page, 'Get Started');

    for (const [index, step] of english.entries()) {
      await expect(heading(page, step.heading)).toBeVisible();
      await expectSignUpStep(page, index + 1);
      await expectInView(page, step.heading);
      // The count is checked on steps without the button too, so one that turns up where it does
      // not belong fails the walk.
      await expect(page.getByRole('button', { name: 'Not Now' })).toHaveCount(step.notNow ? 1 : 0);
      if (index === 2) {
        // The e-mail field takes the focus when its step comes into view.
        await expect(page.getByPlaceholder('Enter your email address')).toBeFocused();
      }
      await checkpoint(page, `en-signup-${step.shot}`);
      if (index === 0) {
        await swipe(page, -250); // swiping never moves the pager
        await expectInView(page, step.heading);
        await expectSignUpStep(page, 1);
      }
      // Steps 5 and 11 are left by Not Now here; the fingerprint step's Continue is pressed in the
      // tests further down.
      await page.getByRole('button', { name: step.notNow ? 'Not Now' : 'Continue' }).click();
    }

    await expect(heading(page, 'You are ready to go!')).toBeVisible();
    await checkpoint(page, 'en-signup-12-ready-to-go');
    await page.getByRole('button', { name: 'Get Started' }).click();
    // A count of zero asks for more than being hidden: the heading must have left the DOM.
    await expect(heading(page, 'You are ready to go!')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Past the first-run tutorial that fades in over the dashboard a second after it appears.
    await endTutorial(page, englishWay);
    await checkpoint(page, 'en-signup-13-app-container');

    // Nothing of sign-up is left to go back to: the browser's back leaves the app, as the system
    // back does on a phone.
    await page.goBack();
    // A new Playwright page starts on about:blank, so going back past the app's first entry ends
    // on an address that is not http.
    await expect(page).not.toHaveURL(/^http/);
    for (const name of [...english.map((step) => step.heading), 'You are ready to go!']) {
      await expect(heading(page, name)).toHaveCount(0);
    }
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('steps back with the arrow and closes the flow from step 1', async ({ page }) => {
    await openApp(page);
    await openSignUp(page, 'Get Started');
    await expect(heading(page, english[0].heading)).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(heading(page, english[1].heading)).toBeVisible();
    await expectSignUpStep(page, 2);

    await page.getByRole('button', { name: 'Back' }).click();
    // Waiting for step 2 to be removed first means the next Back press acts on step 1, which
    // closes the flow instead of stepping back.
    await expect(heading(page, english[1].heading)).toHaveCount(0);
    await expectSignUpStep(page, 1);
    await expectInView(page, english[0].heading);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Welcome to your Fitness UI Kit')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('picks a country from the dialog and types the number', async ({ page }) => {
    await openApp(page);
    await openSignUp(page, 'Get Started');
    const number = page.getByLabel('Phone number');
    await expect(number).toBeVisible();
    await expect(number).toHaveAttribute('placeholder', '123456789');
    await page.getByLabel('United States +1', { exact: true }).click();
    await expect(heading(page, 'Choose your country')).toBeVisible();
    await checkpoint(page, 'en-signup-01b-country-dialog');
    // Anchored at the start only, so the button's name may go on after the country.
    await page.getByRole('button', { name: /^United Kingdom/ }).click();
    await expect(heading(page, 'Choose your country')).toHaveCount(0);
    await expect(page.getByText('+44', { exact: true })).toHaveCount(1);
    await number.fill('7911123456');
    // Ten digits, one more than the placeholder shows, must stay exactly as typed.
    await expect(number).toHaveValue('7911123456');
    await checkpoint(page, 'en-signup-01c-phone-typed');
  });

  test('shows the password rules as they are met, and adds a gallery photo', async ({ page }) => {
    await openApp(page);
    await openSignUp(page, 'Get Started');
    // Three presses of Continue with empty fields, from step 1 to the password on step 4.
    for (const step of english.slice(0, 3)) {
      await expect(heading(page, step.heading)).toBeVisible();
      await page.getByRole('button', { name: 'Continue' }).click();
    }
    const password = page.getByLabel('Enter your password');
    await password.fill('Ab1');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveValue('Ab1');
    await expect(password).not.toHaveAttribute('type', 'password');
    await checkpoint(page, 'en-signup-04b-password-typed');

    // Leaves the password and fingerprint steps. The three-character password typed above does not
    // hold Continue back.
    for (const step of english.slice(3, 5)) {
      await expect(heading(page, step.heading)).toBeVisible();
      await page.getByRole('button', { name: 'Continue' }).click();
    }
    await expect(heading(page, 'Profile Picture')).toBeVisible();
    await page.getByRole('button', { name: 'Add Custom Photo' }).click();
    await expect(page.getByText('This will be visible to other users')).toBeVisible();
    await checkpoint(page, 'en-signup-06b-add-photo-sheet');
    // Starts listening before the click and is awaited after it; awaited here it would hang, and
    // started after the click it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from gallery', { exact: true }).click();
    await (await chooser).setFiles(photo);
    // The photo becomes the twelfth item and, 300 ms later, the centre one.
    const picked = page.getByRole('button', { name: 'Your photo' });
    // Measures how far the photo's middle is from x 195. A box 100 wide at x 140 has its middle at
    // 190, a distance of 5, which passes. Without a box the value is null, and the poll goes on.
    await expect
      .poll(async () => {
        const box = await picked.boundingBox();
        return box && Math.abs(box.x + box.width / 2 - 195);
      })
      .toBeLessThan(8);
    await checkpoint(page, 'en-signup-06c-photo-added');
  });
});

test.describe('the fitness meter in the browser', { tag: '@en' }, () => {
  test('moves the level with a drag of the knob, and only the knob with a tap', async ({
    page,
  }) => {
    await openApp(page);
    await openSignUp(page, 'Get Started');
    // Six presses of Continue lead from step 1 to the meter on step 7.
    for (const step of english.slice(0, 6)) {
      await expect(heading(page, step.heading)).toBeVisible();
      await page.getByRole('button', { name: 'Continue' }).click();
    }
    await expect(heading(page, english[6].heading)).toBeVisible();
    await expectSignUpStep(page, 7);
    const bars = await page.getByTestId('fitnessMeter.bars').boundingBox();
    const knob = await page.getByTestId('fitnessMeter.knobView').boundingBox();
    expect(bars).not.toBeNull();
    expect(knob).not.toBeNull();
    // With precision 0 the difference may be just under half a pixel either way.
    expect(knob!.x - bars!.x).toBeCloseTo(100, 0);
    // The knob's mid-height serves every tap and drag below, so only x changes.
    const y = knob!.y + knob!.height / 2;

    // A tap far on the right moves the knob there; the level stays.
    await page.mouse.click(bars!.x + 250, y);
    await expect(page.getByText('Moderate Intensity')).toHaveCount(1);
    const knobView = page.getByTestId('fitnessMeter.knobView');
    // The expected offset is the tap's page x less 50. With the bars at x 20 the tap is at 270,
    // and the poll waits for the knob to stand 220 from the bars, at page x 240.
    await expect
      .poll(async () => (await knobView.boundingBox())!.x - bars!.x)
      .toBeCloseTo(bars!.x + 250 - 50, 0);
    // Read only after the poll, so the drag starts from where the knob ended up; 19 further right
    // the press falls inside it.
    const tapped = await knobView.boundingBox();

    // Drag the knob into the left third of the screen.
    await page.mouse.move(tapped!.x + 19, y);
    await page.mouse.down();
    // Moves in steps of 20 so that the drag arrives as a run of moves, not one jump. From 259 the
    // last step is 99, as 79 is below 80; the move after the loop covers the rest.
    for (let x = tapped!.x + 19; x >= 80; x -= 20) await page.mouse.move(x, y);
    await page.mouse.move(80, y);
    await page.mouse.up();
    await expect(page.getByText("I rarely workout or don't work out at all.")).toBeVisible();
    await checkpoint(page, 'en-signup-07b-fitness-not-fit');

    // And into the right third.
    const left = await page.getByTestId('fitnessMeter.knobView').boundingBox();
    await page.mouse.move(left!.x + 19, y);
    await page.mouse.down();
    // The same in the other direction: from 85 the loop ends at 285, and the extra move reaches
    // 300.
    for (let x = left!.x + 19; x <= 300; x += 20) await page.mouse.move(x, y);
    await page.mouse.move(300, y);
    await page.mouse.up();
    await expect(page.getByText('Fitness is my passion.')).toBeVisible();
    await checkpoint(page, 'en-signup-07c-fitness-super-fit');
  });
});

test.describe('sign-up in Arabic', { tag: '@ar' }, () => {
  test('lays every step out right to left, in Arabic', async ({ page }) => {
    await openApp(page);
    await openSignUp(page, arabic('Get Started'));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Every step is left by Continue here, including the two that also offer Not Now.
    for (const [index, name] of arabicHeadings.entries()) {
      await expect(heading(page, name)).toBeVisible();
      await expectSignUpStep(page, index + 1);
      await expectInView(page, name);
      await checkpoint(page, `ar-signup-${english[index].shot}`);
      if (index === 0) {
        // The flag button is named as the dialog lists the country: in the browser's Arabic.
        const unitedStates = await page.evaluate(() =>
          new Intl.DisplayNames(['ar'], { type: 'region' }).of('US'),
        );
        await page.getByLabel(`${unitedStates} +1`, { exact: true }).click();
        await expect(heading(page, arabic('Choose your country'))).toBeVisible();
        await checkpoint(page, 'ar-signup-01b-country-dialog');
        await page.getByRole('button', { name: arabic('Cancel') }).click();
        // The dialog has to be gone before Continue is pressed on the step behind it.
        await expect(heading(page, arabic('Choose your country'))).toHaveCount(0);
      }
      if (index === 5) {
        await page.getByRole('button', { name: arabic('Add Custom Photo') }).click();
        await expect(page.getByText(arabic('This will be visible to other users'))).toBeVisible();
        await checkpoint(page, 'ar-signup-06b-add-photo-sheet');
        // Closes the sheet without choosing a photo, so the walk goes on with the step as it was.
        await page.getByText(arabic('Cancel'), { exact: true }).click();
        await expect(page.getByText(arabic('This will be visible to other users'))).toHaveCount(0);
      }
      await page.getByRole('button', { name: arabic('Continue') }).click();
    }
    await expect(heading(page, arabic('You are ready to go!'))).toBeVisible();
    await checkpoint(page, 'ar-signup-12-ready-to-go');
  });
});

test.describe('the profile-picture carousel', () => {
  test('follows a sideways swipe and goes round past the last picture', async ({
    page,
    language,
  }) => {
    // Accepts the same texts as the translation helper. Its parameter hides the list of steps of
    // the same name inside this function only.
    const w = (english: Parameters<typeof arabic>[0]) =>
      language === 'ar' ? arabic(english) : english;
    await openApp(page);
    await openSignUp(page, w('Get Started'));
    const headings = language === 'ar' ? arabicHeadings : english.map((step) => step.heading);
    for (const name of headings.slice(0, 5)) {
      await expect(heading(page, name)).toBeVisible();
      await page.getByRole('button', { name: w('Continue') }).click();
    }
    await expect(heading(page, w('Profile Picture'))).toBeVisible();
    // Only the row's vertical middle is used, as the height at which to swipe.
    const row = (await page.getByTestId('profilePic.carousel').boundingBox())!;
    // An item counts as centred when its middle is within 2 of x 195 and it is over 99 wide. At x
    // 145 and 100 wide it passes; at x 155 and 80 wide it has the same middle but fails. No box
    // gives false, so polls keep trying.
    const centred = async (index: number) => {
      const box = await page.getByTestId(`profilePic.item${index}`).boundingBox();
      return box !== null && Math.abs(box.x + box.width / 2 - 195) < 2 && box.width > 99;
    };
    await expect.poll(() => centred(0)).toBe(true);
    // The item a swipe pulls in is the next one in reading order: from the right in English,
    // from the left in Arabic.
    const towardsNext = language === 'ar' ? 105 : -105;
    await swipe(page, towardsNext, row.y + row.height / 2);
    await expect.poll(() => centred(1), { message: 'the ghost centred' }).toBe(true);
    await checkpoint(page, `${language}-signup-06d-carousel-swiped`);
    // Twice back: past the monkey, round to the baby chick.
    await swipe(page, -towardsNext, row.y + row.height / 2);
    // Each swipe waits for the one before to settle. The centre goes from item 1 to 0 and then to
    // 10, the last of the eleven pictures, which shows that the row wraps.
    await expect.poll(() => centred(0)).toBe(true);
    await swipe(page, -towardsNext, row.y + row.height / 2);
    await expect.poll(() => centred(10), { message: 'the baby chick centred' }).toBe(true);
  });
});
