/** The meal kinds of the add-meal dialog, by position, as the lookup knows them. */
export const mealKinds = ['Snack', 'Lunch', 'Dinner', 'Breakfast'] as const;

/** The foods offered, in the order they are listed. */
export const foodKeys = ['Chicken', 'Pasta', 'Cereal', 'Milk', 'Eggs', 'Apple'] as const;

/**
 * The meal kind is a single choice: the chosen position is set and every other cleared, so once
 * one is chosen exactly one stays chosen, also when the chosen one is tapped again.
 */
export function chooseMealKind(mealChecks: readonly boolean[], index: number): boolean[] {
  return mealChecks.map((_, position) => position === index);
}
