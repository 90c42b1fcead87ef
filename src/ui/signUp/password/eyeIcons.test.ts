/*
 * Compares the two-icon set with the full Ionicons set, so a library update that moved either
 * glyph or renamed the font fails here.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import Ionicons from '@expo/vector-icons/Ionicons';

import { EyeIcon } from './eyeIcons';

describe('eye icons', () => {
  it('are the Ionicons glyphs of the same names, on the Ionicons font', () => {
    expect(EyeIcon.getRawGlyphMap()).toEqual({ eye: glyphMap.eye, 'eye-off': glyphMap['eye-off'] });
    expect(EyeIcon.font).toEqual(Ionicons.font);
  });
});
