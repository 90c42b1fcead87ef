import createIconSet from '@expo/vector-icons/createIconSet';

/** The MaterialIcons font, under the family name the full MaterialIcons set uses for it. */
export const materialIconsFont = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

/**
 * The MaterialIcons glyphs the first bundle draws (the back arrow, the sign-in fields), with the
 * same font under the same name, so they look exactly as the full set draws them. The full set's
 * table of 2,200 glyph names is 45 KB of script (17 KB gzipped) that the browser would fetch
 * before the welcome carousel; the screens after sign-in use the full set.
 */
export const MaterialIconsLite = createIconSet(
  { 'arrow-back': 0xe5c4, 'arrow-back-ios': 0xe5e0, person: 0xe7fd, lock: 0xe897 },
  'material',
  materialIconsFont.material,
);
