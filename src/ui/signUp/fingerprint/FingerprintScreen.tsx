import { useId, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { UiKit } from '@/ui/kit/UiKit';
import { StepColumn, StepHeading, stepStyles } from '../StepColumn';
import { fingerprintEm, fingerprintPath } from './fingerprintGlyph';

const iconSize = 124;

/** Step 5: what a fingerprint would spare the person. No fingerprint is read. */
export function FingerprintScreen(): ReactElement {
  const { t } = useTranslation();
  return (
    <StepColumn>
      <View style={styles.icon}>
        <GradientFingerprint />
      </View>
      <StepHeading>{t('Enable Fingerprint')}</StepHeading>
      <Text style={stepStyles.explanation}>
        {t('If you enable touch ID, you don’t need to enter your password when you login. ')}
      </Text>
    </StepColumn>
  );
}

/** The fingerprint icon painted from the gradient's start colour (top left) to the primary. */
function GradientFingerprint(): ReactElement {
  const id = `fingerprint${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg
      width={iconSize}
      height={iconSize}
      viewBox={`0 0 ${fingerprintEm} ${fingerprintEm}`}
      accessible={false}
      testID="fingerprint.icon"
    >
      <Defs>
        <LinearGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          x1="0"
          y1="0"
          x2={fingerprintEm}
          y2={fingerprintEm}
        >
          <Stop offset="0" stopColor={UiKit.buttonGradientColorBegin} />
          <Stop offset="1" stopColor={UiKit.colorPrimary} />
        </LinearGradient>
      </Defs>
      <Path d={fingerprintPath} fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginTop: 24, marginBottom: 24 },
});
