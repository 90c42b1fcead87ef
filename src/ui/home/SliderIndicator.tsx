import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { UiKit } from '@/ui/kit';

export type PaintArea = { width: number; height: number };
export type PaintedRect = { left: number; top: number; right: number; bottom: number };

const markerWidth = 1;
const markerHeight = 20;

/**
 * The marker on a progress bar: one rectangle 1 × 20, centred on `position` across and on half
 * the area's height, in the main text colour. It clips nothing, so on a bar lower than 20 it
 * reaches above and below the bar.
 */
export class SliderIndicatorPainter {
  constructor(readonly position: number) {}

  /** The one rectangle filled in an area of this size, in the area's own coordinates. */
  paint(size: PaintArea): PaintedRect {
    return {
      left: this.position - markerWidth / 2,
      top: size.height / 2 - markerHeight / 2,
      right: this.position + markerWidth / 2,
      bottom: size.height / 2 + markerHeight / 2,
    };
  }

  /** The marker is drawn anew on every build. */
  shouldRepaint(): boolean {
    return true;
  }
}

type SliderIndicatorProps = { painter: SliderIndicatorPainter; area: PaintArea };

/** Draws the painter's rectangle into its area, measured from the area's start edge. */
export function SliderIndicator({ painter, area }: SliderIndicatorProps): ReactElement {
  const { left, top, right, bottom } = painter.paint(area);
  return (
    <View
      pointerEvents="none"
      testID="sliderIndicator"
      style={[styles.marker, { start: left, top, width: right - left, height: bottom - top }]}
    />
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', backgroundColor: UiKit.mainTextColor },
});
