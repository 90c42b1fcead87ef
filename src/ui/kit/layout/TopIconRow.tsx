import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BackButton } from '@/ui/kit/buttons/BackButton';
import { sizes } from '@/ui/kit/theme/tokens';

type TopIconRowProps = {
  /** The app's logo picture. */
  logo: ImageSourcePropType;
  /** What the arrow does; closing the topmost screen unless given. */
  onBackPressed?: () => void;
};

/**
 * The top icon row of the sign-in screen and the sign-up flow: a back arrow, the centred logo,
 * and an unseen twin of the arrow that keeps the logo centred.
 */
export function TopIconRow({ logo, onBackPressed }: TopIconRowProps): ReactElement {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <BackButton onPress={onBackPressed} />
      <Image
        source={logo}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel={t('Trelio')}
      />
      {/* Takes the arrow's room and nothing else: no press, no focus, nothing for screen readers. */}
      <View
        style={styles.spacer}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID="topIconRow.spacer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  spacer: { width: sizes.touchTarget, height: sizes.touchTarget },
  logo: {
    width: 68,
    height: 68,
  },
});
