/*
 * Draws the closing page of sign-up: a stretched background picture with a logo badge, a heading
 * and a short text over it, and one button beneath. It holds no state and takes no props; the
 * words come from the translation hook and the contrast setting from the kit. Control leaves in
 * one way from here, through the button, which hands the navigation object to `pushAndRemoveUntil`
 * so that the sign-up screens don't stay on the stack behind the app.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushAndRemoveUntil } from '@/navigation/navigate';
import { imageSource } from '@/services/images';
import { AppText, moreContrastVeil, Press, spacing, UiKit, useMoreContrast } from '@/ui/kit';

/** The end of sign-up; "Get Started" leaves the app container as the only screen. */
export function ReadyToGoScreen(): ReactElement {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // With more contrast off this is a falsy value, which React Native skips in a style array. With
  // it on, the colour becomes the background of the safe area view, so it lies over the picture
  // but under the words and the button.
  const veil = useMoreContrast() && { backgroundColor: moreContrastVeil };
  // The button stands outside the scroll view, so it keeps its place at the bottom while long
  // words scroll above it.
  return (
    <ImageBackground
      source={imageSource('assets/images/purple.png')}
      resizeMode="stretch"
      style={styles.screen}
      imageStyle={styles.fill}
    >
      <SafeAreaView style={[styles.safe, veil]}>
        {/* Scrolls when large text makes the words taller than the screen. */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.centre}>
          <View style={styles.badge}>
            <View style={styles.circle}>
              <Image
                source={imageSource('assets/images/logoIcon.png')}
                style={styles.logo}
                accessibilityRole="image"
                accessibilityLabel={t('Trelio')}
              />
            </View>
            <Image
              source={imageSource('assets/images/bubbles.png')}
              style={styles.bubbles}
              accessible={false}
            />
          </View>
          <AppText
            preset="title"
            color={UiKit.white}
            align="center"
            style={styles.title}
            accessibilityRole="header"
          >
            {t('You are ready to go!')}
          </AppText>
          <AppText color={UiKit.white} align="center" style={styles.text}>
            {t(
              'Thanks for taking your time to create account with us. Now this is the fun part, let’s explore the app.',
            )}
          </AppText>
        </ScrollView>
        <Press
          onPress={() => pushAndRemoveUntil(navigation, 'AppContainer')}
          accessibilityRole="button"
          accessibilityLabel={t('Get Started')}
          style={styles.button}
          borderless
        >
          <AppText weight="medium" color={UiKit.colorPrimary}>
            {t('Get Started')}
          </AppText>
        </Press>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * `badge` and `bubbles` share the size 272 by 181, so the absolutely placed bubbles cover the
 * badge exactly; change both together. The circle's radius, 56, is half its side of 112. `centre`
 * uses `flexGrow`, so short content fills the height and is centred, while tall content can still
 * outgrow it and scroll.
 */
const styles = StyleSheet.create({
  // Stretched over the whole screen (the browser would otherwise keep the picture's own size).
  fill: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: UiKit.colorPrimary },
  safe: { flex: 1, paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  scroll: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 272, height: 181, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 112,
    height: 112,
    borderRadius: 56,
    backgroundColor: UiKit.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 68, height: 68 },
  bubbles: { position: 'absolute', width: 272, height: 181 },
  title: { marginTop: spacing.md },
  text: { lineHeight: 24, marginTop: spacing.md },
  button: {
    alignSelf: 'stretch',
    minHeight: 50,
    marginTop: spacing.xs,
    borderRadius: 23.5,
    backgroundColor: UiKit.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
