/*
 * Presents a list of countries in a modal layer and reports what was tapped. It keeps no choice of
 * its own: the owner passes in whether it is visible and which country is selected, and gets
 * callbacks back. On opening, the list starts at the selected country, which relies on all rows
 * having the same known height.
 */
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import {
  AppText,
  DirectionView,
  Layer,
  nativeLabel,
  Press,
  radius,
  spacing,
  TextButton,
  UiKit,
  useLayerControl,
  useReducedMotion,
} from '@/ui/kit';
import type { Country } from './countries';

type CountryDialogProps = {
  visible: boolean;
  /**
   * Each `iso2` must be unique, as it serves as the list key and as the value the selection is
   * matched by.
   */
  countries: readonly Country[];
  selected: string;
  /**
   * Receives the tapped row's `iso2`. A row tap calls nothing else, so the owner closes the dialog
   * by setting `visible` to false.
   */
  onSelect: (iso2: string) => void;
  /**
   * Called by the Cancel button, by a tap on the backdrop and as the layer's own close handler.
   */
  onDismiss: () => void;
};

/**
 * Shared by the row style and `getItemLayout`, which must agree, or the list would open at the
 * wrong offset. Row 10, for instance, starts at 52 × 10 = 520 points.
 */
const rowHeight = 52;

/** A dialog listing every country with its flag; a tap picks one and closes the dialog. */
export function CountryDialog({
  visible,
  countries,
  selected,
  onSelect,
  onDismiss,
}: CountryDialogProps): ReactElement {
  const { t, i18n } = useTranslation();
  const still = useReducedMotion();
  const layer = useLayerControl({ isOpen: visible, onClose: onDismiss });
  // `findIndex` gives -1 when no country matches `selected`; raising that to 0 opens the list at
  // the top instead of passing on an invalid index.
  const start = useMemo(
    () =>
      Math.max(
        0,
        countries.findIndex((country) => country.iso2 === selected),
      ),
    [countries, selected],
  );
  // The full-size Press comes before the card, so the card lies on top and only taps outside it
  // dismiss. It is hidden from screen readers, which have the Cancel button for the same action.
  return (
    <Layer.Outer control={layer} modal={{ animationType: still ? 'none' : 'fade' }}>
      {/* A dialog stands outside the screen's views, so it carries the direction itself. */}
      <DirectionView direction={i18n.dir()} style={styles.backdrop}>
        <Press
          feedback="none"
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessible={false}
        />
        <Layer.Inner style={styles.card}>
          <AppText
            {...layer.start}
            weight="medium"
            size="lead"
            align="center"
            style={styles.title}
            accessibilityRole="header"
          >
            {t('Choose your country')}
          </AppText>
          <FlatList
            data={countries}
            keyExtractor={(country) => country.iso2}
            initialScrollIndex={start}
            getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
            renderItem={({ item }) => (
              <Press
                onPress={() => onSelect(item.iso2)}
                accessibilityRole="button"
                {...nativeLabel(item.label)}
                accessibilityState={{ selected: item.iso2 === selected }}
                style={[styles.row, item.iso2 === selected && styles.selectedRow]}
              >
                <View style={styles.rowContent}>
                  <Image source={item.image} style={styles.flag} accessible={false} />
                  <AppText style={styles.name} numberOfLines={1}>
                    {item.label}
                  </AppText>
                  <AppText
                    preset="caption"
                    color={UiKit.inactiveButtonColor}
                    style={styles.dialCode}
                  >
                    {item.dialCode}
                  </AppText>
                </View>
              </Press>
            )}
          />
          <TextButton text={t('Cancel')} onPress={onDismiss} style={styles.cancel} />
        </Layer.Inner>
      </DirectionView>
    </Layer.Outer>
  );
}

/**
 * The card stops at 80% of the height and the list scrolls within it. Rows have a fixed height
 * rather than a minimum, and names are held to one line to fit.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: `${UiKit.black}66`,
    justifyContent: 'center',
    padding: spacing.xl,
  },
  card: {
    maxHeight: '80%',
    backgroundColor: UiKit.white,
    borderRadius: radius.field,
    paddingVertical: spacing.md,
  },
  title: { marginBottom: spacing.xs },
  row: { height: rowHeight, justifyContent: 'center', paddingHorizontal: spacing.lg },
  selectedRow: { backgroundColor: UiKit.buttonBackgroundColorPurpleAccent },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  flag: { width: 30, height: 20, borderRadius: 2 },
  name: { flex: 1 },
  // A dial code reads "+44" in every language.
  dialCode: { writingDirection: 'ltr' },
  cancel: {
    alignSelf: 'flex-end',
    marginEnd: spacing.sm,
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: radius.small,
  },
});
