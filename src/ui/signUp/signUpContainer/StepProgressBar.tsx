import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { UiKit } from '@/ui/kit';

type StepProgressBarProps = {
  /** How many segments there are. */
  totalSteps: number;
  /** How many segments are filled, from the start edge. */
  currentStep: number;
};

/** Equal segments across the full width; the first `currentStep` are filled. Not tappable. */
export function StepProgressBar({ totalSteps, currentStep }: StepProgressBarProps): ReactElement {
  const { t } = useTranslation();
  return (
    <View
      style={styles.bar}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('Sign-up progress')}
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={currentStep}
      testID="signUp.progress"
    >
      {Array.from({ length: totalSteps }, (_, index) => (
        <View
          key={index}
          style={[styles.segment, index < currentStep ? styles.filled : styles.empty]}
          testID={index < currentStep ? 'signUp.progress.filled' : 'signUp.progress.empty'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  segment: { flex: 1, height: 8, marginHorizontal: 2 },
  filled: { backgroundColor: UiKit.colorPrimary },
  empty: { backgroundColor: UiKit.buttonBackgroundColorPurpleAccent },
});
