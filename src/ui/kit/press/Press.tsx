import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ripples } from '@/ui/kit/theme/effects';
import type { PressedLook, PressProps } from './types';

const fade: PressedLook = { opacity: 0.6 };
// From Android 9 a borderless ink is drawn in front of the content, inside the clipped box.
const inkInFront = Platform.OS === 'android' && Number(Platform.Version) >= 28;

/**
 * A tappable area on the phones. The children and the style are plain values unless the control
 * draws its held state, so that a press renders nothing in React: Android draws its ripple
 * natively, iOS shows a tint over the control while it is held.
 */
export function Press({
  feedback = 'ripple',
  rippleColor = ripples.onSurface,
  borderless = false,
  centered: _centered,
  rippleRadius,
  pressedLook = fade,
  style,
  children,
  ...rest
}: PressProps): ReactElement {
  if (feedback === 'ripple' && Platform.OS === 'android') {
    return (
      <Pressable
        {...rest}
        android_ripple={{
          color: rippleColor,
          borderless,
          foreground: borderless && inkInFront,
          radius: rippleRadius,
        }}
        style={[borderless && styles.clipped, style]}
      >
        {children}
      </Pressable>
    );
  }
  if (feedback === 'ripple') {
    return (
      <Pressable {...rest} style={[borderless && styles.clipped, style]}>
        {({ pressed }) => (
          <>
            {pressed && (
              <View testID="press.tint" style={[styles.tint, { backgroundColor: rippleColor }]} />
            )}
            {children}
          </>
        )}
      </Pressable>
    );
  }
  if (feedback === 'highlight') {
    return (
      <Pressable {...rest} style={({ pressed }) => [style, pressed && pressedLook]}>
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable {...rest} style={style}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  tint: { ...StyleSheet.absoluteFill, zIndex: 2 },
});
