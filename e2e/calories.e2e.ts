import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { expectNoSeriousFindings } from './axe';
import { arabicWay, englishWay, openDashboard, type Way } from './dashboard';
import { closeBrowser, openApp, shot, type Phone } from './harness';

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

let phone: Phone;
afterEach(async () => {
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
afterAll(closeBrowser);

/** The texts of every figure the screen shows, in order, to compare before and after. */
async function figures(page: Page, words: Words): Promise<boolean[]> {
  return Promise.all(
    words.figures.map(async (text) => (await page.getByText(text).first().isVisible()) === true),
  );
}

const foodRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name} `) });
const dialogTitle = (page: Page, words: Words) =>
  page.getByRole('heading', { name: words.chooseFood });

describe.each([english, arabic])('the calories screen ($locale)', (words) => {
  it('opens notes row by row, and its add button opens a dialog that changes nothing', async () => {
    phone = await openApp(words.locale);
    const { page } = phone;
    await openDashboard(page, words);
    await page.getByRole('button', { name: new RegExp(`^${words.nutrition} `) }).click();
    await page.getByText(words.consumed).waitFor();
    await shot(page, `${words.prefix}-calories-01-top`);
    await expectNoSeriousFindings(page, `${words.prefix}-calories-01-top`);
    const before = await figures(page, words);
    expect(before.every(Boolean)).toBe(true);

    // Three rings nest inside one another, centred: 212, 182 and 150 across.
    const centres = await Promise.all(
      [212, 182, 150].map(async (size) => {
        const box = await page.locator(`svg[width="${size}"]`).first().boundingBox();
        expect(box).not.toBeNull();
        expect(box!.width).toBeCloseTo(size, 0);
        return [box!.x + box!.width / 2, box!.y + box!.height / 2];
      }),
    );
    for (const [x, y] of centres) {
      expect(x).toBeCloseTo(centres[0][0], 0);
      expect(y).toBeCloseTo(centres[0][1], 0);
    }

    await page.getByText(words.avocado).scrollIntoViewIfNeeded();
    await shot(page, `${words.prefix}-calories-02-collapsed`);
    await expectNoSeriousFindings(page, `${words.prefix}-calories-02-collapsed`);
    expect(await page.getByText(words.tunaNote).count()).toBe(0);

    // Rows open one by one and stay open independently, across both cards.
    await foodRow(page, words.tunaPizza).click();
    await page.getByText(words.tunaNote).waitFor();
    await foodRow(page, words.bigMac).click();
    await page.getByText(words.bigMacNote).waitFor();
    await page.waitForTimeout(400); // the notes fade in
    await page.getByText(words.avocado).scrollIntoViewIfNeeded();
    await shot(page, `${words.prefix}-calories-03-expanded`);
    await expectNoSeriousFindings(page, `${words.prefix}-calories-03-expanded`);

    // The strip closes its own row only; the row without a note does nothing.
    await page.getByRole('button', { name: words.tunaNote }).click();
    await page.getByText(words.tunaNote).waitFor({ state: 'detached' });
    expect(await page.getByText(words.bigMacNote).isVisible()).toBe(true);
    await page.getByText(words.latte).click();
    await page.waitForTimeout(400);
    expect(await page.getByRole('button', { name: new RegExp(`^${words.latte}`) }).count()).toBe(0);

    // The app bar's add button: choose a kind and foods, Add, and every figure is as before.
    await page.getByRole('button', { name: words.addMeal }).last().click();
    await dialogTitle(page, words).waitFor();
    await shot(page, `${words.prefix}-calories-04-dialog`);
    await expectNoSeriousFindings(page, `${words.prefix}-calories-04-dialog`);
    await page.getByRole('radio', { name: words.dinner }).click();
    await page.getByRole('radio', { name: words.snack }).click();
    await page.getByRole('checkbox', { name: words.milk }).click();
    await page.getByTestId('addMeal.food.Eggs').click();
    expect(await page.getByRole('radio', { checked: true }).allTextContents()).toEqual([
      words.snack,
    ]);
    expect(await page.getByRole('checkbox', { checked: true }).allTextContents()).toEqual([
      words.milk,
      words.eggs,
    ]);
    await shot(page, `${words.prefix}-calories-05-dialog-chosen`);
    await expectNoSeriousFindings(page, `${words.prefix}-calories-05-dialog-chosen`);
    await page.getByRole('button', { name: words.add, exact: true }).click();
    await dialogTitle(page, words).waitFor({ state: 'detached' });
    expect(await figures(page, words)).toEqual(before);
    expect(await page.getByText(words.bigMacNote).isVisible()).toBe(true);
  });
});

describe('the add-meal dialog from the container', () => {
  it('stays on a tap beside the card and closes with the back key', async () => {
    phone = await openApp('en-US');
    const { page } = phone;
    await openDashboard(page, english);
    await page.getByRole('button', { name: english.addMeal }).click();
    await dialogTitle(page, english).waitFor();
    await page.mouse.click(15, 420); // the dimmed strip beside the card
    await page.waitForTimeout(500);
    expect(await dialogTitle(page, english).isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await dialogTitle(page, english).waitFor({ state: 'detached' });
    expect(await page.getByText(english.greeting).isVisible()).toBe(true);

    // A double tap on the add button still opens one dialog, which one Add closes.
    await page.getByRole('button', { name: english.addMeal }).dblclick();
    await dialogTitle(page, english).waitFor();
    await page.getByRole('button', { name: english.add, exact: true }).click();
    await dialogTitle(page, english).waitFor({ state: 'detached' });
    expect(await page.getByText(english.greeting).isVisible()).toBe(true);
  });

  it.each([english, arabic])(
    'scrolls inside the card on a small phone ($locale)',
    async (words) => {
      phone = await openApp(words.locale);
      const { page } = phone;
      await page.setViewportSize({ width: 320, height: 568 });
      await openDashboard(page, words);
      await page.getByRole('button', { name: words.addMeal }).click();
      await dialogTitle(page, words).waitFor();
      await shot(page, `${words.prefix}-add-meal-small-01`);
      await expectNoSeriousFindings(page, `${words.prefix}-add-meal-small-01`);
      const add = page.getByRole('button', { name: words.add, exact: true });
      await add.scrollIntoViewIfNeeded();
      const box = await add.boundingBox();
      expect(box!.y + box!.height).toBeLessThanOrEqual(568 - 40);
      await shot(page, `${words.prefix}-add-meal-small-02-scrolled`);
      await expectNoSeriousFindings(page, `${words.prefix}-add-meal-small-02-scrolled`);
      await add.click();
      await dialogTitle(page, words).waitFor({ state: 'detached' });
    },
  );
});
