import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs/materialIcons.json';

/**
 * The MaterialIcons font cut to the glyphs the app draws (scripts/fonts/subset.mjs), under the
 * family name the full MaterialIcons set gives it: the same outlines, 3 KB in place of 350 KB.
 */
export const materialIconsFont = {
  material: require('../../../../assets/fonts/MaterialIcons.ttf'),
};

/**
 * The MaterialIcons the app draws, each with the code point of the full set. An icon name that
 * is not in glyphs/materialIcons.json is a type error: add it there and run `npm run fonts`.
 */
const MaterialIcons = createIconSet(glyphs, 'material', materialIconsFont.material);

export default MaterialIcons;
