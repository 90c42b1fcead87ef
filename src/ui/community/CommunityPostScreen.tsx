/*
 * Turns the post id carried by the route into a post, draws it read-only above its comments, and
 * holds the one flag that decides whether the comment sheet exists. Pressing the bar sets the
 * flag; the sheet clears it through `onClose`, and nothing written comes back here.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommentModel } from '@/model/CommentModel';
import { feedPost } from '@/model/feedPosts';
import type { RouteProps } from '@/navigation/routes';
import { AppText, Divider, Press, ScreenScaffold, spacing, UiKit } from '@/ui/kit';
import { CommentComposer } from './CommentComposer';
import { CommentRow } from './CommentRow';
import { PostView } from './PostView';

/** One post on a page of its own, with its comments and a bar to write one. */
export function CommunityPostScreen({ route }: RouteProps<'CommunityPostScreen'>): ReactElement {
  const { postId } = route.params;
  const { t } = useTranslation();
  // Opening or closing the sheet redraws this page but keeps the same post; a new id or a new `t`
  // builds it again.
  const post = useMemo(() => feedPost(postId, t), [postId, t]);
  const insets = useSafeAreaInsets();
  // The sheet counts as open for as long as it is mounted, so this flag alone opens and closes it,
  // and each opening starts from the default text.
  const [composing, setComposing] = useState(false);

  return (
    <ScreenScaffold appBar="white">
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        <PostView post={post} />
        <Divider style={styles.divider} />
        <AppText preset="section" accessibilityRole="header">
          {t('Comments')}
        </AppText>
        <CommentRow comment={new CommentModel(t)} />
      </ScrollView>
      <Divider />
      <Press
        onPress={() => setComposing(true)}
        accessibilityRole="button"
        accessibilityLabel={t('Write comment..')}
        style={[styles.composerBar, { paddingBottom: spacing.md + insets.bottom }]}
      >
        <AppText color={UiKit.inactiveButtonColor}>{t('Write comment..')}</AppText>
      </Press>
      {composing && <CommentComposer onClose={() => setComposing(false)} />}
    </ScreenScaffold>
  );
}

/**
 * `composerBar` has no bottom padding here because the safe area inset is known only while
 * drawing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: spacing.lg, gap: spacing.md },
  divider: { marginTop: spacing.xxs },
  composerBar: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
});
