/*
 * Drives the walking screen and its celebration dialog through the rendered app on Jest's fake
 * clock, so tooltips, the copied note and the whole run of confetti pass by advancing time.
 * `openWalking` renders the app and lets the reduced-motion answer arrive; `openCelebration`
 * builds on it, opens the dialog and gives the confetti layer a size. The system share sheet is
 * replaced before each test, and mocks and real timers are put back after it.
 */
import { AccessibilityInfo, Share } from 'react-native';

import * as sharing from '@/services/share';
import { act, fireEvent, renderApp, screen, stackRoutes, userEvent } from '@/test/render';
import { copiedNoteMs } from './CelebrationDialog';
import { celebrationConfetti } from './confetti/ConfettiDriver';

/**
 * Has to equal the dialog's English text to the letter, as the share tests compare it whole.
 */
const message = 'Wooohoooo!! I just achieved my daily 10k steps goal on Brakmoor Fitness app';

let share: jest.SpyInstance;
beforeEach(() => {
  // Comes before any rendering, so that the timers the app sets are fake from the start.
  jest.useFakeTimers();
  // The default answer is a completed share; a test that needs another one queues it in front of
  // this.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => {
  jest.useRealTimers();
  // Also takes back the spies that single tests put on `shareText` and `AccessibilityInfo`, even
  // when such a test fails halfway.
  jest.restoreAllMocks();
});

/**
 * Starting on the walking screen leaves nothing beneath it. Tests that go back start from
 * 'AppContainer' and reach the screen by a press, so that there is a route to return to.
 */
async function openWalking(from: 'AppContainer' | 'WalkingScreen' = 'WalkingScreen') {
  const result = await renderApp({ initialRouteName: from });
  await wait(10); // the system's answer on reduced motion arrives
  // user-event waits between its own steps; without this hook into the fake clock those waits
  // would never end.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  if (from === 'AppContainer') {
    await user.press(screen.getByRole('button', { name: /^Daily Steps, / }));
    await wait(0);
  }
  return { ...result, user };
}

/**
 * The async form lets promise callbacks run between timers, and `act` applies the React updates
 * they cause. With 0 ms only work that is already due gets done.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The query forms give null or an empty list where the get forms would throw, so absence can be
 * asserted too.
 */
const celebration = () => screen.queryByText('Goal Achieved!\nShare with friends');
/**
 * Hidden elements are counted as well, so that an empty list means no pieces at all and not merely
 * none that a screen reader would find.
 */
const pieces = () => screen.queryAllByTestId('confetti.piece', { includeHiddenElements: true });

/** Opens the dialog, and lays its confetti out over a dialog of a phone's size. */
async function openCelebration(from?: 'AppContainer') {
  const opened = await openWalking(from);
  await opened.user.press(screen.getByRole('button', { name: 'Achievement' }));
  expect(celebration()).toBeOnTheScreen();
  layOutConfetti();
  return opened;
}

/**
 * Nothing is measured in the test renderer, so the layer's layout event is fired by hand. With
 * reduced motion there is no layer, and the call does nothing.
 */
function layOutConfetti() {
  const layer = screen.queryByTestId('confetti.layer', { includeHiddenElements: true });
  if (layer)
    fireEvent(layer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 310, height: 640 } },
    });
}

