/*
 * Splits the path text of `arcPath` into its parts and checks the start, the flags and the end
 * point.
 */
import { arcPath } from './ProgressRing';

/**
 * Sines and cosines leave tiny floating-point errors, so both sides are compared to three
 * decimals.
 */
const round = (value: number) => Math.round(value * 1000) / 1000;

describe('the progress ring arc', () => {
  it.each([
    // share, large-arc flag, end point (centre 100, radius 90)
    [0.25, '0', 190, 100],
    [0.5, '0', 100, 190],
    [0.65, '1', 100 - 90 * Math.sin(0.3 * Math.PI), 100 + 90 * Math.cos(0.3 * Math.PI)],
    [0.75, '1', 10, 100],
  ])('starts at 12 o’clock and runs clockwise over %s of the circle', (share, large, x, y) => {
    const [move, startX, startY, arc, , , , largeArc, sweep, endX, endY] = arcPath(
      100,
      90,
      share,
    ).split(' ');
    // 12 o'clock is the centre's x and 100 - 90 = 10 for y.
    expect([move, startX, startY, arc]).toEqual(['M', '100', '10', 'A']);
    expect([largeArc, sweep]).toEqual([large, '1']);
    expect([round(Number(endX)), round(Number(endY))]).toEqual([round(x), round(y)]);
  });
});
