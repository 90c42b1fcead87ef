/*
 * Draws a translated offer beside a small button in one row. It keeps no state: a press goes
 * straight to the caller's onBuy.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit/text/AppText';
import { UiKit } from '@/ui/kit/theme/colors';
import { spacing } from '@/ui/kit/theme/tokens';
import { miniButton } from '@/ui/kit/buttons/GradientButton';

/** The strip that offers premium: its text takes the free width, "Buy" sits at the end edge. */
export function PremiumBanner({ onBuy }: { onBuy: () => void }): ReactElement {
  // The English sentences serve as lookup keys, so rewording one here also means changing its key
  // in the translations.
  const { t } = useTranslation();
  return (
    <View style={styles.strip}>
      <AppText preset="caption" weight="medium" color={UiKit.colorPrimary} style={styles.text}>
        {t('Unlimited access for premium!')}
      </AppText>
      {miniButton(onBuy, t('Buy'))}
    </View>
  );
}

/**
 * With flex: 1 the text takes the width the button leaves, so a long translation wraps within it.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: UiKit.buttonBackgroundColorPurpleAccent,
  },
  text: { flex: 1 },
});