describe('the walking screen', () => {
  it('shows the day against the goal, the day chart and the week', async () => {
    await openWalking();
    // Figure and caption are one text with a line break inside, so each pair is matched as a
    // single string. The share agrees with the steps: 7,235 of 10,000 is 72.35%, shown as 72%.
    for (const text of [
      'You have walked\n7,235 steps today',
      '72%\nof daily goal',
      '1,300 cal\nCal Burned',
      '10,000\nDaily Goal',
      'Statistic',
      '6AM',
      '12PM',
      '6PM',
      'Insight',
      'Best Performance',
      'Worst Performance',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(celebration()).toBeNull();
  });

  it('names the trophy "Achievement" in a tooltip on a long press', async () => {
    const { user } = await openWalking();
    await user.longPress(screen.getByRole('button', { name: 'Achievement' }));
    await wait(500);
    // On the button the word is an accessible name, which a search by text does not see, so the
    // match is the tooltip.
    expect(screen.getByText('Achievement')).toBeOnTheScreen();
    expect(celebration()).toBeNull();
  });

  it('shows the tooltip on a long press without opening the celebration, and only a tap opens it', async () => {
    const { user } = await openWalking();
    const trophy = screen.getByRole('button', { name: 'Achievement' });
    // Held, then let go: the tooltip stays a moment after the finger lifts, and nothing opens.
    await user.longPress(trophy, { duration: 800 });
    expect(screen.getByTestId('tooltip')).toHaveTextContent('Achievement');
    expect(celebration()).toBeNull();
    // Long enough for the tooltip to go, and for a celebration that opened late to be caught by
    // the check after it.
    await wait(1500);
    expect(screen.queryByTestId('tooltip')).toBeNull();
    expect(celebration()).toBeNull();
    await user.press(trophy);
    expect(celebration()).toBeOnTheScreen();
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });

  it('goes back to the dashboard', async () => {
    const { user } = await openWalking('AppContainer');
    expect(stackRoutes()).toEqual(['AppContainer', 'WalkingScreen']);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    // The whole stack is compared: a dashboard pushed on top instead of returned to would show up
    // as a third route.
    expect(stackRoutes()).toEqual(['AppContainer']);
  });
});

describe('the celebration dialog', () => {
  // The controls are given as functions because the table is built before anything is rendered;
  // each is looked up only once the dialog is open.
  it.each([
    ['the close cross', () => screen.getByRole('button', { name: 'Close' })],
    ['"Not Now"', () => screen.getByRole('button', { name: 'Not Now' })],
  ])('closes by %s and opens again', async (_, control) => {
    const { user } = await openCelebration();
    await user.press(control());
    expect(celebration()).toBeNull();
    expect(stackRoutes()).toEqual(['WalkingScreen']);
    await user.press(screen.getByRole('button', { name: 'Achievement' }));
    expect(celebration()).toBeOnTheScreen();
  });

  it('stays open on a tap on the dimmed screen around it', async () => {
    const { user } = await openCelebration();
    // Presses the barrier itself, which lies behind the dialog as its sibling. The wait after it
    // gives a wrongly started close time to show.
    await user.press(screen.getByTestId('celebration.barrier', { includeHiddenElements: true }));
    await wait(500);
    expect(celebration()).toBeOnTheScreen();
  });

  it('hands the share sheet exactly the message, no subject, on every press, and stays open', async () => {
    const { user } = await openCelebration();
    const button = screen.getByRole('button', { name: 'Share to Friend' });
    await user.press(button);
    await user.press(button);
    // Comparing the full list of calls also fails on a third call, on a second argument or on a
    // further field such as a title.
    expect(share.mock.calls).toEqual([[{ message }], [{ message }]]);
    expect(celebration()).toBeOnTheScreen();
    expect(screen.queryByText('Copied to the clipboard')).toBeNull();
  });

  it('stays open, with nothing to report, when the share sheet is closed or fails', async () => {
    // Queued answers are used up in order: the first press meets a dismissed sheet, the second a
    // rejected promise.
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    share.mockRejectedValueOnce(new Error('no activity to share with'));
    const { user } = await openCelebration();
    const button = screen.getByRole('button', { name: 'Share to Friend' });
    await user.press(button);
    await user.press(button);
    await wait(10);
    expect(share).toHaveBeenCalledTimes(2);
    expect(celebration()).toBeOnTheScreen();
  });

  it('says briefly that the message was copied where there is no share sheet', async () => {
    // Replaces the app's own share function rather than the system's, so the dialog gets the
    // 'copied' outcome directly, whatever the platform.
    jest.spyOn(sharing, 'shareText').mockResolvedValue('copied');
    const { user } = await openCelebration();
    await user.press(screen.getByRole('button', { name: 'Share to Friend' }));
    expect(sharing.shareText).toHaveBeenCalledWith(message);
    expect(screen.getByText('Copied to the clipboard')).toBeOnTheScreen();
    // Exactly the note's time is enough, because its timer was already running when the note was
    // found.
    await wait(copiedNoteMs);
    expect(screen.queryByText('Copied to the clipboard')).toBeNull();
    expect(celebration()).toBeOnTheScreen();
  });
});

describe('the confetti', () => {
  it('blasts at once, stops leaving the emitter after ten seconds, and the air clears', async () => {
    await openCelebration();
    await wait(50);
    // A lower bound, since further pieces may have left the emitter within the 50 ms after the
    // first blast.
    expect(pieces().length).toBeGreaterThanOrEqual(celebrationConfetti.burst);
    // Together with the 50 ms before, this lands just past the end of the emission.
    await wait(celebrationConfetti.durationMs);
    // Nothing new leaves now: what is in the air only falls out of the dialog.
    const atTen = pieces().length;
    expect(atTen).toBeGreaterThan(0);
    for (let second = 0; second < 20; second += 1) {
      await wait(1000);
      expect(pieces().length).toBeLessThanOrEqual(atTen);
    }
    expect(pieces()).toEqual([]);
    // No timer or frame request is left pending, so the animation loop has ended by itself and is
    // not running over an empty air.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its pieces falling while the dialog is closed, and plays again on each opening', async () => {
    // Every frame blasts, so the air is full after a second.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.01);
    const { user } = await openCelebration();
    await wait(1000);
    expect(pieces()).toHaveLength(celebrationConfetti.maxPieces);
    await user.press(screen.getByRole('button', { name: 'Not Now' }));
    await wait(1000);
    // From here on chance is real again, so the second opening is not forced to blast on every
    // frame.
    random.mockRestore();
    await user.press(screen.getByRole('button', { name: 'Achievement' }));
    // More than one blast's worth: the pieces of the first opening are still in the air.
    expect(pieces().length).toBeGreaterThan(celebrationConfetti.burst);
    layOutConfetti();
    await wait(celebrationConfetti.durationMs + 20_000);
    expect(pieces()).toEqual([]);
    // The air was just found empty, so the pieces counted after this third opening can only come
    // from a new blast.
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await user.press(screen.getByRole('button', { name: 'Achievement' }));
    layOutConfetti();
    await wait(50);
    expect(pieces().length).toBeGreaterThanOrEqual(celebrationConfetti.burst);
  });

  it('stops with the screen: no frames asked for once the screen has gone', async () => {
    const { user } = await openCelebration('AppContainer');
    await wait(1000);
    expect(pieces().length).toBeGreaterThan(0);
    // The spy only records and still passes calls on, so the animation keeps running while it
    // watches.
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    await user.press(screen.getByRole('button', { name: 'Not Now' }));
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await wait(1000); // the screen slides away
    expect(stackRoutes()).toEqual(['AppContainer']);
    // Forgets the frames asked for while the screen was closing and sliding away; only those
    // requested after it has gone count.
    frames.mockClear();
    await wait(2000);
    expect(frames).not.toHaveBeenCalled();
  });

  it('is left out when the system asks for reduced motion', async () => {
    // The system answers a moment after the screen asks, as it does on a phone.
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockImplementation(() => new Promise((answer) => setTimeout(() => answer(true), 5)));
    // The answer takes 5 ms and `openWalking` waits 10, so the setting is known before the dialog
    // opens.
    await openCelebration();
    await wait(1000);
    expect(pieces()).toEqual([]);
    expect(celebration()).toBeOnTheScreen();
  });
});
