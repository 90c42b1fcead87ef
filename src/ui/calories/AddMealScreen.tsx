import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { NavigationContext } from '@/services/helper';
import { UiKit, fonts, mainButton } from '@/ui/kit/UiKit';

/**
 * The add-meal dialog, laid over the screen that opened it: a card 40 in from every edge on a
 * dimmed barrier. A tap on the barrier does not close it; "Add" and the system back do.
 */
export function AddMealScreen(): ReactElement {
  const navigation = useNavigation<NavigationContext>();
  const { t } = useTranslation();
  return (
    <View style={styles.barrier}>
      <View style={styles.dim} />
      <View style={styles.card} accessibilityViewIsModal>
        <Text style={styles.title} accessibilityRole="header">
          {t('Choose food')}
        </Text>
        <View style={styles.add}>
          {mainButton(() => navigation.canGoBack() && navigation.goBack(), t('Add'))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    padding: 40,
  },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: UiKit.black, opacity: 0.54 },
  card: {
    flex: 1,
    borderRadius: 12,
    padding: 20,
    backgroundColor: UiKit.white,
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: fonts.medium,
    fontSize: 25,
    color: UiKit.mainTextColor,
    textAlign: 'center',
  },
  add: { alignSelf: 'stretch' },
});
