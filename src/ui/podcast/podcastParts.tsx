/*
 * Draws a podcast as a card with a cover above its title and a line of details. `suggestionsCard`
 * is the plain function for callers, and `SuggestionsCard` is the component behind it, where the
 * translation hook can run.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { lookUpWhole, type PodcastModel } from '@/model/PodcastModel';
import { imageSource } from '@/services/images';
import { AppText, GradientPlayButton, shadows, spacing, UiKit } from '@/ui/kit';

/**
 * Card, cover and cover image all take this width, so they stay aligned when it changes.
 */
const coverWidth = 300;
const coverHeight = 115;

/** One card of the suggestion row; its play button shows but does nothing. */
export function suggestionsCard(podcast: PodcastModel, index: number): ReactElement {
  // The index serves twice: as React's key among the siblings and, passed on as a prop because a
  // component can't read its own key, as the play button's test id.
  return <SuggestionsCard key={index} podcast={podcast} index={index} />;
}

/**
 * Category and duration are joined before the lookup, so `lookUpWhole` gets one finished line:
 * 'Sleep' and '5 min' arrive as 'Sleep • 5 min read'. A title too long for one line is cut off.
 */
function SuggestionsCard({ podcast, index }: { podcast: PodcastModel; index: number }) {
  const { t } = useTranslation();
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
 * The image is absolute, so the play button alone is centred in the cover, with the badge pinned
 * to the top end corner. `overflow: 'hidden'` clips the image to the cover's rounded top corners,
 * whose radius must match the card's 10. `start` and `end` swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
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
