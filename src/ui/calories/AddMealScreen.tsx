import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavigationContext } from '@/services/helper';
import { CircleCheckbox } from '@/ui/circleCheckbox/CircleCheckbox';
import { nativeLabel } from '@/ui/kit/a11y';
import { AppText } from '@/ui/kit/AppText';
import { Divider } from '@/ui/kit/Divider';
import { UiKit, mainButton } from '@/ui/kit/UiKit';
import { radius, spacing } from '@/ui/kit/tokens';
import { useDialogFocus } from '@/ui/kit/useDialogFocus';
import { chooseMealKind, foodKeys, mealKinds, setFood } from './mealChoices';
import { useEscapeToClose } from './useEscapeToClose';

/** The card stands this far in from each edge of the screen. */
const inset = 40;
const columnPadding = spacing.lg;

/**
 * The four meal kinds need about this much width in one row at the normal text size; a card
 * narrower than that (a small phone, large system text) shows them two by two so none touch.
 */
const kindsRowWidth = 230;

/**
 * The add-meal dialog: a meal kind (one, once chosen) and any foods. Nothing chosen here is kept
 * or passed on; "Add" and the system back only close it. A tap beside the card does nothing.
 */
export function AddMealScreen(): ReactElement {
  const navigation = useNavigation<NavigationContext>();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const twoByTwo = width - 2 * inset - 2 * columnPadding < kindsRowWidth * fontScale;
  const [mealChecks, setMealChecks] = useState(() => mealKinds.map(() => false));
  const [foodChecks, setFoodChecks] = useState(() => foodKeys.map(() => false));
  const foodNames = foodKeys.map((key) => t(key));

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  useEscapeToClose(navigation);
  const { containerProps, startProps } = useDialogFocus(true);
  const chooseKind = (index: number) => setMealChecks((checks) => chooseMealKind(checks, index));

  return (
    // The whole layer is modal, so screen readers keep to it but still find the named barrier.
    <View
      {...containerProps}
      onAccessibilityEscape={close}
      style={[
        styles.page,
        {
          paddingTop: Math.max(inset, insets.top),
          paddingBottom: Math.max(inset, insets.bottom),
        },
      ]}
    >
      <View style={styles.barrier} accessible {...nativeLabel(t('Dismiss'))} />
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.column}>
          <MaterialIcons
            name="restaurant"
            size={50}
            color={UiKit.colorPrimary}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <AppText
            {...startProps}
            size={25}
            weight="medium"
            align="center"
            accessibilityRole="header"
          >
            {t('Choose food')}
          </AppText>
          <AppText color={UiKit.inactiveButtonColor} align="center" style={styles.lead}>
            {t('Select your meal and your foods that you consume today')}
          </AppText>
          <View style={styles.kinds} accessibilityRole="radiogroup">
            {mealKinds.map((kind, index) => (
              <Pressable
                key={kind}
                onPress={() => chooseKind(index)}
                accessibilityRole="radio"
                accessibilityLabel={t(kind)}
                aria-checked={mealChecks[index]}
                style={[styles.kind, twoByTwo && styles.halfRow]}
              >
                <CircleCheckbox
                  activeColor={UiKit.colorPrimary}
                  onChanged={() => chooseKind(index)}
                  value={mealChecks[index]}
                  accessible={false}
                  testID={`addMeal.kind.${kind}`}
                />
                <AppText preset="caption" weight="medium" align="center" style={styles.kindLabel}>
                  {t(kind)}
                </AppText>
              </Pressable>
            ))}
          </View>
          <View style={styles.foods}>
            {foodKeys.map((key, index) => (
              <Fragment key={key}>
                {index > 0 && <Divider />}
                <Pressable
                  onPress={() => setFoodChecks((checks) => setFood(checks, index, !checks[index]))}
                  accessibilityRole="checkbox"
                  accessibilityLabel={foodNames[index]}
                  aria-checked={foodChecks[index]}
                  style={styles.food}
                >
                  <AppText style={styles.foodName}>{foodNames[index]}</AppText>
                  <CircleCheckbox
                    activeColor={UiKit.colorPrimary}
                    onChanged={(value) => setFoodChecks((checks) => setFood(checks, index, value))}
                    value={foodChecks[index]}
                    accessible={false}
                    testID={`addMeal.food.${key}`}
                  />
                </Pressable>
              </Fragment>
            ))}
          </View>
          <View style={styles.add}>{mainButton(close, t('Add'))}</View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: inset },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: UiKit.black, opacity: 0.5 },
  card: {
    flex: 1,
    borderRadius: radius.card,
    overflow: 'hidden',
    backgroundColor: UiKit.white,
  },
  // Centred in the card while it fits; scrolls from the top once it does not.
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: columnPadding },
  lead: { marginTop: spacing.xs },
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
  foods: { alignSelf: 'stretch', marginTop: spacing.md },
  food: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    minHeight: 48,
  },
  foodName: { flex: 1, marginEnd: spacing.md },
  add: { alignSelf: 'stretch', marginTop: spacing.xl },
});
