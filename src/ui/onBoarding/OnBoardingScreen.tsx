/*
 * Shows three welcome pages in a sideways pager, with buttons below that lead to sign-up or
 * sign-in. The pager hook supplies the scroll props, the current page, the drawing order and the
 * offsets; the screen feeds these to the carousel, the page dots and the spoken page position.
 * Reading direction runs through all of it: scrolling is laid out left to right in every language,
 * while each page's content follows the language. Both ways out push onto the stack, so this
 * screen stays underneath.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { push } from '@/navigation/navigate';
import { imageSource, type ImagePath } from '@/services/images';
import { Announcer } from '@/ui/kit/focus/Announcer';
import { AppText } from '@/ui/kit/text/AppText';
import { mainButton } from '@/ui/kit/buttons/GradientButton';
import { UiKit } from '@/ui/kit/theme/colors';
import { useIsRtl, layoutDirection } from '@/ui/kit/direction/direction';
import { spacing } from '@/ui/kit/theme/tokens';
import { usePager } from '@/ui/kit/layout/usePager';
import { PageIndicator } from '@/ui/kit/layout/PageIndicator';

/**
 * One carousel page with its texts already translated; the image stays a path until it is drawn.
 */
type OnBoardingPage = { image: ImagePath; title: string; description: string };

/**
 * The number of images decides the number of pages. Titles and descriptions are matched to them by
 * position, so adding or moving an image means doing the same in both text lists.
 */
const images: ImagePath[] = [
  'assets/images/welcome_image.png',
  'assets/images/welcome_image2.png',
  'assets/images/welcome_image3.png',
];

/** The welcome carousel, the only screen on the stack until the person signs in or up. */
export function OnBoardingScreen(): ReactElement {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const isRtl = useIsRtl();
  // Looked up once, when the screen is created.
  const [pages] = useState<OnBoardingPage[]>(() => {
    // Each key is written out in its own t call and not built from an index, so a search for a
    // text finds the place that uses it.
    const titles = [
      t('Welcome to your Fitness UI Kit'),
      t('Training together. more fun'),
      t('Effortlessly Track & Measure Data'),
    ];
    const descriptions = [
      t('The best UI Kit for your next health and fitness project!'),
      t('You can train your friends, family together.'),
      t('Easy-to-see training plan at your fingertips.'),
    ];
    // Index 1, for example, joins the second image with the second title and the second
    // description.
    return images.map((image, index) => ({
      image,
      title: titles[index],
      description: descriptions[index],
    }));
  });
  // The page controller; the first page speaks for itself, later ones are announced, "Page 2 of
  // 3". In Arabic the pager starts at its right end.
  const { scrollProps, scrollX, page, turned, order, offsetOf } = usePager({
    count: pages.length,
    width,
    isRtl,
    label: t('Introduction'),
  });
  // Offset of the first page, which is not 0 in Arabic: three pages of width 400 have their right
  // end at x = 800.
  const startX = offsetOf(0);
  // A ref and not state, because remembering the first placement must not cause another render.
  const placed = useRef(false);
  // The page number counts from 0, hence the added 1. The text goes to the announcer only once a
  // page has been turned; until then the announcer gets an empty text.
  const position = t('Page {{page}} of {{pages}}', { page: page + 1, pages: pages.length });
  // Puts a right-to-left carousel on its first page once it has a layout to scroll in. In a
  // left-to-right language the first page is already at the start, so nothing is done.
  const onLayout = () => {
    // Layout can run again, for instance after a rotation. Without this guard a later run would
    // throw the reader back to the first page.
    if (placed.current || !isRtl) return;
    placed.current = true;
    // Not animated, so the other pages do not slide past on opening.
    scrollProps.ref.current?.scrollTo({ x: startX, animated: false });
  };

  return (
    <SafeAreaView style={styles.screen}>
      {/* The page scrolls when large text makes it taller than the screen. */}
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image
          source={imageSource('assets/images/logoIcon.png')}
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel={t('Trelio')}
        />
        <ScrollView
          {...scrollProps}
          onLayout={onLayout}
          contentOffset={{ x: startX, y: 0 }}
          style={styles.carousel}
          testID="onBoarding.carousel"
        >
          {order.map((index) => (
            <View
              key={index}
              style={[styles.page, { width }, layoutDirection(isRtl ? 'rtl' : 'ltr')]}
              testID={`onBoarding.page${index}`}
            >
              <AppText
                preset="heading"
                size="display"
                align="center"
                style={styles.title}
                accessibilityRole="header"
              >
                {pages[index].title}
              </AppText>
              <AppText color={UiKit.inactiveButtonColor} align="center" style={styles.description}>
                {pages[index].description}
              </AppText>
              <Image
                source={imageSource(pages[index].image)}
                style={styles.picture}
                resizeMode="contain"
                accessible={false}
              />
            </View>
          ))}
        </ScrollView>
        <Announcer text={turned ? position : ''} />
        <PageIndicator count={pages.length} scrollX={scrollX} pageWidth={width} />
        <View style={styles.flexibleSpace} />
        <View style={styles.actions}>
          {mainButton(() => push(navigation, 'SignUpContainer'), t('Get Started'))}
          <AppText color={UiKit.inactiveButtonColor} align="center">
            {t('Already have an account?  ')}
            <AppText
              weight="medium"
              color={UiKit.colorPrimary}
              style={styles.link}
              onPress={() => push(navigation, 'LoginScreen')}
              accessibilityRole="link"
            >
              {t('Sign in')}
            </AppText>
          </AppText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The carousel is pinned to left to right so that horizontal offsets count from the same edge in
 * every language; the pages set their own direction back. The column grows to at least the height
 * of the screen, and the flexible space takes what is left over, which holds the buttons at the
 * bottom on a tall screen and shrinks to nothing on a short one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiKit.scaffoldBackgroundColor },
  logo: { width: 50, height: 50, alignSelf: 'center' },
  column: { flexGrow: 1 },
  carousel: { flexGrow: 0, ...layoutDirection('ltr') },
  page: {
    minHeight: 400,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
  },
  title: { marginBottom: spacing.sm },
  description: { marginBottom: spacing.xl },
  picture: { height: 200, width: '100%' },
  flexibleSpace: { flex: 1 },
  actions: {
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xl,
    gap: spacing.lg,
  },
  link: { cursor: 'pointer' },
});
