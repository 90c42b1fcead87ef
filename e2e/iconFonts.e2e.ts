import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';

const root = join(__dirname, '..');
const vendorFonts = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

// The cut icon fonts (assets/fonts, `npm run fonts`) against the full fonts they come from, each
// icon in a box of its own as the app draws it, at the phone's three device pixels per CSS pixel.
test.describe('the cut icon fonts @en', () => {
  test.use({ deviceScaleFactor: 3 });

  for (const [file, glyphs] of [
    ['MaterialIcons.ttf', 'materialIcons.json'],
    ['Ionicons.ttf', 'ionicons.json'],
    ['FontAwesome5_Brands.ttf', 'fontAwesome5Brands.json'],
    ['FontAwesome5_Solid.ttf', 'fontAwesome5Solid.json'],
  ]) {
    test(`${file} draws every icon on the same pixels as the full font`, async ({ page }) => {
      const codes = Object.values(
        JSON.parse(readFileSync(join(root, 'src/ui/kit/icons/glyphs', glyphs), 'utf8')),
      ) as number[];
      const draw = async (font: string) => {
        const data = readFileSync(font).toString('base64');
        const icons = codes.map((code) => `<span>${String.fromCodePoint(code)}</span>`).join('');
        await page.setContent(
          `<style>@font-face { font-family: icons; src: url(data:font/ttf;base64,${data}) }` +
            `body { margin: 0; background: #fff } span { display: inline-block; width: 40px;` +
            ` font: 24px icons; color: #303477 }</style><div>${icons}</div>`,
        );
        await page.evaluate(() => document.fonts.ready);
        return page.locator('div').screenshot();
      };
      const full = await draw(join(vendorFonts, file));
      const cut = await draw(join(root, 'assets/fonts', file));
      expect(cut.equals(full)).toBe(true);
    });
  }
});
