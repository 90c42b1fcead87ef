import type { Page } from '@playwright/test';

import { expectSignUpStep, openApp, test, untilTouchable } from './fixtures';
import { inLanguage, type English } from './texts';

/**
 * Two touches on the middle of a button, sent one straight after the other: however busy the
 * machine, the second comes while the page the first one turned is still moving.
 */
async function doubleTap(page: Page, name: string): Promise<void> {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`no button "${name}" on the page`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touchPoints = [point];
  // The first touch comes once the step stands still; the second follows it at once.
  await untilTouchable(page, point);
  const cdp = await page.context().newCDPSession(page);
  for (let tap = 0; tap < 2; tap++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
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
