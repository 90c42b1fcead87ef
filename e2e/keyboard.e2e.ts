import { expect } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { arabicWay, englishWay, openDashboard, trackerCard } from './dashboard';
import { closeBrowser, openApp, shot, type Phone } from './harness';
import { arabic } from './texts';

let phone: Phone;
afterEach(async () => {
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
afterAll(closeBrowser);

/** Presses Tab until `target` has the keyboard focus; fails if it is never reached. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  const handle = await target.elementHandle();
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((element) => document.activeElement === element, handle)) return;
  }
  throw new Error('Tab never reached the element');
}

/**
 * Role and accessible name of what has the keyboard focus, as the browser's accessibility tree
 * gives them, e.g. `button "Menu"`; `none` when nothing inside the page has it.
 */
async function focused(page: Page): Promise<string> {
  const inPage = await page.evaluate(
    () => document.activeElement !== null && document.activeElement !== document.body,
  );
  if (!inPage) return 'none';
  const snapshot = await page.locator(':focus').ariaSnapshot();
  return /^- ([\w-]+)(?: "([^"]*)")?/.exec(snapshot)?.slice(1).join(' ').trim() ?? snapshot;
}

/** What has the focus once it has settled on `expected` (or after two seconds, when it does not). */
async function focusSettles(page: Page, expected: string): Promise<string> {
  let now = await focused(page);
  for (let wait = 0; wait < 20 && now !== expected; wait += 1) {
    await page.waitForTimeout(100);
    now = await focused(page);
  }
  return now;
}

/** Whether `target` has the focus, within two seconds. */
async function gets(page: Page, target: Locator): Promise<boolean> {
  const handle = await target.elementHandle();
  for (let wait = 0; wait < 20; wait += 1) {
    if (await page.evaluate((element) => document.activeElement === element, handle)) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

/** Presses a key and waits a moment for what it opens or closes to settle. */
async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await page.waitForTimeout(150);
}

/** Whether the focus is inside the element `selector` finds. */
const focusInside = (page: Page, selector: string) =>
  page.evaluate(
    (inside) => document.querySelector(inside)?.contains(document.activeElement) ?? false,
    selector,
  );

/** The outline the browser draws around the focused element, e.g. "solid 3px". */
const focusOutline = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });

describe('the keyboard in the browser', () => {
  it('reaches controls with Tab behind a ring, presses them with Enter and Space, closes with Escape', async () => {
    phone = await openApp('en-US');
    const { page } = phone;
    await openDashboard(page, englishWay);

    // A tracker card: ringed while focused, opened with Enter.
    const water = trackerCard(page, 'Water');
    await tabTo(page, water);
    expect(await focusOutline(page)).toBe('solid 3px');
    await shot(page, 'en-keyboard-01-focus-ring');
    await page.keyboard.press('Enter');
    await page.getByText('3 glasses', { exact: true }).waitFor();

    // A glass, a check box of its own: Space fills it.
    const fourth = page.getByRole('checkbox', { name: 'Glass 4', exact: true });
    await tabTo(page, fourth);
    await page.keyboard.press('Space');
    await page.getByText('4 glasses', { exact: true }).waitFor();
    expect(await fourth.isChecked()).toBe(true);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText(englishWay.greeting).waitFor();

    // Escape closes the drawer, and the add-meal dialog.
    await page.getByRole('button', { name: 'Menu' }).click();
    const logout = page.getByRole('button', { name: 'Logout' });
    await logout.waitFor();
    await page.keyboard.press('Escape');
    await logout.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Add meal' }).click();
    const dialog = page.getByRole('heading', { name: 'Choose food' });
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.getByText(englishWay.greeting).waitFor();
  });
});

