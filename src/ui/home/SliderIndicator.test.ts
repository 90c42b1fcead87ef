/*
 * Checks the marker's rectangle as plain numbers, without rendering.
 */
import { SliderIndicatorPainter } from './SliderIndicator';

describe('SliderIndicatorPainter', () => {
  it.each([
    // position, area height, the rectangle it fills
    [4, 8, { left: 3.5, top: -6, right: 4.5, bottom: 14 }],
    [4, 4, { left: 3.5, top: -8, right: 4.5, bottom: 12 }],
    [0, 40, { left: -0.5, top: 10, right: 0.5, bottom: 30 }],
  ])('at %d in an area %d high fills %j, unclipped', (position, height, rect) => {
    const painter = new SliderIndicatorPainter(position);
    // The width plays no part in the result. For height 8, the middle is 4, so 4 − 10 = −6 and 4 +
    // 10 = 14.
    expect(painter.paint({ width: 10, height })).toEqual(rect);
    expect(painter.shouldRepaint()).toBe(true);
  });
});
