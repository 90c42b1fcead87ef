import { memo, useRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import type { PostId } from '@/model/feedPosts';
import type { PostModel } from '@/model/PostModel';
import { PostType } from '@/model/PostType';
import { Divider, Press, spacing, UiKit } from '@/ui/kit';
import { LikeButton, type LikeHandle } from './LikeButton';
import { ActionRow, PostBody, PostHeader } from './PostParts';
import { pollShareText } from './postText';

type PostCardProps = {
  id: PostId;
  post: PostModel;
  /** The same function for every card and every draw of the feed. */
  onOpen: (id: PostId) => void;
};

/**
 * A post in the feed. The heart takes its own presses; a press anywhere else on the card, the
 * poll's option bars included, opens the post. A like redraws the heart only, never the card's
 * pictures.
 */
export const PostCard = memo(function PostCard({ id, post, onOpen }: PostCardProps): ReactElement {
  const { t } = useTranslation();
  const like = useRef<LikeHandle>(null);
  // A share is looked up as a whole text, like "30.0%".
  const shares = (fraction: number) => t(pollShareText(fraction) as never);
  return (
    <Press
      onPress={() => onOpen(id)}
      // In the browser the card is a feed's article (Tab reaches it, Enter opens the post): a
      // button could not hold the heart's own button.
      role={Platform.OS === 'web' ? 'article' : 'button'}
      accessibilityLabel={`${post.userName}, ${post.text}`}
      // Screen readers that treat the card as one element still reach the heart.
      accessibilityActions={[{ name: 'like', label: t('Like') }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'like') like.current?.toggle();
      }}
      style={styles.card}
    >
      <View>
        <PostHeader post={post} />
        <PostBody post={post} shares={shares} />
        {post.type === PostType.Poll && <Divider style={styles.divider} />}
        <ActionRow
          like={<LikeButton likesCount={post.likesCount} ref={like} />}
          comments={post.commentsCount}
        />
      </View>
    </Press>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: UiKit.white,
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.xxs,
  },
  divider: { marginTop: spacing.md },
});
