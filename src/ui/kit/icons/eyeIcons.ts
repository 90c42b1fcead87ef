import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs/ionicons.json';

/**
 * The eye and eye-with-slash of the iOS-style icon font, from that font cut to these two glyphs
 * (scripts/fonts/subset.mjs) under its own family name, so they look as the full Ionicons set
 * draws them without its 380 KB.
 */
export const EyeIcon = createIconSet(
  glyphs,
  'ionicons',
  require('../../../../assets/fonts/Ionicons.ttf'),
);
