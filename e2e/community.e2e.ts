import { expect } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousFindings } from './axe';
import {
  arabicWay,
  destinations,
  englishWay,
  openDashboard,
  openDestination,
  type Way,
} from './dashboard';
import { closeBrowser, openApp, shot, type Phone } from './harness';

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

let phone: Phone;
afterEach(async () => {
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
afterAll(closeBrowser);

/** The like count shown in a card, read from the text after the card's heart. */
async function likeCounts(page: Page, words: Words): Promise<string[]> {
  const counts: string[] = [];
  for (const name of [words.normalPost, words.runPost, words.pollPost]) {
    const card = page.getByRole('article', { name, exact: true });
    counts.push(await card.getByText(/^\d+$/).first().innerText());
  }
  return counts;
}

/** Whether the heart of a card is drawn in the accent colour (the icon font's glyph colour). */
async function heartColour(page: Page, cardName: string, words: Words): Promise<string> {
  const heart = page
    .getByRole('article', { name: cardName, exact: true })
    .getByRole('button', { name: words.like });
  return heart
    .locator('div')
    .first()
    .evaluate((icon) => getComputedStyle(icon).color);
}

/** A finger pulled straight down from a point. */
async function dragDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / steps }],
    });
    await page.waitForTimeout(30);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** What is on the screen, not the feed kept under the detail page. */
const shown = (locator: Locator) => locator.filter({ visible: true });

const purple = 'rgb(114, 101, 227)';
const grey = 'rgb(214, 217, 224)';

