import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { act, renderInApp, screen, userEvent } from '@/test/render';
import { ProfilePicScreen, centreDelayMs } from './ProfilePicScreen';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));

// The carousel as a plain row that records where it is asked to go.
const mockScrollTo = jest.fn();
jest.mock('react-native-reanimated-carousel', () => {
  const { Fragment, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: forwardRef(function Carousel(
      props: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown },
      ref: unknown,
    ) {
      useImperativeHandle(ref, () => ({ scrollTo: mockScrollTo }));
      return (
        <View>
          {props.data.map((item, index) => (
            <Fragment key={index}>{props.renderItem({ item, index }) as never}</Fragment>
          ))}
        </View>
      );
    }),
  };
});

// The sheet the step asks for, answered here: iOS shows the system's sheet and Android one drawn
// by the library, and either way the step only hands over its texts and hears back an index.
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

const picker = jest.mocked(ImagePicker);
const picked = (uri: string) => ({
  canceled: false as const,
  assets: [{ uri, width: 1, height: 1 }],
});
const cancelled = { canceled: true as const, assets: null };

/** The action sheet answers with the given button. */
function answerSheetWith(index: number) {
  return mockShowActionSheet.mockImplementation((_, callback: (index: number) => void) =>
    callback(index),
  );
}

const items = () => screen.getAllByTestId(/^profilePic\.item\d+$/);

async function renderStep() {
  await renderInApp(<ProfilePicScreen />);
}

async function addPhoto(button: 'gallery' | 'camera') {
  answerSheetWith(button === 'gallery' ? 0 : 1);
  await userEvent.press(screen.getByRole('button', { name: 'Add Custom Photo' }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  picker.getPendingResultAsync.mockResolvedValue(null);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('profile-picture step', () => {
  it('offers the eleven emoji in order, and the sheet with its five texts', async () => {
    const sheet = answerSheetWith(2);
    await renderStep();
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
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Add Profile Picture',
        message: 'This will be visible to other users',
        options: ['Choose from gallery', 'Take a picture', 'Cancel'],
        cancelButtonIndex: 2,
      }),
      expect.any(Function),
    );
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
    await act(() => jest.advanceTimersByTimeAsync(centreDelayMs - 10));
    expect(mockScrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(mockScrollTo).toHaveBeenCalledWith({ index: 11, animated: false });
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
    await act(() => jest.advanceTimersByTimeAsync(centreDelayMs));
    expect(mockScrollTo).toHaveBeenLastCalledWith({ index: 12, animated: false });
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
    arrange();
    await renderStep();
    await addPhoto(source);
    await act(() => jest.advanceTimersByTimeAsync(centreDelayMs * 2));
    expect(items()).toHaveLength(11);
    expect(mockScrollTo).not.toHaveBeenCalled();
  });

  it('moves to a tapped item, without animation for the first and last only', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///photo.png'));
    await renderStep();
    await userEvent.press(screen.getByRole('button', { name: '👻' }));
    expect(mockScrollTo).toHaveBeenLastCalledWith({ index: 1, animated: true });
    await userEvent.press(screen.getByRole('button', { name: '🐥' }));
    expect(mockScrollTo).toHaveBeenLastCalledWith({ index: 10, animated: false });
    await userEvent.press(screen.getByRole('button', { name: '🐵' }));
    expect(mockScrollTo).toHaveBeenLastCalledWith({ index: 0, animated: false });

    await addPhoto('gallery');
    await act(() => jest.advanceTimersByTimeAsync(centreDelayMs));
    await userEvent.press(screen.getByRole('button', { name: '🐥' }));
    expect(mockScrollTo).toHaveBeenLastCalledWith({ index: 10, animated: true });
    await userEvent.press(screen.getByRole('button', { name: 'Your photo' }));
    expect(mockScrollTo).toHaveBeenLastCalledWith({ index: 11, animated: false });
  });

  describe('on Android', () => {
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
        await jest.advanceTimersByTimeAsync(centreDelayMs);
      });
      expect(items()).toHaveLength(12);
      expect(items()[11]).toHaveProp('accessibilityLabel', 'Your photo');
      expect(mockScrollTo).not.toHaveBeenCalled();
    });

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
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderStep();
    expect(picker.getPendingResultAsync).not.toHaveBeenCalled();
  });
});
