import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { CircleCheckbox } from '@/ui/circleCheckbox/CircleCheckbox';
import { UiKit, fonts } from '@/ui/kit/UiKit';
import { StepColumn, StepHeading, stepStyles } from '../StepColumn';

/** Step 8: four goals to tick, any number at once. Nothing is kept. */
export function HowToHelpYouScreen(): ReactElement {
  const { t } = useTranslation();
  // The goals in order, each with its chosen flag.
  const [goals, setGoals] = useState<ReadonlyMap<string, boolean>>(
    () =>
      new Map([
        [t('Weight loss'), false],
        [t('Better sleeping habit'), false],
        [t('Track my nutrition'), false],
        [t('Improve overall fitness'), false],
      ]),
  );
  const setGoal = (goal: string, value: boolean) =>
    setGoals((current) => new Map(current).set(goal, value));

  return (
    <StepColumn>
      <StepHeading style={styles.heading}>{t('Let us know how we can help you')}</StepHeading>
      <Text style={[stepStyles.explanation, styles.subline]}>
        {t('You always can change this later')}
      </Text>
      <View style={styles.list}>
        {[...goals].map(([goal, chosen], index) => (
          <TouchableRipple
            key={goal}
            onPress={() => setGoal(goal, !chosen)}
            accessibilityRole="checkbox"
            accessibilityLabel={goal}
            accessibilityState={{ checked: chosen }}
            style={styles.row}
            borderless
          >
            <View style={styles.rowContent}>
              <Text style={styles.title}>{goal}</Text>
              <CircleCheckbox
                activeColor={UiKit.colorPrimary}
                onChanged={(value) => setGoal(goal, value)}
                value={chosen}
                accessible={false}
                testID={`goal.checkbox.${index}`}
              />
            </View>
          </TouchableRipple>
        ))}
      </View>
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  subline: { lineHeight: undefined, marginBottom: 24 },
  list: { gap: 12 },
  row: {
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: UiKit.white,
    borderRadius: 10,
  },
  rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.regular, fontSize: 16, color: UiKit.mainTextColor },
});
