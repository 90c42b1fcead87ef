import type { RouteName } from '@/navigation/routes';
import type { ColorName } from '@/ui/kit';

/** One tracker card of the home dashboard; every figure is fixed sample content. */
export type Tracker = {
  /** Names the card's tutorial target (looked up, used in log lines only). */
  identify: 'nutrition' | 'water' | 'walking';
  symbol: string;
  title: 'Nutrition' | 'Water' | 'Daily Steps';
  figure: '300 cal / 1200 cal' | '3 / 8 glasses' | '7,235 / 10,000 steps';
  status: 'On track' | 'Warning';
  /** The steps card's chip keeps the default button text; the others use 12, medium. */
  smallChip: boolean;
  /** From the start edge of the bar to its end edge. */
  gradient: readonly ColorName[];
  segments: number;
  /** Counted from 0 at the start edge. */
  markerSegment: number;
  opens: Extract<RouteName, 'CaloriesScreen' | 'WaterScreen' | 'WalkingScreen'>;
};

export const trackers: readonly Tracker[] = [
  {
    identify: 'nutrition',
    symbol: '🍕',
    title: 'Nutrition',
    figure: '300 cal / 1200 cal',
    status: 'On track',
    smallChip: true,
    gradient: ['colorPrimary', 'orangeColor', 'redColor'],
    segments: 12,
    markerSegment: 3,
    opens: 'CaloriesScreen',
  },
  {
    identify: 'water',
    symbol: '💧',
    title: 'Water',
    figure: '3 / 8 glasses',
    status: 'Warning',
    smallChip: true,
    gradient: ['redColor', 'orangeColor', 'colorPrimary'],
    segments: 8,
    markerSegment: 3,
    opens: 'WaterScreen',
  },
  {
    identify: 'walking',
    symbol: '👟',
    title: 'Daily Steps',
    figure: '7,235 / 10,000 steps',
    status: 'On track',
    smallChip: false,
    gradient: ['redColor', 'orangeColor', 'colorPrimary'],
    segments: 10,
    markerSegment: 7,
    opens: 'WalkingScreen',
  },
];
