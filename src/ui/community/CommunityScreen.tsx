import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { feedPost, feedPostIds, type PostId } from '@/model/feedPosts';
import { push } from '@/navigation/navigate';
import { imageSource, type ImagePath } from '@/services/images';
import { AppText, scrollRegion, sizes, spacing, UiKit } from '@/ui/kit';
import { PostCard } from './PostCard';

const members: ImagePath[] = [
  'assets/images/user4.png',
  'assets/images/user3.png',
  'assets/images/user2.png',
  'assets/images/user6.png',
  'assets/images/user_photo.png',
  'assets/images/user1.png',
];

const avatarSize = 48;

/**
 * The community feed: members, a post, the week's run ranking and a poll, each to like. Each
 * post's like flag lives with its heart (and goes when the feed goes), so a like redraws one
 * heart and its count, never the feed.
 */
export function CommunityScreen(): ReactElement {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [avatars] = useState<ImagePath[]>(() => [...members, ...members]);

  // The posts are made anew whenever the feed itself is drawn (a new language included).
  const posts = useMemo(() => feedPostIds.map((id) => ({ id, post: feedPost(id, t) })), [t]);
  const open = useCallback(
    (postId: PostId) => push(navigation, 'CommunityPostScreen', { postId }),
    [navigation],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <ScrollView contentContainerStyle={styles.column}>
        <AppText preset="heading" accessibilityRole="header" style={styles.heading}>
          {t('Community')}
        </AppText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.band}
          contentContainerStyle={styles.bandContent}
          {...scrollRegion(t('Community members'))}
        >
          {avatars.map((path, index) => (
            <View
              key={index}
              style={styles.avatar}
              testID={index % 2 === 1 ? 'avatar.ringed' : 'avatar'}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Image source={imageSource(path)} style={styles.avatarImage} resizeMode="contain" />
              {index % 2 === 1 && <View style={styles.ring} />}
            </View>
          ))}
        </ScrollView>
        {posts.map(({ id, post }) => (
          <PostCard key={id} id={id} post={post} onOpen={open} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiKit.scaffoldBackgroundColor },
  // The last card scrolls clear of the add button docked over the bottom bar.
  column: { paddingBottom: sizes.touchTarget + spacing.xs },
  heading: { marginHorizontal: spacing.lg, marginTop: spacing.xs },
  band: { height: avatarSize, flexGrow: 0, marginTop: spacing.md },
  bandContent: { paddingHorizontal: spacing.lg, gap: spacing.xs },
  avatar: { width: avatarSize, height: avatarSize },
  avatarImage: { width: avatarSize, height: avatarSize },
  ring: {
    ...StyleSheet.absoluteFill,
    borderRadius: avatarSize / 2,
    borderWidth: 2,
    borderColor: UiKit.colorPrimary,
  },
});
