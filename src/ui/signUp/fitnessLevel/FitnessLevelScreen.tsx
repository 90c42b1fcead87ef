/*
 * Turns the knob position reported by the meter into one of three fitness levels and shows that
 * level's texts below. The level lives here, while the knob's place lives in the meter. A drag
 * hands up a pointer position, the level is worked out from it, and the new name flows back down
 * as the meter's spoken value.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FitnessMeter } from './meter/FitnessMeter';
import { AppText, spacing, UiKit } from '@/ui/kit';
import { StepColumn, StepHeading } from '../StepColumn';
import { fitnessLevels, levelAt, type FitnessLevel } from './fitnessLevels';

/** The fitness step: the person places themselves on the meter; only knob drags change the level. */
export function FitnessLevelScreen(): ReactElement {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [level, setLevel] = useState<FitnessLevel>('middle');
  const levelName = t(fitnessLevels[level].name);
  const levelDescription = t(fitnessLevels[level].description);

  const onDragUpdate = (x: number) => {
    // The share is of the window's width, not of the bar row's. On a 400-point window a drag at
    // 100 gives 0.25, so low, and one at 200 gives 0.5, so middle.
    const next = levelAt(x / width);
    // A pointer exactly on a boundary, such as 132 of 400 (0.33), gives null, and the previous
    // level stays.
    if (next !== null) setLevel(next);
  };

  return (
    <StepColumn>
      <StepHeading>{t('What’s your current fitness level?')}</StepHeading>
      <FitnessMeter onDragUpdate={onDragUpdate} accessibilityValueText={levelName} />
      <View style={styles.pills}>
        {(['low', 'high'] as const).map((end) => (
          <View key={end} style={styles.pill}>
            <AppText preset="small" weight="medium" color={UiKit.colorPrimary} align="center">
              {t(fitnessLevels[end].name)}
            </AppText>
          </View>
        ))}
      </View>
      <AppText weight="medium" size="lead" align="center" style={styles.levelName}>
        {levelName}
      </AppText>
      <AppText align="center" style={styles.levelDescription}>
        {levelDescription}
      </AppText>
    </StepColumn>
  );
}

/**
 * The pill's radius is more than half its 30-point minimum height, so its ends stay fully round
 * until it grows past 35 points.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 22 },
  // At least the pill's size; larger text widens and heightens it.
  pill: {
    minWidth: 77,
    minHeight: 30,
    paddingHorizontal: spacing.xs,
    borderRadius: 17.5,
    backgroundColor: UiKit.buttonBackgroundColorPurpleAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelName: { marginTop: spacing.xxl },
  levelDescription: { marginTop: spacing.sm },
});
