import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DirectionView } from '../direction/direction';
import { doubleTapReach, openingTap, watchTaps } from './openingTap';

watchTaps();

/**
 * Over a screen or a layer that has just come up, what takes the second tap of the double tap
 * that brought it, so that it lands on nothing instead of on whatever now lies under the finger:
 * - for its first two frames, a clear cover over all of it: a touch that reaches it then began
 *   before it was there (it waited while a slow page drew the screen);
 * - then a clear patch where the opening tap was, for the double-tap time after it arrived.
 * A tap anywhere else, or one made later, reaches the screen. Screen readers and the keyboard
 * never meet either.
 */
export function ArrivingCover(): ReactElement | null {
  const [tap] = useState(() => openingTap());
  const [over, setOver] = useState(tap === null);
  const [settled, setSettled] = useState(false);
  const frame = useRef<View>(null);
  // Where the cover's frame stands in the window, to put the patch under the finger.
  const [origin, setOrigin] = useState<{ x: number; y: number } | null>(null);

  useEffect(() => {
    let id = requestAnimationFrame(() => {
      id = requestAnimationFrame(() => setSettled(true));
    });
    return () => cancelAnimationFrame(id);
  }, []);

  useEffect(() => {
    if (tap === null) return;
    const timer = setTimeout(() => setOver(true), Math.max(0, tap.until - performance.now()));
    return () => clearTimeout(timer);
  }, [tap]);

  // Measured before the first paint in the browser, so that the patch is there from the start.
  useLayoutEffect(() => {
    const view = frame.current;
    if (!view) return;
    if (Platform.OS === 'web') setOrigin(pageOrigin(view as unknown as HTMLElement));
    else view.measureInWindow((x, y) => setOrigin({ x, y }));
  }, []);

  if (settled && (over || tap === null)) return null;
  return (
    // Left to right whatever the language, so that `left` is where the finger was, not mirrored.
    <DirectionView
      ref={frame}
      direction="ltr"
      style={styles.frame}
      pointerEvents="box-none"
      accessible={false}
    >
      {!settled ? (
        <Cover />
      ) : (
        tap !== null &&
        origin && (
          <Cover
            style={{
              left: tap.x - origin.x - doubleTapReach,
              top: tap.y - origin.y - doubleTapReach,
              width: 2 * doubleTapReach,
              height: 2 * doubleTapReach,
            }}
          />
        )
      )}
    </DirectionView>
  );
}

/**
 * Where an element's box stands in the page once laid out, leaving out the slide of a layer
 * still coming in: the patch belongs where the finger was, not where a sliding sheet is now.
 */
function pageOrigin(element: HTMLElement): { x: number; y: number } {
  let x = 0;
  let y = 0;
  for (let at: HTMLElement | null = element; at; at = at.offsetParent as HTMLElement | null) {
    x += at.offsetLeft;
    y += at.offsetTop;
  }
  return { x, y };
}

/** A clear cover that answers every touch and does nothing with it; the whole frame unless placed. */
export function Cover({ style }: { style?: object }): ReactElement {
  return (
    <View
      style={[styles.cover, style]}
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
  frame: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  // A browser's double click on it selects no word nearby either.
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000, userSelect: 'none' },
});
