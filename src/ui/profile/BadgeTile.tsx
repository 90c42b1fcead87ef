import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { BadgeModel, BadgeTint } from '@/model/BadgeModel';
import { imageSource } from '@/services/images';
import { AppText, spacing, UiKit } from '@/ui/kit';

const tints: Record<BadgeTint, string> = {
  green: UiKit.greenBackgroundColor,
  purple: UiKit.buttonBackgroundColorPurpleAccent,
  orange: UiKit.buttonBackgroundColorOrangeAccent,
};

const badgeWidth = 58;
const badgeHeight = 68;

/** The filled shape's size: the whole shape scaled to `progress` of the badge's height. */
function badgeFillSize(progress: number): { width: number; height: number } {
  const share = Math.min(Math.max(progress, 0), 1);
  return { width: badgeWidth * share, height: badgeHeight * share };
}

/**
 * The badge picture: the empty pentagon, over it the filled one grown from the bottom centre to
 * the badge's progress, and the emoji standing a little above the centre.
 */
function BadgePicture({ badge }: { badge: BadgeModel }): ReactElement {
  const fill = badgeFillSize(badge.progress);
  return (
    <View style={styles.box} accessible={false} testID="badge.picture">
      <Image
        source={imageSource('assets/images/empty_penta.png')}
        style={[styles.shape, styles.empty]}
      />
      <Image
        source={imageSource('assets/images/penta_shape.png')}
        resizeMode="stretch"
        style={[
          styles.shape,
          { width: fill.width, height: fill.height, tintColor: tints[badge.tint] },
          { left: (badgeWidth - fill.width) / 2 },
        ]}
        testID="badge.fill"
      />
      <View style={styles.emojiBox}>
        <AppText size="emoji" style={styles.emoji}>
          {badge.emoji}
        </AppText>
      </View>
    </View>
  );
}

/** One badge row: the picture, then the name over its line. Rows only show. */
export function buildBadgeTile(badge: BadgeModel): ReactElement {
  return (
    <View style={styles.row}>
      <BadgePicture badge={badge} />
      <View style={styles.texts}>
        <AppText weight="medium" style={styles.title}>
          {badge.title}
        </AppText>
        <AppText preset="caption" color={UiKit.inactiveButtonColor} style={styles.description}>
          {badge.description}
        </AppText>
      </View>
    </View>
  );
}

const emojiLine = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  box: { width: badgeWidth, height: badgeHeight, borderRadius: 6, overflow: 'hidden' },
  // Pictures are placed from the left in both languages: the badge is symmetric.
  shape: { position: 'absolute', bottom: 0 },
  empty: {
    width: badgeWidth,
    height: badgeHeight,
    left: 0,
    tintColor: UiKit.scaffoldBackgroundColor,
  },
  // Centred on a point 3 above the box's centre.
  emojiBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 6,
  },
  emoji: { lineHeight: emojiLine, textAlign: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { letterSpacing: 0.23 },
  description: { letterSpacing: 0.2 },
});
