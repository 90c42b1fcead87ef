import type { Locator, Page } from '@playwright/test';

import {
  arabicWay,
  destinations,
  englishWay,
  openDashboard,
  openDestination,
  type Way,
} from './dashboard';
import { expect, openApp, restingBox, checkpoint, test, untilTouchable } from './fixtures';

/**
 * The post entries are complete accessible names of cards, author and text together, because the
 * cards are looked up with exact names. lineBreakTile holds the text on either side of a line
 * break within one notification.
 */
type Words = Way & {
  normalPost: string;
  runPost: string;
  pollPost: string;
  like: string;
  comments: string;
  commentBy: string;
  writeComment: string;
  createComment: string;
  prefilled: string;
  typed: string;
  post: string;
  close: string;
  notifications: string;
  unread: string;
  lineBreakTile: [string, string];
  gainWeight: string;
};

/**
 * The typed comment has an emoji made of several code points and a line break, so the field is
 * tried with more than plain letters.
 */
const english: Words = {
  ...englishWay,
  normalPost: 'Odile Brasko, Yummy breakfast on weekend #brekkie',
  runPost: 'Brakmoor, Top run this week',
  pollPost: 'Ilse Moravek, Do Bananas Cause Weight Gain or Help With Weight Loss?',
  like: 'Like',
  comments: 'Comments',
  commentBy: 'Greta Lindqvar',
  writeComment: 'Write comment..',
  createComment: 'Create Comment',
  prefilled: 'Congrats, keep up the good work!',
  typed: 'Great run 🏃‍♀️\nSee you Sunday',
  post: 'Post',
  close: 'Close',
  notifications: 'Notifications',
  unread: '2 unread notifications',
  lineBreakTile: ['you just hit your goal!', 'Let’s share this with your friend.'],
  gainWeight: 'Gain weight',
};

/**
 * The comma between author and text in the three card names is the Latin one, as in English, while
 * commas inside the texts are Arabic. Exact matching makes the difference count.
 */
const arabic: Words = {
  ...arabicWay,
  normalPost: 'أوديل براسكو, فطور لذيذ في عطلة نهاية الأسبوع #فطور',
  runPost: 'براكمور, أفضل جري هذا الأسبوع',
  pollPost: 'إلزه مورافيك, هل يسبب الموز زيادة الوزن أم يساعد على إنقاصه؟',
  like: 'إعجاب',
  comments: 'التعليقات',
  commentBy: 'غريتا ليندكفار',
  writeComment: 'اكتب تعليقًا..',
  createComment: 'إنشاء تعليق',
  prefilled: 'تهانينا، واصل العمل الرائع!',
  typed: 'جري رائع 🏃‍♀️\nنراك يوم الأحد',
  post: 'نشر',
  close: 'إغلاق',
  notifications: 'الإشعارات',
  unread: 'إشعاران غير مقروءين',
  lineBreakTile: ['لقد حققت هدفك!', 'لنشارك هذا مع صديقك.'],
  gainWeight: 'زيادة الوزن',
};

/** The like count shown in a card, read from the text after the card's heart. */
async function likeCounts(page: Page, words: Words): Promise<string[]> {
  // Filled in a fixed order, normal, run, poll, so that an expected list can be read by position:
  // 46, 45, 45 means that only the normal post is liked.
  const counts: string[] = [];
  for (const name of [words.normalPost, words.runPost, words.pollPost]) {
    const card = page.getByRole('article', { name, exact: true });
    // Takes the first text made of digits alone, which passes over percentages such as 30.0% and
    // texts with words. \d covers only the digits 0 to 9, so the Arabic feed is expected to show
    // its counts in these too.
    counts.push(await card.getByText(/^\d+$/).first().innerText());
  }
  // The counts stay strings, as drawn on the page; expected values are written as strings as well.
  return counts;
}

/** Whether the heart of a card is drawn in the accent colour (the icon font's glyph colour). */
async function heartColour(page: Page, cardName: string, words: Words): Promise<string> {
  // The heart's name goes on with its count, as in "Like, 46"; matching by substring finds it
  // whatever the count is.
  const heart = page
    .getByRole('article', { name: cardName, exact: true })
    .getByRole('button', { name: words.like });
  // Reads the colour the browser computed for the first div in the button, in the rgb() form that
  // the two constants below are written in.
  return heart
    .locator('div')
    .first()
    .evaluate((icon) => getComputedStyle(icon).color);
}

