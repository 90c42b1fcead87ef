import {
  useCallback,
  useMemo,
  useRef,
  type FocusEvent,
  type KeyboardEvent,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import useHover from 'react-native-web/dist/modules/useHover';
import usePressEvents, { type PressEvent } from 'react-native-web/dist/modules/usePressEvents';

import { ripples } from '@/ui/kit/theme/effects';
import { halfStrength } from './inkColors';
import type { PressedLook, PressProps } from './types';

const fade: PressedLook = { opacity: 0.6 };

/**
 * A tappable area in the browser. It keeps no React state of its own: the press, the hover and
 * the focus are the browser's, so a tap renders nothing that the tap itself does not change.
 * The ink, the hover tint and a held control's look are set on the element directly, and the
 * focus ring is the page's `:focus-visible` style.
 */
export function Press({
  feedback = 'ripple',
  rippleColor = ripples.onSurface,
  borderless = false,
  centered = false,
  rippleRadius: _rippleRadius,
  pressedLook = fade,
  disabled,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  delayLongPress,
  onHoverIn,
  onHoverOut,
  onFocus,
  onBlur,
  onKeyDown,
  onContextMenu,
  style,
  children,
  ref,
  ...rest
}: PressProps & WebOnly): ReactElement {
  const hostRef = useRef<HTMLElement | null>(null);
  const setRef = useCallback(
    (node: HTMLElement | null) => {
      hostRef.current = node;
      assignRef(ref, node as unknown as View | null);
    },
    [ref],
  );
  const ripple = feedback === 'ripple';
  // A control with a colour of its own keeps it under the pointer, as it does with the ink.
  const ownBackground = StyleSheet.flatten(style)?.backgroundColor != null;

  const config = useMemo(
    () => ({
      delayLongPress,
      disabled,
      onLongPress,
      onPress,
      onPressStart: (event: PressEvent) => {
        onPressIn?.(event as never);
        const node = hostRef.current;
        if (!node) return;
        if (ripple) spreadInk(node, event, rippleColor, centered);
        else if (feedback === 'highlight') applyLook(node, pressedLook);
      },
      onPressEnd: (event: PressEvent) => {
        onPressOut?.(event as never);
        const node = hostRef.current;
        if (!node) return;
        if (ripple) fadeInk(node);
        else if (feedback === 'highlight') applyLook(node, pressedLook, true);
      },
    }),
    [
      delayLongPress,
      disabled,
      onLongPress,
      onPress,
      onPressIn,
      onPressOut,
      ripple,
      feedback,
      rippleColor,
      centered,
      pressedLook,
    ],
  );
  const handlers = usePressEvents(hostRef, config);

  const tintsOnHover = ripple && !ownBackground;
  const hoverColor = halfStrength(rippleColor);
  const onHoverChange = useCallback(
    (hovered: boolean) => {
      const node = hostRef.current;
      if (node && tintsOnHover) node.style.backgroundColor = hovered ? hoverColor : '';
    },
    [tintsOnHover, hoverColor],
  );
  // Every control follows the pointer, the ones that draw nothing too: a control inside another
  // takes the hover from the one around it, as the pointer can only be over one.
  useHover(hostRef, {
    contain: true,
    disabled: Boolean(disabled),
    onHoverChange,
    onHoverStart: onHoverIn,
    onHoverEnd: onHoverOut,
  });

  const { onKeyDown: keyDownPress, onContextMenu: contextMenuPress, ...pressHandlers } = handlers;
  const webProps = {
    ...pressHandlers,
    // Focus events bubble in React; a control hears only its own.
    onFocus: (event: FocusEvent) => {
      if (event.target === hostRef.current) onFocus?.(event as never);
    },
    onBlur: (event: FocusEvent) => {
      if (event.target === hostRef.current) onBlur?.(event as never);
    },
    onKeyDown: (event: KeyboardEvent) => {
      keyDownPress?.(event as never);
      onKeyDown?.(event as never);
    },
    onContextMenu: (event: unknown) => {
      contextMenuPress?.(event as never);
      onContextMenu?.(event as never);
    },
    'aria-disabled': disabled,
    tabIndex: rest.tabIndex ?? (disabled ? -1 : 0),
  };

  return (
    <View
      {...rest}
      {...(webProps as object)}
      ref={setRef as unknown as Ref<View>}
      style={[
        disabled ? styles.disabled : styles.active,
        ripple && styles.ripple,
        ripple && borderless && styles.clipped,
        ripple && disabled && styles.rippleDisabled,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** Props that only the browser's element takes. */
type WebOnly = {
  tabIndex?: 0 | -1;
  onKeyDown?: (event: KeyboardEvent) => void;
  onContextMenu?: (event: unknown) => void;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

function applyLook(node: HTMLElement, look: PressedLook, undo = false): void {
  if (look.opacity !== undefined) node.style.opacity = undo ? '' : String(look.opacity);
  if (look.backgroundColor !== undefined) {
    node.style.backgroundColor = undo ? '' : look.backgroundColor;
  }
}

const inkAttribute = 'data-press-ink';

/** Spreads the ink from the touch (or from the middle, for a key or a centred control). */
function spreadInk(node: HTMLElement, event: PressEvent, color: string, centered: boolean): void {
  const box = node.getBoundingClientRect();
  const computed = window.getComputedStyle(node);
  const { touches, changedTouches } = event.nativeEvent;
  const touch = touches?.[0] ?? changedTouches?.[0];
  const fromMiddle = centered || !touch;
  const x = fromMiddle ? box.width / 2 : (touch.locationX ?? event.pageX ?? 0);
  const y = fromMiddle ? box.height / 2 : (touch.locationY ?? event.pageY ?? 0);
  // A centred ink only needs to cover the control; one from the finger must reach the far side.
  const size = centered
    ? Math.min(box.width, box.height) * 1.5
    : Math.max(box.width, box.height) * 2;

  // The ink sits in a layer of its own, so that the control's own style is never touched.
  const layer = document.createElement('span');
  layer.setAttribute(inkAttribute, '');
  Object.assign(layer.style, {
    position: 'absolute',
    pointerEvents: 'none',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    borderTopLeftRadius: computed.borderTopLeftRadius,
    borderTopRightRadius: computed.borderTopRightRadius,
    borderBottomRightRadius: computed.borderBottomRightRadius,
    borderBottomLeftRadius: computed.borderBottomLeftRadius,
    overflow: centered ? 'visible' : 'hidden',
  });
  const ink = document.createElement('span');
  Object.assign(ink.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: color,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  layer.appendChild(ink);
  node.appendChild(layer);
  // The grown state is set two frames on, so that the browser animates from the small one.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      Object.assign(ink.style, {
        transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)',
        opacity: '1',
      });
    }),
  );
}

function fadeInk(node: HTMLElement): void {
  const layers = Array.from(node.querySelectorAll<HTMLElement>(`[${inkAttribute}]`));
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      for (const layer of layers) {
        const ink = layer.firstChild as HTMLElement | null;
        if (ink) Object.assign(ink.style, { transitionDuration: '250ms', opacity: '0' });
        setTimeout(() => layer.remove(), 500);
      }
    }),
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
  ripple: {
    position: 'relative',
    cursor: 'pointer',
    transition: '150ms background-color',
  } as ViewStyle,
  rippleDisabled: { cursor: 'auto' } as ViewStyle,
  clipped: { overflow: 'hidden' },
});
