import type { TFunction } from 'i18next';

import { Food } from './Food';

/** One meal of the day: its looked-up title and its foods in the order they show. */
export class Meal {
  constructor(
    public name: string,
    public foods: Food[],
  ) {}

  /** The day's breakfast and lunch, built anew on every draw of the calories screen. */
  static samples(t: TFunction): Meal[] {
    const portion = t('1 piece 2 oz');
    return [
      new Meal(t('Breakfast'), [
        new Food('\u2615\uFE0F', t('Latte Macchiato'), portion, t('190'), false),
        new Food(
          '🍕',
          t('Tuna Pizza'),
          portion,
          t('190'),
          true,
          'carbs',
          t('High carb (300 gr per slice)'),
        ),
      ]),
      new Meal(t('Lunch'), [
        new Food(
          '🍔',
          t('Big Mac Burger'),
          portion,
          t('190'),
          true,
          'fats',
          t('High fats (50 gr per per sandwich)'),
        ),
        new Food(
          '🥑',
          t('Avocado Smoothies'),
          portion,
          t('190'),
          true,
          'good',
          t('Good without using sugar'),
        ),
      ]),
    ];
  }
}