/** A finger pulled straight down from a point. */
async function dragDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  // Touch events go through Chromium's own protocol, because the touchscreen of Playwright can
  // only tap, not move. This ties the test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Whatever the distance, the drag has ten moves: 4 pixels each for a drag of 40, 30 each for one
  // of 300.
  const steps = 10;
  // The protocol sends the touch to whatever is under the point at that moment, so the wait has to
  // come before the finger goes down.
  await untilTouchable(page, { x, y });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    // Each position is counted from the start, not from the last move, so no rounding adds up and
    // the tenth move lands exactly on y + distance.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / steps }],
    });
    await page.waitForTimeout(30); // a finger's pace, so that the sheet sees a drag
  }
  // Lifting the finger is told by an empty list of touch points; until then the browser takes the
  // finger to be still down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** What is on the screen, not the feed kept under the detail page. */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** Waits until the comment sheet, found by its heading, has slid all the way up. */
const slidUp = (heading: Locator) =>
  expect
    .poll(async () => (await restingBox(heading))?.y, { message: 'the sheet slid up' })
    .toBeLessThan(844 * 0.2);

/**
 * The theme colour #7265E3 as the browser reports it: 0x72 is 114, 0x65 is 101 and 0xE3 is 227.
 * The spaces matter, since the strings are compared whole.
 */
const purple = 'rgb(114, 101, 227)';
const grey = 'rgb(214, 217, 224)';

const byLanguage = { en: english, ar: arabic };

