import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import { contrastColor, useMoreContrast } from '@/ui/kit/theme/contrast';
import { UiKit } from '@/ui/kit/theme/colors';

type StarRatingProps = {
  /** Filled stars, halves included (3.5 fills three and a half). */
  rating: number;
  size: number;
  /** Already looked up, for screen readers ("Rated 3 of 5"). */
  label: string;
  count?: number;
  /** Whole stars only: a fraction is cut off. */
  wholeStars?: boolean;
};

/**
 * A fixed row of stars, filled in the primary colour up to the rating. It only shows: touches
 * pass through it, so the rating cannot be changed.
 */
export function StarRating({
  rating,
  size,
  label,
  count = 5,
  wholeStars = false,
}: StarRatingProps): ReactElement {
  const shown = wholeStars ? Math.floor(rating) : Math.floor(rating * 2) / 2;
  // With more contrast the empty stars are outlines in the darker purple: the pale ones all but
  // vanish on white, and the row would seem to hold fewer stars.
  const more = useMoreContrast();
  const filledColor = contrastColor(UiKit.colorPrimary, more);
  return (
    <View
      style={styles.row}
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {Array.from({ length: count }, (_, index) => {
        const fill = Math.min(Math.max(shown - index, 0), 1);
        return (
          <View key={index} style={{ width: size, height: size }} testID={`star.${fill}`}>
            <MaterialIcons
              name={more ? 'star-border' : 'star'}
              size={size}
              color={more ? filledColor : UiKit.buttonBackgroundColorPurpleAccent}
            />
            {fill > 0 && (
              <View style={[styles.filled, { width: size * fill }]}>
                <MaterialIcons name="star" size={size} color={filledColor} />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  filled: { position: 'absolute', top: 0, start: 0, bottom: 0, overflow: 'hidden' },
});
