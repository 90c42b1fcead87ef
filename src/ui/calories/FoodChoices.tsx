import { Fragment, memo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, CircleCheckbox, Divider, Press, spacing, UiKit } from '@/ui/kit';
import { foodKeys } from './mealChoices';

/**
 * The add-meal dialog's foods, one row each with a line between rows. Every row holds its own
 * flag, so a tap redraws that row alone.
 */
export const FoodChoices = memo(function FoodChoices(): ReactElement {
  return (
    <View style={styles.foods}>
      {foodKeys.map((key, index) => (
        <Fragment key={key}>
          {index > 0 && <Divider />}
          <FoodChoice food={key} />
        </Fragment>
      ))}
    </View>
  );
});

/**
 * A food: a tap on the row flips its flag, a tap on the box stores the value the box reports.
 */
function FoodChoice({ food }: { food: (typeof foodKeys)[number] }): ReactElement {
  const { t } = useTranslation();
  const [checked, setChecked] = useState(false);
  const name = t(food);
  return (
    <Press
      feedback="none"
      onPress={() => setChecked((now) => !now)}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={checked}
      style={styles.food}
    >
      <AppText style={styles.foodName}>{name}</AppText>
      <CircleCheckbox
        activeColor={UiKit.colorPrimary}
        onChanged={setChecked}
        value={checked}
        accessible={false}
        testID={`addMeal.food.${food}`}
      />
    </Press>
  );
}

const styles = StyleSheet.create({
  foods: { alignSelf: 'stretch', marginTop: spacing.md },
  food: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    minHeight: 48,
  },
  foodName: { flex: 1, marginEnd: spacing.md },
});
