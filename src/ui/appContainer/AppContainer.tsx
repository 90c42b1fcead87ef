import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UiKit, fonts } from '@/ui/UiKit';

/** The signed-in app. */
export function AppContainer(): ReactElement {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        {t('Home')}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UiKit.scaffoldBackgroundColor,
  },
  title: { fontFamily: fonts.medium, fontSize: 24, color: UiKit.mainTextColor },
});
