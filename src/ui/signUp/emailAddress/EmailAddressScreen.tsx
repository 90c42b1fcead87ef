import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FieldInput, fieldStyles } from '@/ui/kit';
import { StepColumn, StepHeading } from '../StepColumn';

/** The e-mail step. The field takes the focus as soon as the step is built. */
export function EmailAddressScreen(): ReactElement {
  const { t } = useTranslation();
  return (
    <StepColumn>
      <StepHeading>{t('What is your email address?')}</StepHeading>
      <FieldInput
        autoFocus
        placeholder={t('Enter your email address')}
        accessibilityLabel={t('Enter your email address')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        style={[fieldStyles.box, styles.field]}
      />
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  // Hint and address stand in the middle of the box in either language.
  field: { textAlign: 'center' },
});
