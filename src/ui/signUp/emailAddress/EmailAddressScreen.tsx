import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';

import { UiKit, fonts } from '@/ui/kit/UiKit';
import { StepColumn, StepHeading } from '../StepColumn';

/** Step 3: the e-mail address. The field takes the focus as soon as the step is built. */
export function EmailAddressScreen(): ReactElement {
  const { t } = useTranslation();
  return (
    <StepColumn>
      <StepHeading>{t('What is your email address?')}</StepHeading>
      <TextInput
        autoFocus
        placeholder={t('Enter your email address')}
        placeholderTextColor={UiKit.grey}
        accessibilityLabel={t('Enter your email address')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        style={styles.field}
      />
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 58,
    paddingHorizontal: 16,
    backgroundColor: UiKit.white,
    borderRadius: 15,
    borderWidth: 0,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 16,
    color: UiKit.mainTextColor,
    outlineStyle: 'none',
  } as object,
});
