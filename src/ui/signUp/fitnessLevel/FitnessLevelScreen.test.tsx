/*
 * Drives the fitness-level step by layout, touch and accessibility events, then reads back the
 * level shown and the knob's offset. The test renderer measures nothing, so most tests call layOut
 * after rendering to give the bar row its width; until then drags are ignored. Dragging and
 * screen-reader steps change the same level, while a tap on the bars moves the knob alone.
 * Throughout, the knob's start is the pointer's distance from the reading-start edge less 50.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { act, fireEvent, renderInApp, screen } from '@/test/render';
import { barRowWidth } from './meter/meterGeometry';
import { FitnessLevelScreen } from './FitnessLevelScreen';

// A phone 400 wide: the zones end at 132 (0.33) and 264 (0.66); a drag is taken from 0.13 to 1.05
// of the bar row's width, 40.482 to 326.97.
const screenWidth = 400;
const original = Dimensions.get('window');
// Has to be in place before anything renders, because the expected levels and offsets below are
// worked out for this width.
beforeAll(() => {
  const window = { ...original, width: screenWidth, height: 844 };
  Dimensions.set({ window, screen: window });
});
// Puts the real size back, as Dimensions is shared by whatever else runs in this environment.
afterAll(() => Dimensions.set({ window: original, screen: original }));

const descriptions: Record<string, string> = {
  'Not Fit': "I rarely workout or don't work out at all.",
  'Moderate Intensity': 'I always work out regularly two or three times a week.',
  'Super Fit': 'Fitness is my passion.',
};

/** The level shown, checked to come with its own description. */
function shownLevel(): string {
  // The two outer levels have a permanent label on the meter, so they count as shown only when
  // their name appears twice. The middle level has no label, and one appearance is enough.
  const names = Object.keys(descriptions).filter(
    (name) => screen.queryAllByText(name).length > (name === 'Moderate Intensity' ? 0 : 1),
  );
  expect(names).toHaveLength(1);
  expect(screen.getByText(descriptions[names[0]])).toBeOnTheScreen();
  return names[0];
}

/**
 * Reads the logical start offset, so the same number means the same place on the meter in English
 * and in Arabic.
 */
const knobStart = () =>
  StyleSheet.flatten(screen.getByTestId('fitnessMeter.knobView').props.style).start;

/**
 * Stands in for the native layout pass. The accepted drag range is a share of this width, so no
 * drag counts before it arrives.
 */
async function layOut(width = barRowWidth): Promise<void> {
  await act(async () =>
    fireEvent(screen.getByTestId('fitnessMeter.bars'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 21.16 } },
    }),
  );
}

