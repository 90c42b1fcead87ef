import type { Locator, Page } from '@playwright/test';

import { endTutorial, signIn, trackerCard } from './dashboard';
import {
  expect,
  expectSignUpStep,
  openApp,
  pathOf,
  checkpoint,
  test,
  type Language,
} from './fixtures';
import { inLanguage, type English } from './texts';

// The browser's back with something laid over a screen, and taps that come twice.

// The page the tab showed before the app: the browser's back reaching it means it left the app.
const before = 'data:text/html,<title>Before</title><p>The page before Trelio</p>';

/** The place of the history entry on show, as the app marks it. */
const place = (page: Page) =>
  page.evaluate(
    () => (window.history.state as { trelioHistory?: { place: number } })?.trelioHistory?.place,
  );

/** Resolves once the page has handled what reached it and drawn two more frames. */
const nextFrames = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** The browser's back button; the callers wait for the screen it leads to. */
async function back(page: Page): Promise<void> {
  // 'commit' returns as soon as the history step has happened, without waiting for a load event,
  // so the app may not have redrawn yet. That is why callers follow with checks that retry.
  await page.goBack({ waitUntil: 'commit' });
}

/** Waits until the address bar shows this path. */
const expectPath = (page: Page, path: string) =>
  expect.poll(() => pathOf(page), { message: 'the path in the address bar' }).toBe(path);

/**
 * The browser's forward button, which must open nothing that was closed again: the browser is
 * taken back to the entry it was on, on the same path.
 */
async function forwardOpensNothing(page: Page): Promise<void> {
  // Path and place are read once, before forward is pressed, and serve as the reference for the
  // checks below. A caller must therefore wait for its screen to settle first, or a passing state
  // would be recorded.
  const path = pathOf(page);
  const shown = await place(page);
  await page.goForward({ waitUntil: 'commit' });
  // If the screen is entry 2 and forward leads to entry 3, this waits until the app has brought
  // the tab back to 2. With nothing to go forward to, the place never changes and the poll passes
  // at once.
  await expect.poll(() => place(page), { message: 'the entry on show' }).toBe(shown);
  // Callers next check that the layer is gone, which passes the moment nothing matches. Without
  // these frames, a layer that forward opened a little late would be missed.
  await nextFrames(page);
  expect(pathOf(page)).toBe(path);
}

/** A finger's double tap: two short presses about a tenth of a second apart. */
const doubleTap = { delay: 60 };

const words = (language: Language) => (english: English) => inLanguage(language, english);
/**
 * Gives a locator, which searches anew at each use, so one constant can be declared before the
 * layer opens and serve both the visible and the gone check. `exact` keeps out longer headings
 * that merely contain the text.
 */
const headingOf = (page: Page, language: Language) => (english: English) =>
  page.getByRole('heading', { name: inLanguage(language, english), exact: true });

/**
 * Retries until nothing matches, which leaves a closing animation time to finish. It also passes
 * if the thing has not appeared yet, so the back tests first wait for it to be visible.
 */
const gone = (locator: Locator) => expect(locator).toHaveCount(0);

