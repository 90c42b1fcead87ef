import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PodcastModel } from '@/model/PodcastModel';
import { imageSource } from '@/services/images';
import { AppText, spacing, UiKit } from '@/ui/kit';

/** A grid row is 85 high; a tile's height is 0.3 of its width. */
export const gridRowHeight = 85;
const tileWidth = gridRowHeight / 0.3;

type PodcastRowProps = {
  podcast: PodcastModel;
  /** The line under the title. */
  caption: string;
  /** A tile of the catalogue's two-row grids, or a numbered row of a playlist's sessions. */
  layout: 'tile' | 'session';
  /** The session's place in its playlist, from 1. */
  number?: number;
};

/**
 * One podcast of a list: its thumbnail (where it has one), its title and a caption, after its
 * number in a playlist. Rows only show, a locked session's too.
 */
export function PodcastRow({ podcast, caption, layout, number }: PodcastRowProps): ReactElement {
  return (
    <View style={layout === 'tile' ? styles.tile : styles.session}>
      {number !== undefined && (
        <AppText color={UiKit.inactiveButtonColor} style={styles.number}>
          {String(number)}
        </AppText>
      )}
      {podcast.thumbnail !== '' && (
        <Image
          source={imageSource(podcast.thumbnail)}
          style={styles.thumbnail}
          resizeMode="stretch"
        />
      )}
      <View style={styles.texts}>
        <AppText weight="medium">{podcast.title}</AppText>
        <AppText preset="caption" color={UiKit.inactiveButtonColor}>
          {caption}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: tileWidth,
    height: gridRowHeight,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.xxs,
  },
  session: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  number: { minWidth: 16 },
  thumbnail: { width: 58, height: 58 },
  texts: { flex: 1, gap: 2 },
});
