import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { EyeIcon } from './eyeIcons';
import { BrandIcon, SolidIcon } from './fontAwesomeIcons';
import MaterialIcons from './materialIcons';

type IconSet = { getRawGlyphMap(): Record<string, number | string>; getFontFamily(): string };
type StyledSet = {
  getRawGlyphMap(style?: string): Record<string, number | string>;
  getFontFamily(style?: string): string;
};
const styled = (style: string): IconSet => ({
  getRawGlyphMap: () => (FontAwesome5 as unknown as StyledSet).getRawGlyphMap(style),
  getFontFamily: () => (FontAwesome5 as unknown as StyledSet).getFontFamily(style),
});

const root = join(__dirname, '../../../..');
const vendorFonts = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

/** The parts of a TrueType font that decide what a code point draws. */
function readFont(path: string) {
  const data = readFileSync(path);
  const tables = new Map<string, number>();
  for (let i = 0; i < data.readUInt16BE(4); i += 1) {
    const entry = 12 + i * 16;
    tables.set(data.toString('latin1', entry, entry + 4), data.readUInt32BE(entry + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`${path} has no ${tag} table`);
    return offset;
  };
  // The code point → glyph map: the first subtable of format 4 (the BMP, where icon fonts put
  // their private-use code points).
  const cmap = table('cmap');
  const glyphIds = new Map<number, number>();
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + data.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (data.readUInt16BE(sub) !== 4) continue;
    const segments = data.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const [end, start] = [data.readUInt16BE(ends + s * 2), data.readUInt16BE(starts + s * 2)];
      const [delta, range] = [data.readInt16BE(deltas + s * 2), data.readUInt16BE(ranges + s * 2)];
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        const at = ranges + s * 2 + range + (code - start) * 2;
        const glyph =
          range === 0 ? code + delta : data.readUInt16BE(at) && data.readUInt16BE(at) + delta;
        if ((glyph & 0xffff) !== 0) glyphIds.set(code, glyph & 0xffff);
      }
    }
    break;
  }
  const longOffsets = data.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  const glyf = table('glyf');
  const at = (id: number) =>
    longOffsets ? data.readUInt32BE(loca + id * 4) : data.readUInt16BE(loca + id * 2) * 2;
  /**
   * A glyph's outline as stored (simple glyphs: the icon fonts compose none), without the zeros
   * that pad it to the next boundary: the two fonts pad differently.
   */
  const outline = (code: number) => {
    const id = glyphIds.get(code);
    if (id === undefined) return undefined;
    return data
      .subarray(glyf + at(id), glyf + at(id + 1))
      .toString('hex')
      .replace(/(00)+$/, '');
  };
  return { codes: [...glyphIds.keys()], outline, size: data.length };
}

// Each small set: the full set it stands for and the font files, full and cut.
describe.each<[string, IconSet, IconSet, string]>([
  ['MaterialIcons', MaterialIcons, FullMaterialIcons as unknown as IconSet, 'MaterialIcons.ttf'],
  ['EyeIcon', EyeIcon, Ionicons as unknown as IconSet, 'Ionicons.ttf'],
  ['BrandIcon', BrandIcon, styled('brand'), 'FontAwesome5_Brands.ttf'],
  ['SolidIcon', SolidIcon, styled('solid'), 'FontAwesome5_Solid.ttf'],
])('%s', (_, small, full, file) => {
  const glyphs = Object.entries(small.getRawGlyphMap());

  it('draws each of its icons with the glyph and font face of the full set', () => {
    expect(glyphs.length).toBeGreaterThan(0);
    const fullGlyphs = full.getRawGlyphMap();
    for (const [name, code] of glyphs) expect([name, code]).toEqual([name, fullGlyphs[name]]);
    expect(small.getFontFamily()).toBe(full.getFontFamily());
  });

  it('ships a font holding each of its glyphs, drawn as the full font draws it', () => {
    const shipped = readFont(join(root, 'assets/fonts', file));
    const original = readFont(join(vendorFonts, file));
    for (const [name, code] of glyphs) {
      const outline = shipped.outline(Number(code));
      expect([name, outline]).toEqual([name, expect.any(String)]);
      expect([name, outline]).toEqual([name, original.outline(Number(code))]);
    }
    // Nothing beyond what the set names is shipped (but the letters MaterialIcons spells its
    // ligatures with, which the hinting needs).
    const icons = shipped.codes.filter((code) => code > 0x7f);
    expect(icons.sort()).toEqual(glyphs.map(([, code]) => Number(code)).sort());
    expect(shipped.size).toBeLessThan(original.size / 20);
  });
});
