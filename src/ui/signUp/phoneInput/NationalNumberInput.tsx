import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FieldInput, type FieldInputProps } from '@/ui/kit/TextField';
import { sizes } from '@/ui/kit/tokens';

type NationalNumberInputProps = FieldInputProps & {
  /** The country's dial code, "+1"; shown beside the flag, so the text holds only the rest. */
  dialCode?: string;
  value?: string;
  onChangeText?: (text: string) => void;
};

/**
 * The phone field's text: the number without its dial code, so that the hint shows while the
 * number is empty. Dense, on the white box of the field around it.
 */
export function NationalNumberInput({
  dialCode = '+',
  value = '',
  onChangeText,
  style,
  ...rest
}: NationalNumberInputProps): ReactElement {
  const national = value.startsWith(dialCode)
    ? value.slice(dialCode.length).trimStart()
    : value.replace(/^\+/, '');
  return (
    <FieldInput
      {...rest}
      value={national}
      onChangeText={(text) => onChangeText?.(dialCode + text.replace(/\D/g, ''))}
      style={[style, styles.input]}
      autoComplete="tel"
      textContentType="telephoneNumber"
    />
  );
}

const styles = StyleSheet.create({
  // Phone numbers and their hint read left to right in every language.
  input: { height: sizes.field, paddingVertical: 0, textAlign: 'left' },
});
