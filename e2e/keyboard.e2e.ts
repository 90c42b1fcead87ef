import type { Locator, Page } from '@playwright/test';

import { arabicWay, englishWay, openDashboard, restingHighlight, trackerCard } from './dashboard';
import { checkpoint, expect, expectSignUpStep, openApp, test } from './fixtures';
import { expectAtRest } from './rest';
import { arabic } from './texts';

/**
 * Presses Tab (or, with `key`, Shift+Tab) until `target` has the keyboard focus; fails if it is
 * never reached. The target is looked up afresh after each press: a long list draws its rows anew
 * as the focus moves along it.
 */
async function tabTo(page: Page, target: Locator, key = 'Tab'): Promise<void> {
  await target.waitFor({ state: 'attached' });
  const hasFocus = () =>
    target
      .evaluate((element) => document.activeElement === element, undefined, { timeout: 2000 })
      .catch(() => false);
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press(key);
    if (await hasFocus()) return;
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

/** Waits until the keyboard focus is on `expected` (role and name, as `focused` gives them). */
const expectFocus = (page: Page, expected: string): Promise<void> =>
  expect.poll(() => focused(page), { message: 'what has the focus' }).toBe(expected);

/** Whether the focus is inside the element `selector` finds. */
const focusInside = (page: Page, selector: string) =>
  page.evaluate(
    (inside) => document.querySelector(inside)?.contains(document.activeElement) ?? false,
    selector,
  );

/** Waits until the focus is inside the element `selector` finds (or, with `inside` false, not). */
const expectFocusInside = (page: Page, selector: string, inside = true): Promise<void> =>
  expect
    .poll(() => focusInside(page, selector), { message: `focus inside ${selector}` })
    .toBe(inside);

/** The outline the browser draws around the focused element, e.g. "solid 3px". */
const focusOutline = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });

test.describe('the keyboard in the browser', { tag: '@en' }, () => {
  test('reaches controls with Tab behind a ring, presses them with Enter and Space, closes with Escape', async ({
    page,
  }) => {
    await openApp(page);
    await openDashboard(page, englishWay);

    // A tracker card: ringed while focused, opened with Enter.
    const water = trackerCard(page, 'Water');
    await tabTo(page, water);
    expect(await focusOutline(page)).toBe('solid 3px');
    await checkpoint(page, 'en-keyboard-01-focus-ring');
    await page.keyboard.press('Enter');
    await expect(page.getByText('3 glasses', { exact: true })).toBeVisible();

    // A glass, a check box of its own: Space fills it.
    const fourth = page.getByRole('checkbox', { name: 'Glass 4', exact: true });
    await tabTo(page, fourth);
    await page.keyboard.press('Space');
    await expect(page.getByText('4 glasses', { exact: true })).toBeVisible();
    await expect(fourth).toBeChecked();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText(englishWay.greeting)).toBeVisible();

    // Escape closes the drawer, and the add-meal dialog.
    await page.getByRole('button', { name: 'Menu' }).click();
    const logout = page.getByRole('button', { name: 'Logout' });
    await expect(logout).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(logout).toBeHidden();

    await page.getByRole('button', { name: 'Add meal' }).click();
    const dialog = page.getByRole('heading', { name: 'Choose food' });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText(englishWay.greeting)).toBeVisible();
  });
});

