/*
 * Lays a picture over the whole screen and sets a see-through scaffold on top, with a close
 * button, a menu button, two lines of text and the player control at the bottom. The screen holds
 * no playback state: it picks the sound's source once and hands it to PlayerWidget as `url`.
 * Closing goes through the navigator's `goBack`.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import { imageSource } from '@/services/images';
import { podcastAudioSource } from '@/services/podcastAudio';
import { AppText, IconButton, ScreenScaffold, sizes, spacing, UiKit } from '@/ui/kit';
import { PlayerWidget } from './PlayerWidget';

/**
 * The full-screen player on the night picture. Its control starts playing as the screen opens;
 * closing the screen ends the sound with it.
 */
export function PodcastPlayerScreen(): ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // State without a setter pins the value of the first render, so a redraw, for instance after a
  // language change, hands PlayerWidget the very same source.
  const [source] = useState(podcastAudioSource);
  // Order matters here: the picture comes first and is drawn beneath the scaffold, whose
  // background and app bar must stay transparent or they would cover it.
  return (
    <View style={styles.screen}>
      <Image
        source={imageSource('assets/images/night.png')}
        resizeMode="cover"
        style={styles.picture}
      />
      <ScreenScaffold
        appBar="transparent"
        background={UiKit.transparent}
        edges={['top', 'bottom', 'left', 'right']}
        leading={
          <IconButton onPress={() => navigation.goBack()} label={t('Close player')}>
            <MaterialIcons name="keyboard-arrow-down" size={40} color={UiKit.white} />
          </IconButton>
        }
        actions={
          // Its menu has no entries, so pressing it shows nothing.
          <IconButton onPress={() => undefined} label={t('More options')}>
            <MaterialIcons name="more-vert" size={sizes.icon} color={UiKit.white} />
          </IconButton>
        }
      >
        <View style={styles.bottom}>
          <AppText preset="heading" color={UiKit.white} align="center" accessibilityRole="header">
            {t('Welcome to Night Vale Story')}
          </AppText>
          <AppText color={UiKit.scaffoldBackgroundColor} align="center">
            {t('by Anselm Quade')}
          </AppText>
          <PlayerWidget url={source} />
        </View>
      </ScreenScaffold>
    </View>
  );
}

/**
 * `picture` is positioned absolutely, so it takes no room and the scaffold still gets the full
 * height. `bottom` fills that height and packs its children at the lower end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
  },
});
