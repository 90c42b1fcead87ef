import type { ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { contrastColor, moreContrastIdleIcon, useMoreContrast } from '@/ui/kit/theme/contrast';
import { layoutDirection } from '@/ui/kit/direction/direction';
import { UiKit } from '@/ui/kit/theme/colors';

type PageIndicatorProps = {
  count: number;
  /** Horizontal scroll offset of the pager, in the pager's left-to-right coordinates. */
  scrollX: Animated.Value;
  pageWidth: number;
  dotSize?: number;
  spacing?: number;
  activeScale?: number;
  /** The current dot's colour. */
  activeColor?: string;
  /** The other dots' colour. */
  inactiveColor?: string;
};

/**
 * One dot per page that follows the scroll continuously: the outgoing dot shrinks and fades to
 * the other dots' colour as the incoming one grows and takes on the current dot's colour. The dots
 * cannot be tapped.
 */
export function PageIndicator({
  count,
  scrollX,
  pageWidth,
  dotSize = 6,
  spacing = 12,
  activeScale = 1.7,
  activeColor = UiKit.colorPrimary,
  inactiveColor = UiKit.grey,
}: PageIndicatorProps): ReactElement {
  const width = Math.max(pageWidth, 1);
  const more = useMoreContrast();
  return (
    <View style={styles.row} pointerEvents="none" accessible={false}>
      {Array.from({ length: count }, (_, index) => {
        const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
        const scale = scrollX.interpolate({
          inputRange,
          outputRange: [1, activeScale, 1],
          extrapolate: 'clamp',
        });
        const backgroundColor = scrollX.interpolate({
          inputRange,
          outputRange: more
            ? [moreContrastIdleIcon, contrastColor(activeColor, true), moreContrastIdleIcon]
            : [inactiveColor, activeColor, inactiveColor],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            testID={`pageIndicator.dot${index}`}
            style={{
              width: dotSize,
              height: dotSize,
              borderRadius: 16,
              marginHorizontal: spacing / 2,
              backgroundColor,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The dots read in the pager's own left-to-right order; the pager mirrors its pages instead.
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 8,
    ...layoutDirection('ltr'),
  },
});
