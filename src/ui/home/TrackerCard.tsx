import type { ReactElement, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  GradientFill,
  innerControl,
  nativeLabel,
  Press,
  spacing,
  UiKit,
  useIsRtl,
} from '@/ui/kit';
import { SliderIndicator, SliderIndicatorPainter } from './SliderIndicator';
import type { Tracker } from './trackers';

/** The step indicator's segments are this high; the marker stands this far into its segment. */
const segmentSize = 4;
const marker = new SliderIndicatorPainter(segmentSize);

type TrackerCardProps = {
  tracker: Tracker;
  /** Marks the whole row, so the tutorial can find it on screen. */
  targetRef: Ref<View>;
  onPress: () => void;
};

/** One row: the symbol, then title, figures and bar, with the status chip at the top end. */
export function TrackerCard({ tracker, targetRef, onPress }: TrackerCardProps): ReactElement {
  const { t } = useTranslation();
  const title = t(tracker.title);
  const figure = t(tracker.figure);
  const status = t(tracker.status);
  return (
    <View ref={targetRef} collapsable={false}>
      <Press
        onPress={onPress}
        style={styles.row}
        accessibilityRole="button"
        {...nativeLabel(`${title}, ${figure}`)}
      >
        <View style={styles.content}>
          <AppText size="emoji" style={styles.symbol} importantForAccessibility="no" aria-hidden>
            {tracker.symbol}
          </AppText>
          <View style={styles.rest}>
            {/* The chip sits at the top end beside the title, or under it when large text
                leaves no room for both. */}
            <View style={styles.head}>
              <AppText weight="medium" style={styles.title}>
                {title}
              </AppText>
              <StatusChip
                text={status}
                warning={tracker.status === 'Warning'}
                small={tracker.smallChip}
              />
            </View>
            <AppText preset="caption" color={UiKit.inactiveButtonColor} style={styles.figure}>
              {figure}
            </AppText>
            <ProgressBar tracker={tracker} />
          </View>
        </View>
      </Press>
    </View>
  );
}

/** The gradient bar, with the marker at the start of its one marked segment. */
function ProgressBar({ tracker }: { tracker: Tracker }): ReactElement {
  const isRtl = useIsRtl();
  const colors = tracker.gradient.map((name) => UiKit[name]);
  const segments = Array.from({ length: tracker.segments }, (_, index) => index);
  return (
    <View style={styles.bar}>
      <View style={styles.barFill}>
        <GradientFill
          colors={colors}
          begin={{ x: isRtl ? 1 : -1, y: 0 }}
          end={{ x: isRtl ? -1 : 1, y: 0 }}
        />
      </View>
      <View style={styles.steps} pointerEvents="none">
        {segments.map((index) => (
          <View key={index} style={styles.segment}>
            {index === tracker.markerSegment && (
              <SliderIndicator painter={marker} area={{ width: 0, height: segmentSize }} />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

type StatusChipProps = { text: string; warning: boolean; small: boolean };

/** Looks live and ripples, but a press does nothing, and never opens the card's screen. */
function StatusChip({ text, warning, small }: StatusChipProps): ReactElement {
  return (
    <Press
      onPress={() => undefined}
      borderless
      style={[styles.chip, warning ? styles.warningChip : styles.onTrackChip]}
      {...innerControl(text)}
    >
      <AppText
        preset={small ? 'small' : 'caption'}
        weight="medium"
        color={warning ? UiKit.orangeColor : UiKit.colorPrimary}
      >
        {text}
      </AppText>
    </Press>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.md, paddingVertical: 18 },
  content: { flexDirection: 'row', alignItems: 'center' },
  symbol: { marginEnd: spacing.md },
  rest: { flex: 1 },
  head: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: spacing.xs,
    rowGap: spacing.xs,
  },
  // The title gives way to the chip (its words wrap) as long as it keeps half the width, so every
  // card keeps its chip in the corner; only where the chip would take more than that (large
  // text) does it go under the title.
  title: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: '50%' },
  figure: { marginTop: spacing.xxs },
  bar: { height: 6, marginTop: 14, marginBottom: 6 },
  barFill: { ...StyleSheet.absoluteFill, borderRadius: 5, overflow: 'hidden' },
  steps: {
    position: 'absolute',
    top: (6 - segmentSize) / 2,
    start: 0,
    end: 0,
    height: segmentSize,
    flexDirection: 'row',
  },
  segment: { flex: 1, backgroundColor: UiKit.transparent },
  // Raised into the title's line as before, barely taller than the title.
  chip: {
    marginTop: -6,
    minHeight: 28,
    paddingHorizontal: spacing.sm,
    justifyContent: 'center',
    borderRadius: 14,
  },
  onTrackChip: { backgroundColor: UiKit.buttonBackgroundColorPurpleAccent },
  warningChip: { backgroundColor: UiKit.buttonBackgroundColorOrangeAccent },
});
