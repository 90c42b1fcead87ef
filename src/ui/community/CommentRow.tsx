/*
 * Lays a comment out as a row: a 40-point picture at the start and a column of three texts beside
 * it. It keeps no state, and its strings come ready to show from the model it is given.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { CommentModel } from '@/model/CommentModel';
import { imageSource } from '@/services/images';
import { AppText, spacing, UiKit } from '@/ui/kit';

/** One comment: the commenter's picture, then name, age and text. */
export function CommentRow({ comment }: { comment: CommentModel }): ReactElement {
  // The picture is hidden from screen readers with two props, one read by iOS and the other by
  // Android.
  return (
    <View style={styles.row}>
      <Image
        source={imageSource(comment.userImage)}
        style={styles.picture}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <View style={styles.texts}>
        <AppText weight="medium">{comment.userName}</AppText>
        <AppText preset="small" color={UiKit.inactiveButtonColor}>
          {comment.time}
        </AppText>
        <AppText preset="caption" style={styles.text}>
          {comment.text}
        </AppText>
      </View>
    </View>
  );
}

/**
 * A long comment wraps within the width the picture and the gap leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  picture: { width: 40, height: 40, resizeMode: 'cover' },
  texts: { flex: 1 },
  text: { marginTop: spacing.xxs },
});