test.describe('the community', () => {
  test('likes a post, opens its detail and the comment sheet, and comes back to the same feed', async ({
    page,
    language,
  }) => {
    const words = byLanguage[language];
    await openApp(page);
    await openDestination(page, words, destinations.community);
    await expect(page.getByText(words.gainWeight, { exact: true })).toBeVisible();
    await checkpoint(page, `${words.prefix}-community-01-feed`);

    const normalCard = page.getByRole('article', { name: words.normalPost, exact: true });
    await normalCard.getByRole('button', { name: words.like }).click();
    await expect.poll(() => likeCounts(page, words)).toEqual(['46', '45', '45']);
    await expect.poll(() => heartColour(page, words.normalPost, words)).toBe(purple);
    await expect.poll(() => heartColour(page, words.pollPost, words)).toBe(grey);
    // The heart is a toggle button whose name carries the count shown beside it.
    const normalHeart = normalCard.getByRole('button', {
      name: `${words.like}, 46`,
      pressed: true,
    });
    await expect(normalHeart).toHaveCount(1);
    const pollCardHeart = page
      .getByRole('article', { name: words.pollPost, exact: true })
      .getByRole('button', { name: `${words.like}, 45`, pressed: false });
    await expect(pollCardHeart).toHaveCount(1);

    // Scrolled down to the poll: liking it, then a tap on one of its option bars opens it.
    const pollCard = page.getByRole('article', { name: words.pollPost, exact: true });
    await pollCard.getByRole('button', { name: words.like }).click();
    await pollCard.scrollIntoViewIfNeeded();
    await expect.poll(() => likeCounts(page, words)).toEqual(['46', '45', '46']);
    await checkpoint(page, `${words.prefix}-community-02-feed-poll-liked`);
    const option = await pollCard.getByText(words.gainWeight, { exact: true }).boundingBox();
    await page.mouse.click(option!.x + option!.width / 2, option!.y + option!.height / 2);
    await expect(page.getByRole('heading', { name: words.comments })).toBeVisible();
    await expect(shown(page.getByText('30.0%'))).toHaveCount(1);
    await expect(shown(page.getByText('45', { exact: true }))).toHaveCount(1);
    await expect(shown(page.getByRole('button', { name: words.like }))).toHaveCount(0);
    await expect(page.getByText(words.commentBy)).toBeVisible();
    await checkpoint(page, `${words.prefix}-community-03-detail-poll`);

    // The bar opens the sheet with the field focused on its pre-filled text.
    await page.getByRole('button', { name: words.writeComment }).click();
    await expect(page.getByRole('heading', { name: words.createComment })).toBeVisible();
    const field = page.getByRole('textbox', { name: words.createComment });
    await expect(field).toHaveValue(words.prefilled);
    await expect(field).toBeFocused();
    // Fully up once it has slid: the heading near the top of the screen and "Post" above its
    // bottom edge.
    await slidUp(page.getByRole('heading', { name: words.createComment }));
    const postButton = await page.getByRole('button', { name: words.post }).boundingBox();
    expect(postButton!.y + postButton!.height).toBeLessThanOrEqual(844);
    await checkpoint(page, `${words.prefix}-community-04-sheet`);

    await field.fill(`${words.typed}\n${'long text '.repeat(400)}`);
    await checkpoint(page, `${words.prefix}-community-05-sheet-typed`);
    await page.getByRole('button', { name: words.post }).click();
    await expect(page.getByRole('heading', { name: words.createComment })).toHaveCount(0);
    await expect(shown(page.getByText(words.commentBy))).toHaveCount(1);
    await expect(page.getByText(words.typed.split('\n')[0])).toHaveCount(0);

    // Opened again, the sheet starts over; a tap beside it closes it too.
    await page.getByRole('button', { name: words.writeComment }).click();
    await expect(page.getByRole('textbox', { name: words.createComment })).toHaveValue(
      words.prefilled,
    );
    await page.getByRole('button', { name: words.close }).click({ position: { x: 100, y: 20 } });
    await expect(page.getByRole('heading', { name: words.createComment })).toHaveCount(0);

    // A short drag down by the heading lets the sheet settle back; a long one closes it.
    await page.getByRole('button', { name: words.writeComment }).click();
    const heading = page.getByRole('heading', { name: words.createComment });
    await slidUp(heading);
    const top = (await restingBox(heading))!;
    await dragDown(page, top.x + 20, top.y + 10, 40);
    await expect.poll(async () => (await restingBox(heading))?.y).toBeCloseTo(top.y, 0);
    await dragDown(page, top.x + 20, top.y + 10, 300);
    await expect(heading).toHaveCount(0);

    // A keyboard's Escape closes it as well.
    await page.getByRole('button', { name: words.writeComment }).click();
    await slidUp(heading); // the sheet takes the keyboard once it has slid up
    await page.keyboard.press('Escape');
    await expect(heading).toHaveCount(0);

    await page.getByRole('button', { name: words.back }).click();
    await expect(page.getByRole('heading', { name: words.comments })).toHaveCount(0);
    await expect.poll(() => likeCounts(page, words)).toEqual(['46', '45', '46']);

    // The other two kinds of post, each in its own detail page.
    for (const [name, kind] of [
      [words.normalPost, 'normal'],
      [words.runPost, 'run'],
    ] as const) {
      const card = page.getByRole('article', { name, exact: true });
      await card.scrollIntoViewIfNeeded();
      await card.click({ position: { x: 300, y: 20 } });
      await expect(page.getByRole('heading', { name: words.comments })).toBeVisible();
      await expect(shown(page.getByText('45', { exact: true }))).toHaveCount(1);
      await checkpoint(page, `${words.prefix}-community-06-detail-${kind}`);
      await page.getByRole('button', { name: words.back }).click();
      await expect(page.getByRole('heading', { name: words.comments })).toHaveCount(0);
    }
  });

  test('opens the notifications from the home avatar and goes back', async ({ page, language }) => {
    const words = byLanguage[language];
    await openApp(page);
    await openDashboard(page, words);
    await page.getByRole('button', { name: words.notifications }).click();
    await expect(page.getByRole('heading', { name: words.notifications })).toBeVisible();
    await expect(page.getByText(words.unread)).toBeVisible();
    await expect(page.getByTestId('notification.unread')).toHaveCount(2);
    await expect(page.getByTestId('notification.read')).toHaveCount(3);
    // Tile 2 breaks its message after the first sentence.
    const tile = await page.getByText(words.lineBreakTile[0], { exact: false }).first().innerText();
    expect(tile).toContain(`${words.lineBreakTile[0]}\n${words.lineBreakTile[1]}`);
    await checkpoint(page, `${words.prefix}-notifications-01`);
    await page.getByRole('button', { name: words.back }).click();
    await expect(page.getByText(words.greeting)).toBeVisible();
  });
});
