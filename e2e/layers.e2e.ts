import { expect } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { signIn, trackerCard, wayIn } from './dashboard';
import { closeBrowser, openApp, pathOf, shot, type Phone } from './harness';
import { inLanguage, type English } from './texts';

// The browser's back with something laid over a screen, and taps that come twice.

// The page the tab showed before the app: the browser's back reaching it means it left the app.
const before = 'data:text/html,<title>Before</title><p>The page before Trelio</p>';

let phone: Phone;
afterEach(async () => {
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
afterAll(closeBrowser);

const languages = [
  ['en-US', 'en'],
  ['ar-EG', 'ar'],
] as const;

type Language = 'en' | 'ar';

/** The place of the history entry on show, as the app marks it. */
const place = (page: Page) =>
  page.evaluate(
    () => (window.history.state as { trelioHistory?: { place: number } })?.trelioHistory?.place,
  );

/** Lets the page handle what has reached it: two painted frames. */
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

async function back(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await settle(page);
}

/**
 * The browser's forward button, which must not open again anything that was closed: the page
 * ends on the entry it was on.
 */
async function forwardOpensNothing(page: Page): Promise<void> {
  const path = pathOf(page);
  const shown = await place(page);
  await page.goForward({ waitUntil: 'commit' });
  await page.waitForFunction(
    (expected) =>
      (window.history.state as { trelioHistory?: { place: number } })?.trelioHistory?.place ===
      expected,
    shown,
  );
  await settle(page);
  expect(pathOf(page)).toBe(path);
}

/** The first dashboard of a run starts the tutorial; "Alright Got It" ends it. */
async function endTutorial(page: Page, language: Language): Promise<void> {
  await page
    .getByRole('button', { name: inLanguage(language, 'Alright Got It') })
    .click({ timeout: 5000 });
  await page.getByTestId('tutorial.target').waitFor({ state: 'detached' });
}

async function toDashboard(page: Page, language: Language): Promise<void> {
  await signIn(page, wayIn(language));
  await endTutorial(page, language);
}

/** A finger's double tap: two short presses about a tenth of a second apart. */
const doubleTap = { delay: 60 };

const gone = (locator: Locator) => locator.waitFor({ state: 'detached' });

describe.each(languages)('the browser back with a layer open (%s)', (locale, language) => {
  const text = (english: English) => inLanguage(language, english);
  const heading = (page: Page, english: English) =>
    page.getByRole('heading', { name: text(english), exact: true });

  it('closes the celebration dialog alone, then the walking screen, and forward opens neither again', async () => {
    phone = await openApp(locale, { after: before });
    const { page } = phone;
    await toDashboard(page, language);
    await trackerCard(page, text('Daily Steps')).click();
    const statistic = heading(page, 'Statistic');
    await statistic.waitFor();
    const celebration = page.getByText(text('Goal Achieved!\nShare with friends').split('\n')[0]);

    await page.getByRole('button', { name: text('Achievement') }).click();
    await celebration.waitFor();
    await back(page);
    await gone(celebration);
    await statistic.waitFor();
    expect(pathOf(page)).toBe('/walking');
    await shot(page, `${language}-layers-01-walking-after-back`);
    await forwardOpensNothing(page);
    await expect(celebration.count()).resolves.toBe(0);

    // Closed by its own "Not Now", it leaves nothing behind for the back button to undo.
    await page.getByRole('button', { name: text('Achievement') }).click();
    await celebration.waitFor();
    await page.getByRole('button', { name: text('Not Now') }).click();
    await gone(celebration);
    await back(page);
    await gone(statistic);
    await page.getByText(wayIn(language).greeting).waitFor();
    expect(pathOf(page)).toBe('/home');
    await forwardOpensNothing(page);
    await expect(statistic.count()).resolves.toBe(0);
  });

  it('closes the comment sheet alone, then the post, and forward opens neither again', async () => {
    phone = await openApp(locale, { after: before });
    const { page } = phone;
    await toDashboard(page, language);
    await page
      .getByRole('button', { name: text('Community') })
      .last()
      .click();
    await page.getByText(text('Odile Brasko')).first().click();
    const writeBar = page.getByRole('button', { name: text('Write comment..') });
    await writeBar.waitFor();
    const sheet = heading(page, 'Create Comment');

    await writeBar.click();
    await sheet.waitFor();
    await back(page);
    await gone(sheet);
    await writeBar.waitFor();
    expect(pathOf(page)).toBe('/post');
    await shot(page, `${language}-layers-02-post-after-back`);
    await forwardOpensNothing(page);
    await expect(sheet.count()).resolves.toBe(0);

    await back(page);
    await gone(writeBar);
    expect(pathOf(page)).toBe('/home');
    await forwardOpensNothing(page);
    await expect(writeBar.count()).resolves.toBe(0);
  });

  it('closes the drawer alone, and the add-meal dialog, and then leaves the app', async () => {
    phone = await openApp(locale, { after: before });
    const { page } = phone;
    await toDashboard(page, language);
    const drawer = page.getByRole('dialog', { name: text('Menu') });

    await page.getByRole('button', { name: text('Menu') }).click();
    await drawer.waitFor();
    await back(page);
    await gone(drawer);
    expect(pathOf(page)).toBe('/home');
    await forwardOpensNothing(page);
    await expect(drawer.count()).resolves.toBe(0);

    // Closed by a tap beside it, the drawer leaves no entry of its own behind.
    await page.getByRole('button', { name: text('Menu') }).click();
    await drawer.waitFor();
    await page.keyboard.press('Escape');
    await gone(drawer);

    await page.getByRole('button', { name: text('Add meal') }).click();
    const chooseFood = heading(page, 'Choose food');
    await chooseFood.waitFor();
    await back(page);
    await gone(chooseFood);
    await forwardOpensNothing(page);
    await expect(chooseFood.count()).resolves.toBe(0);

    await back(page);
    expect(page.url().startsWith('data:')).toBe(true);
  });

  it('closes the country dialog alone, then sign-up, and forward opens neither again', async () => {
    phone = await openApp(locale, { after: before });
    const { page } = phone;
    await page.getByRole('button', { name: text('Get Started') }).click({ timeout: 8000 });
    const phoneStep = heading(page, 'Let’s start with your mobile number');
    await phoneStep.waitFor();
    const dialog = heading(page, 'Choose your country');

    await page.getByRole('button', { name: / \+1$/ }).click();
    await dialog.waitFor();
    await back(page);
    await gone(dialog);
    await phoneStep.waitFor();
    expect(pathOf(page)).toBe('/sign-up');
    await shot(page, `${language}-layers-03-phone-step-after-back`);
    await forwardOpensNothing(page);
    await expect(dialog.count()).resolves.toBe(0);

    await back(page);
    await gone(phoneStep);
    expect(pathOf(page)).toBe('/welcome');
    await forwardOpensNothing(page);
    await expect(phoneStep.count()).resolves.toBe(0);
  });

  it('closes the profile-picture sheet alone, and forward does not open it again', async () => {
    phone = await openApp(locale, { after: before });
    const { page } = phone;
    const step = (number: number) =>
      page.getByRole('progressbar').and(page.locator(`[aria-valuenow="${number}"]`));
    await page.getByRole('button', { name: text('Get Started') }).click({ timeout: 8000 });
    for (let number = 1; number < 6; number++) {
      await step(number).waitFor();
      await page.getByRole('button', { name: text('Continue'), exact: true }).click();
    }
    await step(6).waitFor();
    const sheet = page.getByText(text('This will be visible to other users'));

    await page.getByRole('button', { name: text('Add Custom Photo') }).click();
    await sheet.waitFor();
    await back(page);
    await gone(sheet);
    await step(6).waitFor();
    expect(pathOf(page)).toBe('/sign-up');
    await shot(page, `${language}-layers-04-profile-picture-after-back`);
    await forwardOpensNothing(page);
    await expect(sheet.count()).resolves.toBe(0);
  });
});

describe.each(languages)('a double tap (%s)', (locale, language) => {
  const text = (english: English) => inLanguage(language, english);
  const heading = (page: Page, english: English) =>
    page.getByRole('heading', { name: text(english), exact: true });

  it('on sign-in "Continue" opens the dashboard and nothing under the finger there', async () => {
    phone = await openApp(locale);
    const { page } = phone;
    const way = wayIn(language);
    await page.getByText(way.carousel).waitFor({ timeout: 8000 });
    await page.getByRole('link', { name: way.signIn }).click();
    await page.getByRole('button', { name: way.continue, exact: true }).dblclick(doubleTap);
    await page.getByText(way.greeting).waitFor();
    await settle(page);
    expect(pathOf(page)).toBe('/home');
    await expect(page.getByText(text('3 glasses'), { exact: true }).count()).resolves.toBe(0);
    await shot(page, `${language}-layers-05-home-after-double-tap`);
  });

  it('on a screen’s back arrow closes it, and the dashboard under the finger takes nothing', async () => {
    phone = await openApp(locale);
    const { page } = phone;
    await toDashboard(page, language);
    await trackerCard(page, text('Water')).click();
    const glasses = page.getByText(text('3 glasses'), { exact: true });
    await glasses.waitFor();
    // The arrow stands where the dashboard has its menu button.
    await page.getByRole('button', { name: text('Back') }).dblclick(doubleTap);
    await gone(glasses);
    await settle(page);
    expect(pathOf(page)).toBe('/home');
    await expect(page.getByRole('dialog', { name: text('Menu') }).count()).resolves.toBe(0);
  });

  it('on the phone step’s flag opens the country dialog, which stays open', async () => {
    phone = await openApp(locale);
    const { page } = phone;
    // Without its fade, a dialog that the second tap closed would be gone at once.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.getByRole('button', { name: text('Get Started') }).click({ timeout: 8000 });
    await heading(page, 'Let’s start with your mobile number').waitFor();
    await page.getByRole('button', { name: / \+1$/ }).dblclick(doubleTap);
    const dialog = heading(page, 'Choose your country');
    await dialog.waitFor();
    await settle(page);
    await expect(dialog.count()).resolves.toBe(1);
    await shot(page, `${language}-layers-06-country-dialog-after-double-tap`);
  });

  it('on ready-to-go "Get Started" opens the dashboard and not the add-meal dialog', async () => {
    phone = await openApp(locale);
    const { page } = phone;
    await page.getByRole('button', { name: text('Get Started') }).click({ timeout: 8000 });
    for (let step = 0; step < 11; step++) {
      await page
        .getByRole('progressbar')
        .and(page.locator(`[aria-valuenow="${step + 1}"]`))
        .waitFor();
      await page.getByRole('button', { name: text('Continue'), exact: true }).click();
    }
    await heading(page, 'You are ready to go!').waitFor();
    await page.getByRole('button', { name: text('Get Started') }).dblclick(doubleTap);
    await page.getByText(wayIn(language).greeting).waitFor();
    await settle(page);
    expect(pathOf(page)).toBe('/home');
    await expect(heading(page, 'Choose food').count()).resolves.toBe(0);
  });
});
