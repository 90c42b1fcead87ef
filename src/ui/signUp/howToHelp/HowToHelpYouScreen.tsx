import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, CircleCheckbox, Press, spacing, UiKit } from '@/ui/kit';
import { StepColumn, StepExplanation, StepHeading } from '../StepColumn';

/** The goals, in order, by their English texts (the lookup keys). */
const goalTexts = {
  weightLoss: 'Weight loss',
  sleep: 'Better sleeping habit',
  nutrition: 'Track my nutrition',
  fitness: 'Improve overall fitness',
} as const;

type Goal = keyof typeof goalTexts;

/** The goals step: four goals to tick, any number at once, for as long as the step is shown. */
export function HowToHelpYouScreen(): ReactElement {
  const { t } = useTranslation();
  // The goals in order, each with its chosen flag.
  const [goals, setGoals] = useState<ReadonlyMap<Goal, boolean>>(
    () => new Map((Object.keys(goalTexts) as Goal[]).map((goal) => [goal, false])),
  );
  const setGoal = (goal: Goal, value: boolean) =>
    setGoals((current) => new Map(current).set(goal, value));

  return (
    <StepColumn>
      <StepHeading style={styles.heading}>{t('Let us know how we can help you')}</StepHeading>
      <StepExplanation style={styles.subline}>
        {t('You always can change this later')}
      </StepExplanation>
      <View style={styles.list}>
        {[...goals].map(([goal, chosen], index) => {
          const text = t(goalTexts[goal]);
          return (
            <Press
              key={goal}
              onPress={() => setGoal(goal, !chosen)}
              accessibilityRole="checkbox"
              accessibilityLabel={text}
              aria-checked={chosen}
              style={styles.row}
              borderless
            >
              <View style={styles.rowContent}>
                <AppText>{text}</AppText>
                <CircleCheckbox
                  activeColor={UiKit.colorPrimary}
                  onChanged={(value) => setGoal(goal, value)}
                  value={chosen}
                  accessible={false}
                  testID={`goal.checkbox.${index}`}
                />
              </View>
            </Press>
          );
        })}
      </View>
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: spacing.xs },
  // One line of hint: the explanation's taller line height is for its longer texts.
  subline: { lineHeight: undefined, marginBottom: spacing.xl },
  list: { gap: spacing.sm },
  row: {
    minHeight: 70,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: UiKit.white,
    borderRadius: 10,
  },
  rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
