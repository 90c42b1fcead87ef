import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostModel } from '@/model/PostModel';
import { Divider, spacing, UiKit } from '@/ui/kit';
import { ActionRow, CountText, HeartIcon, PostBody, PostHeader } from './PostParts';
import { pollShareText } from './postText';

/**
 * A post as the detail page draws it: like its feed card but only to look at, the heart always
 * purple beside the stored count, a line above the counts, the poll's shares as built.
 */
export function PostView({ post }: { post: PostModel }): ReactElement {
  return (
    <View>
      <PostHeader post={post} />
      <PostBody post={post} shares={pollShareText} />
      <Divider style={styles.divider} />
      <ActionRow
        like={
          <>
            <View style={styles.heart}>
              <HeartIcon color={UiKit.colorPrimary} />
            </View>
            <CountText>{post.likesCount}</CountText>
          </>
        }
        comments={post.commentsCount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginTop: spacing.md },
  heart: { paddingVertical: spacing.sm },
});
