/*
 * Drives the calories screen and the add-meal dialog in a real browser, in English and Arabic.
 * Each language has one table of expected texts; a test picks its table by the language fixture
 * and finds elements by those texts and their roles. The main test goes through one long visit in
 * which every step builds on the last: rows opened early are still expected open at the end, and
 * the figures noted at the start are compared after the dialog closes. The other tests open the
 * same dialog from the dashboard.
 */
import type { Page } from '@playwright/test';

import { arabicWay, englishWay, openDashboard, type Way } from './dashboard';
import { expect, openApp, checkpoint, test, untilTouchable } from './fixtures';
import { installClock, letTimePass } from './steadyPage';

/**
 * Both tables have this type, so a text added for one language does not compile until the other
 * has it too.
 */
type Words = Way & {
  nutrition: string;
  consumed: string;
  figures: string[];
  tunaPizza: string;
  tunaNote: string;
  bigMac: string;
  bigMacNote: string;
  latte: string;
  avocado: string;
  addMeal: string;
  chooseFood: string;
  dinner: string;
  snack: string;
  milk: string;
  eggs: string;
  add: string;
};

const english: Words = {
  ...englishWay,
  nutrition: 'Nutrition',
  consumed: 'You have consumed',
  figures: ['500 cal', '40%', 'of daily goals', 'Carb', '100g', '32%', 'Protein', '90g'],
  tunaPizza: 'Tuna Pizza',
  tunaNote: 'High carb (300 gr per slice)',
  bigMac: 'Big Mac Burger',
  bigMacNote: 'High fats (50 gr per per sandwich)',
  latte: 'Latte Macchiato',
  avocado: 'Avocado Smoothies',
  addMeal: 'Add meal',
  chooseFood: 'Choose food',
  dinner: 'Dinner',
  snack: 'Snack',
  milk: 'Milk',
  eggs: 'Eggs',
  add: 'Add',
};

/**
 * The figures list is one entry shorter than the English one. That is harmless, because a list is
 * only ever compared with an earlier reading in the same language.
 */
const arabic: Words = {
  ...arabicWay,
  nutrition: 'التغذية',
  consumed: 'لقد تناولت',
  figures: ['500 سعرة', '40%', 'من الأهداف اليومية', 'الكربوهيدرات', '100 غ', '32%', 'البروتين'],
  tunaPizza: 'بيتزا التونة',
  tunaNote: 'كربوهيدرات عالية (300 غ لكل شريحة)',
  bigMac: 'برغر بيغ ماك',
  bigMacNote: 'دهون عالية (50 غ لكل شطيرة)',
  latte: 'لاتيه ماكياتو',
  avocado: 'سموذي الأفوكادو',
  addMeal: 'إضافة وجبة',
  chooseFood: 'اختر الطعام',
  dinner: 'العشاء',
  snack: 'وجبة خفيفة',
  milk: 'حليب',
  eggs: 'بيض',
  add: 'إضافة',
};

/** The texts of every figure the screen shows, in order, to compare before and after. */
async function figures(page: Page, words: Words): Promise<boolean[]> {
  // Gives one boolean per entry, in the order of the list: whether the text is visible right now.
  // isVisible does not wait, so the screen must be drawn before the call. A text can occur more
  // than once on the page, and first() keeps Playwright from rejecting the ambiguous match.
  return Promise.all(
    words.figures.map(async (text) => (await page.getByText(text).first().isVisible()) === true),
  );
}

/**
 * The row's accessible name starts with the food and continues after a space. The name goes into
 * the pattern unescaped, so a food with brackets or dots would need escaping.
 */
const foodRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name} `) });
/**
 * Its presence or absence stands for the dialog being open or closed throughout these tests.
 */
const dialogTitle = (page: Page, words: Words) =>
  page.getByRole('heading', { name: words.chooseFood });

const byLanguage = { en: english, ar: arabic };

test.describe('the calories screen', () => {
  test('opens notes row by row, and its add button opens a dialog that changes nothing', async ({
    page,
    language,
  }) => {
    const words = byLanguage[language];
    await openApp(page);
    await openDashboard(page, words);
    await page.getByRole('button', { name: new RegExp(`^${words.nutrition} `) }).click();
    await expect(page.getByText(words.consumed)).toBeVisible();
    await checkpoint(page, `${words.prefix}-calories-01-top`);
    const before = await figures(page, words);
    // Everything must be visible at the start; otherwise two equal lists of false would pass the
    // comparison at the end.
    expect(before.every(Boolean)).toBe(true);

    // Three rings nest inside one another, centred: 212, 182 and 150 across.
    const centres = await Promise.all(
      [212, 182, 150].map(async (size) => {
        const box = await page.locator(`svg[width="${size}"]`).first().boundingBox();
        expect(box).not.toBeNull();
        // Zero digits means less than half a pixel of difference.
        expect(box!.width).toBeCloseTo(size, 0);
        return [box!.x + box!.width / 2, box!.y + box!.height / 2];
      }),
    );
    // Sharing a centre means the 182 ring starts 15 further in than the 212 one, and the 150 ring
    // another 16.
    for (const [x, y] of centres) {
      expect(x).toBeCloseTo(centres[0][0], 0);
      expect(y).toBeCloseTo(centres[0][1], 0);
    }

    await page.getByText(words.avocado).scrollIntoViewIfNeeded();
    await checkpoint(page, `${words.prefix}-calories-02-collapsed`);
    // A closed row has no note in the page at all, not merely a hidden one.
    await expect(page.getByText(words.tunaNote)).toHaveCount(0);

    // Rows open one by one and stay open independently, across both cards.
    await foodRow(page, words.tunaPizza).click();
    await expect(page.getByText(words.tunaNote)).toBeVisible();
    await foodRow(page, words.bigMac).click();
    await expect(page.getByText(words.bigMacNote)).toBeVisible();
    await page.getByText(words.avocado).scrollIntoViewIfNeeded();
    await checkpoint(page, `${words.prefix}-calories-03-expanded`);

    // The strip closes its own row only; the row without a note does nothing.
    await page.getByRole('button', { name: words.tunaNote }).click();
    await expect(page.getByText(words.tunaNote)).toHaveCount(0);
    await expect(page.getByText(words.bigMacNote)).toBeVisible();
    await page.getByText(words.latte).click();
    // The row without a note is plain text, so no button begins with its name, before or after the
    // tap.
    await expect(page.getByRole('button', { name: new RegExp(`^${words.latte}`) })).toHaveCount(0);

    // The app bar's add button: choose a kind and foods, Add, and every figure is as before.
    await page.getByRole('button', { name: words.addMeal }).last().click();
    await expect(dialogTitle(page, words)).toBeVisible();
    await checkpoint(page, `${words.prefix}-calories-04-dialog`);
    await page.getByRole('radio', { name: words.dinner }).click();
    await page.getByRole('radio', { name: words.snack }).click();
    await page.getByRole('checkbox', { name: words.milk }).click();
    // The test id keeps the English food name in both languages.
    await page.getByTestId('addMeal.food.Eggs').click();
    // Dinner was tapped first, so finding Snack alone shows that a new choice replaces the old
    // one. The foods below add up instead, and the list demands exactly these two in page order.
    await expect(page.getByRole('radio', { checked: true })).toHaveText([words.snack]);
    await expect(page.getByRole('checkbox', { checked: true })).toHaveText([
      words.milk,
      words.eggs,
    ]);
    await checkpoint(page, `${words.prefix}-calories-05-dialog-chosen`);
    // Without the exact match, "Add" would also find "Add meal".
    await page.getByRole('button', { name: words.add, exact: true }).click();
    await expect(dialogTitle(page, words)).toHaveCount(0);
    expect(await figures(page, words)).toEqual(before);
    // The row opened before the dialog is still open, so the screen underneath kept its state.
    await expect(page.getByText(words.bigMacNote)).toBeVisible();
  });
});

test.describe('the add-meal dialog from the container', () => {
  test(
    'stays on a tap beside the card and closes with the back key',
    { tag: '@en' },
    async ({ page }) => {
      await installClock(page);
      await openApp(page);
      await openDashboard(page, english);
      await page.getByRole('button', { name: english.addMeal }).click();
      await expect(dialogTitle(page, english)).toBeVisible();
      // Waits on the very point clicked next; the two coordinates must change together.
      await untilTouchable(page, { x: 15, y: 420 });
      await page.mouse.click(15, 420); // the dimmed strip beside the card
      await letTimePass(page, 1000); // a dialog that took the tap would have gone by now
      await expect(dialogTitle(page, english)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialogTitle(page, english)).toHaveCount(0);
      // Escape closed the dialog alone and left the dashboard in place.
      await expect(page.getByText(english.greeting)).toBeVisible();

      // A double tap on the add button still opens one dialog, which one Add closes.
      await page.getByRole('button', { name: english.addMeal }).dblclick();
      await expect(dialogTitle(page, english)).toBeVisible();
      await page.getByRole('button', { name: english.add, exact: true }).click();
      // A second dialog stacked by the double tap would still show its heading after one Add.
      await expect(dialogTitle(page, english)).toHaveCount(0);
      await expect(page.getByText(english.greeting)).toBeVisible();
    },
  );

  test.describe('on a small phone', () => {
    // Replaces the usual screen size for this group only; the height is used again in the limit
    // below.
    test.use({ viewport: { width: 320, height: 568 } });

    test('scrolls inside the card', async ({ page, language }) => {
      const words = byLanguage[language];
      await openApp(page);
      await openDashboard(page, words);
      await page.getByRole('button', { name: words.addMeal }).click();
      await expect(dialogTitle(page, words)).toBeVisible();
      await checkpoint(page, `${words.prefix}-add-meal-small-01`);
      const add = page.getByRole('button', { name: words.add, exact: true });
      await add.scrollIntoViewIfNeeded();
      const box = await add.boundingBox();
      // The button's bottom edge must lie at 528 or higher up: at y 480 and 40 tall it ends at 520
      // and passes, while at y 500 it would end at 540 and fail.
      expect(box!.y + box!.height).toBeLessThanOrEqual(568 - 40);
      await checkpoint(page, `${words.prefix}-add-meal-small-02-scrolled`);
      await add.click();
      await expect(dialogTitle(page, words)).toHaveCount(0);
    });
  });
});