describe.each([english, arabic])('the community ($locale)', (words) => {
  it('likes a post, opens its detail and the comment sheet, and comes back to the same feed', async () => {
    phone = await openApp(words.locale);
    const { page } = phone;
    await openDestination(page, words, destinations.community);
    await page.getByText(words.gainWeight, { exact: true }).waitFor();
    await shot(page, `${words.prefix}-community-01-feed`);
    await expectNoSeriousFindings(page, `${words.prefix}-community-01-feed`);

    const normalCard = page.getByRole('article', { name: words.normalPost, exact: true });
    await normalCard.getByRole('button', { name: words.like }).click();
    expect(await likeCounts(page, words)).toEqual(['46', '45', '45']);
    expect(await heartColour(page, words.normalPost, words)).toBe(purple);
    expect(await heartColour(page, words.pollPost, words)).toBe(grey);
    // The heart is a toggle button whose name carries the count shown beside it.
    const normalHeart = normalCard.getByRole('button', {
      name: `${words.like}, 46`,
      pressed: true,
    });
    expect(await normalHeart.count()).toBe(1);
    const pollCardHeart = page
      .getByRole('article', { name: words.pollPost, exact: true })
      .getByRole('button', { name: `${words.like}, 45`, pressed: false });
    expect(await pollCardHeart.count()).toBe(1);

    // Scrolled down to the poll: liking it, then a tap on one of its option bars opens it.
    const pollCard = page.getByRole('article', { name: words.pollPost, exact: true });
    await pollCard.getByRole('button', { name: words.like }).click();
    await pollCard.scrollIntoViewIfNeeded();
    expect(await likeCounts(page, words)).toEqual(['46', '45', '46']);
    await shot(page, `${words.prefix}-community-02-feed-poll-liked`);
    await expectNoSeriousFindings(page, `${words.prefix}-community-02-feed-poll-liked`);
    const option = await pollCard.getByText(words.gainWeight, { exact: true }).boundingBox();
    await page.mouse.click(option!.x + option!.width / 2, option!.y + option!.height / 2);
    await page.getByRole('heading', { name: words.comments }).waitFor();
    expect(await shown(page.getByText('30.0%')).count()).toBe(1);
    expect(await shown(page.getByText('45', { exact: true })).count()).toBe(1);
    expect(await shown(page.getByRole('button', { name: words.like })).count()).toBe(0);
    await page.getByText(words.commentBy).waitFor();
    await shot(page, `${words.prefix}-community-03-detail-poll`);
    await expectNoSeriousFindings(page, `${words.prefix}-community-03-detail-poll`);

    // The bar opens the sheet with the field focused on its pre-filled text.
    await page.getByRole('button', { name: words.writeComment }).click();
    await page.getByRole('heading', { name: words.createComment }).waitFor();
    const field = page.getByRole('textbox', { name: words.createComment });
    await expect(field.inputValue()).resolves.toBe(words.prefilled);
    await page.waitForTimeout(500); // the sheet slides up
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
    const sheet = await page.getByRole('heading', { name: words.createComment }).boundingBox();
    const postButton = await page.getByRole('button', { name: words.post }).boundingBox();
    // Fully up: the heading near the top of the screen and "Post" above its bottom edge.
    expect(sheet!.y).toBeLessThan(844 * 0.2);
    expect(postButton!.y + postButton!.height).toBeLessThanOrEqual(844);
    await shot(page, `${words.prefix}-community-04-sheet`);
    await expectNoSeriousFindings(page, `${words.prefix}-community-04-sheet`);

    await field.fill(`${words.typed}\n${'long text '.repeat(400)}`);
    await shot(page, `${words.prefix}-community-05-sheet-typed`);
    await expectNoSeriousFindings(page, `${words.prefix}-community-05-sheet-typed`);
    await page.getByRole('button', { name: words.post }).click();
    await page.getByRole('heading', { name: words.createComment }).waitFor({ state: 'detached' });
    expect(await shown(page.getByText(words.commentBy)).count()).toBe(1);
    expect(await page.getByText(words.typed.split('\n')[0]).count()).toBe(0);

    // Opened again, the sheet starts over; a tap beside it closes it too.
    await page.getByRole('button', { name: words.writeComment }).click();
    await expect(
      page.getByRole('textbox', { name: words.createComment }).inputValue(),
    ).resolves.toBe(words.prefilled);
    await page.getByRole('button', { name: words.close }).click({ position: { x: 100, y: 20 } });
    await page.getByRole('heading', { name: words.createComment }).waitFor({ state: 'detached' });

    // A short drag down by the heading lets the sheet settle back; a long one closes it.
    await page.getByRole('button', { name: words.writeComment }).click();
    const heading = page.getByRole('heading', { name: words.createComment });
    await heading.waitFor();
    await page.waitForTimeout(500);
    const top = (await heading.boundingBox())!;
    await dragDown(page, top.x + 20, top.y + 10, 40);
    await page.waitForTimeout(600);
    expect((await heading.boundingBox())!.y).toBeCloseTo(top.y, 0);
    await dragDown(page, top.x + 20, top.y + 10, 300);
    await heading.waitFor({ state: 'detached' });

    // A keyboard's Escape closes it as well.
    await page.getByRole('button', { name: words.writeComment }).click();
    await heading.waitFor();
    await page.waitForTimeout(500); // the sheet takes the keyboard once it has slid up
    await page.keyboard.press('Escape');
    await heading.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: words.back }).click();
    await page.getByRole('heading', { name: words.comments }).waitFor({ state: 'detached' });
    expect(await likeCounts(page, words)).toEqual(['46', '45', '46']);

    // The other two kinds of post, each in its own detail page.
    for (const [name, kind] of [
      [words.normalPost, 'normal'],
      [words.runPost, 'run'],
    ] as const) {
      const card = page.getByRole('article', { name, exact: true });
      await card.scrollIntoViewIfNeeded();
      await card.click({ position: { x: 300, y: 20 } });
      await page.getByRole('heading', { name: words.comments }).waitFor();
      expect(await shown(page.getByText('45', { exact: true })).count()).toBe(1);
      await shot(page, `${words.prefix}-community-06-detail-${kind}`);
      await expectNoSeriousFindings(page, `${words.prefix}-community-06-detail-${kind}`);
      await page.getByRole('button', { name: words.back }).click();
      await page.getByRole('heading', { name: words.comments }).waitFor({ state: 'detached' });
    }
  });

  it('opens the notifications from the home avatar and goes back', async () => {
    phone = await openApp(words.locale);
    const { page } = phone;
    await openDashboard(page, words);
    await page.getByRole('button', { name: words.notifications }).click();
    await page.getByRole('heading', { name: words.notifications }).waitFor();
    await page.getByText(words.unread).waitFor();
    expect(await page.getByTestId('notification.unread').count()).toBe(2);
    expect(await page.getByTestId('notification.read').count()).toBe(3);
    // Tile 2 breaks its message after the first sentence.
    const tile = await page.getByText(words.lineBreakTile[0], { exact: false }).first().innerText();
    expect(tile).toContain(`${words.lineBreakTile[0]}\n${words.lineBreakTile[1]}`);
    await shot(page, `${words.prefix}-notifications-01`);
    await expectNoSeriousFindings(page, `${words.prefix}-notifications-01`);
    await page.getByRole('button', { name: words.back }).click();
    await page.getByText(words.greeting).waitFor();
  });
});
