/** The meter's fixed measures. */
export const meter = {
  barCount: 60,
  barWidth: 4.15,
  barGap: 1.04,
  barRadius: 8,
  baseHeight: 4.96,
  heightStep: 0.27,
  knobDiameter: 38,
  knobOffset: 50,
  height: 50,
  startPosition: 150,
  /** A drag is taken between these shares of the bar row's width. */
  acceptFrom: 0.13,
  acceptTo: 1.05,
} as const;

/** The width the bar row takes: every bar and the space after it. */
export const barRowWidth = meter.barCount * (meter.barWidth + meter.barGap);

/** Bar i (from 1) is 4.96 + 0.27 × i high: the bars rise evenly from 5.23 to 21.16. */
export function randomNumberGenerator(): number[] {
  return Array.from(
    { length: meter.barCount },
    (_, index) => meter.baseHeight + meter.heightStep * (index + 1),
  );
}

/** Whether a drag at x (from the screen's start edge) moves the knob, for a laid-out row. */
export function acceptsDrag(x: number, rowWidth: number): boolean {
  return x >= meter.acceptFrom * rowWidth && x <= meter.acceptTo * rowWidth;
}
