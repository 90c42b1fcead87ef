import { digitsOf } from '../digits';
import lengths from './nationalNumberLengths.json';

type NationalLength = { max: number; prefix: string };

// The longest number any country's plan allows, for a country the table does not know.
const longestAnywhere = 15;

/**
 * The longest national number the country allows, not counting the dial code. A number typed
 * with the country's trunk prefix in front ("07911 123456" in Britain) may be that much longer.
 */
function nationalNumberCap(iso2: string, digits: string): number {
  const entry = (lengths as Record<string, NationalLength>)[iso2];
  if (!entry) return longestAnywhere;
  const withPrefix = entry.prefix !== '' && digits.startsWith(entry.prefix);
  return entry.max + (withPrefix ? entry.prefix.length : 0);
}

/**
 * What the phone field keeps of a typed or pasted text: its digits (Arabic-Indic ones as 0 to
 * 9), up to the longest national number of the chosen country.
 */
export function nationalDigits(text: string, iso2: string): string {
  const digits = digitsOf(text);
  return digits.slice(0, nationalNumberCap(iso2, digits));
}
