/*
 * Runs the profile-picture step as rendered screen, with the image picker mocked and the clock
 * faked. A test arranges the picker's answer, renders the step, acts through its buttons or the
 * photo sheet, advances the clock and then reads the row. The carousel's state is judged only by
 * the transforms on its items, so the helpers that find the place and the centred item carry
 * nearly all the assertions. The answer has to be arranged before the step that asks for it:
 * before rendering for a lost picture, before the sheet choice for a pick.
 */
import * as ImagePicker from 'expo-image-picker';
import { AccessibilityInfo, ActionSheetIOS, Platform, StyleSheet } from 'react-native';

import { act, renderInApp, screen, userEvent } from '@/test/render';
import { ProfilePicScreen, centreDelayMs } from './ProfilePicScreen';

// Jest hoists this above the imports, so pickPicture.ts gets these functions too. CameraType has
// to be here because the camera path reads CameraType.back. The functions answer undefined until a
// test or beforeEach gives them a result.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));

// iOS shows the system's own sheet, which answers here with the option the test taps; Android
// draws the sheet as a dialog, whose options the test taps.
const ios = Platform.OS === 'ios';

const picker = jest.mocked(ImagePicker);
/**
 * The code under test reads only `canceled` and the first asset's `uri`; the 1 by 1 size just
 * completes the asset. `as const` keeps `canceled` the literal that tells a pick from a cancel.
 */
const picked = (uri: string) => ({
  canceled: false as const,
  assets: [{ uri, width: 1, height: 1 }],
});
const cancelled = { canceled: true as const, assets: null };

/**
 * The order counts: on iOS the position is what the sheet's callback receives, and the screen
 * takes 0 as gallery and 1 as camera. "Cancel" gives 2, which starts no pick.
 */
const options = ['Choose from gallery', 'Take a picture', 'Cancel'];

/** Opens the photo sheet and picks `option` in it, once the sheet has gone. */
async function pickInSheet(option: string) {
  await userEvent.press(screen.getByRole('button', { name: 'Add Custom Photo' }));
  if (ios) {
    // The mocked sheet draws nothing, so its callback is taken from the latest call. The async act
    // lets the pick's promises settle before the helper returns.
    const [, answer] = jest.mocked(ActionSheetIOS.showActionSheetWithOptions).mock.lastCall!;
    await act(async () => answer(options.indexOf(option)));
  } else {
    await userEvent.press(screen.getByRole('button', { name: option }));
    // The choice is handed on as the sheet has faded out, not a frame later.
    while (screen.queryByRole('header', { name: 'Add Profile Picture' }))
      await act(() => jest.advanceTimersByTimeAsync(16));
  }
}

/**
 * The pattern leaves out the carousel's own test ID. Items come back in the order of the pictures,
 * so a position in this list is an item's index.
 */
const items = () => screen.getAllByTestId(/^profilePic\.item\d+$/);

/** Where item `index` stands in the row now: its shift from the row's start, and its scale. */
function placeOf(index: number): { x: number; scale: number } {
  // The test ID sits on the pressable circle, while the transform belongs to the animated slot
  // around it, hence the climb through the parents.
  let slot = screen.getByTestId(`profilePic.item${index}`).parent;
  while (slot && !StyleSheet.flatten(slot.props.style)?.transform) slot = slot.parent;
  const transform = StyleSheet.flatten(slot!.props.style).transform as Record<string, number>[];
  return {
    x: transform.find((step) => 'translateX' in step)!.translateX,
    scale: transform.find((step) => 'scale' in step)!.scale,
  };
}

/** The index of the item in the centre slot, the only one at its full size (-1 while moving). */
function centred(): number {
  // Scale is exactly 1 only at distance 0 and falls to 0.75 one slot away: half a slot out gives
  // 0.875, which does not count.
  const full = items()
    .map((_, index) => index)
    .filter((index) => placeOf(index).scale === 1);
  expect(full.length).toBeLessThanOrEqual(1);
  return full[0] ?? -1;
}

/** Lets a move of the carousel run its course. */
const moveTime = () => act(() => jest.advanceTimersByTimeAsync(350));

async function renderStep(language: 'en' | 'ar' = 'en') {
  await renderInApp(<ProfilePicScreen />, language);
}

