import { useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import { AppText, fieldStyles, layoutDirection, Press, sizes, spacing, UiKit } from '@/ui/kit';
import { StepColumn, StepHeading } from '../StepColumn';
import { CountryDialog } from './CountryDialog';
import { NationalNumberInput } from './NationalNumberInput';
import { countryList } from './countries';
import { nationalDigits } from './nationalNumber';

const startingCountry = 'us';
/** The country button dims while held. */
const dimmed = { opacity: 0.2 };

/**
 * The phone step: the country's flag and dial code, which open the country dialog, and the
 * number after the dial code. The country is the person's choice: digits that would suit another
 * country sharing the dial code (a Canadian area code after "+1") never move the flag.
 */
export function PhoneInputScreen(): ReactElement {
  const { t, i18n } = useTranslation();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [iso2, setIso2] = useState(startingCountry);
  const [number, setNumber] = useState('');
  const countries = useMemo(() => countryList(i18n.language), [i18n.language]);
  const country = countries.find((entry) => entry.iso2 === iso2);

  return (
    <StepColumn>
      <StepHeading>{t('Let’s start with your mobile number')}</StepHeading>
      <View style={[fieldStyles.box, styles.card]}>
        <View style={styles.field}>
          <Press
            feedback="highlight"
            pressedLook={dimmed}
            onPress={() => setDialogOpen(true)}
            accessibilityRole="button"
            // Named by the country and the dial code it shows.
            accessibilityLabel={country ? `${country.label} ${country.dialCode}` : iso2}
          >
            <View style={styles.flagButton}>
              <Image source={country?.image} style={styles.flag} accessible={false} />
              <AppText weight="medium">{country?.dialCode ?? '+'}</AppText>
              <MaterialIcons
                name="arrow-drop-down"
                size={sizes.icon}
                color={UiKit.inactiveButtonColor}
              />
            </View>
          </Press>
          <View style={styles.number}>
            <NationalNumberInput
              value={number}
              onChangeText={setNumber}
              iso2={iso2}
              placeholder={t('123456789')}
              accessibilityLabel={t('Phone number')}
            />
          </View>
        </View>
      </View>
      <CountryDialog
        visible={dialogOpen}
        countries={countries}
        selected={iso2}
        onDismiss={() => setDialogOpen(false)}
        onSelect={(picked) => {
          setDialogOpen(false);
          setIso2(picked);
          // A country with shorter numbers keeps only as many digits as it allows.
          setNumber((digits) => nationalDigits(digits, picked));
        }}
      />
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: spacing.sm,
    // Phone numbers read left to right in every language.
    ...layoutDirection('ltr'),
  },
  field: {
    minHeight: sizes.field,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flagButton: { flexDirection: 'row', alignItems: 'center', gap: 6, height: sizes.field },
  flag: { width: 30, height: 20, borderRadius: 2 },
  number: { flex: 1, marginLeft: spacing.xs },
});
