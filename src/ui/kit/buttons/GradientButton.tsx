/*
 * Draws the pill button in two sizes from one component, with `mainButton` and `miniButton` as
 * shorthands that pick the size. The face is layered: a raised outer view, a clipping inner view,
 * the gradient filling it, and the pressable with its text on top. The shared `buttonGradient`
 * supplies the colours and direction, and the colours are adjusted at render time to the contrast
 * setting.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/kit/text/AppText';
import type { TextPreset } from '@/ui/kit/text/typography';
import { contrastColor, useMoreContrast } from '@/ui/kit/theme/contrast';
import { GradientFill, type Alignment } from '@/ui/kit/graphics/GradientFill';
import { UiKit } from '@/ui/kit/theme/colors';
import { radius } from '@/ui/kit/theme/tokens';
import { ripples, shadows } from '@/ui/kit/theme/effects';
import { Press } from '@/ui/kit/press/Press';

/**
 * GradientFill maps these points to fractions of the box by (v + 1) / 2, so the line runs from (0,
 * -1.5) to (1, 2.5). Both ends lie outside the box, so the face shows only the middle of the
 * blend.
 */
export const buttonGradient: { colors: readonly string[]; begin: Alignment; end: Alignment } = {
  colors: [UiKit.buttonGradientColorBegin, UiKit.colorPrimary],
  begin: { x: -1, y: -4 },
  end: { x: 1, y: 4 },
};

type ButtonSize = {
  minWidth: number;
  minHeight: number;
  paddingHorizontal: number;
  paddingVertical: number;
  /** The text's size, from the type scale (in the medium weight). */
  text: TextPreset;
};

/**
 * Width and height are minimums, so a longer translation or larger font can grow the pill.
 */
export const mainButtonSize: ButtonSize = {
  minWidth: 88,
  minHeight: 50,
  paddingHorizontal: 10,
  paddingVertical: 10,
  text: 'body',
};

/**
 * Side padding takes 63 of the 90 points, so text wider than 27 points widens the button.
 */
const miniButtonSize: ButtonSize = {
  minWidth: 90,
  minHeight: 35,
  paddingHorizontal: 31.5,
  paddingVertical: 9,
  text: 'caption',
};

type GradientButtonProps = {
  onPress: () => void;
  text: string;
  size: ButtonSize;
  style?: StyleProp<ViewStyle>;
};

/** The raised pill with the purple gradient face; the ripple is drawn on the face. */
export function GradientButton({ onPress, text, size, style }: GradientButtonProps): ReactElement {
  // White text needs the darker purples to stand out by 4.5:1 in the more-contrast look.
  const more = useMoreContrast();
  // `map` builds a new array, which leaves the shared gradient untouched. It is passed after the
  // spread below so that it replaces the gradient's own colours.
  const colors = buttonGradient.colors.map((color) => contrastColor(color, more));
  return (
    <View style={[styles.raised, style]}>
      <View style={styles.face}>
        <GradientFill {...buttonGradient} colors={colors} />
        <Press
          onPress={onPress}
          rippleColor={ripples.onColor}
          accessibilityRole="button"
          accessibilityLabel={text}
          style={{
            minWidth: size.minWidth,
            minHeight: size.minHeight,
            paddingHorizontal: size.paddingHorizontal,
            paddingVertical: size.paddingVertical,
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <AppText preset={size.text} weight="medium" color={UiKit.white} align="center">
            {text}
          </AppText>
        </Press>
      </View>
    </View>
  );
}

/** The full-size gradient button; `text` is already looked up by the caller. */
export function mainButton(onPress: () => void, text: string): ReactElement {
  // A plain function without hooks of its own, so it can be called inside any builder; the
  // contrast hook runs in GradientButton.
  return <GradientButton onPress={onPress} text={text} size={mainButtonSize} />;
}

/** The small gradient button ("Post", "Buy"). */
export function miniButton(onPress: () => void, text: string): ReactElement {
  return <GradientButton onPress={onPress} text={text} size={miniButtonSize} />;
}

/**
 * The face has to clip, or the rectangular gradient would show square corners outside the pill.
 */
const styles = StyleSheet.create({
  raised: {
    borderRadius: radius.pill,
    boxShadow: shadows.button,
  },
  face: {
    borderRadius: radius.pill,
    overflow: 'hidden',
  },
});
