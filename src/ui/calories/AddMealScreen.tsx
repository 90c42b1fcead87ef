import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { NavigationContext } from '@/services/helper';
import { AppText } from '@/ui/kit/AppText';
import { UiKit, mainButton } from '@/ui/kit/UiKit';
import { radius, spacing } from '@/ui/kit/tokens';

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
        <AppText weight="medium" size={25} align="center" accessibilityRole="header">
          {t('Choose food')}
        </AppText>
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
    borderRadius: radius.card,
    padding: spacing.lg,
    backgroundColor: UiKit.white,
    justifyContent: 'space-between',
  },
  add: { alignSelf: 'stretch' },
});
