import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The eye and eye-with-slash of the iOS-style icon font, drawn with that font under its own name,
 * so the two icons look and load exactly as the full Ionicons set's do. The full set would carry
 * the glyph map of its every icon into the sign-up bundle for these two.
 */
export const EyeIcon = createIconSet(
  { eye: 0xf2e6, 'eye-off': 0xf2e7 },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
