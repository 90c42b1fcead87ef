import { memo, useCallback, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, CircleCheckbox, Press, spacing, UiKit } from '@/ui/kit';
import { chooseMealKind, mealKinds } from './mealChoices';

type MealKind = (typeof mealKinds)[number];

/**
 * The add-meal dialog's four meal kinds in one row, or two by two where one row would not fit.
 * The flags live here, not in the dialog, and each kind redraws only when its own flag changes:
 * a choice redraws the kind chosen and the one it clears.
 */
export const MealKindChoices = memo(function MealKindChoices({
  twoByTwo,
}: {
  twoByTwo: boolean;
}): ReactElement {
  const [mealChecks, setMealChecks] = useState(() => mealKinds.map(() => false));
  const choose = useCallback(
    (index: number) => setMealChecks((checks) => chooseMealKind(checks, index)),
    [],
  );
  return (
    <View style={styles.kinds} accessibilityRole="radiogroup">
      {mealKinds.map((kind, index) => (
        <MealKindChoice
          key={kind}
          kind={kind}
          index={index}
          checked={mealChecks[index]}
          twoByTwo={twoByTwo}
          onChoose={choose}
        />
      ))}
    </View>
  );
});

type MealKindChoiceProps = {
  kind: MealKind;
  index: number;
  checked: boolean;
  twoByTwo: boolean;
  onChoose: (index: number) => void;
};

/** A meal kind: its box over its label; a tap anywhere in the column chooses it. */
const MealKindChoice = memo(function MealKindChoice({
  kind,
  index,
  checked,
  twoByTwo,
  onChoose,
}: MealKindChoiceProps): ReactElement {
  const { t } = useTranslation();
  const choose = () => onChoose(index);
  return (
    <Press
      feedback="none"
      onPress={choose}
      accessibilityRole="radio"
      accessibilityLabel={t(kind)}
      aria-checked={checked}
      style={[styles.kind, twoByTwo && styles.halfRow]}
    >
      <CircleCheckbox
        activeColor={UiKit.colorPrimary}
        onChanged={choose}
        value={checked}
        accessible={false}
        testID={`addMeal.kind.${kind}`}
      />
      <AppText preset="caption" weight="medium" align="center" style={styles.kindLabel}>
        {t(kind)}
      </AppText>
    </Press>
  );
});

const styles = StyleSheet.create({
  kinds: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: spacing.xl,
  },
  kind: { alignItems: 'center', paddingVertical: spacing.xs },
  halfRow: { width: '50%' },
  kindLabel: { marginTop: spacing.xs },
});
