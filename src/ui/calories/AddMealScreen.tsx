import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import {
  AppText,
  Layer,
  mainButton,
  nativeLabel,
  radius,
  spacing,
  UiKit,
  useLayerControl,
} from '@/ui/kit';
import { FoodChoices } from './FoodChoices';
import { MealKindChoices } from './MealKindChoices';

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
  const navigation = useNavigation();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const twoByTwo = width - 2 * inset - 2 * columnPadding < kindsRowWidth * fontScale;

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Escape closes it while it is on top; not again while it fades out.
  const layer = useLayerControl({ isOpen: useIsFocused(), onClose: close });

  return (
    <Layer.Outer control={layer} kind="screen">
      {/* The whole layer is modal, so screen readers keep to it but still find the named barrier. */}
      <Layer.Inner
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
              {...layer.start}
              size="dialogTitle"
              weight="medium"
              align="center"
              accessibilityRole="header"
            >
              {t('Choose food')}
            </AppText>
            <AppText color={UiKit.inactiveButtonColor} align="center" style={styles.lead}>
              {t('Select your meal and your foods that you consume today')}
            </AppText>
            <MealKindChoices twoByTwo={twoByTwo} />
            <FoodChoices />
            <View style={styles.add}>{mainButton(close, t('Add'))}</View>
          </ScrollView>
        </View>
      </Layer.Inner>
    </Layer.Outer>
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
  add: { alignSelf: 'stretch', marginTop: spacing.xl },
});
