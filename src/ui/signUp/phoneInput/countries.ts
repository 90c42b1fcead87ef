import type { ImageSourcePropType } from 'react-native';
// Only the field's data files, its countries and flag pictures: none of its code, which would
// bring a whole phone-number library and lodash with it.
import countries from 'react-native-phone-input/dist/resources/countries.json';
import flags from 'react-native-phone-input/dist/resources/flags';

export type Country = {
  iso2: string;
  /** The name the list shows, in the app's language where the platform knows it. */
  label: string;
  /** The English name, shown where the platform has no name in the app's language. */
  name: string;
  /** The dial code, "+44"; islands sharing "+1" carry their area code too, "+1876". */
  dialCode: string;
  image: ImageSourcePropType;
};

/**
 * Every country with its flag picture. English names (with the local name beside some) sort by
 * their characters, so "Åland Islands" comes last; other languages get the platform's own country
 * names where it has them, in their own alphabetical order.
 */
export function countryList(language: string): Country[] {
  const local = language === 'en' ? null : regionNames(language);
  const list = countries.flatMap(({ iso2, name, dialCode }) => {
    const image = flags.get(iso2) as ImageSourcePropType | undefined;
    if (!image) return [];
    const label = local?.of(iso2.toUpperCase()) ?? name;
    return [{ iso2, label, name, dialCode: `+${dialCode}`, image }];
  });
  return local
    ? list.sort((a, b) => a.label.localeCompare(b.label, language))
    : list.sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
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
