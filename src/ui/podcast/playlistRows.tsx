/*
 * Draws a listener's review as a row: picture, then name, time and text, then the rating. Callers
 * use `buildReview` as a plain function, and it hands the work to the `Review` component, which
 * does the translating.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { lookUpWhole } from '@/model/PodcastModel';
import { ratingText, type ReviewModel } from '@/model/ReviewModel';
import { imageSource } from '@/services/images';
import { AppText, spacing, UiKit } from '@/ui/kit';

/** One listener's review with the rating badge at the end edge. */
export function buildReview(review: ReviewModel, key: number): ReactElement {
  // Returns an element instead of drawing the row here, because `Review` uses a hook and hooks
  // belong in a component, not in a function that may be called in a loop. The key must be unique
  // among the siblings.
  return <Review key={key} review={review} />;
}

function Review({ review }: { review: ReviewModel }) {
  const { t } = useTranslation();
  return (
    <View style={styles.review}>
      <Image
        source={imageSource(review.userImage)}
        style={styles.avatar}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <AppText weight="medium">{review.userName}</AppText>
        <AppText preset="small" color={UiKit.inactiveButtonColor}>
          {lookUpWhole(t, review.time)}
        </AppText>
        <AppText preset="caption" style={styles.reviewText}>
          {review.text}
        </AppText>
      </View>
      <View style={styles.badge}>
        <AppText preset="caption" weight="medium" color={UiKit.colorPrimary} align="center">
          {lookUpWhole(t, ratingText(review.rating))}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `texts` takes the free width and so pushes the badge to the end edge. The radii are half the
 * sizes: 20 of 40 makes the avatar a circle, 15 of 30 gives the badge round ends. The badge has
 * minimum sizes only, so longer text can widen it.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, gap: 2 },
  review: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  reviewText: { marginTop: spacing.xxs },
  badge: {
    minWidth: 42,
    minHeight: 30,
    borderRadius: 15,
    paddingHorizontal: spacing.xs,
    justifyContent: 'center',
    backgroundColor: UiKit.buttonBackgroundColorPurpleAccent,
  },
});
