/** The three fitness levels, by their English texts (the lookup keys). */
export const fitnessLevels = {
  low: { name: 'Not Fit', description: "I rarely workout or don't work out at all." },
  middle: {
    name: 'Moderate Intensity',
    description: 'I always work out regularly two or three times a week.',
  },
  high: { name: 'Super Fit', description: 'Fitness is my passion.' },
} as const;

export type FitnessLevel = keyof typeof fitnessLevels;

/**
 * The level for a pointer at `ratio` of the screen's width: below 0.33 low, between 0.33 and 0.66
 * middle, above 0.66 high; exactly 0.33 or 0.66 picks none.
 */
export function levelAt(ratio: number): FitnessLevel | null {
  if (ratio < 0.33) return 'low';
  if (ratio > 0.33 && ratio < 0.66) return 'middle';
  if (ratio > 0.66) return 'high';
  return null;
}
