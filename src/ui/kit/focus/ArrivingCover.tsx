import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * How long a screen or layer that has just come up takes no taps: about the length of a page
 * turn on the phones. The second tap of a double tap comes well within it, so it lands on
 * nothing instead of on whatever now lies under the finger.
 */
const arrivalMs = 350;

/**
 * A clear cover over a screen or a layer that has just come up, gone after `arrivalMs`. It
 * answers every touch and does nothing with it; screen readers and the keyboard never meet it.
 */
export function ArrivingCover(): ReactElement | null {
  const [arriving, setArriving] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setArriving(false), arrivalMs);
    return () => clearTimeout(timer);
  }, []);
  return arriving ? <Cover /> : null;
}

/** A clear cover that answers every touch and does nothing with it. */
export function Cover(): ReactElement {
  return (
    <View
      style={styles.cover}
      onStartShouldSetResponder={() => true}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="arrivingCover"
    />
  );
}

const styles = StyleSheet.create({
  // A browser's double click on it selects no word nearby either.
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000, userSelect: 'none' },
});
