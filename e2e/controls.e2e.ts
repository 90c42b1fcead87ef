/*
 * Drives the running app in a browser and compares what was laid out, painted or focused with what
 * a person should get. All tests but the sign-up one sign in through the dashboard helpers and
 * look controls up by their accessible names in the test's language. Touch goes through
 * `untilFingerReaches` first, and `holdFinger` takes its checks as a callback because the tooltip
 * has to be examined while the touch lasts. Boxes are read in viewport coordinates, the same ones
 * that touches and hit tests use, so they can be compared and reused directly.
 */
import type { Locator, Page } from '@playwright/test';

import { destinations, openDashboard, openDestination, trackerCard } from './dashboard';
import { expect, expectSignUpStep, openApp, checkpoint, test } from './fixtures';
import { inLanguage, type English } from './texts';

// What the browser alone can get wrong about the app's small controls: tooltips on touch, hover
// and keyboard, the switches' off track, pictures and the reminder link on a narrow phone, the
// banner's close target, the names of dialogs, and pasting into the code cells.

type Box = { x: number; y: number; width: number; height: number };

/**
 * A screen that has just come up takes no touch for a moment (the double-tap guard): a finger
 * goes down once the control itself is what lies under the point.
 */
async function untilFingerReaches(control: Locator, point: { x: number; y: number }) {
  // Polls instead of asking once, because a layer still covering the control makes the hit test
  // return that layer. A hit on a child, such as an icon inside a button, counts too: `contains`
  // is true for the element itself and for its descendants.
  await expect
    .poll(() =>
      control.evaluate((element, { x, y }) => {
        // Gives null for a point outside the window, which reads as not reached yet and keeps the
        // poll going.
        const hit = document.elementFromPoint(x, y);
        return hit !== null && element.contains(hit);
      }, point),
    )
    .toBe(true);
}

