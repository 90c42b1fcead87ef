import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/kit/text/AppText';
import { spacing } from '@/ui/kit/theme/tokens';
import type { TextPreset } from '@/ui/kit/text/typography';
import { UiKit } from '@/ui/kit/theme/colors';
import { Press } from '@/ui/kit/press/Press';

type TextButtonProps = {
  /** Already looked up; it is also the button's accessible name. */
  text: string;
  onPress: () => void;
  color?: string;
  /** Body size unless given; "Add Custom Photo" is a caption. */
  preset?: TextPreset;
  style?: StyleProp<ViewStyle>;
};

/** A flat button that is only its text, in medium weight purple, with a ripple behind it. */
export function TextButton({
  text,
  onPress,
  color = UiKit.colorPrimary,
  preset = 'body',
  style,
}: TextButtonProps): ReactElement {
  return (
    <Press
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      borderless
      style={[styles.button, style]}
    >
      <AppText preset={preset} weight="medium" color={color} align="center">
        {text}
      </AppText>
    </Press>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    paddingHorizontal: spacing.md,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
