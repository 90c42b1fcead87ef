import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PostModel } from '@/model/PostModel';
import { push, type NavigationContext } from '@/services/helper';
import { imageSource, type ImagePath } from '@/services/images';
import { scrollRegion } from '@/ui/kit/a11y';
import { AppText } from '@/ui/kit/AppText';
import { UiKit } from '@/ui/kit/UiKit';
import { sizes, spacing } from '@/ui/kit/tokens';
import { PostCard } from './PostCard';

const members: ImagePath[] = [
  'assets/images/user4.png',
  'assets/images/user3.png',
  'assets/images/user2.png',
  'assets/images/user6.png',
  'assets/images/user_photo.png',
  'assets/images/user1.png',
];

type CommunityState = {
  normalPostLiked: boolean;
  topRunLiked: boolean;
  pollLiked: boolean;
  avatars: ImagePath[];
};

type LikeFlag = 'normalPostLiked' | 'topRunLiked' | 'pollLiked';

const avatarSize = 48;

/** The community feed: members, a post, the week's run ranking and a poll, each to like. */
export function CommunityScreen(): ReactElement {
  const navigation = useNavigation<NavigationContext>();
  const { t } = useTranslation();
  const [state, setState] = useState<CommunityState>(() => ({
    normalPostLiked: false,
    topRunLiked: false,
    pollLiked: false,
    avatars: [...members, ...members],
  }));

  // The posts are made anew on every draw; only the like flags are kept.
  const posts: [PostModel, LikeFlag][] = [
    [
      new PostModel(t('Odile Brasko'), t('Yummy breakfast on weekend #brekkie'), t),
      'normalPostLiked',
    ],
    [PostModel.topRunner(t), 'topRunLiked'],
    [PostModel.poll(t), 'pollLiked'],
  ];

  const toggle = (flag: LikeFlag) => setState((now) => ({ ...now, [flag]: !now[flag] }));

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
          {state.avatars.map((path, index) => (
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
        {posts.map(([post, flag]) => (
          <PostCard
            key={flag}
            post={post}
            liked={state[flag]}
            onLike={() => toggle(flag)}
            onOpen={() => push(navigation, 'CommunityPostScreen', { post })}
          />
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
