import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backIconName, type NavigationContext } from '@/services/helper';
import { UiKit, fonts } from '@/ui/UiKit';

/** A full screen that so far shows its heading under the usual back arrow. */
export function PageStub({ title }: { title: string }): ReactElement {
  const navigation = useNavigation<NavigationContext>();
  const { t, i18n } = useTranslation();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.appBar}>
        <IconButton
          icon={({ size, color }) => (
            <MaterialIcons name={backIconName} size={size} color={color} />
          )}
          size={24}
          iconColor={UiKit.mainTextColor}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          accessibilityLabel={t('Back')}
          style={i18n.dir() === 'rtl' && styles.mirrored}
        />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </SafeAreaView>
  );
}

/** A body of the app container that so far shows its heading. */
export function BodyStub({ title }: { title: string }): ReactElement {
  return (
    <View style={styles.body}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UiKit.white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  body: { flex: 1 },
  title: {
    marginHorizontal: 20,
    marginTop: 8,
    fontFamily: fonts.medium,
    fontSize: 30,
    color: UiKit.mainTextColor,
    textAlign: 'auto',
  },
});
