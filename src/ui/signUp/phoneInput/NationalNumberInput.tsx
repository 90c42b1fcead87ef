import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { UiKit, fonts } from '@/ui/kit/UiKit';

type NationalNumberInputProps = TextInputProps & {
  /** The country's dial code, "+1"; shown beside the flag, so the text holds only the rest. */
  dialCode?: string;
  value?: string;
  onChangeText?: (text: string) => void;
};

/**
 * The phone field's text: the number without its dial code, so that the hint shows while the
 * number is empty. Dense, with no outline in any state.
 */
export const NationalNumberInput = forwardRef<TextInput, NationalNumberInputProps>(
  function NationalNumberInput({ dialCode = '+', value = '', onChangeText, style, ...rest }, ref) {
    const national = value.startsWith(dialCode)
      ? value.slice(dialCode.length).trimStart()
      : value.replace(/^\+/, '');
    return (
      <TextInput
        {...rest}
        ref={ref}
        value={national}
        onChangeText={(text) => onChangeText?.(dialCode + text.replace(/\D/g, ''))}
        placeholderTextColor={UiKit.grey}
        style={[style, styles.input]}
        autoComplete="tel"
        textContentType="telephoneNumber"
      />
    );
  },
);

const styles = StyleSheet.create({
  input: {
    height: 58,
    paddingVertical: 0,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: UiKit.mainTextColor,
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
});
