import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useBrowserBack } from '@/navigation/browserHistory';
import { imageSource } from '@/services/images';
import { BackButton } from '@/ui/kit/buttons/BackButton';
import { sizes } from '@/ui/kit/theme/tokens';

type TopIconRowProps = { onBackPressed?: () => void };

/** A back arrow, the centred logo, and an unseen twin of the arrow that keeps the logo centred. */
function TopIconRow({ onBackPressed }: TopIconRowProps): ReactElement {
  const { t } = useTranslation();
  // In the browser, its back button does what this arrow does.
  const back = useBrowserBack(onBackPressed);
  return (
    <View style={styles.row}>
      <BackButton onPress={back} />
      <Image
        source={imageSource('assets/images/logoIcon.png')}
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

/** The top icon row of the sign-in screen and the sign-up flow. */
export function topIconRow({ onBackPressed }: TopIconRowProps = {}): ReactElement {
  return <TopIconRow onBackPressed={onBackPressed} />;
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
