import { useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { mirrorStyles, shadows, UiKit, useIsRtl } from '@/ui/kit';
import { MeterBars } from './MeterBars';
import { acceptsDrag, meter, randomNumberGenerator } from './meterGeometry';

/** How far, in points, a touch on the knob goes sideways before it drags the knob. */
const dragSlop = 4;

type FitnessMeterProps = {
  /**
   * Called with the pointer's screen position of each accepted drag of the knob, measured from
   * the screen's start edge (the left, or the right in Arabic, where the meter is mirrored).
   */
  onDragUpdate: (x: number) => void;
  /** Read to screen readers as the meter's value. */
  accessibilityValueText?: string;
};

/** Sixty rising bars under one gradient, with a knob that a tap places and a drag moves. */
export function FitnessMeter({
  onDragUpdate,
  accessibilityValueText,
}: FitnessMeterProps): ReactElement {
  const { t } = useTranslation();
  const { width: screenWidth } = useWindowDimensions();
  const isRtl = useIsRtl();
  const [barHeights] = useState(randomNumberGenerator);
  const [barPosition, setBarPosition] = useState<number>(meter.startPosition);
  // The bar row's laid-out width; unknown until it is laid out.
  const [rowWidth, setRowWidth] = useState<number | null>(null);

  const fromStart = (pageX: number) => (isRtl ? screenWidth - pageX : pageX);

  const _onTapDown = (event: GestureResponderEvent) => {
    setBarPosition(fromStart(event.nativeEvent.pageX));
  };

  const drag = (x: number) => {
    if (rowWidth === null || !acceptsDrag(x, rowWidth)) return;
    onDragUpdate(x);
    setBarPosition(x);
  };

  // A touch on the knob becomes a drag once it has gone 4 points sideways; from then on the
  // knob follows the pointer and keeps the touch to itself.
  const knobTouch = useRef<{ startX: number; dragging: boolean } | null>(null);
  const knobDrag = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      knobTouch.current = { startX: event.nativeEvent.pageX, dragging: false };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const touch = knobTouch.current;
      if (touch === null) return;
      const { pageX } = event.nativeEvent;
      if (!touch.dragging && Math.abs(pageX - touch.startX) < dragSlop) return;
      touch.dragging = true;
      drag(fromStart(pageX));
    },
    onResponderTerminationRequest: () => knobTouch.current?.dragging !== true,
    onResponderRelease: () => {
      knobTouch.current = null;
    },
    onResponderTerminate: () => {
      knobTouch.current = null;
    },
  };

  // For screen readers: a step moves the knob into the next or previous third, to the middle
  // of the part of it where a drag is taken (on wide screens the last third is cut short).
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (rowWidth === null) return;
    const third = screenWidth / 3;
    const zone = Math.min(2, Math.max(0, Math.floor(barPosition / third)));
    const next = nativeEvent.actionName === 'increment' ? zone + 1 : zone - 1;
    if (next < 0 || next > 2) return;
    const from = Math.max(next * third, meter.acceptFrom * rowWidth);
    const to = Math.min((next + 1) * third, meter.acceptTo * rowWidth);
    if (from < to) drag((from + to) / 2);
  };

  return (
    <View
      style={styles.stack}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('Fitness level')}
      accessibilityValue={accessibilityValueText ? { text: accessibilityValueText } : undefined}
      // The browser's slider needs its value as numbers too: the knob's place in the bar row.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(1, barPosition / screenWidth) * 100)}
      aria-valuetext={accessibilityValueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View
        onStartShouldSetResponder={() => true}
        onResponderGrant={_onTapDown}
        onLayout={(event: LayoutChangeEvent) => {
          setRowWidth(event.nativeEvent.layout.width);
        }}
        style={[styles.row, isRtl && mirrorStyles.mirrored]}
        accessible={false}
        testID="fitnessMeter.bars"
      >
        <MeterBars heights={barHeights} />
      </View>
      <View
        {...knobDrag}
        style={[styles.knob, { start: barPosition - meter.knobOffset }]}
        testID="fitnessMeter.knobView"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Never wider than the page: on a narrow screen (or a zoomed-in browser) the bars shrink.
  stack: {
    maxWidth: '100%',
    height: meter.height,
    alignSelf: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  row: { alignSelf: 'flex-start', maxWidth: '100%' },
  knob: {
    position: 'absolute',
    top: (meter.height - meter.knobDiameter) / 2,
    width: meter.knobDiameter,
    height: meter.knobDiameter,
    borderRadius: meter.knobDiameter / 2,
    backgroundColor: UiKit.white,
    boxShadow: shadows.knob,
    // In the browser a sideways drag of the knob is the meter's; an up-and-down one scrolls.
    ...Platform.select({ web: { touchAction: 'pan-y' } as ViewStyle }),
  },
});
