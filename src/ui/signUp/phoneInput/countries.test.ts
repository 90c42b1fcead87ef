/*
 * Checks countryList in English and Arabic, which take different paths for labels and sorting.
 */
import { countryList } from './countries';

describe('country list', () => {
  it.each(['en', 'ar'])(
    'gives every country once, with a flag and a dial code (%s)',
    (language) => {
      const list = countryList(language);
      expect(list.length).toBeGreaterThan(200);
      // The codes serve as row keys and to find the chosen country; a duplicate would make the Set
      // smaller than the list.
      expect(new Set(list.map((country) => country.iso2)).size).toBe(list.length);
      for (const country of list) {
        expect(country.image).toBeTruthy();
        expect(country.dialCode).toMatch(/^\+\d{1,4}$/);
      }
    },
  );

  it('keeps the English name for announcing, and the dial codes of islands sharing +1', () => {
    const jamaica = countryList('ar').find((country) => country.iso2 === 'jm');
    expect(jamaica).toMatchObject({ name: 'Jamaica', label: 'جامايكا', dialCode: '+1876' });
  });
});
