import { useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { imageSource, type ImagePath } from '@/services/images';
import { Announcer, layoutDirection, PageIndicator, UiKit, useIsRtl, usePager } from '@/ui/kit';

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
  const [width, setWidth] = useState(0);
  // Said once the person has moved to another picture: "Picture 2 of 3". The dots stand left to
  // right like the pages, so they follow the pager's own offset.
  const { scrollProps, scrollX, page, turned, order, offsetOf } = usePager({
    count: images.length,
    width,
    isRtl,
    label: t('Premium pictures'),
  });
  const announced = turned
    ? t('Picture {{page}} of {{pages}}', { page: page + 1, pages: images.length })
    : '';

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    scrollX.setValue(offsetOf(page, next));
  };
  // Keeps the page the person is on when the strip is laid out again (rotation, first layout),
  // once the pages have their new width: scrolled any earlier, an Arabic strip, which starts at
  // its right end, would stay at the left one.
  const onContentSizeChange = (contentWidth: number) => {
    if (width <= 0 || contentWidth < width * images.length) return;
    scrollProps.ref.current?.scrollTo({ x: offsetOf(page, width), animated: false });
  };

  return (
    <>
      <View onLayout={onLayout} style={styles.frame}>
        <ScrollView
          {...scrollProps}
          onContentSizeChange={onContentSizeChange}
          style={styles.strip}
          testID="goPremium.strip"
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
