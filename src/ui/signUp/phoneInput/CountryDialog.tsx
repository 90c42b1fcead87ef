import { useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { DirectionView } from '@/ui/kit/DirectionView';
import { UiKit, fonts } from '@/ui/kit/UiKit';

export type Country = {
  iso2: string;
  label: string;
  dialCode: string;
  image: ImageSourcePropType;
};

type CountryDialogProps = {
  visible: boolean;
  countries: readonly Country[];
  selected: string;
  onSelect: (iso2: string) => void;
  onDismiss: () => void;
};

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
  const start = useMemo(
    () =>
      Math.max(
        0,
        countries.findIndex((country) => country.iso2 === selected),
      ),
    [countries, selected],
  );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      {/* A dialog stands outside the screen's views, so it carries the direction itself. */}
      <DirectionView direction={i18n.dir()} style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessible={false} />
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {t('Choose your country')}
          </Text>
          <FlatList
            data={countries}
            keyExtractor={(country) => country.iso2}
            initialScrollIndex={start}
            getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
            renderItem={({ item }) => (
              <TouchableRipple
                onPress={() => onSelect(item.iso2)}
                accessibilityRole="button"
                accessibilityLabel={item.label}
                accessibilityState={{ selected: item.iso2 === selected }}
                style={[styles.row, item.iso2 === selected && styles.selectedRow]}
              >
                <View style={styles.rowContent}>
                  <Image source={item.image} style={styles.flag} accessible={false} />
                  <Text style={styles.name} numberOfLines={1}>
                    {item.label}
                  </Text>
                  <Text style={styles.dialCode}>{item.dialCode}</Text>
                </View>
              </TouchableRipple>
            )}
          />
          <TouchableRipple
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel={t('Cancel')}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>{t('Cancel')}</Text>
          </TouchableRipple>
        </View>
      </DirectionView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: `${UiKit.black}66`,
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    maxHeight: '80%',
    backgroundColor: UiKit.white,
    borderRadius: 15,
    paddingVertical: 16,
  },
  title: {
    fontFamily: fonts.medium,
    fontSize: 18,
    color: UiKit.mainTextColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  row: { height: rowHeight, justifyContent: 'center', paddingHorizontal: 20 },
  selectedRow: { backgroundColor: UiKit.buttonBackgroundColorPurpleAccent },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flag: { width: 30, height: 20, borderRadius: 2 },
  name: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: UiKit.mainTextColor },
  // A dial code reads "+44" in every language.
  dialCode: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: UiKit.inactiveButtonColor,
    writingDirection: 'ltr',
  },
  cancel: { alignSelf: 'flex-end', marginEnd: 12, marginTop: 8, padding: 12, borderRadius: 8 },
  cancelText: { fontFamily: fonts.medium, fontSize: 16, color: UiKit.colorPrimary },
});
