import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FieldInput, type FieldInputProps, sizes } from '@/ui/kit';
import { nationalDigits } from './nationalNumber';

type NationalNumberInputProps = Omit<FieldInputProps, 'value' | 'onChangeText'> & {
  /** The digits after the dial code, which the flag button shows. */
  value: string;
  onChangeText: (digits: string) => void;
  /** The chosen country, whose longest national number caps the digits. */
  iso2: string;
};

/**
 * The phone field's text: the number without its dial code, so that the hint shows while the
 * number is empty. Only digits are kept, Arabic-Indic ones as 0 to 9 (an Arabic keyboard types
 * those), up to the longest number of the chosen country, whether typed or pasted. Dense, on the
 * white box of the field around it.
 */
export function NationalNumberInput({
  onChangeText,
  iso2,
  style,
  ...rest
}: NationalNumberInputProps): ReactElement {
  return (
    <FieldInput
      {...rest}
      onChangeText={(text) => onChangeText(nationalDigits(text, iso2))}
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