/** A drag that starts on the knob and moves the pointer through the given positions. */
async function drag(...xs: number[]): Promise<void> {
  const onKnob = 160;
  const knob = screen.getByTestId('fitnessMeter.knobView');
  const at = (pageX: number) => ({ nativeEvent: { pageX } });
  // Events follow the order of a real touch: claim, grant, moves, release. The release repeats the
  // last position, so at least one must be given.
  await act(async () => {
    expect(knob.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(knob, 'responderGrant', at(onKnob));
    for (const x of xs) fireEvent(knob, 'responderMove', at(x));
    fireEvent(knob, 'responderRelease', at(xs[xs.length - 1]));
  });
}

describe('fitness-level step', () => {
  it('starts on the middle level with the knob 100 from the meter’s start', async () => {
    await renderInApp(<FitnessLevelScreen />);
    await layOut();
    expect(shownLevel()).toBe('Moderate Intensity');
    expect(knobStart()).toBe(100);
    // getByText fails on a second match, so this also shows that neither outer level is the chosen
    // one.
    expect(screen.getByText('Not Fit')).toBeOnTheScreen();
    expect(screen.getByText('Super Fit')).toBeOnTheScreen();
  });

  it('moves only the knob on a tap, never the level', async () => {
    await renderInApp(<FitnessLevelScreen />);
    await layOut();
    fireEvent(screen.getByTestId('fitnessMeter.bars'), 'responderGrant', {
      nativeEvent: { pageX: 45 },
    });
    // 45 − 50: a tap is not held to the meter's start, so the offset can go below zero.
    expect(knobStart()).toBe(-5);
    expect(shownLevel()).toBe('Moderate Intensity');
  });

  // The zone limits belong to neither side, so a pointer exactly on one keeps the level it had.
  // From the middle, 132 stays on the middle level; after 100 has set "Not Fit", the same 132
  // leaves "Not Fit". The knob follows either way, to 132 − 50 = 82. The last case ends on the
  // upper bound itself, which still counts.
  it.each([
    ['the left third', [100], 'Not Fit', 50],
    ['the right third', [300], 'Super Fit', 250],
    ['the left, then the middle', [100, 200], 'Moderate Intensity', 150],
    ['the right, then the left', [300, 60], 'Not Fit', 10],
    ['exactly 0.33 of the screen', [132], 'Moderate Intensity', 82],
    ['the left, then exactly 0.33', [100, 132], 'Not Fit', 82],
    ['the right, then exactly 0.66', [300, 264], 'Super Fit', 214],
    ['the acceptance bounds', [40.482, 326.97], 'Super Fit', 326.97 - 50],
  ])('follows a knob drag to %s', async (_, xs, level, start) => {
    await renderInApp(<FitnessLevelScreen />);
    await layOut();
    await drag(...xs);
    expect(shownLevel()).toBe(level);
    // Compared to six decimals because positions such as 326.97 − 50 are not exact in floating
    // point.
    expect(knobStart()).toBeCloseTo(start, 6);
  });

  // Both positions lie far more than 4 points from the grant at 160, so it is the range that turns
  // them down: 40 is under 40.482 and 327 is over 326.97.
  it.each([
    ['short of 0.13 of the bar row', 40],
    ['beyond 1.05 of the bar row', 327],
  ])('ignores a drag position %s: the knob stays and so does the level', async (_, x) => {
    await renderInApp(<FitnessLevelScreen />);
    await layOut();
    await drag(x);
    expect(knobStart()).toBe(100);
    expect(shownLevel()).toBe('Moderate Intensity');
  });

  it('takes a touch on the knob as a drag only once it has gone 4 points sideways', async () => {
    await renderInApp(<FitnessLevelScreen />);
    await layOut();
    const knob = screen.getByTestId('fitnessMeter.knobView');
    const at = (pageX: number) => ({ nativeEvent: { pageX } });
    // From 160 to 157 is 3 points, one short of a drag.
    await act(async () => {
      fireEvent(knob, 'responderGrant', at(160));
      fireEvent(knob, 'responderMove', at(157));
    });
    expect(knobStart()).toBe(100);
    // Before it drags, the page may take the touch over (to scroll); after, the knob keeps it.
    expect(knob.props.onResponderTerminationRequest()).toBe(true);
    await act(async () => fireEvent(knob, 'responderMove', at(150)));
    // The drag has begun, but 150 − 50 is the 100 where the knob already stood. Only the refusal
    // to hand over the touch tells the two states apart.
    expect(knobStart()).toBe(100);
    expect(knob.props.onResponderTerminationRequest()).toBe(false);
    await act(async () => fireEvent(knob, 'responderMove', at(100)));
    expect(knobStart()).toBe(50);
    expect(shownLevel()).toBe('Not Fit');
  });

  it('ignores drags until the bar row is laid out', async () => {
    await renderInApp(<FitnessLevelScreen />);
    // The same drag gives "Not Fit" and 50 once the row is laid out.
    await drag(100);
    expect(knobStart()).toBe(100);
    expect(shownLevel()).toBe('Moderate Intensity');
  });

  it('mirrors in Arabic: a drag near the right edge is the start of the meter', async () => {
    await renderInApp(<FitnessLevelScreen />, 'ar');
    await layOut();
    // Page position 300 is 100 from the right edge, so it acts as 100 does in English: the first
    // zone, with the knob at 50.
    await drag(screenWidth - 100);
    expect(screen.getAllByText('لياقة ضعيفة')).toHaveLength(2); // the pill and the level
    expect(screen.getByText('نادرًا ما أتمرّن، أو لا أتمرّن أبدًا.')).toBeOnTheScreen();
    expect(knobStart()).toBe(50);
  });
});

describe('fitness-level step with a screen reader', () => {
  // Looked up afresh on each call, so that checks see the props of the latest drawing. The name is
  // a parameter because it is translated.
  const meter = (name = 'Fitness level') => screen.getByRole('adjustable', { name });
  const step = async (actionName: 'increment' | 'decrement', name?: string) =>
    act(async () => fireEvent(meter(name), 'accessibilityAction', { nativeEvent: { actionName } }));

  it('announces the level as the meter’s value and offers a step either way', async () => {
    await renderInApp(<FitnessLevelScreen />);
    await layOut();
    expect(meter()).toHaveAccessibilityValue({ text: 'Moderate Intensity' });
    expect(meter().props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);
    await step('decrement');
    expect(meter()).toHaveAccessibilityValue({ text: 'Not Fit' });
    // A drag after a step: both ways of choosing must update the one announced value.
    await drag(300);
    expect(meter()).toHaveAccessibilityValue({ text: 'Super Fit' });
    expect(meter().props['aria-valuetext']).toBe('Super Fit');
  });

  it('announces the level in Arabic, where a step up is still the next level', async () => {
    await renderInApp(<FitnessLevelScreen />, 'ar');
    await layOut();
    const name = 'مستوى اللياقة';
    expect(meter(name)).toHaveAccessibilityValue({ text: 'شدة متوسطة' });
    // Dragging is mirrored in Arabic but stepping is not: increment goes from the middle to the
    // highest level in both languages.
    await step('increment', name);
    expect(meter(name)).toHaveAccessibilityValue({ text: 'لياقة عالية' });
  });

  // The last third runs from 264 to 400, with its middle at 332, while drags end at 326.97.
  it('reaches every level, the last third included though drags stop short of its middle', async () => {
    await renderInApp(<FitnessLevelScreen />);
    await layOut();
    await step('increment');
    expect(shownLevel()).toBe('Super Fit');
    await step('increment'); // nothing beyond the last level
    expect(shownLevel()).toBe('Super Fit');
    // A single step down reaches the middle again, so the extra increment was dropped and not
    // stored up.
    await step('decrement');
    expect(shownLevel()).toBe('Moderate Intensity');
    await step('decrement');
    expect(shownLevel()).toBe('Not Fit');
  });
});
