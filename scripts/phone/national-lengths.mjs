#!/usr/bin/env node
// Writes src/ui/signUp/phoneInput/nationalNumberLengths.json: for every country of the phone
// field, the longest national number it allows and its trunk prefix ("0" in Britain), taken from
// the phone-number metadata that the field's own package depends on. Only this small table ships
// with the app, not the library. Run again after updating react-native-phone-input.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../', import.meta.url));
const fieldPackage = createRequire(root).resolve('react-native-phone-input/package.json');
const fromField = createRequire(fieldPackage);
const { PhoneNumberUtil } = fromField('google-libphonenumber');
const countries = JSON.parse(
  readFileSync(fromField.resolve('./dist/resources/countries.json'), 'utf8'),
);

const util = PhoneNumberUtil.getInstance();
const table = {};
const missing = [];
for (const { iso2 } of countries) {
  const metadata = util.getMetadataForRegion(iso2.toUpperCase());
  const lengths = metadata?.getGeneralDesc().possibleLengthArray() ?? [];
  if (lengths.length === 0) {
    missing.push(iso2);
    continue;
  }
  table[iso2] = { max: Math.max(...lengths), prefix: metadata.getNationalPrefix() ?? '' };
}
const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => (a < b ? -1 : 1)));
const out = root + 'src/ui/signUp/phoneInput/nationalNumberLengths.json';
// One country a line, as the formatter keeps it.
const lines = Object.entries(sorted).map(
  ([iso2, { max, prefix }]) => `  "${iso2}": { "max": ${max}, "prefix": "${prefix}" }`,
);
writeFileSync(out, `{\n${lines.join(',\n')}\n}\n`);
console.log(
  `${Object.keys(sorted).length} countries written` +
    (missing.length ? `; no lengths known for ${missing.join(', ')}` : ''),
);
