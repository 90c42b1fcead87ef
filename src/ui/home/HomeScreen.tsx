import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { UiKit, fonts } from '@/ui/UiKit';

/** The home dashboard: the greeting and the day's trackers. */
export function HomeScreen(): ReactElement {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={styles.greeting} accessibilityRole="header">
        {t('Good morning,\nMirel')}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 44 },
  greeting: { fontFamily: fonts.medium, fontSize: 30, color: UiKit.mainTextColor },
});
