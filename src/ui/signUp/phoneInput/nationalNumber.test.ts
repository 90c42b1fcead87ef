/*
 * Checks that nationalDigits keeps digits alone, writes them as 0 to 9 and cuts them at the
 * country's cap, and that the length table covers the country list.
 */
import { countryList } from './countries';
import { nationalDigits } from './nationalNumber';
import lengths from './nationalNumberLengths.json';

describe('the digits the phone field keeps', () => {
  // A trunk prefix raises the cap by its own length. The Egyptian row types 12 digits with the
  // leading 0 and keeps 11.
  it.each([
    ['Arabic-Indic digits', 'us', '٢٠٢٥٥٥٠١٢٣', '2025550123'],
    ['Persian digits', 'us', '۲۰۲۵۵۵۰۱۲۳', '2025550123'],
    ['spaces, brackets and dashes dropped', 'us', '(202) 555-0123', '2025550123'],
    ['more digits than the country allows', 'us', '20255501239999', '2025550123'],
    ['a British mobile number', 'gb', '7911 123456', '7911123456'],
    ['the same with its trunk prefix', 'gb', '07911 123456', '07911123456'],
    ['an Egyptian mobile number typed in Arabic with its 0', 'eg', '٠١٠٠١٢٣٤٥٦٧٨', '01001234567'],
    ['German numbers, up to fifteen digits', 'de', '1'.repeat(20), '1'.repeat(15)],
    ['a country with short numbers', 'sa', '5'.repeat(20), '5'.repeat(10)],
  ])('%s (%s)', (_, iso2, typed, kept) => {
    expect(nationalDigits(typed, iso2)).toBe(kept);
  });

  // The ten digits kept are 5550123 from the first number and 555 from the second.
  it('keeps a long paste to one number', () => {
    const paste = 'call 555 0123 or ٥٥٥ ٠١٢٤ '.repeat(400);
    expect(paste.length).toBeGreaterThan(10_000);
    expect(nationalDigits(paste, 'us')).toBe('5550123555');
  });

  // A country absent from the table would quietly get the 15-digit fallback.
  it('knows the longest number of every country in the list', () => {
    const missing = countryList('en')
      .map((country) => country.iso2)
      .filter((iso2) => !(iso2 in lengths));
    expect(missing).toEqual([]);
  });
});
