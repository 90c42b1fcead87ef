/*
 * Shows a playlist card over a half-height gradient and, on "Share Now", passes a fixed translated
 * sentence to the share service. The service's answer comes back asynchronously: 'copied' raises a
 * snackbar through `copied`, any other outcome leaves the screen as it is. The mounted flag stands
 * between that late answer and the state, so an answer that arrives after the screen has closed is
 * dropped.
 */
import { Fragment, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sharedTracks } from '@/model/PodcastModel';
import { imageSource } from '@/services/images';
import { shareText } from '@/services/share';
import {
  AppText,
  BackButton,
  buttonGradient,
  Divider,
  GradientButton,
  GradientFill,
  GradientPlayButton,
  mainButtonSize,
  shadows,
  sizes,
  spacing,
  StarRating,
  UiKit,
} from '@/ui/kit';

/** Presents the featured playlist on a card and hands a short text to the share sheet. */
export function SharePlaylistScreen(): ReactElement {
  const { t } = useTranslation();
  // The tracks are built with the `t` of the first render and then kept, so they are not rebuilt
  // on later renders.
  const [tracks] = useState(() => sharedTracks(t));
  const [copied, setCopied] = useState(false);
  // A ref and not state: the promise callback must read the value at the time it runs, not the one
  // captured when the button was pressed, and changing it needs no render.
  const mounted = useRef(true);
  // The effect does no work on mounting; it only returns a cleanup, and the empty dependency list
  // keeps that cleanup from running between renders.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const share = () => {
    // The sheet is not waited for; only a copy to the clipboard (no sheet here) is told.
    void shareText(t('Train Whistle At Night Playlist from Trelio app.')).then((outcome) => {
      // If the user presses the button, goes back and the answer 'copied' arrives afterwards,
      // `mounted.current` is already false and nothing is set.
      if (mounted.current && outcome === 'copied') setCopied(true);
    });
  };

  // Order decides the layering: the gradient half comes first and lies at the back, the safe area
  // covers it, and the snackbar comes last. The button's footer sits outside the ScrollView, so it
  // stays in view while the card scrolls. Tracks are keyed by index because titles may repeat. A
  // divider goes before each row except the first, so four tracks get three dividers.
  return (
    <View style={styles.root}>
      <View style={styles.upperHalf}>
        <GradientFill {...buttonGradient} />
        <Image
          source={imageSource('assets/images/leafs.png')}
          style={styles.leaves}
          resizeMode="stretch"
        />
      </View>
      <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']}>
        <View style={styles.bar}>
          <BackButton color={UiKit.white} />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText preset="title" color={UiKit.white} align="center" accessibilityRole="header">
            {t(' Share Your Favourite Playlist!')}
          </AppText>
          <View style={styles.card}>
            <GradientPlayButton label={t('Play podcast')} onPress={() => undefined} />
            <AppText preset="section">{t('Train Whistle At Night')}</AppText>
            <AppText preset="caption" color={UiKit.inactiveButtonColor}>
              {t('Meditation  •  Anselm Quade')}
            </AppText>
            <StarRating rating={3} size={18} wholeStars label={t('Rated 3 of 5')} />
            <View>
              {tracks.map((track, index) => (
                <Fragment key={index}>
                  {index > 0 && <Divider />}
                  <View style={styles.track}>
                    <AppText
                      preset="caption"
                      color={UiKit.inactiveButtonColor}
                      style={styles.number}
                    >
                      {String(index + 1)}
                    </AppText>
                    <AppText preset="caption" style={styles.trackTitle}>
                      {track.title}
                    </AppText>
                    <AppText preset="caption" color={UiKit.inactiveButtonColor}>
                      {track.duration}
                    </AppText>
                  </View>
                </Fragment>
              ))}
            </View>
          </View>
          <AppText preset="caption" color={UiKit.inactiveButtonColor} align="center">
            {t('Use our hashtag #Brakmoor on instagram and twitter')}
          </AppText>
        </ScrollView>
        <View style={styles.footer}>
          <GradientButton onPress={share} text={t('Share Now')} size={mainButtonSize} />
        </View>
      </SafeAreaView>
      <Snackbar visible={copied} onDismiss={() => setCopied(false)} duration={3000}>
        {t('Copied to the clipboard')}
      </Snackbar>
    </View>
  );
}

/**
 * `upperHalf` is absolute, so it colours the background without pushing the content down. In a
 * track row the number's minimum width lets the titles start at the same place, and the title's
 * `flex: 1` moves the duration to the end edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: UiKit.scaffoldBackgroundColor },
  safe: { flex: 1 },
  upperHalf: { position: 'absolute', top: 0, start: 0, end: 0, height: '50%' },
  leaves: { width: '100%', height: '100%' },
  bar: { height: sizes.appBar, flexDirection: 'row', alignItems: 'center' },
  content: { padding: spacing.lg, gap: spacing.lg, alignItems: 'stretch' },
  card: {
    backgroundColor: UiKit.white,
    borderRadius: 15,
    padding: spacing.lg,
    gap: spacing.xs,
    boxShadow: shadows.panel,
  },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  number: { minWidth: 12 },
  trackTitle: { flex: 1 },
  footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
});
