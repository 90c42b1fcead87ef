import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import PhoneInput from 'react-native-phone-input';
import PhoneNumber from 'react-native-phone-input/dist/PhoneNumber';
import flags from 'react-native-phone-input/dist/resources/flags';

import { AppText } from '@/ui/kit/AppText';
import { fieldStyles } from '@/ui/kit/TextField';
import { UiKit } from '@/ui/kit/UiKit';
import { layoutDirection } from '@/ui/kit/layoutDirection';
import { sizes, spacing } from '@/ui/kit/tokens';
import { StepColumn, StepHeading } from '../StepColumn';
import { CountryDialog, type Country } from './CountryDialog';
import { NationalNumberInput } from './NationalNumberInput';

const startingCountry = 'us';

/** The phone step: the international phone number, its country picked from a dialog. */
export function PhoneInputScreen(): ReactElement {
  const { t, i18n } = useTranslation();
  const phone = useRef<PhoneInput<typeof NationalNumberInput>>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The country picked in the dialog. The field would guess one from the digits typed (and take
  // the first of the countries sharing a dial code, Canada turning into the United States), so
  // the flag and dial code shown are the person's choice, never the guess.
  const [country, setCountry] = useState(startingCountry);
  const countries = useMemo<Country[]>(() => countryList(i18n.language), [i18n.language]);
  const dialCode = countries.find((entry) => entry.iso2 === country)?.dialCode ?? '+1';

  const follow = (iso2: string | undefined) => {
    if (iso2 && countries.some((entry) => entry.iso2 === iso2)) setCountry(iso2);
  };

  return (
    <StepColumn>
      <StepHeading>{t('Let’s start with your mobile number')}</StepHeading>
      <View style={[fieldStyles.box, styles.card]}>
        <PhoneInput<typeof NationalNumberInput>
          ref={phone}
          initialCountry={startingCountry}
          onPressFlag={() => setDialogOpen(true)}
          onSelectCountry={follow}
          onChangePhoneNumber={(_: string, guess: string | undefined) => {
            // Put the field back on the chosen country, so its flag button is named for it too.
            if (guess !== country) phone.current?.setState({ iso2: country });
          }}
          textComponent={NationalNumberInput}
          textProps={{ placeholder: t('123456789'), dialCode }}
          accessibilityLabel={t('Phone number')}
          renderFlag={() => (
            <View style={styles.flagButton}>
              <Image
                source={flags.get(country) as ImageSourcePropType}
                style={styles.flag}
                accessible={false}
              />
              <AppText weight="medium">{dialCode}</AppText>
              <MaterialIcons
                name="arrow-drop-down"
                size={sizes.icon}
                color={UiKit.inactiveButtonColor}
              />
            </View>
          )}
          style={styles.field}
          offset={8}
        />
      </View>
      <CountryDialog
        visible={dialogOpen}
        countries={countries}
        selected={country}
        onDismiss={() => setDialogOpen(false)}
        onSelect={(iso2) => {
          setDialogOpen(false);
          follow(iso2);
          phone.current?.selectCountry(iso2);
        }}
      />
    </StepColumn>
  );
}

type CountryData = { iso2: string; name: string; dialCode: string };

/**
 * Every country the field knows, in its order, with its bundled flag picture. The field's names
 * are English (with the local name beside it); other languages get the platform's own country
 * names where it has them, in their own alphabetical order.
 */
function countryList(language: string): Country[] {
  const names = language === 'en' ? null : regionNames(language);
  const countries = (PhoneNumber.getAllCountries() as CountryData[]).map(
    ({ iso2, name, dialCode }) => ({
      iso2,
      label: names?.of(iso2.toUpperCase()) ?? name,
      dialCode: `+${dialCode}`,
      image: flags.get(iso2) as ImageSourcePropType,
    }),
  );
  return names ? countries.sort((a, b) => a.label.localeCompare(b.label, language)) : countries;
}

function regionNames(language: string): Intl.DisplayNames | null {
  try {
    return typeof Intl.DisplayNames === 'function'
      ? new Intl.DisplayNames([language], { type: 'region', fallback: 'none' })
      : null;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: spacing.sm,
    // Phone numbers read left to right in every language.
    ...layoutDirection('ltr'),
  },
  field: { height: sizes.field },
  flagButton: { flexDirection: 'row', alignItems: 'center', gap: 6, height: sizes.field },
  flag: { width: 30, height: 20, borderRadius: 2 },
});
