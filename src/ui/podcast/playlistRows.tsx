/*
 * Turns session and review models into display-only list rows. Each exported builder returns a
 * keyed element, so a list can map over its models directly, while the drawing is left to a
 * private component that may use the translation hook. Titles, names and review texts are shown as
 * the model holds them; the composed or formatted lines go through `lookUpWhole` first.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { lookUpWhole, type PodcastModel } from '@/model/PodcastModel';
import { ratingText, type ReviewModel } from '@/model/ReviewModel';
import { imageSource } from '@/services/images';
import { AppText, spacing, UiKit } from '@/ui/kit';

/** One numbered session; rows only show, the locked one too. */
export function buildSessionTile(session: PodcastModel, index: number): ReactElement {
  // The zero-based index serves as the key and is also passed as a prop, because React does not
  // hand `key` on to the component.
  return <SessionTile key={index} session={session} index={index} />;
}

/**
 * A component and not part of the builder, because `useTranslation` is a hook: called from a plain
 * function inside a loop, it would tie the caller's hook order to the length of the list.
 */
function SessionTile({ session, index }: { session: PodcastModel; index: number }) {
  const { t } = useTranslation();
  // Index 0 is shown as "1". With an empty `thumbnail` no image is rendered and the texts move up
  // beside the number. Duration and price are joined before the lookup, so '10 mins' and 'Free'
  // arrive as the single string '10 mins • Free'; changing the separator changes what is looked
  // up.
  return (
    <View style={styles.session}>
      <AppText color={UiKit.inactiveButtonColor} style={styles.number}>
        {String(index + 1)}
      </AppText>
      {session.thumbnail !== '' && (
        <Image
          source={imageSource(session.thumbnail)}
          style={styles.thumbnail}
          resizeMode="stretch"
        />
      )}
      <View style={styles.texts}>
        <AppText weight="medium">{session.title}</AppText>
        <AppText preset="caption" color={UiKit.inactiveButtonColor}>
          {lookUpWhole(t, `${session.duration} • ${session.price}`)}
        </AppText>
      </View>
    </View>
  );
}

/** One listener's review with the rating badge at the end edge. */
export function buildReview(review: ReviewModel, key: number): ReactElement {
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
 * `texts` takes the free width, which holds the badge at the end edge. Radii are half the height:
 * 20 for the 40-high avatar, 15 for a badge at its minimum height of 30, which gives it round
 * ends.
 */
const styles = StyleSheet.create({
  session: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  number: { minWidth: 16 },
  thumbnail: { width: 58, height: 58 },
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