test.describe('a keyboard-only journey', { tag: '@en' }, () => {
  test('goes from the carousel to the dashboard, through a detail screen and two dialogs', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByText(englishWay.carousel)).toBeVisible({ timeout: 8000 });

    // Carousel: the link to sign in, pressed with Enter.
    await tabTo(page, page.getByRole('link', { name: englishWay.signIn }));
    expect(await focused(page)).toBe('link Sign in');
    await checkpoint(page, 'en-keyboard-09-link-focus');
    await page.keyboard.press('Enter');

    // Sign-in: Continue, pressed with Space.
    await tabTo(page, page.getByRole('button', { name: englishWay.continue }));
    expect(await focused(page)).toBe('button Continue');
    await checkpoint(page, 'en-keyboard-10-continue-focus');
    await page.keyboard.press('Space');
    await expect(page.getByText(englishWay.greeting)).toBeVisible();

    // The first-run tutorial: each highlighted card, once the highlight has come to rest on it,
    // is pressed with Enter.
    const target = page.getByTestId('tutorial.target');
    for (const card of englishWay.cards) {
      await restingHighlight(page, card).waitFor({ timeout: 4000 });
      await tabTo(page, target);
      await page.keyboard.press('Enter');
    }
    await expect(target).toHaveCount(0);

    // A detail screen and back.
    await tabTo(page, trackerCard(page, 'Water'));
    await page.keyboard.press('Enter');
    await expect(page.getByText('3 glasses', { exact: true })).toBeVisible();
    await tabTo(page, page.getByRole('button', { name: englishWay.back }));
    expect(await focused(page)).toBe('button Back');
    await page.keyboard.press('Enter');
    await expect(page.getByText(englishWay.greeting)).toBeVisible();

    // The drawer: focus moves in, Tab and Shift+Tab keep to it, Escape gives the focus back.
    const drawer = '[data-testid="containerDrawer"]';
    await tabTo(page, page.getByRole('button', { name: 'Menu' }));
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await expect(menu).toBeVisible();
    await expectFocus(page, 'button Home');
    await expect(menu.getByRole('button', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(menu.getByRole('button', { name: 'Podcast' })).not.toHaveAttribute('aria-current');
    await checkpoint(page, 'en-keyboard-02-drawer-focus');
    await page.keyboard.press('Shift+Tab');
    await expectFocus(page, 'button Logout');
    for (let stop = 0; stop < 6; stop += 1) {
      const before = await focused(page);
      await page.keyboard.press('Tab');
      await expect.poll(() => focused(page)).not.toBe(before);
      expect(await focusInside(page, drawer)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expectFocus(page, 'button Menu');
    // Closed, the drawer is no Tab stop: Tab goes on from the menu button into the dashboard.
    await page.keyboard.press('Tab');
    await expect.poll(() => focused(page)).not.toBe('button Menu');
    await expectFocusInside(page, drawer, false);
    await page.keyboard.press('Shift+Tab');
    await expectFocus(page, 'button Menu');

    // The add-meal dialog: opened with Space, focus on its heading, Tab goes round inside it.
    const addMeal = page.getByRole('button', { name: 'Add meal' });
    await tabTo(page, addMeal);
    await checkpoint(page, 'en-keyboard-11-add-meal-button-focus');
    await page.keyboard.press('Space');
    const dialog = page.getByRole('dialog', { name: 'Choose food' });
    await expect(dialog).toBeVisible();
    await expectFocus(page, 'heading Choose food');
    const dialogBox = '[role="dialog"][aria-labelledby]';
    await page.keyboard.press('Tab');
    await expect.poll(() => focused(page)).not.toBe('heading Choose food');
    const first = await focused(page);
    await expectFocusInside(page, dialogBox);
    await checkpoint(page, 'en-keyboard-03-add-meal-focus');
    await page.keyboard.press('Shift+Tab');
    await expectFocus(page, 'button Add');
    await page.keyboard.press('Tab');
    await expectFocus(page, first);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expectFocus(page, 'button Add meal');

    // Opened again and closed with its own button: the focus is back on the opener again.
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await expectFocus(page, 'heading Choose food');
    // Each meal kind and each food is one Tab stop, its round box no stop of its own; Space
    // checks a food.
    const stops: string[] = [];
    for (let stop = 0; stop < 14 && stops.at(-1) !== 'button Add'; stop += 1) {
      const before = await focused(page);
      await page.keyboard.press('Tab');
      await expect.poll(() => focused(page)).not.toBe(before);
      stops.push(await focused(page));
      if (stops.at(-1) === 'checkbox Milk') await page.keyboard.press('Space');
    }
    expect(stops).toEqual([
      ...['Snack', 'Lunch', 'Dinner', 'Breakfast'].map((kind) => `radio ${kind}`),
      ...['Chicken', 'Pasta', 'Cereal', 'Milk', 'Eggs', 'Apple'].map((food) => `checkbox ${food}`),
      'button Add',
    ]);
    await expect(dialog.getByRole('checkbox', { name: 'Milk' })).toBeChecked();
    await checkpoint(page, 'en-keyboard-12-add-focus');
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expectFocus(page, 'button Add meal');
    await checkpoint(page, 'en-keyboard-04-focus-back');
  });
});

test.describe('dialogs opened with the keyboard', { tag: '@en' }, () => {
  test('the country picker takes the focus, keeps Tab inside and gives it back', async ({
    page,
  }) => {
    await openApp(page);
    const getStarted = page.getByRole('button', { name: 'Get Started' });
    await expect(getStarted).toBeVisible({ timeout: 8000 });
    await tabTo(page, getStarted);
    await checkpoint(page, 'en-keyboard-13-get-started-focus');
    await page.keyboard.press('Enter');
    const country = page.getByLabel('United States +1', { exact: true });
    await tabTo(page, country);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Choose your country' });
    await expect(dialog).toBeVisible();
    await expectFocus(page, 'heading Choose your country');
    // Pictured with the focus on the heading: the row Tab reaches next hangs on how much of the
    // long list has been drawn by then.
    await checkpoint(page, 'en-keyboard-05-country-focus');
    await page.keyboard.press('Shift+Tab');
    await expectFocus(page, 'button Cancel');
    await page.keyboard.press('Tab');
    await expect.poll(() => focused(page)).not.toBe('button Cancel');
    await expectFocusInside(page, '[role="dialog"][aria-labelledby]');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(country).toBeFocused();

    // Picked with Enter: the dialog closes and the focus is back on the country button.
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await expectFocus(page, 'heading Choose your country'); // opened again, from its start
    // Up from the end of the list: it opens on the chosen country and goes on drawing the rows
    // above it for a while, so how many stand between the heading and a country varies; below
    // it, the list soon ends.
    await tabTo(page, page.getByRole('button', { name: /^United Kingdom/ }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByLabel('United Kingdom +44', { exact: true })).toBeFocused();
  });

  test('the celebration and the comment sheet give the focus back to what opened them', async ({
    page,
  }) => {
    await openApp(page);
    await openDashboard(page, englishWay);

    await tabTo(page, trackerCard(page, 'Daily Steps'));
    await page.keyboard.press('Enter');
    const achievement = page.getByRole('button', { name: 'Achievement' });
    await tabTo(page, achievement);
    await page.keyboard.press('Enter');
    const celebration = page.getByRole('dialog', { name: /^Goal Achieved!/ });
    await expect(celebration).toBeVisible();
    await expectFocus(page, 'heading Goal Achieved! Share with friends');
    await checkpoint(page, 'en-keyboard-06-celebration-focus');
    await page.keyboard.press('Shift+Tab');
    await expectFocus(page, 'button Close');
    await page.keyboard.press('Tab');
    await expectFocus(page, 'button Share to Friend');
    await page.keyboard.press('Escape');
    await expect(celebration).toHaveCount(0);
    await expectFocus(page, 'button Achievement');
    await tabTo(page, page.getByRole('button', { name: englishWay.back }));
    await page.keyboard.press('Enter');

    await tabTo(page, page.getByRole('button', { name: 'Community' }).first());
    await page.keyboard.press('Enter');
    const post = page.getByRole('article', {
      name: 'Odile Brasko, Yummy breakfast on weekend #brekkie',
      exact: true,
    });
    await tabTo(page, post);
    await page.keyboard.press('Enter');
    const write = page.getByRole('button', { name: 'Write comment..' });
    await tabTo(page, write);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Create Comment' });
    const heading = sheet.getByRole('heading', { name: 'Create Comment' });
    await expect(sheet).toBeVisible();
    await expectAtRest(heading); // the sheet has slid up
    // The field takes the focus itself, to be written in at once.
    await expectFocus(page, 'textbox Create Comment');
    await page.keyboard.press('Tab');
    await expectFocus(page, 'button Post');
    await page.keyboard.press('Tab');
    await expect.poll(() => focused(page)).not.toBe('button Post');
    await expectFocusInside(page, '[role="dialog"][aria-labelledby]');
    await checkpoint(page, 'en-keyboard-07-comment-focus');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expectFocus(page, 'button Write comment..');

    // A Tab pressed while the sheet still slides up holds: the field is not focused again once
    // the sheet stands (the moment it is shown, when a phone focuses the field).
    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    await expectFocus(page, 'textbox Create Comment');
    await page.keyboard.press('Tab');
    await expectFocus(page, 'button Post');
    await expectAtRest(heading);
    expect(await focused(page)).toBe('button Post');
  });

  test('the photo sheet is a dialog: its heading takes the focus, Tab stays inside, Escape goes back', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 8000 });
    for (let step = 1; step < 6; step++) {
      await expectSignUpStep(page, step);
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
    }
    await expectSignUpStep(page, 6);
    const addPhoto = page.getByRole('button', { name: 'Add Custom Photo' });
    await tabTo(page, addPhoto);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Add Profile Picture' });
    await expect(sheet).toBeVisible();
    await expectFocus(page, 'heading Add Profile Picture');
    for (const next of ['Choose from gallery', 'Take a picture', 'Cancel', 'Choose from gallery'])
      await page.keyboard.press('Tab').then(() => expectFocus(page, `button ${next}`));
    await page.keyboard.press('Shift+Tab');
    await expectFocus(page, 'button Cancel');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expectFocus(page, 'button Add Custom Photo');

    // Cancel, pressed with the keyboard, closes it the same way.
    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    await tabTo(page, sheet.getByRole('button', { name: 'Cancel' }));
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expectFocus(page, 'button Add Custom Photo');
  });
});