test.describe('the browser back with something laid over a screen', () => {
  test('closes the celebration dialog alone, then the walking screen; forward opens neither again', async ({
    page,
    language,
    way,
  }) => {
    const text = words(language);
    await openApp(page, { after: before });
    await signIn(page, way);
    await endTutorial(page, way);
    await trackerCard(page, text('Daily Steps')).click();
    const statistic = headingOf(page, language)('Statistic');
    await expect(statistic).toBeVisible();
    const celebration = page.getByText(text('Goal Achieved!\nShare with friends').split('\n')[0]);
    const trophy = page.getByRole('button', { name: text('Achievement') });

    await trophy.click();
    await expect(celebration).toBeVisible();
    // The pointer leaves the trophy, whose name would show under it a moment after the dialog
    // has gone, while the pointer rests there.
    await page.mouse.move(195, 400);
    await back(page);
    await gone(celebration);
    await expect(statistic).toBeVisible();
    await expectPath(page, '/walking');
    await checkpoint(page, `${language}-layers-01-walking-after-back`);
    await forwardOpensNothing(page);
    await gone(celebration);

    // Closed by its own "Not Now", it leaves nothing behind for the back button to undo.
    await trophy.click();
    await expect(celebration).toBeVisible();
    await page.getByRole('button', { name: text('Not Now') }).click();
    await gone(celebration);
    await back(page);
    await gone(statistic);
    await expect(page.getByText(way.greeting)).toBeVisible();
    await expectPath(page, '/home');
    await forwardOpensNothing(page);
    await gone(statistic);
  });

  test('closes the comment sheet alone, then the post; forward opens neither again', async ({
    page,
    language,
    way,
  }) => {
    const text = words(language);
    await openApp(page, { after: before });
    await signIn(page, way);
    await endTutorial(page, way);
    await page
      .getByRole('button', { name: text('Community') })
      .last()
      .click();
    await page.getByText(text('Odile Brasko')).first().click();
    const writeBar = page.getByRole('button', { name: text('Write comment..') });
    await expect(writeBar).toBeVisible();
    const sheet = headingOf(page, language)('Create Comment');

    await writeBar.click();
    await expect(sheet).toBeVisible();
    await back(page);
    await gone(sheet);
    await expect(writeBar).toBeVisible();
    await expectPath(page, '/post');
    await checkpoint(page, `${language}-layers-02-post-after-back`);
    await forwardOpensNothing(page);
    await gone(sheet);

    await back(page);
    await gone(writeBar);
    await expectPath(page, '/home');
    await forwardOpensNothing(page);
    await gone(writeBar);
  });

  test('closes the drawer alone and the add-meal dialog alone, and then leaves the app', async ({
    page,
    language,
    way,
  }) => {
    const text = words(language);
    await openApp(page, { after: before });
    await signIn(page, way);
    await endTutorial(page, way);
    const menu = page.getByRole('button', { name: text('Menu') });
    const drawer = page.getByRole('dialog', { name: text('Menu') });

    await menu.click();
    await expect(drawer).toBeVisible();
    await back(page);
    await gone(drawer);
    await expectPath(page, '/home');
    await forwardOpensNothing(page);
    await gone(drawer);

    // Closed with Escape, the drawer leaves no entry of its own behind.
    await menu.click();
    await expect(drawer).toBeVisible();
    await page.keyboard.press('Escape');
    await gone(drawer);

    await page.getByRole('button', { name: text('Add meal') }).click();
    const chooseFood = headingOf(page, language)('Choose food');
    await expect(chooseFood).toBeVisible();
    await back(page);
    await gone(chooseFood);
    await forwardOpensNothing(page);
    await gone(chooseFood);

    await back(page);
    await expect.poll(() => page.url(), { message: 'the tab left the app' }).toMatch(/^data:/);
  });

  test('closes the country dialog alone, then sign-up; forward opens neither again', async ({
    page,
    language,
  }) => {
    const text = words(language);
    const heading = headingOf(page, language);
    await openApp(page, { after: before });
    await page.getByRole('button', { name: text('Get Started') }).click({ timeout: 8000 });
    const phoneStep = heading('Let’s start with your mobile number');
    await expect(phoneStep).toBeVisible();
    const dialog = heading('Choose your country');

    await page.getByRole('button', { name: / \+1$/ }).click();
    await expect(dialog).toBeVisible();
    await back(page);
    await gone(dialog);
    await expect(phoneStep).toBeVisible();
    await expectPath(page, '/sign-up');
    await checkpoint(page, `${language}-layers-03-phone-step-after-back`);
    await forwardOpensNothing(page);
    await gone(dialog);

    await back(page);
    await gone(phoneStep);
    await expectPath(page, '/welcome');
    await forwardOpensNothing(page);
    await gone(phoneStep);
  });

  test('closes the profile-picture sheet alone; forward does not open it again', async ({
    page,
    language,
  }) => {
    const text = words(language);
    await openApp(page, { after: before });
    await page.getByRole('button', { name: text('Get Started') }).click({ timeout: 8000 });
    for (let step = 1; step < 6; step++) {
      await expectSignUpStep(page, step);
      await page.getByRole('button', { name: text('Continue'), exact: true }).click();
    }
    await expectSignUpStep(page, 6);
    const sheet = page.getByText(text('This will be visible to other users'));

    await page.getByRole('button', { name: text('Add Custom Photo') }).click();
    await expect(sheet).toBeVisible();
    await back(page);
    await gone(sheet);
    await expectSignUpStep(page, 6);
    await expectPath(page, '/sign-up');
    await checkpoint(page, `${language}-layers-04-profile-picture-after-back`);
    await forwardOpensNothing(page);
    await gone(sheet);
  });
});

