/*
 * Draws a circular play button by laying a transparent pressable with the arrow over the gradient
 * shared with the pill buttons. As the button shows no text, `label` is what gives it a name for
 * screen readers.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import { UiKit } from '@/ui/kit/theme/colors';
import { GradientFill } from '@/ui/kit/graphics/GradientFill';
import { ripples } from '@/ui/kit/theme/effects';
import { Press } from '@/ui/kit/press/Press';
import { buttonGradient } from './GradientButton';

type GradientPlayButtonProps = {
  /** Already looked up. */
  label: string;
  onPress: () => void;
  /**
   * The default 30-point icon in a 40-point circle leaves 5 points around it; a caller that
   * changes one size should set the other too, as neither follows the other.
   */
  size?: number;
  iconSize?: number;
  testID?: string;
};

/** A round purple-gradient button with a white play arrow, as on podcast covers. */
export function GradientPlayButton({
  label,
  onPress,
  size = 40,
  iconSize = 30,
  testID,
}: GradientPlayButtonProps): ReactElement {
  return (
    <View style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}>
      <GradientFill {...buttonGradient} />
      <Press
        onPress={onPress}
        borderless
        rippleColor={ripples.onColor}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={styles.face}
      >
        <MaterialIcons name="play-arrow" size={iconSize} color={UiKit.white} />
      </Press>
    </View>
  );
}

/**
 * `flex: 1` stretches the pressable over the whole circle, so presses beside the arrow count as
 * well.
 */
const styles = StyleSheet.create({
  round: { overflow: 'hidden' },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
