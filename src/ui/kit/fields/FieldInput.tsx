import type { ReactElement, Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { useContrastColor } from '@/ui/kit/theme/contrast';
import { useIsRtl } from '@/ui/kit/direction/direction';
import { radius, sizes, spacing } from '@/ui/kit/theme/tokens';
import { textStyle } from '@/ui/kit/text/typography';
import { UiKit } from '@/ui/kit/theme/colors';

export type FieldInputProps = TextInputProps & {
  ref?: Ref<TextInput>;
  /** Typed text that reads left to right in any language (e-mail addresses, digits). */
  leftToRight?: boolean;
};

/**
 * The app's text input: body text in the main colour, grey hint, no outline of its own (the box
 * around it shows where the caret is), typed text and hint starting at the reading direction's
 * start edge.
 */
export function FieldInput({ style, leftToRight, ...input }: FieldInputProps): ReactElement {
  const isRtl = useIsRtl();
  const typed = typeof input.value === 'string' ? input.value.length > 0 : false;
  // An empty field shows its hint, which reads in the app's direction whatever is typed later.
  const rightAligned = isRtl && !(leftToRight && typed);
  const hintColor = useContrastColor(String(input.placeholderTextColor ?? UiKit.grey));
  return (
    <TextInput
      {...(!input.multiline && singleLine)}
      {...input}
      placeholderTextColor={hintColor}
      style={[
        styles.input,
        { textAlign: rightAligned ? 'right' : 'left' },
        Platform.OS === 'web' && webInput,
        style,
      ]}
    />
  );
}

// The keyboard's action key in a one-line field submits nothing in this app, and the field keeps
// the caret: a field that let go of it there would lose what is typed next (the browser's own
// TextInput reads only the older blurOnSubmit).
const singleLine: TextInputProps =
  Platform.OS === 'web' ? { blurOnSubmit: false } : { submitBehavior: 'submit' };

// The browser draws a focus ring around inputs, which would cut across the white box.
const webInput = { outlineStyle: 'none' } as unknown as TextStyle;

/** The white rounded box of the app's fields (sign-in, e-mail, password, phone). */
export const fieldStyles = StyleSheet.create({
  // At least the field's height: large system text makes it taller rather than cutting it.
  box: {
    minHeight: sizes.field,
    borderRadius: radius.field,
    backgroundColor: UiKit.white,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  input: {
    ...textStyle('body'),
    color: UiKit.mainTextColor,
  },
});