test.describe('a double tap', () => {
  test('on sign-in "Continue" opens the dashboard and nothing under the finger there', async ({
    page,
    language,
    way,
  }) => {
    await openApp(page);
    await expect(page.getByText(way.carousel)).toBeVisible({ timeout: 8000 });
    await page.getByRole('link', { name: way.signIn }).click();
    await page.getByRole('button', { name: way.continue, exact: true }).dblclick(doubleTap);
    await expect(page.getByText(way.greeting)).toBeVisible();
    await nextFrames(page);
    await expectPath(page, '/home');
    await gone(page.getByText(words(language)('3 glasses'), { exact: true }));
    // Pictured past the first-run tutorial, which comes over the dashboard a second after it.
    await endTutorial(page, way);
    await checkpoint(page, `${language}-layers-05-home-after-double-tap`);
  });

  test('on a screen’s back arrow closes it, and the dashboard under the finger takes nothing', async ({
    page,
    language,
    way,
  }) => {
    const text = words(language);
    await openApp(page);
    await signIn(page, way);
    await endTutorial(page, way);
    await trackerCard(page, text('Water')).click();
    const glasses = page.getByText(text('3 glasses'), { exact: true });
    await expect(glasses).toBeVisible();
    // The arrow stands where the dashboard has its menu button.
    await page.getByRole('button', { name: way.back }).dblclick(doubleTap);
    await gone(glasses);
    await nextFrames(page);
    await expectPath(page, '/home');
    await gone(page.getByRole('dialog', { name: text('Menu') }));
  });

  test(
    'on the phone step’s flag opens the country dialog, which stays open',
    // Without its fade, a dialog that the second tap closed would be gone at once.
    { tag: '@reduced-motion' },
    async ({ page, language }) => {
      const heading = headingOf(page, language);
      await openApp(page);
      await page
        .getByRole('button', { name: words(language)('Get Started') })
        .click({ timeout: 8000 });
      await expect(heading('Let’s start with your mobile number')).toBeVisible();
      await page.getByRole('button', { name: / \+1$/ }).dblclick(doubleTap);
      const dialog = heading('Choose your country');
      await expect(dialog).toBeVisible();
      await nextFrames(page);
      await expect(dialog).toBeVisible();
      await checkpoint(page, `${language}-layers-06-country-dialog-after-double-tap`);
    },
  );

  test('on ready-to-go "Get Started" opens the dashboard and not the add-meal dialog', async ({
    page,
    language,
    way,
  }) => {
    const text = words(language);
    await openApp(page);
    await page.getByRole('button', { name: text('Get Started') }).click({ timeout: 8000 });
    for (let step = 1; step <= 11; step++) {
      await expectSignUpStep(page, step);
      await page.getByRole('button', { name: text('Continue'), exact: true }).click();
    }
    await expect(headingOf(page, language)('You are ready to go!')).toBeVisible();
    await page.getByRole('button', { name: text('Get Started') }).dblclick(doubleTap);
    await expect(page.getByText(way.greeting)).toBeVisible();
    await nextFrames(page);
    await expectPath(page, '/home');
    await gone(headingOf(page, language)('Choose food'));
  });
});

test.describe('a single tap soon after a screen or dialog arrives', () => {
  /** The middle of a control, where a finger goes down. */
  const middleOf = async (control: Locator) => {
    const box = (await control.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  /**
   * A deliberate tap on `control`, 150 ms after what the tap at `from` opened has shown (a person
   * who sees it and taps), well away from that tap. The mouse goes down at once, without waiting
   * for the page to take it.
   */
  async function tapSoonAfter(page: Page, control: Locator, from: { x: number; y: number }) {
    const at = await middleOf(control);
    expect(Math.hypot(at.x - from.x, at.y - from.y)).toBeGreaterThan(120);
    await page.waitForTimeout(150); // a person's pace, not a wait for the page
    await page.mouse.click(at.x, at.y);
  }

  test('reaches the sign-up step that has just come up, and the country dialog on it', async ({
    page,
    language,
  }) => {
    const heading = headingOf(page, language);
    await openApp(page);
    const getStarted = page.getByRole('button', { name: words(language)('Get Started') });
    await getStarted.waitFor({ timeout: 8000 });
    const started = await middleOf(getStarted);
    await page.mouse.click(started.x, started.y);
    await expect(heading('Let’s start with your mobile number')).toBeVisible();
    const flag = page.getByRole('button', { name: / \+1$/ });
    const flagAt = await middleOf(flag);
    await tapSoonAfter(page, flag, started);
    const dialog = heading('Choose your country');
    await expect(dialog).toBeVisible();

    await tapSoonAfter(page, page.getByRole('button', { name: words(language)('Cancel') }), flagAt);
    await gone(dialog);
  });

  test('reaches the dashboard come back to with the back arrow', async ({
    page,
    language,
    way,
  }) => {
    const text = words(language);
    await openApp(page);
    await signIn(page, way);
    await endTutorial(page, way);
    await trackerCard(page, text('Water')).click();
    const glasses = page.getByText(text('3 glasses'), { exact: true });
    await expect(glasses).toBeVisible();
    const arrow = await middleOf(page.getByRole('button', { name: way.back }));
    await page.mouse.click(arrow.x, arrow.y);
    await gone(glasses);
    await expect(page.getByText(way.greeting)).toBeVisible();
    await tapSoonAfter(page, trackerCard(page, text('Water')), arrow);
    await expect(glasses).toBeVisible();
  });
});
