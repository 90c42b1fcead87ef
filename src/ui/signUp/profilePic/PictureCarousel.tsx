import { forwardRef, useImperativeHandle, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  AppText,
  layoutDirection,
  Press,
  shadows,
  UiKit,
  useIsRtl,
  useReducedMotion,
} from '@/ui/kit';
import type { Picture } from './pictures';
import { useLoopingRow } from './useLoopingRow';

/** Each item takes this share of the carousel's width: about three and a half show. */
const itemShare = 0.27;
const sideScale = 0.75;
const circle = 100;
const moveMs = 300;

/** What the step asks of the carousel: bring an item to the centre slot. */
export type PictureCarouselHandle = {
  scrollTo: (options: { index: number; animated?: boolean }) => void;
};

type PictureCarouselProps = {
  pictures: readonly Picture[];
  width: number;
  /** A tap on the item at `index`. */
  onItemPress: (index: number) => void;
};

/** The looping row of round pictures whose centre slot the arrows point at. */
export const PictureCarousel = forwardRef<PictureCarouselHandle, PictureCarouselProps>(
  function PictureCarousel({ pictures, width, onItemPress }, ref): ReactElement {
    const { t } = useTranslation();
    const still = useReducedMotion();
    const isRtl = useIsRtl();
    const count = pictures.length;
    const itemSize = width * itemShare;
    const centre = (width - itemSize) / 2;
    // In Arabic the row reads the other way: the next item stands left of the centre.
    const direction = isRtl ? -1 : 1;
    const row = useLoopingRow({ count, itemSize, direction, duration: still ? 0 : moveMs });
    useImperativeHandle(ref, () => ({ scrollTo: row.scrollTo }), [row.scrollTo]);

    return (
      <View style={[styles.frame, { width }]} testID="profilePic.carousel" {...row.panHandlers}>
        {pictures.map((item, index) => {
          const distance = row.distanceOf(index);
          const rest = Math.abs(((index - row.centred + count + count / 2) % count) - count / 2);
          return (
            <Animated.View
              key={typeof item === 'string' ? item : `${item.uri}#${index}`}
              style={[
                styles.slot,
                {
                  width: itemSize,
                  // The nearer the centre, the higher: the centre item's shadow is never hidden.
                  zIndex: Math.round(100 - rest * 10),
                  transform: [
                    {
                      translateX: distance.interpolate({
                        inputRange: [-1, 1],
                        outputRange: [centre - itemSize * direction, centre + itemSize * direction],
                      }),
                    },
                    {
                      scale: distance.interpolate({
                        inputRange: [-1, 0, 1],
                        outputRange: [sideScale, 1, sideScale],
                        extrapolate: 'clamp',
                      }),
                    },
                  ],
                },
              ]}
            >
              <Press
                feedback="none"
                onPress={() => onItemPress(index)}
                accessibilityRole="button"
                accessibilityLabel={typeof item === 'string' ? item : t('Your photo')}
                style={styles.circle}
                testID={`profilePic.item${index}`}
              >
                {typeof item === 'string' ? (
                  <AppText size="emoji" style={styles.emoji}>
                    {item}
                  </AppText>
                ) : (
                  <Image source={item} style={styles.photo} accessible={false} />
                )}
              </Press>
            </Animated.View>
          );
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  // Items are placed from the left edge in both languages; the row's order mirrors in Arabic.
  frame: {
    height: circle,
    overflow: 'hidden',
    ...layoutDirection('ltr'),
    // In the browser a sideways drag is the row's; an up-and-down one still scrolls the page.
    ...Platform.select({ web: { touchAction: 'pan-y' } as ViewStyle }),
  },
  slot: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: circle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    backgroundColor: UiKit.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: shadows.picture,
  },
  emoji: { lineHeight: 40 },
  photo: { width: circle, height: circle, borderRadius: circle / 2 },
});
