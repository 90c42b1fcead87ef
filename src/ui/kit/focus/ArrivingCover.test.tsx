/*
 * Checks which part of a newly shown screen the cover blocks, and for how long, after the tap that
 * opened it. Each test records a touch through the tap functions, moves the fake clock on to the
 * moment of arrival, renders the cover and reads its box back from its style. The recorded taps
 * and the clock are shared state, so touches must be noted before the render, when the cover looks
 * up its opening tap.
 */
import { StyleSheet, View } from 'react-native';

import { act, render, screen } from '@/test/render';
import { ArrivingCover } from './ArrivingCover';
import {
  doubleTapMs,
  doubleTapReach,
  forgetTaps,
  noteTouchDown,
  noteTouchUp,
  openedWithinMs,
} from './openingTap';

/** The clear patch's box, 'all' when the cover takes the whole frame, null when there is none. */
function patch(): { left: number; top: number; width: number; height: number } | 'all' | null {
  const cover = screen.queryByTestId('arrivingCover', { includeHiddenElements: true });
  if (!cover) return null;
  // Only the patch sets a width; the full cover is stretched by its edges, so a missing width
  // means the whole frame.
  const { left, top, width, height } = StyleSheet.flatten(cover.props.style);
  return width === undefined ? 'all' : { left, top, width, height };
}

/** Two frames: what the cover takes over all of it, touches that waited while it was drawn. */
const firstFrames = 40;

let start = 0;

beforeEach(() => {
  jest.useFakeTimers();
  // Read after the fake timers are installed, so that touch times and the cover's deadline share
  // one clock.
  start = performance.now();
  forgetTaps();
  // The cover's frame stands 20 points down the window (a status bar above a modal's window).
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (done: (...at: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((done) => done(0, 20, 390, 800));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Times are milliseconds after `start`; without `up` the finger is still down.
 */
type Touch = { x: number; y: number; down: number; up?: number };

describe('the arriving cover', () => {
  // Window to frame coordinates: a tap at y 300 is 280 down the frame, so the patch's top is 280
  // less the reach.
  const centredOn = (x: number, y: number) => ({
    left: x - doubleTapReach,
    top: y - 20 - doubleTapReach,
    width: 2 * doubleTapReach,
    height: 2 * doubleTapReach,
  });

  // The arrival time also counts from `start`: lifted at 60 and arriving at 160 is a gap of 100.
  // The last two rows pin the limit as inclusive: exactly `openedWithinMs` after the lift still
  // gives a patch, one more gives none.
  it.each<[string, Touch | null, number, ReturnType<typeof centredOn> | null]>([
    ['arrived with no tap (a key, the browser back)', null, 0, null],
    [
      'arrived 100 ms after the tap was lifted',
      { x: 200, y: 300, down: 0, up: 60 },
      160,
      centredOn(200, 300),
    ],
    ['arrived while the finger is still down', { x: 40, y: 700, down: 0 }, 500, centredOn(40, 700)],
    [
      'arrived late after the tap, drawn by a slow page',
      { x: 200, y: 300, down: 0, up: 60 },
      60 + openedWithinMs,
      centredOn(200, 300),
    ],
    [
      'arrived long after the tap, which opened something else',
      { x: 200, y: 300, down: 0, up: 60 },
      60 + openedWithinMs + 1,
      null,
    ],
  ])('%s', async (_, touch, arrival, expected) => {
    if (touch) {
      noteTouchDown(touch.x, touch.y, start + touch.down);
      if (touch.up !== undefined) noteTouchUp(start + touch.up);
    }
    await act(() => jest.advanceTimersByTimeAsync(arrival));
    await render(<ArrivingCover />);
    // Holds even with no tap, as the full cover waits for two frames in every case.
    expect(patch()).toBe('all');
    await act(() => jest.advanceTimersByTimeAsync(firstFrames));
    expect(patch()).toEqual(expected);
  });

  it('covers the spot for the double-tap time after it arrived, and then nothing', async () => {
    noteTouchDown(100, 100, start);
    noteTouchUp(start + 80);
    await act(() => jest.advanceTimersByTimeAsync(120)); // the page turns
    await render(<ArrivingCover />);
    await act(() => jest.advanceTimersByTimeAsync(firstFrames));
    expect(patch()).toEqual(expect.objectContaining({ left: 100 - doubleTapReach }));
    // The first frames count towards the double-tap time, so this stops 1 ms before its end.
    await act(() => jest.advanceTimersByTimeAsync(doubleTapMs - firstFrames - 1));
    expect(patch()).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(patch()).toBeNull();
  });
});
