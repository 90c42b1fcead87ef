import { useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { imageSource, type ImagePath } from '@/services/images';
import { scrollRegion } from '@/ui/kit/a11y';
import { Announcer } from '@/ui/kit/Announcer';
import { useIsRtl } from '@/ui/kit/direction';
import { layoutDirection } from '@/ui/kit/layoutDirection';
import { PageIndicator } from '@/ui/kit/PageIndicator';
import { UiKit } from '@/ui/kit/UiKit';
import { usePagerKeys, type Turn } from '@/ui/kit/usePagerKeys';
import { useReducedMotion } from '@/ui/kit/useReducedMotion';

type PictureStripProps = {
  images: readonly ImagePath[];
  /** Drawn between the strip and its dots. */
  children?: ReactElement | ReactElement[];
};

/**
 * Pictures swiped sideways page by page, each a full width, and below whatever sits between them
 * the dots that follow the scroll. The pager scrolls in left-to-right coordinates; in Arabic the
 * pages stand in reverse order and it starts at the right end, so the next picture comes in from
 * the left.
 */
export function PictureStrip({ images, children }: PictureStripProps): ReactElement {
  const { t } = useTranslation();
  const isRtl = useIsRtl();
  const pagerRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const page = useRef(0);
  const still = useReducedMotion();
  // Said once the person has moved to another picture: "Picture 2 of 3".
  const [announced, setAnnounced] = useState('');
  const order = images.map((_, i) => (isRtl ? images.length - 1 - i : i));
  // The dots stand left to right like the pages, so they follow the pager's own offset; the page
  // in reading order counts from the right end in Arabic.
  const pageAt = (x: number, pageWidth: number) =>
    isRtl ? images.length - 1 - Math.round(x / pageWidth) : Math.round(x / pageWidth);
  const offsetOf = (index: number, pageWidth: number) =>
    (isRtl ? images.length - 1 - index : index) * pageWidth;

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    // Keeps the page the person is on when the strip is laid out again (rotation, first layout).
    const x = offsetOf(page.current, next);
    requestAnimationFrame(() => pagerRef.current?.scrollTo({ x, animated: false }));
    scrollX.setValue(x);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    if (width <= 0) return;
    const shown = Math.min(images.length - 1, Math.max(0, pageAt(x, width)));
    if (shown === page.current) return;
    page.current = shown;
    setAnnounced(t('Picture {{page}} of {{pages}}', { page: shown + 1, pages: images.length }));
  };
  const turn = (by: Turn) => {
    const next = Math.min(images.length - 1, Math.max(0, page.current + by));
    if (next === page.current || width <= 0) return;
    pagerRef.current?.scrollTo({ x: offsetOf(next, width), animated: !still });
  };
  const keys = usePagerKeys(isRtl, turn);

  return (
    <>
      <View onLayout={onLayout} style={styles.frame}>
        <ScrollView
          ref={pagerRef}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.strip}
          testID="goPremium.strip"
          {...scrollRegion(t('Premium pictures'))}
          {...keys}
        >
          {order.map((index) => (
            <View key={index} style={[styles.page, { width }]} testID={`goPremium.page${index}`}>
              <Image
                source={imageSource(images[index])}
                style={styles.picture}
                resizeMode="contain"
                accessible={false}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      <Announcer text={announced} />
      {children}
      <PageIndicator
        count={images.length}
        scrollX={scrollX}
        pageWidth={width}
        activeScale={1.4}
        activeColor={UiKit.colorPrimary}
        inactiveColor={UiKit.unselectedTabIcon}
      />
    </>
  );
}

const stripHeight = 120;

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  strip: { height: stripHeight, flexGrow: 0, ...layoutDirection('ltr') },
  page: { height: stripHeight },
  picture: { width: '100%', height: '100%' },
});
