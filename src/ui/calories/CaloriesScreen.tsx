import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import { Meal } from '@/model/Meal';
import { AppText, IconButton, ProgressRing, ScreenScaffold, sizes, spacing, UiKit } from '@/ui/kit';
import { MacroTable } from './MacroTable';
import { MealCard } from './MealCard';
import { showAddMealDialog } from './showAddMealDialog';

const ringStroke = 12;

/** The three goal rings, outermost first; each holds the next, the last the day's share. */
const goalRings = [
  { size: 212, progress: 0.75, color: UiKit.orangeColor2 },
  { size: 182, progress: 0.65, color: UiKit.colorPrimary },
  { size: 150, progress: 0.5, color: UiKit.tealColor },
] as const;

/**
 * The day's nutrition: calories eaten, three goal rings, the macronutrients and the meals. Every
 * figure is a fixed sample; the only thing that changes is which food notes are open.
 */
export function CaloriesScreen(): ReactElement {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const meals = Meal.samples(t);

  const addButton = (
    <IconButton
      filled
      onPress={() => showAddMealDialog(navigation)}
      label={t('Add meal')}
      style={styles.add}
    >
      <MaterialIcons name="add" size={sizes.icon} color={UiKit.white} />
    </IconButton>
  );

  return (
    <ScreenScaffold appBar="white" actions={addButton} background={UiKit.scaffoldBackgroundColor}>
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + spacing.md }}>
        <View style={styles.summary}>
          <AppText preset="title" align="center" accessibilityRole="header">
            {t('You have consumed\n')}
            <AppText preset="title" color={UiKit.colorPrimary}>
              {t('500 cal ')}
            </AppText>
            {t('today')}
          </AppText>
          <View style={styles.rings}>
            {goalRings.reduceRight<ReactElement>(
              (inside, ring) => (
                <ProgressRing
                  size={ring.size}
                  strokeWidth={ringStroke}
                  progress={ring.progress}
                  colors={[ring.color]}
                  trackColor={UiKit.scaffoldBackgroundColor}
                  roundEnds
                >
                  {inside}
                </ProgressRing>
              ),
              // One text, set in the caption's line height: the share's own taller line is its
              // first, and a caption that wraps keeps its lines close together.
              <AppText preset="caption" align="center" style={[styles.share, styles.captionLines]}>
                <AppText size="display" weight="medium" style={styles.shareLine}>
                  {t('40%\n')}
                </AppText>
                <AppText
                  preset="caption"
                  color={UiKit.inactiveButtonColor}
                  style={styles.captionLines}
                >
                  {t('of daily goals')}
                </AppText>
              </AppText>,
            )}
          </View>
          <MacroTable />
        </View>
        {meals.map((meal, index) => (
          // A fixed list, built in the same order on every draw.
          <MealCard key={index} meal={meal} />
        ))}
      </ScrollView>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  add: { marginHorizontal: spacing.sm },
  summary: {
    backgroundColor: UiKit.white,
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xs,
    paddingBottom: spacing.xs,
  },
  rings: { marginVertical: spacing.xl },
  // Narrower than the innermost ring's hole, so a longer caption wraps before touching it.
  share: { maxWidth: goalRings[goalRings.length - 1].size - 2 * ringStroke - 30 },
  shareLine: { lineHeight: 38 },
  captionLines: { lineHeight: 18 },
});
