/*
 * Checks each reduced icon set against the full set it stands in for, reading both through the
 * same two getters. The table pairs the sets, and one test body compares glyph codes and font
 * family for each pair.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { BrandIcon, SolidIcon } from './fontAwesomeIcons';
import { MaterialIconsLite } from './materialIconsLite';

type IconSet = { getRawGlyphMap(): Record<string, number | string>; getFontFamily(): string };
type StyledSet = {
  getRawGlyphMap(style?: string): Record<string, number | string>;
  getFontFamily(style?: string): string;
};

// The small sets must draw what the full sets draw: the same glyph of the same font face.
describe.each<[string, IconSet, IconSet]>([
  ['MaterialIconsLite', MaterialIconsLite, MaterialIcons as unknown as IconSet],
  [
    'BrandIcon',
    BrandIcon,
    {
      // The style argument is fixed here, so the shared test can call both getters without one.
      getRawGlyphMap: () => (FontAwesome5 as unknown as StyledSet).getRawGlyphMap('brand'),
      getFontFamily: () => (FontAwesome5 as unknown as StyledSet).getFontFamily('brand'),
    },
  ],
  [
    'SolidIcon',
    SolidIcon,
    {
      getRawGlyphMap: () => (FontAwesome5 as unknown as StyledSet).getRawGlyphMap('solid'),
      getFontFamily: () => (FontAwesome5 as unknown as StyledSet).getFontFamily('solid'),
    },
  ],
])('%s', (_, small, full) => {
  it('draws each of its icons with the glyph and font face of the full set', () => {
    const glyphs = small.getRawGlyphMap();
    // An empty map would skip the loop below and pass without comparing a glyph.
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    const fullGlyphs = full.getRawGlyphMap();
    // The name sits in both arrays so a mismatch shows which icon differs; a name the full set
    // lacks gives undefined and fails.
    for (const [name, code] of Object.entries(glyphs))
      expect([name, code]).toEqual([name, fullGlyphs[name]]);
    expect(small.getFontFamily()).toBe(full.getFontFamily());
  });
});
