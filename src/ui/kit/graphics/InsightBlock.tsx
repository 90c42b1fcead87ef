/*
 * Draws a white card: a heading, a row of day bars, then two picture rows with a divider between
 * them. The exported component looks up the card's own texts and hands finished strings to two
 * private helpers, one for a bar and one for a picture row. Nothing here holds state, so the card
 * follows its props alone. The track height is shared by the code that limits a bar and the style
 * that draws its track, which keeps the two in step.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/ui/kit/text/AppText';
import { Divider } from '@/ui/kit/layout/Divider';
import { UiKit } from '@/ui/kit/theme/colors';
import { spacing } from '@/ui/kit/theme/tokens';

/** The height of the track each day's bar stands in. */
const insightTrackHeight = 29;

/** One day of the week: its looked-up one-letter label and its bar's height, 0 to the track's. */
type InsightDay = { day: string; value: number };

type InsightBlockProps = {
  /**
   * Order matters: the first entry counts as day 1, so the list has to start with Monday. Labels
   * are drawn as given, without a lookup here.
   */
  insights: readonly InsightDay[];
  /** Today, Monday 1 ... Sunday 7: its letter is drawn in purple. */
  weekday: number;
  /** The pictures beside the best and the worst day. */
  faces: { best: ImageSourcePropType; worst: ImageSourcePropType };
};

/** The white "Insight" block: a week of small bars, then the best and the worst day. */
export function InsightBlock({ insights, weekday, faces }: InsightBlockProps): ReactElement {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <AppText preset="section" accessibilityRole="header">
        {t('Insight')}
      </AppText>
      <View style={styles.week}>
        {insights.map((insight, index) => (
          <DayBar key={index} insight={insight} today={index + 1 === weekday} />
        ))}
      </View>
      <PerformanceRow
        picture={faces.best}
        title={t('Best Performance')}
        day={t('Monday')}
        figure={t('10')}
      />
      <Divider />
      <PerformanceRow
        picture={faces.worst}
        title={t('Worst Performance')}
        day={t('Wednesday')}
        figure={t('6')}
      />
    </View>
  );
}

function DayBar({ insight, today }: { insight: InsightDay; today: boolean }): ReactElement {
  // Values are layout units, not percentages, and are held within the track: 12 stays 12, 40
  // becomes 29 and -5 becomes 0.
  const height = Math.min(Math.max(insight.value, 0), insightTrackHeight);
  // The track aligns its content to the bottom, so the bar grows upwards, and its hidden overflow
  // trims a short bar to the rounded end.
  return (
    <View style={styles.day}>
      <View style={styles.track}>
        <View style={[styles.bar, { height }]} />
      </View>
      <AppText
        preset="caption"
        weight={today ? 'medium' : 'regular'}
        color={today ? UiKit.colorPrimary : UiKit.inactiveButtonColor}
      >
        {insight.day}
      </AppText>
    </View>
  );
}

type PerformanceRowProps = {
  picture: ImageSourcePropType;
  title: string;
  day: string;
  figure: string;
};

function PerformanceRow({ picture, title, day, figure }: PerformanceRowProps): ReactElement {
  // The middle column takes the spare width, which pushes the figure to the right edge. The
  // picture keeps its colours when iOS inverts the screen.
  return (
    <View style={styles.row}>
      <Image source={picture} style={styles.face} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <AppText weight="medium">{title}</AppText>
        <AppText preset="caption" color={UiKit.inactiveButtonColor}>
          {day}
        </AppText>
      </View>
      <AppText weight="medium">{figure}</AppText>
    </View>
  );
}

/**
 * Half of this is the corner radius, 5, which rounds the ends fully. It must stay above the
 * styles, which read it as the module loads.
 */
const barWidth = 10;

const styles = StyleSheet.create({
  block: {
    backgroundColor: UiKit.white,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xs,
    gap: spacing.md,
  },
  week: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xs,
    paddingBottom: spacing.xs,
  },
  day: { alignItems: 'center', gap: spacing.xs },
  track: {
    width: barWidth,
    height: insightTrackHeight,
    borderRadius: barWidth / 2,
    backgroundColor: UiKit.buttonBackgroundColorPurpleAccent,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  bar: { width: barWidth, borderRadius: barWidth / 2, backgroundColor: UiKit.colorPrimary },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
  face: { width: 24, height: 24 },
  texts: { flex: 1, gap: 2 },
});
