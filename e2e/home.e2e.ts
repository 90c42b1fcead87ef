/*
 * Drives the app in a real browser through its home dashboard and checks what is on the screen at
 * each point, taking named pictures on the way. The first test is one long journey in the language
 * of the run: its steps share a single page, and each starts on the screen the step before left
 * behind, so they cannot be reordered or run alone. The wording comes from a per-language table
 * chosen at the start, which keeps the steps themselves free of language except where the layout
 * is mirrored. The second test walks only the tutorial, on a small viewport, and measures whether
 * its text and button fit.
 */
import {
  arabicWay,
  englishWay,
  restingHighlight,
  signIn,
  trackerCard as card,
  type Way,
} from './dashboard';
import { expect, openApp, checkpoint, test } from './fixtures';
import { installClock, letTimePass } from './steadyPage';
import { arabic as inArabic, inLanguage, type English } from './texts';

/**
 * The entries of `steps` and `opened` are paired by index with `cards`, which comes from `Way`:
 * index 1 of each belongs to the second card. Reordering one means reordering all three.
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
 * The calories heading is asked for with a trailing line break as part of its English text; the
 * result is trimmed so that no break at its end gets into the heading name searched for.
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
    // Any language other than 'en' gets the Arabic texts.
    const words = language === 'en' ? english : arabic;
    const target = page.getByTestId('tutorial.target');
    await installClock(page);
    await openApp(page);

    await test.step('sign-in', async () => {
      await signIn(page, words);
      await page.mouse.move(195, 780); // no hover left on a card from the sign-in tap
    });

    await test.step('the tutorial, card by card', async () => {
      // One second after the dashboard appears, the tutorial highlights the nutrition card.
      for (const [step, text] of words.steps.entries()) {
        // The longer timeout leaves room for the delay before the first highlight; later rounds
        // wait here for the click on the previous target to bring up the next text.
        await expect(page.getByText(text)).toBeVisible({ timeout: 4000 });
        await expect(page.getByRole('button', { name: words.gotIt })).toBeVisible();
        await expect(restingHighlight(page, words.cards[step])).toBeVisible();
        // Pictures are numbered from 02 (step 0 gives `home-02-tutorial-1`), because 01 is kept
        // for the plain dashboard, which is taken after the loop.
        await checkpoint(page, `${words.prefix}-home-0${step + 2}-tutorial-${step + 1}`, {
          pulsing: true,
        });
        // Measured only after the highlight has come to rest on this card; while it is still
        // moving the two boxes would not line up.
        const box = await target.boundingBox();
        const cardBox = await card(page, words.cards[step]).boundingBox();
        expect(box).not.toBeNull();
        expect(cardBox).not.toBeNull();
        // The highlight is the card grown by 10 on every side.
        expect(box!.x).toBeCloseTo(cardBox!.x - 10, 0);
        // With 0 digits, `toBeCloseTo` accepts a difference under half a pixel. A card at y 200
        // with height 100 needs a highlight at y 190 with height 120: 10 above and 10 below.
        expect(box!.y).toBeCloseTo(cardBox!.y - 10, 0);
        expect(box!.width).toBeCloseTo(cardBox!.width + 20, 0);
        expect(box!.height).toBeCloseTo(cardBox!.height + 20, 0);
        // Pressing the highlight moves the tutorial on, and after the last card ends it, so the
        // target must then be gone.
        await target.click();
      }
      await expect(target).toHaveCount(0);
      await expect(page.getByRole('heading', { name: words.cards[0] })).toHaveCount(0);
      // The dashboard is pictured once the tutorial that comes over it a second after sign-in
      // is over: before, the picture would race it.
      await checkpoint(page, `${words.prefix}-home-01-dashboard`);
    });

    await test.step('each card opens its screen, and back returns', async () => {
      for (const [index, name] of words.cards.entries()) {
        await card(page, name).click();
        // The first card's screen is recognised by a heading, the others by their exact count:
        // without `exact`, '3 glasses' would also match a longer text such as '13 glasses'.
        const opened =
          index === 0
            ? page.getByRole('heading', { name: words.opened[0] })
            : page.getByText(words.opened[index], { exact: true });
        await expect(opened).toBeVisible();
        if (name === words.cards[0]) await checkpoint(page, `${words.prefix}-home-05-calories`);
        await page.getByRole('button', { name: words.back }).click();
        // Waits for the opened screen to go before the next round looks for a card on the
        // dashboard.
        await expect(opened).toHaveCount(0);
      }
    });

    await test.step('the add-meal dialog over the container', async () => {
      // Playwright matches a button name by substring unless told otherwise, so 'Add meal' needs
      // no `exact` here, while the 'Add' that closes the dialog does: it could otherwise match
      // this button too.
      await page.getByRole('button', { name: words.addMeal }).click();
      await expect(page.getByRole('heading', { name: words.chooseFood })).toBeVisible();
      await checkpoint(page, `${words.prefix}-home-05b-add-meal`);
      // "Add" closes it.
      await page.getByRole('button', { name: words.add, exact: true }).click();
      await expect(page.getByRole('heading', { name: words.chooseFood })).toHaveCount(0);
    });

    await test.step('the drawer, to the community and home again', async () => {
      await page.getByRole('button', { name: words.menu }).click();
      const logout = page.getByRole('button', { name: words.logout });
      // It slides in from the start edge: the left in English, the right in Arabic.
      await expect
        .poll(async () => {
          // What is measured is the Logout button, as its distance from the start edge. In Arabic
          // a button at x 150 and 220 wide ends at 370, which is 20 from the right edge of a 390
          // wide page. A missing box yields null, which is not a number and does not satisfy the
          // comparison.
          const drawer = await logout.boundingBox();
          return drawer && (language === 'en' ? drawer.x : 390 - (drawer.x + drawer.width));
        })
        .toBeLessThan(50);
      await checkpoint(page, `${words.prefix}-home-06-drawer`);

      // More than one button can carry this name, and a click on several matches is an error in
      // Playwright, hence `first()`.
      await page.getByRole('button', { name: words.community }).first().click();
      await expect(page.getByRole('heading', { name: words.community })).toBeVisible();
      await checkpoint(page, `${words.prefix}-home-07-community`);

      // Home again: a new dashboard, and no second tutorial in this run, even past the second
      // after which the first one started.
      await page.getByRole('button', { name: words.home }).first().click();
      await expect(page.getByText(words.greeting)).toBeVisible();
      await letTimePass(page, 1500);
      // A count of zero passes the moment it is true, so this proves something only because the
      // time has been let pass first.
      await expect(target).toHaveCount(0);
    });

    await test.step('logout', async () => {
      await page.getByRole('button', { name: words.menu }).click();
      await page.getByRole('button', { name: words.logout }).click();
      await expect(page.getByText(words.carousel)).toBeVisible();
      await checkpoint(page, `${words.prefix}-home-08-logged-out`);
      await page.goBack().catch(() => undefined);
    });
  });
});

test.describe('the tutorial on a 320×568 phone', () => {
  // Applies to this describe block only. The bounds check in the test repeats both numbers, so
  // they have to change together.
  test.use({ viewport: { width: 320, height: 568 } });

  test('keeps each step’s text and button on the screen', async ({ page, language, way }) => {
    const text = (english: English) => inLanguage(language, english);
    await openApp(page);
    await signIn(page, way);
    const target = page.getByTestId('tutorial.target');
    const steps: English[] = [
      'When you log your meals, your calorie counter will appear here',
      'When you log your water, your water cups counter will appear here',
      'When you take a walk, your steps counter will appear here',
    ];
    // Misfits are collected rather than asserted on the spot, so one run reports every step that
    // overflows instead of stopping at the first.
    const outside: string[] = [];
    for (const [index, step] of steps.entries()) {
      await restingHighlight(page, way.cards[index]).waitFor({ timeout: 5000 });
      await expect(page.getByText(text(step))).toBeVisible();
      await checkpoint(page, `${language}-home-small-tutorial-${index + 1}`, { pulsing: true });
      const button = page.getByRole('button', { name: text('Alright Got It') });
      for (const [what, box] of [
        ['text', await page.getByText(text(step)).boundingBox()],
        ['button', await button.boundingBox()],
      ] as const) {
        // A box that touches the edge exactly still fits: a button at y 524 with height 44 ends at
        // 568 and passes, at y 530 it ends at 574 and is reported. A null box is tested first, so
        // it is reported too and its fields are never read.
        if (!box || box.y < 0 || box.y + box.height > 568 || box.x < 0 || box.x + box.width > 320) {
          outside.push(`step ${index + 1}: the ${what} leaves the screen (${JSON.stringify(box)})`);
        }
      }
      await target.click();
    }
    await expect(target).toHaveCount(0);
    // Comparing with an empty list, not a length, puts the collected messages into the failure
    // output.
    expect(outside).toEqual([]);
  });
});
