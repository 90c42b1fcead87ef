import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageSource } from '@/services/images';
import { podcastAudioSource } from '@/services/podcastAudio';
import { AppText, sizes, spacing, UiKit } from '@/ui/kit';
import { PlayerWidget } from './PlayerWidget';

/**
 * The full-screen player on the night picture. Its control starts playing as the screen opens;
 * closing the screen ends the sound with it.
 */
export function PodcastPlayerScreen(): ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [source] = useState(podcastAudioSource);
  return (
    <View style={styles.screen}>
      <Image
        source={imageSource('assets/images/night.png')}
        resizeMode="cover"
        style={styles.picture}
      />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
        <View style={styles.bar}>
          <TouchableRipple
            onPress={() => navigation.goBack()}
            borderless
            accessibilityRole="button"
            accessibilityLabel={t('Close player')}
            style={styles.barButton}
          >
            <MaterialIcons name="keyboard-arrow-down" size={40} color={UiKit.white} />
          </TouchableRipple>
          {/* Its menu has no entries, so pressing it shows nothing. */}
          <TouchableRipple
            onPress={() => undefined}
            borderless
            accessibilityRole="button"
            accessibilityLabel={t('More options')}
            style={styles.barButton}
          >
            <MaterialIcons name="more-vert" size={sizes.icon} color={UiKit.white} />
          </TouchableRipple>
        </View>
        <View style={styles.bottom}>
          <AppText preset="heading" color={UiKit.white} align="center" accessibilityRole="header">
            {t('Welcome to Night Vale Story')}
          </AppText>
          <AppText color={UiKit.scaffoldBackgroundColor} align="center">
            {t('by Anselm Quade')}
          </AppText>
          <PlayerWidget url={source} />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  bar: {
    height: sizes.appBar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxs,
  },
  barButton: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    borderRadius: sizes.touchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
  },
});