describe('a keyboard-only journey', () => {
  it('goes from the carousel to the dashboard, through a detail screen and two dialogs', async () => {
    phone = await openApp('en-US');
    const { page } = phone;
    await page.getByText(englishWay.carousel).waitFor({ timeout: 8000 });

    // Carousel: the link to sign in, pressed with Enter.
    await tabTo(page, page.getByRole('link', { name: englishWay.signIn }));
    expect(await focused(page)).toBe('link Sign in');
    await shot(page, 'en-keyboard-09-link-focus');
    await press(page, 'Enter');

    // Sign-in: Continue, pressed with Space.
    await tabTo(page, page.getByRole('button', { name: englishWay.continue }));
    expect(await focused(page)).toBe('button Continue');
    await shot(page, 'en-keyboard-10-continue-focus');
    await press(page, 'Space');
    await page.getByText(englishWay.greeting).waitFor();

    // The first-run tutorial: each highlighted card is pressed with Enter.
    const target = page.getByTestId('tutorial.target');
    for (let step = 0; step < 3; step += 1) {
      await target.waitFor({ timeout: 4000 });
      await page.waitForTimeout(400); // the highlight settles on its card
      await tabTo(page, target);
      await press(page, 'Enter');
      await page.waitForTimeout(1200); // off the card in 500 ms, onto the next in 600 ms
    }
    await target.waitFor({ state: 'detached' });

    // A detail screen and back.
    await tabTo(page, trackerCard(page, 'Water'));
    await press(page, 'Enter');
    await page.getByText('3 glasses', { exact: true }).waitFor();
    await tabTo(page, page.getByRole('button', { name: englishWay.back }));
    expect(await focused(page)).toBe('button Back');
    await press(page, 'Enter');
    await page.getByText(englishWay.greeting).waitFor();

    // The drawer: focus moves in, Tab and Shift+Tab keep to it, Escape gives the focus back.
    const drawer = '[data-testid="containerDrawer"]';
    await tabTo(page, page.getByRole('button', { name: 'Menu' }));
    await press(page, 'Enter');
    await page.getByRole('dialog', { name: 'Menu' }).waitFor();
    expect(await focused(page)).toBe('button Home');
    const menu = page.getByRole('dialog', { name: 'Menu' });
    expect(await menu.getByRole('button', { name: 'Home' }).getAttribute('aria-current')).toBe(
      'page',
    );
    expect(await menu.getByRole('button', { name: 'Podcast' }).getAttribute('aria-current')).toBe(
      null,
    );
    await shot(page, 'en-keyboard-02-drawer-focus');
    await press(page, 'Shift+Tab');
    expect(await focused(page)).toBe('button Logout');
    for (let stop = 0; stop < 6; stop += 1) {
      await press(page, 'Tab');
      expect(await focusInside(page, drawer)).toBe(true);
    }
    await press(page, 'Escape');
    await page.getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'detached' });
    expect(await focused(page)).toBe('button Menu');
    // Closed, the drawer is no Tab stop: Tab goes on from the menu button into the dashboard.
    await press(page, 'Tab');
    expect(await focusInside(page, drawer)).toBe(false);
    await press(page, 'Shift+Tab');
    expect(await focused(page)).toBe('button Menu');

    // The add-meal dialog: opened with Space, focus on its heading, Tab goes round inside it.
    const addMeal = page.getByRole('button', { name: 'Add meal' });
    await tabTo(page, addMeal);
    await shot(page, 'en-keyboard-11-add-meal-button-focus');
    await press(page, 'Space');
    const dialog = page.getByRole('dialog', { name: 'Choose food' });
    await dialog.waitFor();
    expect(await focusSettles(page, 'heading Choose food')).toBe('heading Choose food');
    const dialogBox = '[role="dialog"][aria-labelledby]';
    await press(page, 'Tab');
    const first = await focused(page);
    expect(first).not.toBe('heading Choose food');
    expect(await focusInside(page, dialogBox)).toBe(true);
    await shot(page, 'en-keyboard-03-add-meal-focus');
    await press(page, 'Shift+Tab');
    expect(await focused(page)).toBe('button Add');
    await press(page, 'Tab');
    expect(await focused(page)).toBe(first);
    await press(page, 'Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await focused(page)).toBe('button Add meal');

    // Opened again and closed with its own button: the focus is back on the opener again.
    await press(page, 'Enter');
    await dialog.waitFor();
    expect(await focusSettles(page, 'heading Choose food')).toBe('heading Choose food');
    // Each meal kind and each food is one Tab stop, its round box no stop of its own; Space
    // checks a food.
    const stops: string[] = [];
    for (let stop = 0; stop < 14 && stops.at(-1) !== 'button Add'; stop += 1) {
      await press(page, 'Tab');
      stops.push(await focused(page));
      if (stops.at(-1) === 'checkbox Milk') await press(page, 'Space');
    }
    expect(stops).toEqual([
      ...['Snack', 'Lunch', 'Dinner', 'Breakfast'].map((kind) => `radio ${kind}`),
      ...['Chicken', 'Pasta', 'Cereal', 'Milk', 'Eggs', 'Apple'].map((food) => `checkbox ${food}`),
      'button Add',
    ]);
    expect(await dialog.getByRole('checkbox', { name: 'Milk' }).isChecked()).toBe(true);
    await shot(page, 'en-keyboard-12-add-focus');
    await press(page, 'Enter');
    await dialog.waitFor({ state: 'detached' });
    expect(await focused(page)).toBe('button Add meal');
    await shot(page, 'en-keyboard-04-focus-back');
  });
});

