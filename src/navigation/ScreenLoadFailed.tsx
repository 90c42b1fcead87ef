import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GradientButton, mainButtonSize } from '@/ui/kit/buttons/GradientButton';
import { AppText } from '@/ui/kit/text/AppText';
import { UiKit } from '@/ui/kit/theme/colors';
import { spacing } from '@/ui/kit/theme/tokens';

type ScreenLoadFailedProps = {
  /** Asks for the screen again. */
  onRetry: () => void;
  /** How long to wait before asking again by itself. */
  retryAfterMs: number;
};

/**
 * What a screen shows in place of itself while its part of the app cannot be fetched (the
 * network is gone, or the server no longer has the file): it says so, tries again by itself
 * after a while and as soon as the browser is back online, and offers to try at once.
 */
export function ScreenLoadFailed({ onRetry, retryAfterMs }: ScreenLoadFailedProps): ReactElement {
  const { t } = useTranslation();
  useEffect(() => {
    const timer = setTimeout(onRetry, retryAfterMs);
    window.addEventListener('online', onRetry);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('online', onRetry);
    };
  }, [onRetry, retryAfterMs]);
  return (
    <View style={styles.screen}>
      <View accessibilityRole="alert" style={styles.message}>
        <AppText preset="title" weight="medium" align="center" accessibilityRole="header">
          {t('This screen could not be loaded')}
        </AppText>
        <AppText align="center">
          {t('Check the connection. The app tries again by itself.')}
        </AppText>
      </View>
      <GradientButton onPress={onRetry} text={t('Try again')} size={mainButtonSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: UiKit.scaffoldBackgroundColor,
    justifyContent: 'center',
    padding: spacing.lg,
    gap: spacing.lg,
  },
  message: { gap: spacing.sm },
});
