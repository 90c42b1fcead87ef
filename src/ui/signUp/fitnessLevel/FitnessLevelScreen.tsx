import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FitnessMeter } from '@/ui/fitnessMeter/FitnessMeter';
import { UiKit, fonts } from '@/ui/kit/UiKit';
import { StepColumn, StepHeading } from '../StepColumn';
import { fitnessLevels, levelAt } from './fitnessLevels';

/** Step 7: the person places themselves on the meter; only knob drags change the level. */
export function FitnessLevelScreen(): ReactElement {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [{ levelName, levelDescription }, setLevel] = useState(() => ({
    levelName: t(fitnessLevels.middle.name),
    levelDescription: t(fitnessLevels.middle.description),
  }));

  const onDragUpdate = (x: number) => {
    const level = levelAt(x / width);
    if (level === null) return;
    const { name, description } = fitnessLevels[level];
    // Compared with the level in force, however many drag positions arrive before a redraw.
    setLevel((current) =>
      current.levelName === t(name)
        ? current
        : { levelName: t(name), levelDescription: t(description) },
    );
  };

  return (
    <StepColumn>
      <StepHeading>{t('What’s your current fitness level?')}</StepHeading>
      <FitnessMeter onDragUpdate={onDragUpdate} accessibilityValueText={levelName} />
      <View style={styles.pills}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{t('Not Fit')}</Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{t('Super Fit')}</Text>
        </View>
      </View>
      <Text style={styles.levelName}>{levelName}</Text>
      <Text style={styles.levelDescription}>{levelDescription}</Text>
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 22 },
  pill: {
    width: 77,
    height: 30,
    borderRadius: 17.5,
    backgroundColor: UiKit.buttonBackgroundColorPurpleAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {
    fontFamily: fonts.medium,
    fontSize: 12,
    color: UiKit.colorPrimary,
    textAlign: 'center',
  },
  levelName: {
    fontFamily: fonts.medium,
    fontSize: 18,
    color: UiKit.mainTextColor,
    textAlign: 'center',
    marginTop: 32,
  },
  levelDescription: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: UiKit.mainTextColor,
    textAlign: 'center',
    marginTop: 12,
  },
});
