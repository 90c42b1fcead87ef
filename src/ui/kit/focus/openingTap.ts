import { Platform, type GestureResponderEvent } from 'react-native';

/**
 * The longest pause between the two taps of a double tap, from the first finger's lift to the
 * second's touch: about what the phones themselves allow.
 */
export const doubleTapMs = 350;

/**
 * The longest a page may take to show what a tap opened, for that tap to count as the one that
 * opened it: a slow phone, or a heavy screen drawn for the first time.
 */
export const openedWithinMs = 1000;

/** How far from the first tap the second tap of a double tap may land, in points. */
export const doubleTapReach = 48;

/**
 * A tap, in window points, with when its finger went down and (once it has) came up, on the
 * clock of `performance.now()`: the browser stamps its events on it as they happen, however long
 * they then wait for the page to be free.
 */
export type Tap = { x: number; y: number; downAt: number; upAt: number | null };

let lastTap: Tap | null = null;

const clock = () => performance.now();

export function noteTouchDown(x: number, y: number, at = clock()): void {
  lastTap = { x, y, downAt: at, upAt: null };
}

export function noteTouchUp(at = clock()): void {
  if (lastTap && lastTap.upAt === null) lastTap = { ...lastTap, upAt: at };
}

/** Forgets every tap (for tests). */
export function forgetTaps(): void {
  lastTap = null;
}

/**
 * The tap that may have opened what arrives `now`, with the moment its double tap's second tap
 * is no longer to be expected: the last tap, if it was lifted lately enough to have opened it.
 * The second tap is expected for the double-tap time after what it opened shows, not after the
 * first: on a slow page it comes as late as the page. Whatever arrives with no such tap (a key,
 * the browser's back, a timer) has no second tap to guard against.
 */
export function openingTap(now = clock()): (Tap & { until: number }) | null {
  if (!lastTap || now - (lastTap.upAt ?? now) > openedWithinMs) return null;
  return { ...lastTap, until: now + doubleTapMs };
}

/**
 * Spread on a view that holds every screen (phones): it notes where each touch goes down and
 * when it comes up, passing it on untouched.
 */
export const touchNoting = {
  onTouchStart: (event: GestureResponderEvent) =>
    noteTouchDown(event.nativeEvent.pageX, event.nativeEvent.pageY),
  onTouchEnd: () => noteTouchUp(),
};

let watching = false;

/** In the browser, every pointer's touch is noted from the document, before anything takes it. */
export function watchTaps(): void {
  if (watching || Platform.OS !== 'web' || typeof document === 'undefined') return;
  watching = true;
  const options = { capture: true, passive: true };
  document.addEventListener(
    'pointerdown',
    (event) => noteTouchDown(event.clientX, event.clientY),
    options,
  );
  document.addEventListener('pointerup', () => noteTouchUp(), options);
  document.addEventListener('pointercancel', () => noteTouchUp(), options);
}
