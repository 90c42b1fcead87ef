import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../text/AppText';
import { UiKit } from '../theme/colors';
import { TextButton } from '../buttons/TextButton';
import { radius, spacing } from '../theme/tokens';

/**
 * The bar at the foot of every screen that says a new version of the web app is ready. "Update"
 * starts the app again on it; "Later" puts the bar away, and the new version starts by itself the
 * next time the app is opened. `offer` is the way to switch over, null while there is nothing new.
 * It stands below the screens, which make room for it: it never lies over a screen's own
 * controls (a step's "Continue", the player's buttons).
 */
export function UpdateNotice({ offer }: { offer: (() => void) | null }): ReactElement | null {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [putAway, setPutAway] = useState<(() => void) | null>(null);
  const shown = offer !== null && offer !== putAway;
  if (!shown) return null;
  return (
    // An alert that appears is read out by screen readers as it comes.
    <View accessibilityRole="alert" style={[styles.bar, { marginBottom: bottom + spacing.md }]}>
      <AppText color={UiKit.white} style={styles.text}>
        {t('A new version is ready')}
      </AppText>
      <TextButton text={t('Later')} color={UiKit.white} onPress={() => setPutAway(() => offer)} />
      <TextButton
        text={t('Update')}
        color={UiKit.buttonBackgroundColorPurpleAccent}
        onPress={offer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: spacing.md,
    marginTop: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: spacing.md,
    paddingVertical: spacing.xxs,
    borderRadius: radius.card,
    backgroundColor: UiKit.mainTextColor,
  },
  text: { flex: 1 },
});
