/** The day's goal in glasses, and how many there are to tap. */
export const glassCount = 8;

/** The screen's state: the glasses in display order (true = full), the count and the banner. */
export type WaterState = {
  glasses: readonly boolean[];
  drankCount: number;
  showWarning: boolean;
};

/** A new screen: the first three glasses full and the reminder banner up. */
export function initialWaterState(): WaterState {
  const glasses = Array.from({ length: glassCount }, (_, index) => index < 3);
  return { glasses, drankCount: countFull(glasses), showWarning: true };
}

function countFull(glasses: readonly boolean[]): number {
  return glasses.filter(Boolean).length;
}

/** A tap on one glass flips it and recounts; the banner comes back while the goal is unmet. */
export function toggleGlass(state: WaterState, index: number): WaterState {
  const glasses = state.glasses.map((full, at) => (at === index ? !full : full));
  const drankCount = countFull(glasses);
  return { glasses, drankCount, showWarning: drankCount !== glassCount };
}

/** The count line's text, looked up as a whole: "0 glasses", "1 glass", ... "8 glasses". */
export const countTexts = [
  '0 glasses',
  '1 glass',
  '2 glasses',
  '3 glasses',
  '4 glasses',
  '5 glasses',
  '6 glasses',
  '7 glasses',
  '8 glasses',
] as const;

export function countText(drankCount: number): (typeof countTexts)[number] {
  return countTexts[Math.min(Math.max(drankCount, 0), glassCount)];
}
