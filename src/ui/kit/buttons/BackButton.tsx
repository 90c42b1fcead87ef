import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { mirrorStyles, useIsRtl } from '@/ui/kit/direction/direction';
import MaterialIcons from '@/ui/kit/icons/materialIcons';
import { sizes } from '@/ui/kit/theme/tokens';
import { UiKit } from '@/ui/kit/theme/colors';
import { IconButton } from './IconButton';

/** The platform's back arrow, pointing to the start edge in either text direction. */
const backIconName = Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back';

type BackButtonProps = {
  /** What the arrow does; closing the topmost screen unless given. */
  onPress?: () => void;
  color?: string;
};

/** A 48-point back arrow, mirrored in Arabic, named "Back" for screen readers. */
export function BackButton({
  onPress,
  color = UiKit.mainTextColor,
}: BackButtonProps): ReactElement {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const isRtl = useIsRtl();
  const back = () => {
    if (onPress) onPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <IconButton onPress={back} label={t('Back')}>
      <MaterialIcons
        name={backIconName}
        size={sizes.icon}
        color={color}
        style={isRtl && mirrorStyles.mirrored}
      />
    </IconButton>
  );
}
