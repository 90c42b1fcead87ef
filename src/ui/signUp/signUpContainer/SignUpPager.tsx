import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useIsRtl, useReducedMotion } from '@/ui/kit';

/** The page turn: 200 ms on an ease-in curve. */
export const pageTurnMs = 200;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

type SignUpPagerProps = {
  pages: readonly ComponentType[];
  /** The page to show; a change animates the pager there. */
  page: number;
  /** Called when a turn has run its course (or was cut short). */
  onTurnEnd?: () => void;
};

/**
 * Full-width pages that only `page` moves: no swipe reaches them. Only the page on show (and,
 * during a turn, the page leaving) is built, so a page that comes back starts afresh.
 */
export function SignUpPager({ pages, page, onTurnEnd }: SignUpPagerProps): ReactElement {
  const isRtl = useIsRtl();
  const { width } = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(page));
  const [built, setBuilt] = useState<number[]>([page]);
  const shown = useRef(page);
  const still = useReducedMotion();
  const turnEnded = useRef(onTurnEnd);
  useEffect(() => {
    turnEnded.current = onTurnEnd;
  });

  useEffect(() => {
    if (shown.current === page) return;
    shown.current = page;
    setBuilt((pages) => (pages.includes(page) ? pages : [...pages, page]));
    const turn = Animated.timing(position, {
      toValue: page,
      duration: still ? 0 : pageTurnMs,
      easing: easeIn,
      useNativeDriver: Platform.OS !== 'web',
    });
    turn.start(({ finished }) => {
      if (finished) setBuilt([page]);
      turnEnded.current?.();
    });
    return () => turn.stop();
  }, [page, position, still]);

  // The next page comes in from the end edge: from the right, or from the left in Arabic.
  const sign = isRtl ? -1 : 1;
  return (
    <View style={styles.pager}>
      {built.map((index) => {
        const Page = pages[index];
        const translateX = Animated.multiply(Animated.subtract(index, position), sign * width);
        return (
          <Animated.View
            key={index}
            style={[styles.page, { width, transform: [{ translateX }] }]}
            testID={`signUp.page${index}`}
          >
            <Page />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
