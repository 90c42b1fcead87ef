import type { ReactElement, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { GradientFill, UiKit, fonts } from '@/ui/kit/UiKit';
import { SliderIndicator, SliderIndicatorPainter } from './SliderIndicator';
import type { Tracker } from './trackers';

/** The step indicator's segments are this high; the marker stands this far into its segment. */
const segmentSize = 4;
const marker = new SliderIndicatorPainter(segmentSize);

type TrackerCardProps = {
  tracker: Tracker;
  /** Marks the whole row, so the tutorial can find it on screen. */
  targetKey: Ref<View>;
  onPress: () => void;
};

/** One row: the symbol, then title, figures and bar, with the status chip at the top end. */
export function TrackerCard({ tracker, targetKey, onPress }: TrackerCardProps): ReactElement {
  const { t } = useTranslation();
  const title = t(tracker.title);
  const figure = t(tracker.figure);
  const status = t(tracker.status);
  return (
    <View ref={targetKey} collapsable={false}>
      <TouchableRipple
        onPress={onPress}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${figure}`}
      >
        <View style={styles.content}>
          <Text style={styles.symbol} importantForAccessibility="no" aria-hidden>
            {tracker.symbol}
          </Text>
          <View style={styles.rest}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.figure}>{figure}</Text>
            <ProgressBar tracker={tracker} />
            <StatusChip
              text={status}
              warning={tracker.status === 'Warning'}
              small={tracker.smallChip}
            />
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

/** The gradient bar, with the marker at the start of its one marked segment. */
function ProgressBar({ tracker }: { tracker: Tracker }): ReactElement {
  const { i18n } = useTranslation();
  const rtl = i18n.dir() === 'rtl';
  const colors = tracker.gradient.map((name) => UiKit[name]);
  const segments = Array.from({ length: tracker.segments }, (_, index) => index);
  return (
    <View style={styles.bar}>
      <View style={styles.barFill}>
        <GradientFill
          colors={colors}
          begin={{ x: rtl ? 1 : -1, y: 0 }}
          end={{ x: rtl ? -1 : 1, y: 0 }}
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
    <TouchableRipple
      onPress={() => undefined}
      borderless
      style={[styles.chip, warning ? styles.warningChip : styles.onTrackChip]}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Text
        style={[
          styles.chipText,
          small && styles.smallChipText,
          { color: warning ? UiKit.orangeColor : UiKit.colorPrimary },
        ]}
      >
        {text}
      </Text>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 18 },
  content: { flexDirection: 'row', alignItems: 'center' },
  symbol: { fontSize: 32, marginEnd: 16 },
  rest: { flex: 1 },
  title: {
    fontFamily: fonts.medium,
    fontSize: 16,
    color: UiKit.mainTextColor,
    paddingEnd: 96,
    textAlign: 'auto',
  },
  figure: {
    marginTop: 4,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: UiKit.inactiveButtonColor,
    textAlign: 'auto',
  },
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
  chip: {
    position: 'absolute',
    top: -6,
    end: 0,
    minHeight: 28,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 14,
  },
  onTrackChip: { backgroundColor: UiKit.buttonBackgroundColorPurpleAccent },
  warningChip: { backgroundColor: UiKit.buttonBackgroundColorOrangeAccent },
  chipText: { fontFamily: fonts.medium, fontSize: 14 },
  smallChipText: { fontSize: 12 },
});
