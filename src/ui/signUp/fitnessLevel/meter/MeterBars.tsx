import type { ReactElement } from 'react';
import { Rect } from 'react-native-svg';

import { GradientFill, UiKit } from '@/ui/kit';
import { barRowWidth, meter } from './meterGeometry';

/** The bars, bottoms aligned, painted through one gradient across the whole row. */
export function MeterBars({ heights }: { heights: readonly number[] }): ReactElement {
  const rowHeight = Math.max(...heights);
  // A radius larger than half the bar's width is cut down to fit, as on a rounded box.
  const radius = Math.min(meter.barRadius, meter.barWidth / 2);
  return (
    <GradientFill
      colors={[UiKit.buttonGradientColorBegin, UiKit.colorPrimary]}
      style={{ width: barRowWidth, maxWidth: '100%', height: rowHeight }}
      shapes={{
        width: barRowWidth,
        height: rowHeight,
        children: heights.map((height, index) => (
          <Rect
            key={index}
            x={index * (meter.barWidth + meter.barGap)}
            y={rowHeight - height}
            width={meter.barWidth}
            height={height}
            rx={radius}
            ry={radius}
          />
        )),
      }}
    />
  );
}
