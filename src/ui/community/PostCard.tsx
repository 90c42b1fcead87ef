import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { PostModel } from '@/model/PostModel';
import { PostType } from '@/model/PostType';
import { Divider } from '@/ui/kit/Divider';
import { UiKit } from '@/ui/kit/UiKit';
import { sizes, spacing } from '@/ui/kit/tokens';
import { ActionRow, HeartIcon, PostBody, PostHeader } from './PostParts';
import { likeCountText, shareText } from './postText';

type PostCardProps = {
  post: PostModel;
  liked: boolean;
  onLike: () => void;
  onOpen: () => void;
};

/**
 * A post in the feed. The heart takes its own presses; a press anywhere else on the card, the
 * poll's option bars included, opens the post.
 */
export function PostCard({ post, liked, onLike, onOpen }: PostCardProps): ReactElement {
  const { t } = useTranslation();
  // A share is looked up as a whole text, like "30.0%".
  const shares = (fraction: number) => t(shareText(fraction) as never);
  return (
    <TouchableRipple
      onPress={onOpen}
      // In the browser the card is a feed's article (Tab reaches it, Enter opens the post): a
      // button could not hold the heart's own button.
      role={Platform.OS === 'web' ? 'article' : 'button'}
      accessibilityLabel={`${post.userName}, ${post.text}`}
      // Screen readers that treat the card as one element still reach the heart.
      accessibilityActions={[{ name: 'like', label: t('Like') }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'like') onLike();
      }}
      style={styles.card}
    >
      <View>
        <PostHeader post={post} />
        <PostBody post={post} shares={shares} />
        {post.type === PostType.Poll && <Divider style={styles.divider} />}
        <ActionRow
          likes={likeCountText(post.likesCount, liked)}
          comments={post.commentsCount}
          heart={
            <TouchableRipple
              onPress={onLike}
              borderless
              accessibilityRole="button"
              accessibilityLabel={t('Like')}
              accessibilityState={{ selected: liked }}
              style={styles.heart}
            >
              <HeartIcon color={liked ? UiKit.colorPrimary : UiKit.unselectedTabIcon} />
            </TouchableRipple>
          }
        />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: UiKit.white,
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.xxs,
  },
  divider: { marginTop: spacing.md },
  heart: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    borderRadius: sizes.touchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
    // The icon lines up with the card's text; the rest of the target reaches into the margin.
    marginStart: -(sizes.touchTarget - sizes.icon) / 2,
  },
});
