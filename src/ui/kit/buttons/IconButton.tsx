import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UiKit } from '@/ui/kit/theme/colors';
import { ripples } from '@/ui/kit/theme/effects';
import { sizes } from '@/ui/kit/theme/tokens';
import { Press } from '@/ui/kit/press/Press';
import type { PressProps } from '@/ui/kit/press/types';

const android = Platform.OS === 'android';
const filledSize = 34;

type IconButtonProps = {
  /** What screen readers say; already looked up. */
  label: string;
  onPress: () => void;
  /** The glyph, drawn in the middle of the round target. */
  children: ReactNode;
  /** The press ripple on a purple or dark surface is white. */
  onColor?: boolean;
  /**
   * A small purple disc (the calories' add button), its target grown to the full 48 points
   * around it; white ripple.
   */
  filled?: boolean;
  /**
   * Plain: no ripple drawn by the kit in the browser, only a fade while pressed (Android keeps its
   * own ripple). For a target inside a list whose layout a ripple would disturb on each touch.
   */
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
} & Omit<PressProps, 'onPress' | 'style' | 'children' | 'feedback'>;

/**
 * A round 48-point target around an icon: the back arrow, the trophy, the heart, the playlist's
 * and the player's actions. Other props (a toggle's state, a tooltip's handlers) go to the
 * pressable itself.
 */
export function IconButton({
  label,
  onPress,
  children,
  onColor = false,
  filled = false,
  plain = false,
  style,
  ...rest
}: IconButtonProps): ReactElement {
  if (plain) {
    return (
      <Press
        {...rest}
        feedback={android ? 'ripple' : 'highlight'}
        rippleRadius={sizes.touchTarget / 2}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.target, style]}
      >
        {children}
      </Press>
    );
  }
  return (
    <Press
      {...rest}
      onPress={onPress}
      borderless
      rippleColor={onColor || filled ? ripples.onColor : undefined}
      hitSlop={filled ? (sizes.touchTarget - filledSize) / 2 : undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.target, filled && styles.filled, style]}
    >
      {children}
    </Press>
  );
}

const styles = StyleSheet.create({
  target: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    borderRadius: sizes.touchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {
    width: filledSize,
    height: filledSize,
    borderRadius: filledSize / 2,
    backgroundColor: UiKit.colorPrimary,
  },
});
