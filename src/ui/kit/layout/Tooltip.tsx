import { cloneElement, useCallback, useEffect, useState, type ReactElement } from 'react';
import {
  Dimensions,
  I18nManager,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type MouseEvent,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { AppText } from '../text/AppText';
import { isKeyboardFocus } from '../focus/keyboardFocus';
import { UiKit } from '../theme/colors';
import { radius, spacing } from '../theme/tokens';

/** The press, hover and focus handlers the tooltip adds to its control. */
type ControlProps = {
  onPressIn?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  delayLongPress?: number;
  onPressOut?: (event: GestureResponderEvent) => void;
  onHoverIn?: (event: MouseEvent) => void;
  onHoverOut?: (event: MouseEvent) => void;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
};

type TooltipProps = {
  /** Already looked up; the control's accessible name says the same. */
  title: string;
  /** A pressable control (a ripple or a pressable): it keeps its own press. */
  children: ReactElement<ControlProps>;
};

type Box = { x: number; y: number; width: number; height: number };

const longPressDelay = 500;
const hoverDelay = 500;
// How long the tooltip stays after the finger lifts.
const lingerAfterTouch = 1500;
const gap = spacing.xxs;
const edge = spacing.xs;

/**
 * The name of an icon control shown in a small dark label under it: on a long press (which then
 * does not also press the control), and in the browser while the pointer rests on it or the
 * keyboard's focus is on it. The label stays inside the window, centred under the control where
 * it fits, in either reading direction.
 */
export function Tooltip({ title, children }: TooltipProps): ReactElement {
  // The view around the control, which is measured when the label is to show.
  const [anchor, setAnchor] = useState<View | null>(null);
  const [open, setOpen] = useState(false);
  const [target, setTarget] = useState<Box | null>(null);
  const [labelWidth, setLabelWidth] = useState<number | null>(null);
  const [timer] = useState(() => new Timer());
  const window = useWindowDimensions();

  const show = useCallback(() => {
    timer.clear();
    setOpen(true);
    anchor?.measureInWindow((x, y, width, height) => setTarget({ x, y, width, height }));
  }, [timer, anchor]);
  const hide = useCallback(() => {
    timer.clear();
    setOpen(false);
    setTarget(null);
    setLabelWidth(null);
  }, [timer]);
  useEffect(() => () => timer.clear(), [timer]);
  // A turned phone or a resized window moves the control away from where it was measured.
  useEffect(() => Dimensions.addEventListener('change', hide).remove, [hide]);

  const own = children.props;
  const control = cloneElement(children, {
    delayLongPress: longPressDelay,
    onLongPress: (event) => {
      own.onLongPress?.(event);
      show();
    },
    // A press (by finger, mouse or key) puts the label away, so that it never stays over the
    // screen or dialog the control opens; after a long press it lingers a moment, then goes.
    onPressIn: (event) => {
      own.onPressIn?.(event);
      hide();
    },
    onPressOut: (event) => {
      own.onPressOut?.(event);
      timer.start(hide, lingerAfterTouch);
    },
    onHoverIn: (event) => {
      own.onHoverIn?.(event);
      timer.start(show, hoverDelay);
    },
    onHoverOut: (event) => {
      own.onHoverOut?.(event);
      hide();
    },
    onFocus: (event) => {
      own.onFocus?.(event);
      if (isKeyboardFocus(event)) show();
    },
    onBlur: (event) => {
      own.onBlur?.(event);
      hide();
    },
  });

  return (
    <>
      <View ref={setAnchor} collapsable={false}>
        {control}
      </View>
      {open && (
        <Portal>
          <View
            pointerEvents="none"
            onLayout={(event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width)}
            style={[
              styles.label,
              target === null || labelWidth === null
                ? styles.measuring
                : placement(target, labelWidth, window.width, window.height),
            ]}
            testID="tooltip"
          >
            <AppText preset="caption" color={UiKit.white} numberOfLines={1}>
              {title}
            </AppText>
          </View>
        </Portal>
      )}
    </>
  );
}

/** One pending show or hide at a time. */
class Timer {
  private id: ReturnType<typeof setTimeout> | null = null;

  start(action: () => void, delay: number): void {
    this.clear();
    this.id = setTimeout(() => {
      this.id = null;
      action();
    }, delay);
  }

  clear(): void {
    if (this.id !== null) clearTimeout(this.id);
    this.id = null;
  }
}

const labelHeight = 32;

/**
 * Where the label goes: centred under the control, moved in to stay clear of the window's edges,
 * and above the control when there is no room under it. Measured positions are from the window's
 * left; the style gives the start offset, which mirrored layouts count from the right.
 */
function placement(target: Box, width: number, windowWidth: number, windowHeight: number) {
  const centred = target.x + (target.width - width) / 2;
  const left = Math.max(edge, Math.min(centred, windowWidth - width - edge));
  const below = target.y + target.height + gap;
  const top = below + labelHeight > windowHeight ? target.y - labelHeight - gap : below;
  return { top, start: I18nManager.isRTL ? windowWidth - left - width : left };
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    height: labelHeight,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.small,
    backgroundColor: UiKit.mainTextColor,
  },
  measuring: { opacity: 0, top: 0, start: 0 },
});
