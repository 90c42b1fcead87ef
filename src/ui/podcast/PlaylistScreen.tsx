/*
 * Shows one playlist as a scrolling page under a picture header laid over it. The scroll handler
 * writes the page's offset into one shared value, and three animated styles read it to set the
 * header's height, the picture's opacity and the blurred copy's opacity, so scrolling moves the
 * header without a React render. The page's top padding equals the header's open height, which
 * keeps the first block just below the header at rest. The session and review lists are built on
 * the first render and kept in state. The play and share buttons push other screens.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import { lookUpWhole, playlistSessions } from '@/model/PodcastModel';
import { playlistReviews } from '@/model/ReviewModel';
import { push } from '@/navigation/navigate';
import { imageSource } from '@/services/images';
import {
  AppText,
  BackButton,
  Divider,
  IconButton,
  mainButton,
  sizes,
  spacing,
  StarRating,
  SwitchRow,
  Tooltip,
  UiKit,
} from '@/ui/kit';
import { buildReview } from './playlistRows';
import { PodcastRow } from './PodcastRow';

/**
 * Height of the unfolded header without the top inset. The header style and the page's top padding
 * both add insets.top to it, so they have to keep using the same number or the first block would
 * slip under the picture or leave a gap.
 */
const openHeight = 212;
/**
 * Height left once the header is folded, again without the inset. It ends the folding and the
 * picture's fade and is also the height of the button bar, so the bar exactly fills the folded
 * header. It must stay below openHeight, as the interpolations need a rising input range.
 */
const collapsed = sizes.appBar;

/**
 * One playlist: a picture header that folds into a pinned bar as the page scrolls (and stretches
 * where the page can be pulled past its top), the playlist's details, its sessions and reviews.
 */
export function PlaylistScreen(): ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The initializer form runs playlistReviews on the first render only; later renders, such as
  // those after the switch is flipped, reuse the same array. The index keys in the lists below
  // rely on that fixed order.
  const [reviews] = useState(() => playlistReviews(t));
  const [sessions] = useState(() => playlistSessions(t));
  const [downloadOn, setDownloadOn] = useState(true);

  // Vertical offset of the page, shared between the scroll handler that writes it and the three
  // styles that read it. Zero is the resting position; it goes negative where the platform lets
  // the page be pulled past its top.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Between 0 and openHeight - collapsed the header loses one unit of height per unit scrolled, so
  // its lower edge travels with the content; beyond that the clamp holds it at collapsed. Below
  // zero it grows by the pull instead: an offset of -50 gives 212 + 50 = 262 plus the inset, so no
  // gap opens above the first block.
  const headerStyle = useAnimatedStyle(() => ({
    height:
      insets.top +
      (scrollY.value < 0
        ? openHeight - scrollY.value
        : interpolate(
            scrollY.value,
            [0, openHeight - collapsed],
            [openHeight, collapsed],
            Extrapolation.CLAMP,
          )),
  }));
  // Fades over the same distance as the folding, leaving the header's plain background colour when
  // it is folded. The clamp keeps the picture fully opaque during a pull, when the offset is
  // negative.
  const pictureStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, openHeight - collapsed], [1, 0], Extrapolation.CLAMP),
  }));
  // Pulled past the top, a blurred copy of the picture fades in over the stretched one.
  const blurStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [-120, 0], [1, 0], Extrapolation.CLAMP),
  }));

  // Sibling order matters here: the header comes after the scroll view, so it is painted over the
  // page, and the button bar comes after both pictures, so it stays visible on top of them. The
  // blurred copy reaches full opacity at a pull of 120; at 60 it is half visible.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={{
          paddingTop: insets.top + openHeight,
          paddingBottom: insets.bottom,
        }}
      >
        <View style={styles.block}>
          <AppText size="headline" weight="medium" accessibilityRole="header">
            {t('Sleep With Me Bedtime Stories Podcast')}
          </AppText>
          <View style={styles.author}>
            <Image source={imageSource('assets/images/user1.png')} style={styles.authorImage} />
            <AppText preset="caption">{t('by Anselm Quade')}</AppText>
          </View>
          <AppText>
            {t(
              'Train your mind for a happier, healthier life by learning the fundamentals of mediation and mindfullness.',
            )}
          </AppText>
          <Divider />
          <SwitchRow
            title={t('Download Meditation')}
            subtitle={t('100 mb')}
            value={downloadOn}
            onValueChange={() => setDownloadOn((on) => !on)}
          />
          <Divider />
          {mainButton(() => push(navigation, 'PodcastPlayerScreen'), t('Play Now'))}
        </View>
        <View style={styles.block}>
          <AppText preset="section">{t('4 Sessions')}</AppText>
          <View>
            {sessions.map((session, index) => (
              <Fragment key={index}>
                {index > 0 && <Divider />}
                <PodcastRow
                  podcast={session}
                  caption={lookUpWhole(t, `${session.duration} • ${session.price}`)}
                  layout="session"
                  number={index + 1}
                />
              </Fragment>
            ))}
          </View>
        </View>
        <View style={styles.block}>
          <View style={styles.reviewsHeading}>
            <AppText preset="section">{t('28 Reviews')}</AppText>
            <StarRating rating={3} size={20} label={t('Rated 3 of 5')} />
          </View>
          <View>
            {reviews.map((review, index) => (
              <Fragment key={index}>
                <Divider />
                {buildReview(review, index)}
              </Fragment>
            ))}
          </View>
        </View>
      </Animated.ScrollView>
      <Animated.View style={[styles.header, headerStyle]}>
        <Animated.View style={[StyleSheet.absoluteFill, pictureStyle]}>
          <Image
            source={imageSource('assets/images/night_bg_small2.png')}
            style={styles.picture}
            resizeMode="stretch"
          />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, blurStyle]} pointerEvents="none">
          <Image
            source={imageSource('assets/images/night_bg_small2.png')}
            style={styles.picture}
            resizeMode="stretch"
            blurRadius={6}
          />
        </Animated.View>
        <View style={[styles.bar, { marginTop: insets.top }]}>
          <BackButton color={UiKit.white} />
          <Tooltip title={t('Share Playlist')}>
            <IconButton
              onPress={() => push(navigation, 'SharePlaylistScreen')}
              label={t('Share Playlist')}
            >
              <MaterialIcons name="share" size={sizes.icon} color={UiKit.white} />
            </IconButton>
          </Tooltip>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The header is taken out of the layout, so its changing height doesn't push the page around. Its
 * pictures fill 100 % of it and stretch as it grows, while overflow hidden cuts off what no longer
 * fits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiKit.scaffoldBackgroundColor },
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    overflow: 'hidden',
    backgroundColor: UiKit.playlistAppBarColor,
  },
  picture: { width: '100%', height: '100%' },
  bar: {
    height: collapsed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxs,
  },
  block: {
    backgroundColor: UiKit.white,
    padding: spacing.lg,
    gap: spacing.md,
    marginBottom: spacing.xs,
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  authorImage: { width: 40, height: 40, borderRadius: 20 },
  reviewsHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
