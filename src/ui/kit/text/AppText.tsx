import type { ReactElement, Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { useContrastColor } from '@/ui/kit/theme/contrast';
import { textSizes, type TextSize } from './textSizes';
import { type FontWeightName, type TextPreset, textStyle } from './typography';
import { UiKit } from '@/ui/kit/theme/colors';

export type AppTextProps = TextProps & {
  /** Size and weight from the type scale; body text unless given. */
  preset?: TextPreset;
  /** Another weight than the preset's. */
  weight?: FontWeightName;
  /** A named size off the scale, for the few texts the design sizes on their own. */
  size?: TextSize;
  color?: string;
  align?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  ref?: Ref<Text>;
};

/**
 * The app's text: Rubik in the preset's size and weight, main text colour, aligned to the reading
 * direction's start unless told otherwise. While the system asks for more contrast, the light
 * colours draw in their darker shades.
 */
export function AppText({
  preset = 'body',
  weight,
  size,
  color = UiKit.mainTextColor,
  align = 'auto',
  style,
  ...rest
}: AppTextProps): ReactElement {
  const shade = useContrastColor(color);
  return (
    <Text
      {...rest}
      style={[
        textStyle(preset, weight),
        { color: shade, textAlign: align },
        size !== undefined && { fontSize: textSizes[size] },
        style,
      ]}
    />
  );
}
