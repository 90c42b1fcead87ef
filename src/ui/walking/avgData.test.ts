/*
 * Checks the bars of the day chart by index: the fixed floor, the random range, the colours and
 * both ends of the random source.
 */
import { UiKit } from '@/ui/kit';
import { avgData, dayBarCount, dayChartTop } from './avgData';

describe('the day chart data', () => {
  it('keeps its shape over many random days', () => {
    for (let draw = 0; draw < 500; draw += 1) {
      const bars = avgData(Math.random);
      expect(bars).toHaveLength(dayBarCount);
      bars.forEach(({ value, frontColor }, index) => {
        if (index < 7 || index > 30) expect(value).toBe(3);
        else {
          expect(Number.isInteger(value)).toBe(true);
          expect(value).toBeGreaterThanOrEqual(0);
          expect(value).toBeLessThan(dayChartTop);
        }
        expect(frontColor).toBe(index <= 30 ? UiKit.orangeColor : UiKit.inactiveBarColor);
      });
    }
  });

  // The upper case works out as 0.999999 × 200 = 199.9998, rounded down to 199.
  it.each([
    [0, 0],
    [0.999999, 199],
  ])('turns a draw of %s into bars of %s, inside the chart', (drawn, value) => {
    const bars = avgData(() => drawn);
    expect(bars.slice(7, 31).every((bar) => bar.value === value)).toBe(true);
    expect(value).toBeLessThan(dayChartTop);
  });

  // With 24 drawn bars of 200 possible values each, two equal days are practically impossible.
  it('draws a different day each time', () => {
    const day = () => avgData(Math.random).map((bar) => bar.value);
    expect(day()).not.toEqual(day());
  });
});
