import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { push, type NavigationContext } from '@/services/helper';
import { imageSource, type ImagePath } from '@/services/images';
import { scrollRegion } from '@/ui/kit/a11y';
import { Announcer } from '@/ui/kit/Announcer';
import { AppText } from '@/ui/kit/AppText';
import { UiKit, mainButton } from '@/ui/kit/UiKit';
import { useIsRtl } from '@/ui/kit/direction';
import { layoutDirection } from '@/ui/kit/layoutDirection';
import { spacing } from '@/ui/kit/tokens';
import { usePagerKeys, type Turn } from '@/ui/kit/usePagerKeys';
import { useReducedMotion } from '@/ui/kit/useReducedMotion';
import { PageIndicator } from '@/ui/kit/PageIndicator';

type OnBoardingPage = { image: ImagePath; title: string; description: string };

const images: ImagePath[] = [
  'assets/images/welcome_image.png',
  'assets/images/welcome_image2.png',
  'assets/images/welcome_image3.png',
];

/** The welcome carousel, the only screen on the stack until the person signs in or up. */
export function OnBoardingScreen(): ReactElement {
  const navigation = useNavigation<NavigationContext>();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const isRtl = useIsRtl();
  // Looked up once, when the screen is created.
  const [pages] = useState<OnBoardingPage[]>(() => {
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
    return images.map((image, index) => ({
      image,
      title: titles[index],
      description: descriptions[index],
    }));
  });
  // The page controller. The pager scrolls in left-to-right coordinates in both directions; in
  // Arabic the pages stand in reverse order and it starts at the right end, so the next page
  // comes in from the left as a right-to-left reader expects.
  const pagerRef = useRef<ScrollView>(null);
  const startX = isRtl ? (pages.length - 1) * width : 0;
  const [scrollX] = useState(() => new Animated.Value(startX));
  const placed = useRef(false);
  const order = pages.map((_, i) => (isRtl ? pages.length - 1 - i : i));
  const still = useReducedMotion();
  // The page in reading order, and whether it has changed since the screen opened (only then is
  // it announced, "Page 2 of 3": the first page speaks for itself).
  const [page, setPage] = useState(0);
  const [turned, setTurned] = useState(false);
  const offsetOf = (index: number) => (isRtl ? pages.length - 1 - index : index) * width;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = Math.abs(event.nativeEvent.contentOffset.x);
    scrollX.setValue(x);
    const shown = Math.min(pages.length - 1, Math.max(0, Math.round(x / Math.max(width, 1))));
    const inReading = isRtl ? pages.length - 1 - shown : shown;
    if (inReading !== page) {
      setPage(inReading);
      setTurned(true);
    }
  };
  const turn = (by: Turn) => {
    const next = Math.min(pages.length - 1, Math.max(0, page + by));
    if (next !== page) pagerRef.current?.scrollTo({ x: offsetOf(next), animated: !still });
  };
  const keys = usePagerKeys(isRtl, turn);
  const position = t('Page {{page}} of {{pages}}', { page: page + 1, pages: pages.length });
  const onLayout = () => {
    if (placed.current || !isRtl) return;
    placed.current = true;
    pagerRef.current?.scrollTo({ x: startX, animated: false });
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
          ref={pagerRef}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onLayout}
          contentOffset={{ x: startX, y: 0 }}
          style={styles.carousel}
          testID="onBoarding.carousel"
          {...scrollRegion(t('Introduction'))}
          {...keys}
        >
          {order.map((index) => (
            <View
              key={index}
              style={[styles.page, { width }, layoutDirection(isRtl ? 'rtl' : 'ltr')]}
              testID={`onBoarding.page${index}`}
            >
              <AppText
                preset="heading"
                size={32}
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
