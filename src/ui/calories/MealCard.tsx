import { Fragment, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import type { Meal } from '@/model/Meal';
import { AppText, Divider, spacing, UiKit, useReducedMotion } from '@/ui/kit';
import { FoodRow, noteFadeMs } from './FoodRow';

/** A white band with the meal's title over its foods, a line between two foods. */
export function MealCard({ meal }: { meal: Meal }): ReactElement {
  const still = useReducedMotion();
  return (
    <Animated.View
      layout={still ? undefined : LinearTransition.duration(noteFadeMs)}
      style={styles.card}
    >
      <AppText preset="section" style={styles.title} accessibilityRole="header">
        {meal.name}
      </AppText>
      {meal.foods.map((food, index) => (
        // The emoji tells the sample foods apart in every language.
        <Fragment key={food.emoji}>
          {index > 0 && <Divider />}
          <FoodRow food={food} />
        </Fragment>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: UiKit.white,
    marginTop: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
  },
  title: { marginHorizontal: spacing.lg, marginBottom: spacing.xxs },
});
