import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

import brandGlyphs from './glyphs/fontAwesome5Brands.json';
import solidGlyphs from './glyphs/fontAwesome5Solid.json';

// The few Font Awesome 5 icons Trelio draws, each with the font and face the full FontAwesome5
// set would pick for it (`brand`, `solid`), so they look and load the same. The full set carries
// the names of all its 1,600 icons and their styles into the bundle: about 45 KB of script on the
// phone and 18 KB gzipped in the browser's first bundle, for four icons; and each font is cut to
// the glyphs drawn here (scripts/fonts/subset.mjs): 1 KB each in place of 130 and 200 KB.
/** Brand logos: FontAwesome5 with `brand`. */
export const BrandIcon = createIconSet(
  brandGlyphs,
  'FontAwesome5Free-Brand',
  require('../../../../assets/fonts/FontAwesome5_Brands.ttf'),
  Platform.select({ ios: { fontWeight: '400' }, default: {} }),
);

/** Filled icons: FontAwesome5 with `solid`. */
export const SolidIcon = createIconSet(
  solidGlyphs,
  'FontAwesome5Free-Solid',
  require('../../../../assets/fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
