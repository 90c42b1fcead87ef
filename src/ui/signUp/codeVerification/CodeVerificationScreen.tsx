import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { UiKit, fonts } from '@/ui/kit/UiKit';
import { StepColumn, StepHeading } from '../StepColumn';
import { layoutDirection } from '@/ui/kit/layoutDirection';

const cellCount = 4;

/** Step 2: four code cells and a fixed resend note. No code is sent or checked. */
export function CodeVerificationScreen(): ReactElement {
  const { t } = useTranslation();
  // What the cells hold while the step is on show; nothing reads it.
  const [code, setCode] = useState('');
  return (
    <StepColumn>
      <StepHeading>{t('We sent you a code to verify your number')}</StepHeading>
      <CodeField
        value={code}
        onChangeText={setCode}
        cellCount={cellCount}
        rootStyle={styles.cells}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        accessibilityLabel={t('Verification code')}
        testID="code.field"
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={styles.cell}>
            <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        )}
      />
      <Text style={styles.note}>
        {t('Didn’t receive?')}
        <Text style={styles.resend}>{t(' Resend in 00:05')}</Text>
      </Text>
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  cells: {
    justifyContent: 'space-around',
    backgroundColor: UiKit.transparent,
    marginBottom: 32,
    // The cells fill in reading order of digits, left to right in every language.
    ...layoutDirection('ltr'),
  },
  cell: {
    width: 62,
    height: 62,
    borderRadius: 22.5,
    borderWidth: 2,
    borderColor: UiKit.white,
    backgroundColor: UiKit.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: fonts.medium, fontSize: 24, color: UiKit.mainTextColor },
  note: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: UiKit.inactiveButtonColor,
    textAlign: 'center',
  },
  resend: { fontFamily: fonts.medium, color: UiKit.colorPrimary },
});
