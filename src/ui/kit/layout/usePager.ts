import { useRef, useState, type RefObject } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { scrollRegion } from '@/ui/kit/focus/a11y';
import { usePagerKeys, type Turn } from './usePagerKeys';
import { useReducedMotion } from '@/ui/kit/motion/useReducedMotion';

type PagerOptions = {
  /** How many pages there are. */
  count: number;
  /** A page's width, the pager's own; 0 until it is known. */
  width: number;
  isRtl: boolean;
  /** The name the pager's scrolling region has in the browser. */
  label: string;
};

export type Pager = {
  ref: RefObject<ScrollView | null>;
  /** The pager's offset, for the dots under it. */
  scrollX: Animated.Value;
  /** The page shown, in reading order. */
  page: number;
  /** Whether the person has moved off the first page shown (only then is the page announced). */
  turned: boolean;
  /** The pages' indexes as they stand from left to right. */
  order: number[];
  /** Where page `index` (in reading order) starts, for pages `pageWidth` wide. */
  offsetOf: (index: number, pageWidth?: number) => number;
  /** Spread on the horizontal ScrollView. */
  scrollProps: {
    ref: RefObject<ScrollView | null>;
    horizontal: true;
    pagingEnabled: true;
    bounces: false;
    overScrollMode: 'never';
    showsHorizontalScrollIndicator: false;
    scrollEventThrottle: number;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  } & ReturnType<typeof scrollRegion> &
    ReturnType<typeof usePagerKeys>;
};

/**
 * A sideways pager of full-width pages: follows the page shown as it scrolls, and turns a page
 * with the arrow keys in the browser, at once when the system asks for reduced motion. The pager
 * scrolls in left-to-right coordinates in both directions; in Arabic the pages stand in reverse
 * order and it starts at the right end, so the next page comes in from the left as a
 * right-to-left reader expects.
 */
export function usePager({ count, width, isRtl, label }: PagerOptions): Pager {
  const ref = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(isRtl ? (count - 1) * width : 0));
  const [page, setPage] = useState(0);
  const [turned, setTurned] = useState(false);
  const still = useReducedMotion();
  const order = Array.from({ length: count }, (_, i) => (isRtl ? count - 1 - i : i));
  const offsetOf = (index: number, pageWidth = width) =>
    (isRtl ? count - 1 - index : index) * pageWidth;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = Math.abs(event.nativeEvent.contentOffset.x);
    scrollX.setValue(x);
    if (width <= 0) return;
    const shown = Math.min(count - 1, Math.max(0, Math.round(x / width)));
    const inReading = isRtl ? count - 1 - shown : shown;
    if (inReading === page) return;
    setPage(inReading);
    setTurned(true);
  };
  const turn = (by: Turn) => {
    const next = Math.min(count - 1, Math.max(0, page + by));
    if (next === page || width <= 0) return;
    ref.current?.scrollTo({ x: offsetOf(next), animated: !still });
  };
  const keys = usePagerKeys(isRtl, turn);

  return {
    ref,
    scrollX,
    page,
    turned,
    order,
    offsetOf,
    scrollProps: {
      ref,
      horizontal: true,
      pagingEnabled: true,
      bounces: false,
      overScrollMode: 'never',
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
      onScroll,
      ...scrollRegion(label),
      ...keys,
    },
  };
}
