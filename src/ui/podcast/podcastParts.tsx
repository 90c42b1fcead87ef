/*
 * Builds the two podcast previews, a compact grid tile and a wider suggestion card, from the same
 * model. Both have fixed sizes taken from the constants at the top, so a list can lay them out
 * without measuring. The tile is plain markup, whereas the card needs translations and is
 * therefore a component behind a small builder.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { lookUpWhole, type PodcastModel } from '@/model/PodcastModel';
import { imageSource } from '@/services/images';
import { AppText, GradientPlayButton, shadows, spacing, UiKit } from '@/ui/kit';

/** A grid row is 85 high; a tile's height is 0.3 of its width. */
export const gridRowHeight = 85;
/**
 * 85 / 0.3 is about 283.3. The width follows from the exported row height, so changing that height
 * resizes the tile in proportion.
 */
const tileWidth = gridRowHeight / 0.3;
/**
 * The card, its cover and the cover image share this width; they must stay equal for the picture
 * to reach both edges.
 */
const coverWidth = 300;
const coverHeight = 115;

/** One tile of the two-row grids. Tiles only show. */
export function buildGridItem(podcast: PodcastModel, key: string): ReactElement {
  // No hook is used here, so the function can be called in a loop. The caller supplies the key,
  // which must be unique among the siblings.
  return (
    <View key={key} style={styles.tile}>
      {podcast.thumbnail !== '' && (
        <Image
          source={imageSource(podcast.thumbnail)}
          style={styles.thumbnail}
          resizeMode="stretch"
        />
      )}
      <View style={styles.tileTexts}>
        <AppText weight="medium">{podcast.title}</AppText>
        <AppText preset="caption" color={UiKit.inactiveButtonColor}>
          {podcast.duration}
        </AppText>
      </View>
    </View>
  );
}

/** One card of the suggestion row; its play button shows but does nothing. */
export function suggestionsCard(podcast: PodcastModel, index: number): ReactElement {
  // The index is given twice: as the key, which the component cannot read, and as a prop, which
  // becomes the play button's `testID`.
  return <SuggestionsCard key={index} podcast={podcast} index={index} />;
}

function SuggestionsCard({ podcast, index }: { podcast: PodcastModel; index: number }) {
  const { t } = useTranslation();
  // The image comes first so that the play button and badge are drawn over it. The badge shows the
  // same text on every card; the podcast's own duration stands in the caption, where category
  // 'Sleep' and duration '7 min' would give 'Sleep • 7 min read' as one string for the lookup.
  return (
    <View style={styles.card}>
      <View style={styles.cover}>
        <Image
          source={imageSource(podcast.imageUrl)}
          style={styles.coverImage}
          resizeMode="stretch"
        />
        <GradientPlayButton
          label={t('Play podcast')}
          onPress={() => undefined}
          testID={String(index)}
        />
        <View style={styles.badge}>
          <AppText preset="caption" weight="medium" color={UiKit.colorPrimary}>
            {t('1:30')}
          </AppText>
        </View>
      </View>
      <View style={styles.cardTexts}>
        <AppText weight="medium" size="lead" numberOfLines={1}>
          {podcast.title}
        </AppText>
        <AppText preset="caption" color={UiKit.inactiveButtonColor}>
          {lookUpWhole(t, `${podcast.category} • ${podcast.duration} read`)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the cover clips the square image to the rounded top corners. The image
 * and the badge are absolute, so the centring applies to the play button alone. `end` places the
 * badge on the side where a line of text ends, also in right-to-left layouts.
 */
const styles = StyleSheet.create({
  tile: {
    width: tileWidth,
    height: gridRowHeight,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.xxs,
  },
  thumbnail: { width: 58, height: 58 },
  tileTexts: { flex: 1, gap: 2 },
  card: {
    width: coverWidth,
    borderRadius: 10,
    backgroundColor: UiKit.white,
    boxShadow: shadows.card,
  },
  cover: {
    width: coverWidth,
    height: coverHeight,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverImage: { position: 'absolute', top: 0, start: 0, width: coverWidth, height: coverHeight },
  badge: {
    position: 'absolute',
    top: spacing.xs,
    end: spacing.xs,
    borderRadius: 6,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    backgroundColor: UiKit.buttonBackgroundColorPurpleAccent,
  },
  cardTexts: { padding: spacing.sm, gap: spacing.xxs },
});
