/*
 * Draws the sign-in form: two fields with icons, a row of social buttons, and the button that
 * enters the app. What is typed stays inside the fields, since no change handler is passed to
 * them, so the screen holds no form state and has nothing to validate. "Continue" is the one
 * control here wired to navigation in this code, and it replaces the stack instead of adding to
 * it, so going back does not return to sign-in.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushAndRemoveUntil } from '@/navigation/navigate';
import { imageSource } from '@/services/images';
import { TopIconRow } from '@/ui/kit/layout/TopIconRow';
import { AppText } from '@/ui/kit/text/AppText';
import { BrandIcon } from '@/ui/kit/icons/fontAwesomeIcons';
import { KeyboardScroll } from '@/ui/kit/fields/KeyboardScroll';
import MaterialIcons from '@/ui/kit/icons/materialIcons';
import { mainButton } from '@/ui/kit/buttons/GradientButton';
import { UiKit } from '@/ui/kit/theme/colors';
import { sizes, spacing } from '@/ui/kit/theme/tokens';
import { Press } from '@/ui/kit/press/Press';
import { LoginField } from './LoginField';

/**
 * The label serves three ends at once: React key, translation key and the button's spoken name, so
 * it must stay unique in the list. The icon type is taken from BrandIcon's own props, so a name
 * that component does not accept fails to compile.
 */
type Brand = {
  label: 'Twitter' | 'Facebook' | 'Google';
  icon: ComponentProps<typeof BrandIcon>['name'];
};

/**
 * The order here is the order on screen. The list sits outside the component because nothing in it
 * depends on props or language; labels are translated while rendering.
 */
const socialServices: Brand[] = [
  { label: 'Twitter', icon: 'twitter' },
  { label: 'Facebook', icon: 'facebook-f' },
  { label: 'Google', icon: 'google' },
];

/** Sign-in: nothing typed here is read; "Continue" always opens the signed-in app. */
export function LoginScreen(): ReactElement {
  // Handed to pushAndRemoveUntil when "Continue" is pressed, which leaves AppContainer as the sole
  // route.
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardScroll contentContainerStyle={styles.column}>
        <TopIconRow logo={imageSource('assets/images/logoIcon.png')} />
        <View style={styles.fields}>
          <LoginField
            icon={<MaterialIcons name="person" size={30} color={UiKit.mainTextColor} />}
            placeholder={t('Email Address')}
            leftToRight
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
          />
          <LoginField
            icon={<MaterialIcons name="lock" size={30} color={UiKit.mainTextColor} />}
            placeholder={t('Password')}
            secureTextEntry
            returnKeyType="go"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete={Platform.OS === 'android' ? 'password' : 'current-password'}
            textContentType="password"
          />
        </View>
        <AppText
          weight="medium"
          size="lead"
          align="center"
          style={styles.heading}
          accessibilityRole="header"
        >
          {t('Sign in with')}
        </AppText>
        <View style={styles.socialRow}>
          {socialServices.map(({ label, icon }) => (
            // These look live and ripple, but signing in elsewhere is not offered.
            <View key={label} style={styles.socialButton}>
              <Press
                onPress={() => undefined}
                borderless
                style={styles.socialFace}
                accessibilityRole="button"
                accessibilityLabel={t(label)}
              >
                <BrandIcon name={icon} size={sizes.icon} color={UiKit.colorPrimary} />
              </Press>
            </View>
          ))}
        </View>
        <View style={styles.continue}>
          {mainButton(() => pushAndRemoveUntil(navigation, 'AppContainer'), t('Continue'))}
        </View>
      </KeyboardScroll>
    </SafeAreaView>
  );
}

/**
 * The social buttons are circles: a radius of 28 is half of the 56 side. The outer box repeats the
 * face's size and radius and clips its overflow, because a borderless ripple would otherwise
 * spread past the circle. The row wraps, so buttons that do not fit beside each other move to a
 * next line. The column may grow past its content to fill a tall screen, yet still scrolls when
 * the content is taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiKit.scaffoldBackgroundColor },
  column: { flexGrow: 1, paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
  fields: { gap: spacing.md, paddingHorizontal: spacing.xs, marginTop: 40 },
  heading: { marginTop: 40 },
  socialRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.lg,
    marginTop: spacing.lg,
  },
  socialButton: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  socialFace: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: UiKit.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continue: { alignItems: 'center', marginTop: 40 },
});
