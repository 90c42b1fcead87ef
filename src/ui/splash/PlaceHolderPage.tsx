import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { pushReplacement } from '@/navigation/navigate';
import { UiKit } from '@/ui/kit/theme/colors';
import {
  carouselLeadMs,
  handOverStaticSplash,
  removeStaticSplash,
  splashShownAt,
  whenPageLoaded,
} from './staticSplash';

const splashDelayMs = 2000;

/** The splash page: a spinner for two seconds, then the welcome carousel in its place. */
export function PlaceHolderPage(): ReactElement {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Before the page is painted, so that the two spinners are never announced at once.
  useLayoutEffect(() => handOverStaticSplash(), []);
  useEffect(() => {
    // Two seconds from when the person first saw a splash, or at once if that is already past.
    // Where the page's own splash covers the app, the carousel is built under it a little
    // earlier and shown at the two seconds.
    const shown = splashShownAt() ?? performance.now();
    const wait = Math.max(0, splashDelayMs - carouselLeadMs - (performance.now() - shown));
    // startOnBoarding: never fires once the page is gone.
    let cancelBuild: () => void = () => undefined;
    const timer = setTimeout(() => {
      cancelBuild = whenPageLoaded(
        () => pushReplacement(navigation, 'OnBoardingScreen'),
        shown + splashDelayMs,
      );
    }, wait);
    return () => {
      clearTimeout(timer);
      cancelBuild();
      removeStaticSplash(shown + splashDelayMs);
    };
  }, [navigation]);
  return (
    <View style={styles.splash}>
      <ActivityIndicator size={40} accessibilityLabel={t('Loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UiKit.scaffoldBackgroundColor,
  },
});
