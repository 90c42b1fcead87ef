import type { Page } from '@playwright/test';

import { expectSignUpStep, openApp, test } from './fixtures';
import { inLanguage, type English } from './texts';

/**
 * Two touches on the middle of a button, a quick double tap apart: the second comes while the
 * page the first one turned is still moving.
 */
async function doubleTap(page: Page, name: string): Promise<void> {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`no button "${name}" on the page`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(120);
  await page.touchscreen.tap(x, y);
}

test.describe('sign-up taken by touch', () => {
  test('a double tap on Continue or on the back arrow moves one step', async ({
    page,
    language,
  }) => {
    const text = (english: English) => inLanguage(language, english);
    await openApp(page);
    await page.getByRole('button', { name: text('Get Started') }).click({ timeout: 8000 });
    await expectSignUpStep(page, 1);

    // The code step is not passed over.
    await doubleTap(page, text('Continue'));
    await expectSignUpStep(page, 2);
    await doubleTap(page, text('Continue'));
    await expectSignUpStep(page, 3);

    await doubleTap(page, text('Back'));
    await expectSignUpStep(page, 2);
    // Once the page has turned, a single tap moves on again.
    await page.getByRole('button', { name: text('Continue'), exact: true }).tap();
    await expectSignUpStep(page, 3);
  });
});
