import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FieldInput, type FieldInputProps, sizes } from '@/ui/kit';

type NationalNumberInputProps = Omit<FieldInputProps, 'value' | 'onChangeText'> & {
  /** The digits after the dial code, which the flag button shows. */
  value: string;
  onChangeText: (digits: string) => void;
};

/**
 * The phone field's text: the number without its dial code, so that the hint shows while the
 * number is empty. Only digits are kept. Dense, on the white box of the field around it.
 */
export function NationalNumberInput({
  onChangeText,
  style,
  ...rest
}: NationalNumberInputProps): ReactElement {
  return (
    <FieldInput
      {...rest}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, ''))}
      style={[styles.input, style]}
      keyboardType="phone-pad"
      autoCorrect={false}
      underlineColorAndroid="transparent"
      autoComplete="tel"
      textContentType="telephoneNumber"
    />
  );
}

const styles = StyleSheet.create({
  // Phone numbers and their hint read left to right in every language.
  input: { height: sizes.field, padding: 0, textAlign: 'left' },
});
