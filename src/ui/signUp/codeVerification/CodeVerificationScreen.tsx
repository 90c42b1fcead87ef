import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { AppText, FieldInput, layoutDirection, spacing, UiKit } from '@/ui/kit';
import { StepColumn, StepHeading } from '../StepColumn';
import { nextCode } from './nextCode';

const cellCount = 4;

/** The code step: four code cells and a resend note that stays as it is. */
export function CodeVerificationScreen(): ReactElement {
  const { t } = useTranslation();
  // The cells show what is typed; no code is sent, so nothing compares it.
  const [code, setCode] = useState('');
  return (
    <StepColumn>
      <StepHeading>{t('We sent you a code to verify your number')}</StepHeading>
      <CodeField
        value={code}
        onChangeText={(typed) => setCode((previous) => nextCode(previous, typed, cellCount))}
        cellCount={cellCount}
        // No cap on the input itself: a pasted "Your code: 4821" must reach nextCode whole, which
        // keeps four digits.
        maxLength={undefined}
        rootStyle={styles.cells}
        InputComponent={FieldInput}
        textInputStyle={styles.hiddenInput}
        selectionColor={UiKit.transparent}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        accessibilityLabel={t('Verification code')}
        testID="code.field"
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={styles.cell}>
            <AppText preset="title">{symbol || (isFocused ? <Cursor /> : null)}</AppText>
          </View>
        )}
      />
      <AppText color={UiKit.inactiveButtonColor} align="center">
        {t('Didn’t receive?')}
        <AppText weight="medium" color={UiKit.colorPrimary}>
          {t(' Resend in 00:05')}
        </AppText>
      </AppText>
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  cells: {
    justifyContent: 'space-around',
    backgroundColor: UiKit.transparent,
    marginBottom: spacing.xxl,
    // The cells fill in reading order of digits, left to right in every language.
    ...layoutDirection('ltr'),
  },
  // Narrower on a narrow screen (or with large text) so that all four stay in view.
  cell: {
    width: 62,
    flexShrink: 1,
    aspectRatio: 1,
    marginHorizontal: spacing.xxs,
    borderRadius: 22.5,
    borderWidth: 2,
    borderColor: UiKit.white,
    backgroundColor: UiKit.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The input that takes the typing lies over the cells, nearly transparent so that it still
  // takes taps; its own text, caret and box must not show through around them.
  hiddenInput: {
    color: UiKit.transparent,
    backgroundColor: UiKit.transparent,
    textAlign: 'left',
    ...(Platform.OS === 'web' ? ({ caretColor: UiKit.transparent } as TextStyle) : null),
  },
});
