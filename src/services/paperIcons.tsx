/**
 * What react-native-paper draws for an icon given to it by name: metro.config.js (and the test
 * setup) point paper's `@expo/vector-icons/MaterialCommunityIcons` here. Trelio hands paper every
 * icon as a function drawing one of its own MaterialIcons glyphs, so paper's default set, whose
 * 7,000 glyph names weigh 186 KB of script (50 KB gzipped, in the browser's first bundle), is
 * never drawn and is left out. A name given to paper draws nothing, and says so while developing.
 */
export default function PaperNamedIcon({ name }: { name: string }): null {
  if (__DEV__) {
    console.error(
      `react-native-paper was given the icon "${name}" by name; give it a function that draws ` +
        'a MaterialIcons glyph instead.',
    );
  }
  return null;
}
