import { memo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import {
  AppText,
  DirectionView,
  mirrorStyles,
  spacing,
  UiKit,
  useContrastColor,
  useIsRtl,
  useReducedMotion,
} from '@/ui/kit';
import { dayChartTop, type DayBar } from './avgData';

const chartHeight = 100;
/** A bar takes this share of its slot; the rest is the gap to the next one. */
const barShare = 0.55;

/**
 * The day's bars over the time axis from sunrise to night. Time runs along the reading direction,
 * like the week's insight below it: in Arabic the chart is drawn mirrored and its axis reversed
 * (the chart library itself always lays out left to right).
 */
export const DayChart = memo(function DayChart({ data }: { data: DayBar[] }): ReactElement {
  const { t } = useTranslation();
  const isRtl = useIsRtl();
  const iconColor = useContrastColor(UiKit.inactiveButtonColor);
  const [width, setWidth] = useState(0);
  const reduceMotion = useReducedMotion();
  const slot = width / data.length;
  return (
    <DirectionView direction="ltr" style={styles.box}>
      <View
        style={[styles.chart, isRtl && mirrorStyles.mirrored]}
        onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {width > 0 && (
          <BarChart
            data={data}
            width={width}
            parentWidth={width}
            height={chartHeight}
            maxValue={dayChartTop}
            noOfSections={4}
            barWidth={slot * barShare}
            spacing={slot * (1 - barShare)}
            initialSpacing={(slot * (1 - barShare)) / 2}
            endSpacing={0}
            isAnimated={!reduceMotion}
            animationDuration={150}
            hideRules
            hideYAxisText
            yAxisLabelWidth={0}
            yAxisThickness={0}
            xAxisThickness={0}
            xAxisLabelsHeight={0}
            labelsExtraHeight={0}
            disableScroll
            disablePress
          />
        )}
      </View>
      <View style={[styles.axis, isRtl && styles.axisReversed]}>
        <MaterialIcons name="wb-sunny" size={16} color={iconColor} />
        {[t('6AM'), t('12PM'), t('6PM')].map((label) => (
          <AppText key={label} preset="small" color={UiKit.inactiveButtonColor}>
            {label}
          </AppText>
        ))}
        <MaterialIcons name="brightness-3" size={16} color={iconColor} />
      </View>
    </DirectionView>
  );
});

const styles = StyleSheet.create({
  box: { gap: spacing.xs },
  chart: { height: chartHeight, overflow: 'hidden' },
  axis: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  axisReversed: { flexDirection: 'row-reverse' },
});