describe('dialogs opened with the keyboard', () => {
  it('the country picker takes the focus, keeps Tab inside and gives it back', async () => {
    phone = await openApp('en-US');
    const { page } = phone;
    const getStarted = page.getByRole('button', { name: 'Get Started' });
    await getStarted.waitFor({ timeout: 8000 });
    await tabTo(page, getStarted);
    await shot(page, 'en-keyboard-13-get-started-focus');
    await press(page, 'Enter');
    const country = page.getByLabel('United States +1', { exact: true });
    await tabTo(page, country);
    await press(page, 'Enter');
    const dialog = page.getByRole('dialog', { name: 'Choose your country' });
    await dialog.waitFor();
    expect(await focusSettles(page, 'heading Choose your country')).toBe(
      'heading Choose your country',
    );
    await press(page, 'Shift+Tab');
    expect(await focused(page)).toBe('button Cancel');
    await press(page, 'Tab');
    expect(await focusInside(page, '[role="dialog"][aria-labelledby]')).toBe(true);
    await shot(page, 'en-keyboard-05-country-focus');
    await press(page, 'Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await gets(page, country)).toBe(true);

    // Picked with Enter: the dialog closes and the focus is back on the country button.
    await press(page, 'Enter');
    await dialog.waitFor();
    await tabTo(page, page.getByRole('button', { name: /^United Kingdom/ }));
    await press(page, 'Enter');
    await dialog.waitFor({ state: 'detached' });
    expect(await gets(page, page.getByLabel('United Kingdom +44', { exact: true }))).toBe(true);
  });

  it('the celebration and the comment sheet give the focus back to what opened them', async () => {
    phone = await openApp('en-US');
    const { page } = phone;
    await openDashboard(page, englishWay);

    await tabTo(page, trackerCard(page, 'Daily Steps'));
    await press(page, 'Enter');
    const achievement = page.getByRole('button', { name: 'Achievement' });
    await tabTo(page, achievement);
    await press(page, 'Enter');
    const celebration = page.getByRole('dialog', { name: /^Goal Achieved!/ });
    await celebration.waitFor();
    expect(await focusSettles(page, 'heading Goal Achieved! Share with friends')).toBe(
      'heading Goal Achieved! Share with friends',
    );
    await shot(page, 'en-keyboard-06-celebration-focus');
    await press(page, 'Shift+Tab');
    expect(await focused(page)).toBe('button Close');
    await press(page, 'Tab');
    expect(await focused(page)).toBe('button Share to Friend');
    await press(page, 'Escape');
    await celebration.waitFor({ state: 'detached' });
    expect(await focusSettles(page, 'button Achievement')).toBe('button Achievement');
    await tabTo(page, page.getByRole('button', { name: englishWay.back }));
    await press(page, 'Enter');

    await tabTo(page, page.getByRole('button', { name: 'Community' }).first());
    await press(page, 'Enter');
    const post = page.getByRole('article', {
      name: 'Odile Brasko, Yummy breakfast on weekend #brekkie',
      exact: true,
    });
    await tabTo(page, post);
    await press(page, 'Enter');
    const write = page.getByRole('button', { name: 'Write comment..' });
    await tabTo(page, write);
    await press(page, 'Enter');
    const sheet = page.getByRole('dialog', { name: 'Create Comment' });
    await sheet.waitFor();
    await page.waitForTimeout(500); // the sheet slides up
    // The field takes the focus itself, to be written in at once.
    expect(await focusSettles(page, 'textbox Create Comment')).toBe('textbox Create Comment');
    await press(page, 'Tab');
    expect(await focused(page)).toBe('button Post');
    await press(page, 'Tab');
    expect(await focusInside(page, '[role="dialog"][aria-labelledby]')).toBe(true);
    await shot(page, 'en-keyboard-07-comment-focus');
    await press(page, 'Escape');
    await sheet.waitFor({ state: 'detached' });
    expect(await focusSettles(page, 'button Write comment..')).toBe('button Write comment..');

    // A Tab pressed while the sheet still slides up holds: the field is not focused again.
    await page.keyboard.press('Enter');
    await sheet.waitFor();
    expect(await focusSettles(page, 'textbox Create Comment')).toBe('textbox Create Comment');
    await page.keyboard.press('Tab');
    await page.waitForTimeout(800);
    expect(await focused(page)).toBe('button Post');
  });
});

describe('switches and destinations', () => {
  it('rings a switch reached with Tab and says which destination is shown', async () => {
    phone = await openApp('en-US');
    const { page } = phone;
    await openDashboard(page, englishWay);
    // The bar's tab of the body shown is the current page; the others are not.
    const current = (name: string) =>
      page.getByRole('button', { name, exact: true }).last().getAttribute('aria-current');
    expect(await current('Home')).toBe('page');
    expect(await current('Profile')).toBeNull();

    await tabTo(page, page.getByRole('button', { name: 'Profile', exact: true }).last());
    await press(page, 'Enter');
    expect(await current('Profile')).toBe('page');
    expect(await current('Home')).toBeNull();
    await tabTo(page, page.getByRole('button', { name: 'Settings' }));
    await press(page, 'Enter');
    const push = page.getByRole('switch', { name: 'Push Notifications' });
    await tabTo(page, push);
    expect(await focusOutline(page)).toBe('solid 3px');
    await shot(page, 'en-keyboard-08-switch-focus');
    await press(page, 'Space');
    expect(await push.isChecked()).toBe(false);
  });
});

describe('the keyboard in Arabic', () => {
  it("rings the carousel's button and link and the sign-in button, right to left", async () => {
    phone = await openApp(arabicWay.locale);
    const { page } = phone;
    await page.getByText(arabicWay.carousel).waitFor({ timeout: 8000 });
    await tabTo(page, page.getByRole('button', { name: arabic('Get Started') }));
    expect(await focusOutline(page)).toBe('solid 3px');
    await shot(page, 'ar-keyboard-04-get-started-focus');
    await tabTo(page, page.getByRole('link', { name: arabicWay.signIn }));
    await shot(page, 'ar-keyboard-05-link-focus');
    await press(page, 'Enter');
    await tabTo(page, page.getByRole('button', { name: arabicWay.continue }));
    await shot(page, 'ar-keyboard-06-continue-focus');
  });

  it('moves into the drawer from the right and back to the menu button, and round the dialog', async () => {
    phone = await openApp(arabicWay.locale);
    const { page } = phone;
    await openDashboard(page, arabicWay);
    const menuButton = page.getByRole('button', { name: arabic('Menu') });
    await tabTo(page, menuButton);
    await press(page, 'Enter');
    await page.getByRole('dialog', { name: arabic('Menu') }).waitFor();
    expect(await focused(page)).toBe(`button ${arabic('Home')}`);
    await shot(page, 'ar-keyboard-01-drawer-focus');
    await press(page, 'Escape');
    expect(await gets(page, menuButton)).toBe(true);

    const addMeal = page.getByRole('button', { name: arabic('Add meal') });
    await tabTo(page, addMeal);
    await shot(page, 'ar-keyboard-03-add-meal-button-focus');
    await press(page, 'Enter');
    const heading = `heading ${arabic('Choose food')}`;
    expect(await focusSettles(page, heading)).toBe(heading);
    await press(page, 'Shift+Tab');
    expect(await focused(page)).toBe(`button ${arabic('Add')}`);
    await shot(page, 'ar-keyboard-02-add-meal-focus');
    await press(page, 'Escape');
    expect(await gets(page, addMeal)).toBe(true);
  });
});
