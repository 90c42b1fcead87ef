/*
 * Draws the library page: a featured playlist, a premium banner, two sideways-scrolling grids and
 * a row of suggestions. One shuffled list, kept in state, feeds both grids and the suggestions, so
 * all three show the same podcasts in the same order. For the grids the list is first cut into
 * pairs, one pair to a column. Taps on the featured card and the banner push further screens.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { samplePodcasts, shuffle, type PodcastModel } from '@/model/PodcastModel';
import { push } from '@/navigation/navigate';
import { imageSource } from '@/services/images';
import {
  AppText,
  nativeLabel,
  PremiumBanner,
  Press,
  scrollRegion,
  sizes,
  spacing,
  UiKit,
  useContrastColor,
} from '@/ui/kit';
import { suggestionsCard } from './podcastParts';
import { gridRowHeight, PodcastRow } from './PodcastRow';

/** Pairs of entries: the grids fill each column top to bottom before the next. */
function columns(podcasts: PodcastModel[]): PodcastModel[][] {
  // An empty list gives no columns, and the entries themselves are shared with the input, not
  // copied.
  const pairs: PodcastModel[][] = [];
  // Steps by two, and slice stops at the end of the array, so an odd count leaves a last column
  // with one entry: five podcasts give indexes 0-1, 2-3 and 4.
  for (let i = 0; i < podcasts.length; i += 2) pairs.push(podcasts.slice(i, i + 2));
  return pairs;
}

/**
 * The podcast and meditation library, a body of the app container. The six podcasts are shuffled
 * once per screen: rebuilding keeps the order, a new screen draws a new one.
 */
export function PodCastScreen(): ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // With more contrast the white share stands on a dark track, not on the pale one.
  const trackColor = useContrastColor(UiKit.inactiveButtonColor);
  // Shuffling inside the initializer is what keeps the order stable; called directly in the
  // render, it would reorder the grids and suggestions at each redraw.
  const [podcasts] = useState(() => shuffle(samplePodcasts(t)));

  // A plain function called during render, not a component, so it holds no state of its own and
  // must not call hooks. The section string picks the title and also goes into the test ids and
  // keys, so renaming it changes those too.
  const grid = (section: string) => {
    // Any string other than 'wellness' gets the Meditation title, so a third section needs its own
    // case here.
    const title = t(section === 'wellness' ? 'Wellness' : 'Meditation');
    // In the tile keys, column * 2 + row turns the position back into the index in the shuffled
    // list: column 2, row 1 is entry 5. The factor 2 has to match the pair size used in columns().
    return (
      <View style={styles.band} testID={section}>
        <AppText preset="section" weight="regular" style={styles.sectionTitle}>
          {title}
        </AppText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.gridBand}
          {...scrollRegion(title)}
        >
          {columns(podcasts).map((pair, column) => (
            <View key={column} testID={`${section}.column.${column}`}>
              {pair.map((podcast, row) => (
                <PodcastRow
                  key={`${section}.${column * 2 + row}`}
                  podcast={podcast}
                  caption={podcast.duration}
                  layout="tile"
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  };

  // The page scrolls vertically and the bands inside it horizontally, so the nested scroll views
  // don't compete for the same direction. On the featured card the picture comes first and is
  // absolutely placed, which puts the texts and the track on top of it. The track's inline colour
  // comes last in its style array and so overrides the one in the stylesheet.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AppText preset="heading" accessibilityRole="header" style={styles.heading}>
        {t('Podcast')}
      </AppText>
      <Press
        feedback="none"
        onPress={() => push(navigation, 'PlaylistScreen')}
        accessibilityRole="button"
        {...nativeLabel(t('Sleep With Me Bedtime Stories'))}
        style={styles.featuredFrame}
      >
        <View style={styles.featured}>
          <Image
            source={imageSource('assets/images/bg_mid_night_1.png')}
            resizeMode="stretch"
            style={styles.fill}
          />
          <AppText size="headline" color={UiKit.white}>
            {t('Sleep With Me Bedtime Stories')}
          </AppText>
          <AppText preset="caption" color={UiKit.white} style={styles.sessions}>
            {t('1  / 4 sessions')}
          </AppText>
          <View style={[styles.track, { backgroundColor: trackColor }]}>
            <View style={styles.progress} testID="podcast.featured.progress" />
          </View>
        </View>
      </Press>
      <PremiumBanner onBuy={() => push(navigation, 'GoPremiumScreen')} />
      {grid('wellness')}
      {grid('meditation')}
      <AppText preset="section" weight="regular" style={styles.sectionTitle}>
        {t('You may also like')}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.suggestionBand}
        testID="suggestions"
        {...scrollRegion(t('You may also like'))}
        contentContainerStyle={styles.suggestions}
      >
        {podcasts.map((podcast, index) => suggestionsCard(podcast, index))}
      </ScrollView>
    </ScrollView>
  );
}

/**
 * The grid band is exactly two tile rows high, matching the pairs; larger columns would be cut
 * off. flexGrow 0 stops the horizontal scroll views from taking spare height, since a ScrollView
 * grows by default. The progress bar's fixed 25 % corresponds to the card's text, 1 of 4 sessions.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: sizes.dockedButtonRise },
  heading: { marginHorizontal: spacing.lg, marginVertical: spacing.sm },
  featuredFrame: { marginHorizontal: spacing.lg, marginBottom: spacing.lg },
  featured: {
    minHeight: 305,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: spacing.lg,
  },
  fill: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  sessions: { marginTop: spacing.xs, marginBottom: spacing.sm },
  track: {
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: UiKit.inactiveButtonColor,
  },
  progress: { width: '25%', height: 6, borderRadius: 3, backgroundColor: UiKit.white },
  band: { backgroundColor: UiKit.white, paddingTop: spacing.md },
  sectionTitle: { marginHorizontal: spacing.lg, marginVertical: spacing.sm },
  gridBand: { height: gridRowHeight * 2, flexGrow: 0 },
  suggestionBand: { height: 230, flexGrow: 0 },
  suggestions: {
    gap: spacing.md,
    alignItems: 'flex-start',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
});
