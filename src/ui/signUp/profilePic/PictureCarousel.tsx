import { forwardRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, Image, Pressable, StyleSheet, View } from 'react-native';
import { Easing, Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { AppText, layoutDirection, shadows, UiKit, useReducedMotion } from '@/ui/kit';
import type { Picture } from './pictures';

/** Each item takes this share of the carousel's width: about three and a half show. */
const itemShare = 0.27;
const sideScale = 0.75;
const circle = 100;
const curve = Easing.bezier(0.25, 0.1, 0.25, 1);

type PictureCarouselProps = {
  pictures: readonly Picture[];
  width: number;
  /** A tap on the item at `index`. */
  onItemPress: (index: number) => void;
};

/** The looping row of round pictures whose centre slot the arrows point at. */
export const PictureCarousel = forwardRef<CarouselRef, PictureCarouselProps>(
  function PictureCarousel({ pictures, width, onItemPress }, ref): ReactElement {
    const { t } = useTranslation();
    const still = useReducedMotion();
    const itemSize = width * itemShare;
    const centre = (width - itemSize) / 2;
    // The carousel library turns its own movement round whenever the platform lays out right to
    // left, and asks I18nManager for that, not the app's language: the items are placed with
    // the same sign so that the two cancel out. On a phone the two can differ for one run, after
    // a language of the other direction was chosen and before the app starts again.
    const librarySign = I18nManager.isRTL ? -1 : 1;
    const itemAnimation = (value: number) => {
      'worklet';
      const scale = interpolate(value, [-1, 0, 1], [sideScale, 1, sideScale], Extrapolation.CLAMP);
      return {
        transform: [{ translateX: centre + value * itemSize * librarySign }, { scale }],
        zIndex: Math.round(100 - Math.abs(value) * 10),
      };
    };
    return (
      <View style={[styles.frame, { width }]}>
        <Carousel
          ref={ref}
          data={pictures as Picture[]}
          loop
          style={{ width, height: circle }}
          itemSize={itemSize}
          itemAnimation={itemAnimation}
          animation={{ type: 'timing', duration: still ? 0 : 300, easing: curve }}
          keyExtractor={(item, index) => (typeof item === 'string' ? item : `${item.uri}#${index}`)}
          testID="profilePic.carousel"
          renderItem={({ item, index }) => (
            <View style={[styles.slot, { width: itemSize }]}>
              <Pressable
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
              </Pressable>
            </View>
          )}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  // The carousel places its items by their left edge; the loop itself mirrors in Arabic.
  frame: { height: circle, ...layoutDirection('ltr') },
  slot: { height: circle, alignItems: 'center', justifyContent: 'center' },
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
