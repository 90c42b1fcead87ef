import { useId, type ReactElement } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { UiKit } from '@/ui/kit/UiKit';
import { barRowWidth, meter } from './meterGeometry';

/** The bars, bottoms aligned, painted through one gradient across the whole row. */
export function MeterBars({ heights }: { heights: readonly number[] }): ReactElement {
  const id = `meter${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const rowHeight = Math.max(...heights);
  // A radius larger than half the bar's width is cut down to fit, as on a rounded box.
  const radius = Math.min(meter.barRadius, meter.barWidth / 2);
  return (
    <Svg width={barRowWidth} height={rowHeight} accessible={false}>
      <Defs>
        <LinearGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          x1="0"
          y1="0"
          x2={barRowWidth}
          y2="0"
        >
          <Stop offset="0" stopColor={UiKit.buttonGradientColorBegin} />
          <Stop offset="1" stopColor={UiKit.colorPrimary} />
        </LinearGradient>
      </Defs>
      {heights.map((height, index) => (
        <Rect
          key={index}
          x={index * (meter.barWidth + meter.barGap)}
          y={rowHeight - height}
          width={meter.barWidth}
          height={height}
          rx={radius}
          ry={radius}
          fill={`url(#${id})`}
        />
      ))}
    </Svg>
  );
}
