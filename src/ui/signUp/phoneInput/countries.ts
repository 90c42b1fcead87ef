import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/min';
import type { ImageSourcePropType } from 'react-native';
// Only the field's data files: its names and flag pictures, none of its code.
import names from 'react-native-phone-input/dist/resources/countries.json';
import flags from 'react-native-phone-input/dist/resources/flags';

export type Country = {
  iso2: string;
  /** The name the list shows, in the app's language where the platform knows it. */
  label: string;
  /** The English name, by which the flag button is announced in every language. */
  name: string;
  /** The country calling code, "+44". */
  dialCode: string;
  image: ImageSourcePropType;
};

const englishNames = new Map(names.map(({ iso2, name }) => [iso2, name]));

/**
 * Every country with a calling code, an English name and a flag picture. English names sort by
 * their characters (so "Åland Islands" comes last); other languages get the platform's own country
 * names where it has them, in their own alphabetical order.
 */
export function countryList(language: string): Country[] {
  const local = language === 'en' ? null : regionNames(language);
  const countries = getCountries().flatMap((code: CountryCode) => {
    const iso2 = code.toLowerCase();
    const name = englishNames.get(iso2);
    const image = flags.get(iso2) as ImageSourcePropType | undefined;
    if (!name || !image) return [];
    const label = local?.of(code) ?? name;
    return [{ iso2, label, name, dialCode: `+${getCountryCallingCode(code)}`, image }];
  });
  return local
    ? countries.sort((a, b) => a.label.localeCompare(b.label, language))
    : countries.sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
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
