/*
 * Walks through the home dashboard after sign-in, once in full in the run's language and once on a
 * small English screen for the tutorial alone. The texts to look up come from a `Words` record, so
 * the same steps serve both languages, and its lists pair up by index with the tracker cards.
 * Order matters: the tutorial appears over the dashboard soon after sign-in and has to be pressed
 * to its end before the cards open their screens.
 */
import { expectNoSeriousFindings } from './axe';
import {
  arabicWay,
  englishWay,
  restingHighlight,
  signIn,
  trackerCard as card,
  type Way,
} from './dashboard';
import { expect, openApp, shot, test } from './fixtures';
import { arabic as inArabic } from './texts';

/**
 * `steps`, `opened` and the inherited `cards` must run in the same order: index 1 is the water
 * hint, the water card and the `3 glasses` its screen shows. Reordering one alone would check a
 * card against another's text.
 */
type Words = Way & {
  steps: [string, string, string];
  gotIt: string;
  /** What each card's screen shows once open: the calories summary heading, the water and steps counts. */
  opened: [string, string, string];
  menu: string;
  community: string;
  home: string;
  logout: string;
  addMeal: string;
  chooseFood: string;
  add: string;
};

const english: Words = {
  ...englishWay,
  steps: [
    'When you log your meals, your calorie counter will appear here',
    'When you log your water, your water cups counter will appear here',
    'When you take a walk, your steps counter will appear here',
  ],
  gotIt: 'Alright Got It',
  opened: ['You have consumed', '3 glasses', '7,235 steps'],
  menu: 'Menu',
  community: 'Community',
  home: 'Home',
  logout: 'Logout',
  addMeal: 'Add meal',
  chooseFood: 'Choose food',
  add: 'Add',
};

/**
 * Looked up by the English text, line breaks included. That is why `You have consumed` has a
 * trailing `\n` here, trimmed off again before it serves as a heading's name.
 */
const arabic: Words = {
  ...arabicWay,
  steps: [
    inArabic('When you log your meals, your calorie counter will appear here'),
    inArabic('When you log your water, your water cups counter will appear here'),
    inArabic('When you take a walk, your steps counter will appear here'),
  ],
  gotIt: inArabic('Alright Got It'),
  opened: [inArabic('You have consumed\n').trim(), inArabic('3 glasses'), inArabic('7,235 steps')],
  menu: inArabic('Menu'),
  community: inArabic('Community'),
  home: inArabic('Home'),
  logout: inArabic('Logout'),
  addMeal: inArabic('Add meal'),
  chooseFood: inArabic('Choose food'),
  add: inArabic('Add'),
};

