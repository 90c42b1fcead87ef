import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { DirectionView, UiKit } from '@/ui/kit';

/** The fixed sample of the weight chart, (x, y) on an 11 by 6 grid. */
const weightPoints: readonly (readonly [number, number])[] = [
  [0, 1.9],
  [1, 1.4],
  [1.5, 1.1],
  [2.1, 1.7],
  [2.6, 2.4],
  [4.9, 5],
  [6.8, 3.1],
  [8, 4],
];

const maxX = 11;
const maxY = 6;
const chartHeight = 70;

/**
 * The chart's description for a drawing `width` wide. The chart places points by the gap to the
 * next one, so each gap is its share of the 0–11 x range across the full width; the line stops
 * at x = 8 and the last 3/11 of the width stay empty. Only a point equal to the last one carries a dot.
 */
function avgData(width: number) {
  const unit = width / maxX;
  const [lastX, lastY] = weightPoints[weightPoints.length - 1];
  return {
    data: weightPoints.map(([x, y], index) => {
      const next = weightPoints[index + 1];
      return {
        value: y,
        spacing: next ? (next[0] - x) * unit : 0,
        hideDataPoint: !(x === lastX && y === lastY),
      };
    }),
    initialSpacing: weightPoints[0][0] * unit,
    // The area's closing edge is placed by the even spacing, not the gaps: this even spacing
    // brings it down straight under the last point.
    spacing: ((lastX - weightPoints[0][0]) * unit) / (weightPoints.length - 1),
    // Room for the last dot, which would be cut in half at the end of the drawing.
    endSpacing: (maxX - lastX) * unit,
    maxValue: maxY,
  };
}

/** The weight line over its pale area: no grid, labels, axes or touch. */
export function WeightChart(): ReactElement {
  const { t } = useTranslation();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const chart = avgData(width);
  // The chart mirrors itself as a whole when the app reads right to left (it asks I18nManager),
  // so in Arabic the line runs from the right; its own parts are laid out left to right here so
  // that the page's direction does not flip them a second time.
  return (
    <DirectionView
      direction="ltr"
      style={styles.box}
      onLayout={onLayout}
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('Weight chart')}
      testID="profile.weightChart"
    >
      {width > 0 && (
        <LineChart
          data={chart.data}
          initialSpacing={chart.initialSpacing}
          spacing={chart.spacing}
          endSpacing={chart.endSpacing}
          maxValue={chart.maxValue}
          noOfSections={maxY}
          width={width}
          height={chartHeight}
          adjustToWidth={false}
          disableScroll
          areaChart
          thickness={2}
          strokeLinecap="round"
          color={UiKit.colorPrimary}
          startFillColor={UiKit.buttonBackgroundColorPurpleAccent}
          endFillColor={UiKit.buttonBackgroundColorPurpleAccent}
          startOpacity={1}
          endOpacity={1}
          dataPointsColor={UiKit.colorPrimary}
          dataPointsRadius={4}
          hideRules
          hideYAxisText
          yAxisLabelWidth={0}
          yAxisThickness={0}
          xAxisThickness={0}
          xAxisLabelsHeight={0}
          labelsExtraHeight={0}
          overflowTop={0}
          focusEnabled={false}
          isAnimated={false}
          // Drawn still, yet the chart runs its lines' width animations on mounting all the same
          // (one after another, 800 ms each, every frame on the main thread): at 0 they end at once.
          animationDuration={0}
        />
      )}
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  box: { height: chartHeight, alignSelf: 'stretch' },
});
