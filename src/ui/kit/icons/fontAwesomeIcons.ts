import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

// The few Font Awesome 5 icons Trelio draws, each with the font and face the full FontAwesome5
// set would pick for it (`brand`, `solid`), so they look and load the same. The full set carries
// the names of all its 1,600 icons and their styles into the bundle: about 45 KB of script on the
// phone and 18 KB gzipped in the browser's first bundle, for four icons.
/** Brand logos: FontAwesome5 with `brand`. */
export const BrandIcon = createIconSet(
  { twitter: 0xf099, 'facebook-f': 0xf39e, google: 0xf1a0 },
  'FontAwesome5Free-Brand',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  Platform.select({ ios: { fontWeight: '400' }, default: {} }),
);

/** Filled icons: FontAwesome5 with `solid`. */
export const SolidIcon = createIconSet(
  { trophy: 0xf091 },
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