async function addPhoto(button: 'gallery' | 'camera') {
  await pickInSheet(button === 'gallery' ? 'Choose from gallery' : 'Take a picture');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets earlier calls, so that `not.toHaveBeenCalled` and `lastCall` speak of the current test
  // alone.
  jest.clearAllMocks();
  // On Android the step asks for a lost picture as soon as it mounts, so each test needs an answer
  // here; null adds nothing.
  picker.getPendingResultAsync.mockResolvedValue(null);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  // The system answers on reduced motion a moment after the first frame, as a phone does: on a
  // timer that the test's own steps run, inside their act, rather than between two of them.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise((answer) => setTimeout(() => answer(false), 0)));
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back a Platform.OS that a test replaced.
  jest.restoreAllMocks();
});

describe('profile-picture step', () => {
  it('offers the eleven emoji in order, and the sheet with its five texts', async () => {
    await renderStep();
    // The monkey in the centre, the baby chick to its left: the row goes round.
    expect(centred()).toBe(0);
    // With eleven items, the last is one slot before the first. Slots are 0.27 of the width and
    // the centre starts at 0.365, so the neighbours start at 0.095 and 0.635.
    expect(placeOf(10).x).toBeLessThan(placeOf(0).x);
    expect(placeOf(0).x).toBeLessThan(placeOf(1).x);
    expect(placeOf(10).scale).toBe(0.75);
    expect(items().map((item) => item.props.accessibilityLabel)).toEqual([
      '🐵',
      '👻',
      '🐱',
      '👽',
      '🤠',
      '🤪',
      '😍',
      '🤡',
      '🐸',
      '🐲',
      '🐥',
    ]);
    await userEvent.press(screen.getByRole('button', { name: 'Add Custom Photo' }));
    if (ios) {
      expect(ActionSheetIOS.showActionSheetWithOptions).toHaveBeenCalledWith(
        {
          title: 'Add Profile Picture',
          message: 'This will be visible to other users',
          options,
          cancelButtonIndex: 2,
        },
        expect.any(Function),
      );
    } else {
      expect(screen.getByRole('header', { name: 'Add Profile Picture' })).toBeOnTheScreen();
      expect(screen.getByText('This will be visible to other users')).toBeOnTheScreen();
      for (const name of options) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    await pickInSheet('Cancel');
    expect(screen.queryByText('This will be visible to other users')).toBeNull();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('adds a gallery photo as the last item and centres it 300 ms later', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///photo.png'));
    await renderStep();
    await addPhoto('gallery');
    expect(items()).toHaveLength(12);
    expect(items()[11]).toHaveProp('accessibilityLabel', 'Your photo');
    expect(screen.getByTestId('profilePic.item11')).toBeOnTheScreen();
    // After 290 ms the centring timer is still waiting; the next 10 ms fire it. That jump is not
    // animated, so item 11 is at full size without a further wait.
    await act(() => jest.advanceTimersByTimeAsync(centreDelayMs - 10));
    expect(centred()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(centred()).toBe(11);
  });

  it('takes a picture through the rear lens, and adds photos one after the other', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce(picked('file:///one.png'));
    picker.launchCameraAsync.mockResolvedValueOnce(picked('file:///two.png'));
    await renderStep();
    await addPhoto('camera');
    await addPhoto('camera');
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: ImagePicker.CameraType.back }),
    );
    expect(items()).toHaveLength(13);
    // The index is worked out when the timer fires, from the count at that moment: 11 emoji and 2
    // photos give 12.
    await act(() => jest.advanceTimersByTimeAsync(centreDelayMs));
    expect(centred()).toBe(12);
  });

  it.each([
    [
      'a cancelled gallery pick',
      'gallery',
      () => picker.launchImageLibraryAsync.mockResolvedValue(cancelled),
    ],
    ['a cancelled camera', 'camera', () => picker.launchCameraAsync.mockResolvedValue(cancelled)],
    [
      'a failing gallery',
      'gallery',
      () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('denied')),
    ],
    [
      'a refused camera permission',
      'camera',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
    ],
  ] as const)('leaves the carousel as it was after %s', async (_, source, arrange) => {
    // Runs after beforeEach, so the refused permission replaces the granted one set there.
    arrange();
    await renderStep();
    await addPhoto(source);
    // Twice the delay, so that a centring started by mistake would show.
    await act(() => jest.advanceTimersByTimeAsync(centreDelayMs * 2));
    expect(items()).toHaveLength(11);
    expect(centred()).toBe(0);
  });

  it('moves to a tapped item, without animation for the first and last only', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///photo.png'));
    await renderStep();
    await userEvent.press(screen.getByRole('button', { name: '👻' }));
    await act(() => jest.advanceTimersByTimeAsync(150));
    // Half-way: the ghost grows on its way in, and nothing is at full size.
    expect(centred()).toBe(-1);
    expect(placeOf(1).scale).toBeGreaterThan(0.75);
    await moveTime();
    expect(centred()).toBe(1);
    await userEvent.press(screen.getByRole('button', { name: '🐥' }));
    // Index 10 is the last of eleven here, so it jumps and needs no wait.
    expect(centred()).toBe(10);
    await userEvent.press(screen.getByRole('button', { name: '🐵' }));
    expect(centred()).toBe(0);

    await addPhoto('gallery');
    await act(() => jest.advanceTimersByTimeAsync(centreDelayMs));
    expect(centred()).toBe(11);
    // The photo is now the last item, so index 10 has become a middle one and animates.
    await userEvent.press(screen.getByRole('button', { name: '🐥' }));
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(centred()).toBe(-1);
    await moveTime();
    expect(centred()).toBe(10);
    await userEvent.press(screen.getByRole('button', { name: 'Your photo' }));
    expect(centred()).toBe(11);
  });

  it('moves to a tapped item at once when the system asks for less motion', async () => {
    let answer: (reduce: boolean) => void = () => undefined;
    // Replaces the timed answer from beforeEach with one the test gives itself. The promise hands
    // over its resolver at once, so `answer` is ready before rendering.
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderStep();
    // The phone answers a moment after the step is up.
    await act(async () => answer(true));
    await userEvent.press(screen.getByRole('button', { name: '👻' }));
    expect(centred()).toBe(1);
    // Indexes 1 and 8 are both middle items, which would otherwise take 300 ms; with a duration of
    // 0 no clock step is needed.
    await userEvent.press(screen.getByRole('button', { name: '🐸' }));
    expect(centred()).toBe(8);
  });

  it('reads the other way in Arabic: the next item stands left of the centre', async () => {
    await renderStep('ar');
    expect(centred()).toBe(0);
    // The direction of -1 swaps the neighbours: item 1 starts at 0.095 of the width and item 10 at
    // 0.635.
    expect(placeOf(1).x).toBeLessThan(placeOf(0).x);
    expect(placeOf(0).x).toBeLessThan(placeOf(10).x);
    await userEvent.press(screen.getByTestId('profilePic.item1'));
    await moveTime();
    expect(centred()).toBe(1);
    expect(placeOf(0).x).toBeGreaterThan(placeOf(1).x);
  });

  describe('on Android', () => {
    // The platform is read when the lost picture is requested, so replacing it before rendering is
    // enough. The `ios` constant above was set at load and does not follow, so the sheet helper
    // would still take the branch of the platform the tests run on.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('takes over a picture that a stopped app had picked, without moving the carousel', async () => {
      let answer: (result: ReturnType<typeof picked>) => void = () => undefined;
      picker.getPendingResultAsync.mockReturnValue(
        new Promise((resolve) => (answer = resolve)) as never,
      );
      await renderStep();
      expect(items()).toHaveLength(11);
      // The picker answers once the step is up.
      await act(async () => {
        answer(picked('file:///lost.png'));
        // Waits out the centring delay to show that a recovered photo is added without being
        // brought to the centre.
        await jest.advanceTimersByTimeAsync(centreDelayMs);
      });
      expect(items()).toHaveLength(12);
      expect(items()[11]).toHaveProp('accessibilityLabel', 'Your photo');
      expect(centred()).toBe(0);
    });

    // One case for each way out: a null result, a result with a `code`, and a rejection, which the
    // step's effect swallows.
    it.each([
      ['an empty answer', () => picker.getPendingResultAsync.mockResolvedValue(null)],
      [
        'an error',
        () => picker.getPendingResultAsync.mockResolvedValue({ code: 'E', message: 'lost' }),
      ],
      [
        'a failing request',
        () => picker.getPendingResultAsync.mockRejectedValue(new Error('gone')),
      ],
    ])('changes nothing for %s', async (_, arrange) => {
      arrange();
      await renderStep();
      await act(() => jest.advanceTimersByTimeAsync(centreDelayMs));
      expect(items()).toHaveLength(11);
    });
  });

  it('asks nothing of the picker for lost pictures on iOS', async () => {
    // Set explicitly so that the case holds when the tests run as Android too; the platform check
    // returns before the picker is called.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderStep();
    expect(picker.getPendingResultAsync).not.toHaveBeenCalled();
  });
});
