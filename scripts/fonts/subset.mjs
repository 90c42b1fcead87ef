#!/usr/bin/env node
// Cuts each icon font the app uses down to the glyphs it draws: `npm run fonts`. The glyphs are
// the ones named in src/ui/kit/icons/glyphs/*.json (name → code point); the cut fonts go to
// assets/fonts/ and are committed, so a build or a test never runs this. Run it after adding a
// name to one of those files: the icon tests fail until the font holds the new glyph.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = fileURLToPath(new URL('../../', import.meta.url));
const vendorFonts = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/';

/**
 * MaterialIcons also spells each icon's name as a ligature of these letters. The cut font keeps
 * the letters and the ligatures of the kept icons (only those: no layout closure), because
 * FreeType's automatic hinting, which Chromium and Android draw the icons with, sorts a glyph by
 * the letters it is reached from: without them the icons' edges would fall on other pixels.
 */
const ligatureLetters = 'abcdefghijklmnopqrstuvwxyz0123456789_';

/** Each cut font: the full font it comes from, its glyphs, and the file it is written to. */
const iconFonts = [
  {
    from: 'MaterialIcons.ttf',
    glyphs: 'materialIcons.json',
    to: 'MaterialIcons.ttf',
    also: ligatureLetters,
  },
  { from: 'Ionicons.ttf', glyphs: 'ionicons.json', to: 'Ionicons.ttf' },
  {
    from: 'FontAwesome5_Brands.ttf',
    glyphs: 'fontAwesome5Brands.json',
    to: 'FontAwesome5_Brands.ttf',
  },
  {
    from: 'FontAwesome5_Solid.ttf',
    glyphs: 'fontAwesome5Solid.json',
    to: 'FontAwesome5_Solid.ttf',
  },
];

for (const font of iconFonts) {
  const full = readFileSync(require.resolve(vendorFonts + font.from));
  const glyphs = JSON.parse(readFileSync(`${root}src/ui/kit/icons/glyphs/${font.glyphs}`, 'utf8'));
  const text = String.fromCodePoint(...Object.values(glyphs)) + (font.also ?? '');
  // The names, tables and outlines stay as they are: the cut font draws exactly what the full
  // one does for these code points, under the same family name.
  const cut = await subsetFont(full, text, { targetFormat: 'truetype', noLayoutClosure: true });
  writeFileSync(`${root}assets/fonts/${font.to}`, cut);
  console.log(
    `${font.to}: ${Object.keys(glyphs).length} glyphs, ${(full.length / 1024).toFixed(0)} KB → ${(cut.length / 1024).toFixed(1)} KB`,
  );
}
