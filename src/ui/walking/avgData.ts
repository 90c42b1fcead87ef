import { UiKit } from '@/ui/kit';

/** One bar of the day chart. */
export type DayBar = { value: number; frontColor: string };

export const dayBarCount = 40;
/** The chart's fixed top: the tallest bar drawn is 199. */
export const dayChartTop = 200;
/** Bars before this index and after `lastDrawn` stand at the floor of 3. */
const firstDrawn = 7;
const lastDrawn = 30;

/**
 * A new random day of activity: bars 7 to 30 drawn as whole numbers from 0 to 199, the rest 3;
 * bars up to 30 orange, the last nine pale for the part of the day still to come.
 */
export function avgData(random: () => number): DayBar[] {
  return Array.from({ length: dayBarCount }, (_, index) => ({
    value: index >= firstDrawn && index <= lastDrawn ? Math.floor(random() * dayChartTop) : 3,
    frontColor: index <= lastDrawn ? UiKit.orangeColor : UiKit.inactiveBarColor,
  }));
}
