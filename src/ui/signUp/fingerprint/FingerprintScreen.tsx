/*
 * Draws a still step in the shared column: a fingerprint icon painted with a gradient, a heading
 * and an explanation. The glyph's path goes to GradientFill as the shape to paint, with
 * fingerprintEm as its width and height, while the style sets the size on screen. The step keeps
 * no state and handles no press.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { GradientFill, spacing, UiKit } from '@/ui/kit';
import { StepColumn, StepExplanation, StepHeading } from '../StepColumn';
import { fingerprintEm, fingerprintPath } from './fingerprintGlyph';

/**
 * Side of the square the icon takes up in the layout. It is separate from fingerprintEm, so the
 * icon can be resized here without touching the path.
 */
const iconSize = 124;

/** The fingerprint step: what a fingerprint would spare the person. No fingerprint is read. */
export function FingerprintScreen(): ReactElement {
  const { t } = useTranslation();
  return (
    <StepColumn>
      <View style={styles.icon}>
        {/* The icon painted from the gradient's start colour (top left) to the primary. */}
        <GradientFill
          colors={[UiKit.buttonGradientColorBegin, UiKit.colorPrimary]}
          begin={{ x: -1, y: -1 }}
          end={{ x: 1, y: 1 }}
          shapes={{
            width: fingerprintEm,
            height: fingerprintEm,
            children: <Path d={fingerprintPath} />,
          }}
          style={styles.glyph}
          testID="fingerprint.icon"
        />
      </View>
      <StepHeading>{t('Enable Fingerprint')}</StepHeading>
      <StepExplanation>
        {t('If you enable touch ID, you don’t need to enter your password when you login. ')}
      </StepExplanation>
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginTop: spacing.xl, marginBottom: spacing.xl },
  glyph: { width: iconSize, height: iconSize },
});