/** Holds a finger on the control until `whileHeld` is done, then lifts it. */
async function holdFinger(page: Page, control: Locator, whileHeld: () => Promise<void>) {
  // The box is null for a control that is not visible, so the caller must have it on screen
  // already.
  const box = (await control.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await untilFingerReaches(control, point);
  // Playwright's own `tap` presses and lifts in one call, so a finger that stays down has to be
  // sent through the DevTools protocol. That ties these tests to a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await whileHeld();
  // The protocol wants an empty list of points for `touchEnd`: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The tooltip stands under its control (or above it), overlapping it across, inside the window. */
async function expectUnder(page: Page, tooltip: Locator, control: Locator) {
  const tip = (await tooltip.boundingBox())!;
  const target = (await control.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(tip.x).toBeGreaterThanOrEqual(0);
  expect(tip.x + tip.width).toBeLessThanOrEqual(width);
  // Both comparisons are strict, so boxes that merely touch at an edge do not count. A control
  // from 280 to 304 and a tooltip from 240 to 320 overlap, since 240 < 304 and 280 < 320.
  expect(tip.x < target.x + target.width && target.x < tip.x + tip.width).toBe(true);
  // Clear of the control on one side or the other. With a control from 20 down to 44, a tooltip
  // starting at 48 passes, while one from 40 to 60 covers part of it and fails.
  expect(tip.y >= target.y + target.height || tip.y + tip.height <= target.y).toBe(true);
}

/** Presses Tab until `control` has the keyboard's focus. */
async function tabTo(page: Page, control: Locator) {
  // Twelve presses are the limit, so a control that Tab cannot reach ends in the error below
  // instead of an endless loop. Focus is read after each press, so a control that had it
  // beforehand is not counted until Tab comes round to it.
  for (let stops = 0; stops < 12; stops++) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Tab never reached the control');
}

test.describe('tooltips', () => {
  test('the trophy: a held finger shows "Achievement" under it and opens nothing; hover and Tab show it', async ({
    page,
    way,
    language,
  }) => {
    const t = (english: English) => inLanguage(language, english);
    await openApp(page);
    await openDashboard(page, way);
    await trackerCard(page, t('Daily Steps')).click();
    const trophy = page.getByRole('button', { name: t('Achievement'), exact: true });
    const tooltip = page.getByTestId('tooltip');
    const celebration = page.getByRole('heading', {
      name: t('Goal Achieved!\nShare with friends'),
    });

    await holdFinger(page, trophy, async () => {
      await expect(tooltip).toHaveText(t('Achievement'));
      // Retries until the tooltip is fully opaque, so the checkpoint below does not catch it half
      // faded.
      await expect(tooltip).toHaveCSS('opacity', '1');
      await expectUnder(page, tooltip, trophy);
      await checkpoint(page, `${way.prefix}-controls-01-trophy-tooltip`);
    });
    // It goes a moment after the finger lifts, and the trophy was not pressed.
    await expect(tooltip).toHaveCount(0);
    // Asked after the tooltip has gone, so the app has had time to act on the lifted finger;
    // straight after the lift, a count of zero would prove little.
    await expect(celebration).toHaveCount(0);

    await trophy.hover();
    await expect(tooltip).toHaveText(t('Achievement'));
    await expectUnder(page, tooltip, trophy);
    // Hover ends only by moving the pointer elsewhere. It must be off the trophy before the Tab
    // check, or a tooltip seen there could come from the mouse and not from focus.
    await page.mouse.move(200, 500);
    await expect(tooltip).toHaveCount(0);

    await tabTo(page, trophy);
    await expect(tooltip).toHaveText(t('Achievement'));
    await page.keyboard.press('Enter');
    await expect(celebration).toBeVisible();
    await expect(tooltip).toHaveCount(0);
  });

  test('the playlist: a held finger on share shows its name and opens nothing; the download switch off keeps a track', async ({
    page,
    way,
    language,
  }) => {
    const t = (english: English) => inLanguage(language, english);
    await openApp(page);
    await openDestination(page, way, destinations.podcast, { skipTutorial: true });
    // The accessible name starts with the title and goes on after a space, so the pattern anchors
    // the start and leaves the rest open.
    await page
      .getByRole('button', { name: new RegExp(`^${t('Sleep With Me Bedtime Stories')} `) })
      .click();
    const share = page.getByRole('button', { name: t('Share Playlist'), exact: true });
    const tooltip = page.getByTestId('tooltip');
    await holdFinger(page, share, async () => {
      await expect(tooltip).toHaveText(t('Share Playlist'));
      await expectUnder(page, tooltip, share);
    });
    await expect(tooltip).toHaveCount(0);
    await expect(page.getByRole('button', { name: t('Share Now') })).toHaveCount(0);

    const download = page.getByRole('switch', { name: t('Download Meditation') });
    // The switch has to start on: a single click must leave it off for the colour check that
    // follows.
    await download.click();
    await expect(download).not.toBeChecked();
    await expectTrackSeen(download);
    await checkpoint(page, `${way.prefix}-controls-02-playlist-switch-off`);
  });
});

/** The colour of a switch's track, behind its knob. */
const trackColor = (control: Locator) =>
  control.evaluate((input) => {
    // The track is found by position, as the first child of the input's parent. If that markup
    // changes, this reads another element or returns an empty string.
    const track = input.parentElement?.firstElementChild as HTMLElement | null;
    return track ? getComputedStyle(track).backgroundColor : '';
  });

/** A switch that is off shows a grey track on the white row, not white on white. */
async function expectTrackSeen(control: Locator) {
  const color = await trackColor(control);
  // `rgb(120, 120, 128)` has no fourth number, so alpha falls back to 1; `rgba(120, 120, 128,
  // 0.16)` gives 0.16 and fails the next check. An empty colour gives no numbers, the minimum
  // becomes NaN, and the last check fails.
  const [r, g, b, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
  expect(a, `track ${color}`).toBeGreaterThan(0.5);
  // One channel under 200 is enough to tell the track from white, whose channels are all 255. A
  // strong colour passes as well, so this does not prove the track is grey.
  expect(Math.min(r, g, b), `track ${color}`).toBeLessThan(200);
}

test('settings: the switch that is off keeps the platform’s grey track, the one that is on is teal', async ({
  page,
  way,
  language,
}) => {
  const t = (english: English) => inLanguage(language, english);
  await openApp(page);
  await openDestination(page, way, destinations.profile, { skipTutorial: true });
  await page.getByRole('button', { name: t('Settings'), exact: true }).click();
  const email = page.getByRole('switch', { name: t('Subscribe Email') });
  const push = page.getByRole('switch', { name: t('Push Notifications') });
  await expect(email).not.toBeChecked();
  await expectTrackSeen(email);
  const off = await trackColor(email);
  // The push switch serves as the sample of an "on" track, which spares the test a written colour
  // value.
  const teal = await trackColor(push);
  await email.click();
  await expect(email).toBeChecked();
  // The track's colour fades over to the new one.
  await expect.poll(() => trackColor(email)).toBe(teal);
  await email.click();
  // Must return to exactly the colour read before the first click, so switching on and off leaves
  // nothing behind.
  await expect.poll(() => trackColor(email)).toBe(off);
});

test.describe('on a phone 320 wide', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('feed pictures fill their rounded boxes: no blank bands under the corners', async ({
    page,
    way,
  }) => {
    await openApp(page);
    await openDestination(page, way, destinations.community, { skipTutorial: true });
    const picture = page.locator('img[src*="smoothie_post_image"]');
    await expect(picture).toBeAttached();
    // Everything is measured in one call inside the page, so both boxes belong to the same moment
    // of layout.
    const boxes = await picture.evaluate((img: HTMLImageElement) => {
      const box = (element: Element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      };
      // The image's own view, and the rounded box that clips it.
      const drawn = img.parentElement!;
      const rounded = drawn.parentElement!;
      return {
        drawn: box(drawn),
        rounded: box(rounded),
        radius: getComputedStyle(rounded).borderTopLeftRadius,
        ratio: img.naturalWidth / img.naturalHeight,
      };
    });
    // Also proves that the walk up two parents ended at the rounded box and not at some other
    // wrapper.
    expect(boxes.radius).toBe('10px');
    const { drawn, rounded } = boxes as { drawn: Box; rounded: Box };
    expect(rounded.width).toBeLessThan(320);
    // The box has to take the picture's own proportions. For a ratio of 1.5, a box of 280 by 187
    // gives 1.497 and passes; 280 by 190 gives 1.474 and fails.
    expect(Math.abs(rounded.width / rounded.height - boxes.ratio)).toBeLessThan(0.02);
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      // Less than a pixel is left for fractional layout. Blank bands would show as a difference in
      // `y` and `height`.
      expect(Math.abs(drawn[side] - rounded[side]), side).toBeLessThan(1);
    }
    await checkpoint(page, `${way.prefix}-controls-03-feed-320`);
  });

  test('the water banner: "Set reminder" on one line, and its cross takes a tap 20 points off its middle', async ({
    page,
    way,
    language,
  }) => {
    const t = (english: English) => inLanguage(language, english);
    await openApp(page);
    await openDashboard(page, way);
    await trackerCard(page, t('Water')).click();
    const link = page.getByText(t('Set reminder'));
    await expect(link).toBeVisible();
    // Inline text has one rectangle for each line it runs over, so 1 means the link did not wrap.
    expect(await link.evaluate((element) => element.getClientRects().length)).toBe(1);
    await checkpoint(page, `${way.prefix}-controls-04-water-banner-320`);

    const close = page.getByRole('button', { name: t('Close'), exact: true });
    const box = (await close.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(48);
    expect(box.height).toBeGreaterThanOrEqual(48);
    // In a box of 48 the edge lies 24 from the middle, so this point is still 4 inside on both
    // axes. A box of 40 would end exactly there.
    const offCentre = { x: box.x + box.width / 2 + 20, y: box.y + box.height / 2 + 20 };
    await untilFingerReaches(close, offCentre);
    await page.touchscreen.tap(offCentre.x, offCentre.y);
    await expect(link).toHaveCount(0);
  });
});

/** The one dialog on the page, the layer itself, is named by its heading. */
async function expectDialogsNamed(page: Page, name: string) {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveAccessibleName(name);
  // Still alone once the layer has come in: the Modal around it turns into the topmost layer
  // as its fade or slide ends.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  // The modal mark belongs on the dialog itself. Exactly one presentational wrapper holds the
  // dialog, and no such wrapper may carry `aria-modal`, or it could be announced as a second
  // modal.
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(page.locator('[role="presentation"][aria-modal]')).toHaveCount(0);
  await expect(page.locator('[role="presentation"]').filter({ has: dialog })).toHaveCount(1);
  await expect(dialog).toHaveCount(1);
}

test.describe('dialogs are named by their headings', () => {
  test('the celebration dialog, alone as a dialog on the page', async ({ page, way, language }) => {
    const t = (english: English) => inLanguage(language, english);
    await openApp(page);
    await openDashboard(page, way);
    await trackerCard(page, t('Daily Steps')).click();
    await page.getByRole('button', { name: t('Achievement'), exact: true }).click();
    // The heading breaks over two lines, but an accessible name has its white space collapsed, so
    // the line break is compared as a space.
    await expectDialogsNamed(page, t('Goal Achieved!\nShare with friends').replace('\n', ' '));
  });

  test('the comment sheet, alone as a dialog on the page', async ({ page, way, language }) => {
    const t = (english: English) => inLanguage(language, english);
    await openApp(page);
    await openDestination(page, way, destinations.community, { skipTutorial: true });
    await page.getByRole('article').first().click();
    await page.getByRole('button', { name: t('Write comment..') }).click();
    await expectDialogsNamed(page, t('Create Comment'));
  });
});

test('sign-up: the code cells take a pasted code with words around it, and never an emoji @en', async ({
  page,
  context,
}) => {
  // Both the write to the clipboard and the paste further down depend on this grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expectSignUpStep(page, 1);
  const number = page.getByRole('textbox', { name: 'Phone number' });
  await number.click();
  // `insertText` delivers the whole string as one input without key presses. The digits mix two
  // scripts, Arabic-Indic for 202555 and Persian for 0123, and both must come out as ASCII.
  await page.keyboard.insertText('٢٠٢٥٥٥۰۱۲۳');
  await expect(number).toHaveValue('2025550123');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expectSignUpStep(page, 2);

  const code = page.getByTestId('code.field');
  await code.click();
  await page.keyboard.insertText('1😀');
  await expect(code).toHaveValue('1');
  // A real paste, which the input's own length would cut to its first four characters.
  await page.evaluate(() => navigator.clipboard.writeText('Your code: ٤٨٢١'));
  // The field still holds the 1 from the step before. The pasted code must replace it, giving 4821
  // and not 1482.
  await page.keyboard.press('ControlOrMeta+V');
  await expect(code).toHaveValue('4821');
  // The four digits differ on purpose of the lookup: an exact text must match a single element,
  // and a repeated digit would match two cells.
  for (const digit of ['4', '8', '2', '1']) {
    await expect(page.getByText(digit, { exact: true })).toBeVisible();
  }
  await checkpoint(page, 'en-controls-05-code-pasted');
});

test('calories: the dashed line from a food to its note is left out for screen readers', async ({
  page,
  way,
  language,
}) => {
  await openApp(page);
  await openDashboard(page, way);
  await trackerCard(page, inLanguage(language, 'Nutrition')).click();
  await page
    .getByRole('button', { name: new RegExp(`^${inLanguage(language, 'Tuna Pizza')} `) })
    .click();
  const connector = page.locator('path[d="M33 10 L33 26 L52 26"]').first();
  await expect(connector).toBeAttached();
  // `closest` starts at the path itself and climbs, so the mark may sit on the line or on any
  // element around it.
  expect(await connector.evaluate((path) => path.closest('[aria-hidden="true"]') !== null)).toBe(
    true,
  );
});