test.describe('switches and destinations', { tag: '@en' }, () => {
  test('rings a switch reached with Tab and says which destination is shown', async ({ page }) => {
    await openApp(page);
    await openDashboard(page, englishWay);
    // The bar's tab of the body shown is the current page; the others are not.
    const tab = (name: string) => page.getByRole('button', { name, exact: true }).last();
    await expect(tab('Home')).toHaveAttribute('aria-current', 'page');
    await expect(tab('Profile')).not.toHaveAttribute('aria-current');

    await tabTo(page, tab('Profile'));
    await page.keyboard.press('Enter');
    await expect(tab('Profile')).toHaveAttribute('aria-current', 'page');
    await expect(tab('Home')).not.toHaveAttribute('aria-current');
    await tabTo(page, page.getByRole('button', { name: 'Settings' }));
    await page.keyboard.press('Enter');
    const push = page.getByRole('switch', { name: 'Push Notifications' });
    await tabTo(page, push);
    expect(await focusOutline(page)).toBe('solid 3px');
    await checkpoint(page, 'en-keyboard-08-switch-focus');
    await expect(push).toBeChecked();
    await page.keyboard.press('Space');
    await expect(push).not.toBeChecked();
  });
});

test.describe('the keyboard in Arabic', { tag: '@ar' }, () => {
  test("rings the carousel's button and link and the sign-in button, right to left", async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByText(arabicWay.carousel)).toBeVisible({ timeout: 8000 });
    await tabTo(page, page.getByRole('button', { name: arabic('Get Started') }));
    expect(await focusOutline(page)).toBe('solid 3px');
    await checkpoint(page, 'ar-keyboard-04-get-started-focus');
    await tabTo(page, page.getByRole('link', { name: arabicWay.signIn }));
    await checkpoint(page, 'ar-keyboard-05-link-focus');
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('button', { name: arabicWay.continue }));
    await checkpoint(page, 'ar-keyboard-06-continue-focus');
  });

  test('moves into the drawer from the right and back to the menu button, and round the dialog', async ({
    page,
  }) => {
    await openApp(page);
    await openDashboard(page, arabicWay);
    const menuButton = page.getByRole('button', { name: arabic('Menu') });
    await tabTo(page, menuButton);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: arabic('Menu') })).toBeVisible();
    await expectFocus(page, `button ${arabic('Home')}`);
    await checkpoint(page, 'ar-keyboard-01-drawer-focus');
    await page.keyboard.press('Escape');
    await expect(menuButton).toBeFocused();

    const addMeal = page.getByRole('button', { name: arabic('Add meal') });
    await tabTo(page, addMeal);
    await checkpoint(page, 'ar-keyboard-03-add-meal-button-focus');
    await page.keyboard.press('Enter');
    await expectFocus(page, `heading ${arabic('Choose food')}`);
    await page.keyboard.press('Shift+Tab');
    await expectFocus(page, `button ${arabic('Add')}`);
    await checkpoint(page, 'ar-keyboard-02-add-meal-focus');
    await page.keyboard.press('Escape');
    await expect(addMeal).toBeFocused();
  });
});