test.describe('the home dashboard', () => {
  test('signs in to home, walks the tutorial, opens the cards, switches in the drawer, logs out', async ({
    page,
    language,
  }) => {
    const words = language === 'en' ? english : arabic;
    await openApp(page);
    await signIn(page, words);
    await page.mouse.move(195, 780); // no hover left on a card from the sign-in tap
    await shot(page, `${words.prefix}-home-01-dashboard`);
    await expectNoSeriousFindings(page, `${words.prefix}-home-01-dashboard`);

    // One second after the dashboard appears, the tutorial highlights the nutrition card.
    const target = page.getByTestId('tutorial.target');
    for (const [step, text] of words.steps.entries()) {
      await expect(page.getByText(text)).toBeVisible({ timeout: 4000 });
      await expect(page.getByRole('button', { name: words.gotIt })).toBeVisible();
      // The boxes below are read once, without retries, so the highlight must first have stopped
      // moving.
      await expect(restingHighlight(page, words.cards[step])).toBeVisible();
      await shot(page, `${words.prefix}-home-0${step + 2}-tutorial-${step + 1}`);
      await expectNoSeriousFindings(page, `${words.prefix}-home-0${step + 2}-tutorial-${step + 1}`);
      const box = await target.boundingBox();
      const cardBox = await card(page, words.cards[step]).boundingBox();
      // `boundingBox` gives null for an element that is not visible; these checks fail clearly
      // before the `!` reads below.
      expect(box).not.toBeNull();
      expect(cardBox).not.toBeNull();
      // The highlight is the card grown by 10 on every side.
      expect(box!.x).toBeCloseTo(cardBox!.x - 10, 0);
      expect(box!.y).toBeCloseTo(cardBox!.y - 10, 0);
      // Both sides add up, so the size grows by 20: a card at x 20 and 350 wide has its highlight
      // at x 10 and 370 wide. Precision 0 lets a value be off by less than half a pixel.
      expect(box!.width).toBeCloseTo(cardBox!.width + 20, 0);
      expect(box!.height).toBeCloseTo(cardBox!.height + 20, 0);
      // Pressing the highlighted spot itself moves the tutorial on; the third press ends it.
      await target.click();
    }
    await expect(target).toHaveCount(0);
    // The presses were for the tutorial, not for the card beneath: the first card's screen must
    // not have opened.
    await expect(page.getByRole('heading', { name: words.cards[0] })).toHaveCount(0);

    // With the tutorial over, each card opens its screen, and back returns to the dashboard.
    for (const [index, name] of words.cards.entries()) {
      await card(page, name).click();
      const opened =
        index === 0
          ? page.getByRole('heading', { name: words.opened[0] })
          : page.getByText(words.opened[index], { exact: true });
      // The locator is evaluated anew on each use, so the same one proves the screen open here and
      // gone after the back button.
      await expect(opened).toBeVisible();
      if (name === words.cards[0]) await shot(page, `${words.prefix}-home-05-calories`);
      await page.getByRole('button', { name: words.back }).click();
      await expect(opened).toHaveCount(0);
    }

    // The add button opens the add-meal dialog over the container; "Add" closes it.
    await page.getByRole('button', { name: words.addMeal }).click();
    await expect(page.getByRole('heading', { name: words.chooseFood })).toBeVisible();
    await shot(page, `${words.prefix}-home-05b-add-meal`);
    await expectNoSeriousFindings(page, `${words.prefix}-home-05b-add-meal`);
    // Without `exact`, `Add` would also match the `Add meal` button, and a click refuses a locator
    // with several matches.
    await page.getByRole('button', { name: words.add, exact: true }).click();
    await expect(page.getByRole('heading', { name: words.chooseFood })).toHaveCount(0);

    await page.getByRole('button', { name: words.menu }).click();
    const logout = page.getByRole('button', { name: words.logout });
    // It slides in from the start edge: the left in English, the right in Arabic.
    await expect
      .poll(async () => {
        // Measures the logout button's gap to the start edge. No box yet gives null, which fails
        // the comparison and is polled again. In Arabic a button at x 100 and 270 wide ends at
        // 370, so its gap is 390 - 370 = 20, under the limit of 50.
        const drawer = await logout.boundingBox();
        return drawer && (language === 'en' ? drawer.x : 390 - (drawer.x + drawer.width));
      })
      .toBeLessThan(50);
    await shot(page, `${words.prefix}-home-06-drawer`);
    await expectNoSeriousFindings(page, `${words.prefix}-home-06-drawer`);

    await page.getByRole('button', { name: words.community }).first().click();
    await expect(page.getByRole('heading', { name: words.community })).toBeVisible();
    await shot(page, `${words.prefix}-home-07-community`);
    await expectNoSeriousFindings(page, `${words.prefix}-home-07-community`);

    // Home again: a new dashboard, and no second tutorial in this run.
    await page.getByRole('button', { name: words.home }).first().click();
    await expect(page.getByText(words.greeting)).toBeVisible();
    // The first tutorial started a second after its dashboard appeared: wait past that second.
    await page.waitForTimeout(1500);
    await expect(target).toHaveCount(0);

    await page.getByRole('button', { name: words.menu }).click();
    await page.getByRole('button', { name: words.logout }).click();
    await expect(page.getByText(words.carousel)).toBeVisible();
    await page.goBack().catch(() => undefined);
    await shot(page, `${words.prefix}-home-08-logged-out`);
  });
});

test.describe('the tutorial on a small phone', { tag: '@en' }, () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('reaches every card and keeps its texts and button on the screen', async ({ page }) => {
    await openApp(page);
    await signIn(page, english);
    const target = page.getByTestId('tutorial.target');
    for (const [step, text] of english.steps.entries()) {
      await expect(page.getByText(text)).toBeVisible({ timeout: 4000 });
      const button = page.getByRole('button', { name: english.gotIt });
      await expect(restingHighlight(page, english.cards[step])).toBeVisible();
      await shot(page, `en-home-small-0${step + 1}`);
      await expectNoSeriousFindings(page, `en-home-small-0${step + 1}`);
      // Both must fit vertically: a button at y 500 and 60 high ends at 560 and passes; at y 520
      // it would end at 580 and fail.
      for (const box of [await page.getByText(text).boundingBox(), await button.boundingBox()]) {
        expect(box!.y).toBeGreaterThanOrEqual(0);
        expect(box!.y + box!.height).toBeLessThanOrEqual(568);
      }
      await target.click();
    }
    await expect(target).toHaveCount(0);
  });
});
