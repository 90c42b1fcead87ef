import { expect } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { englishWay, openDashboard, trackerCard } from './dashboard';
import { closeBrowser, openApp, shot, type Phone } from './harness';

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
