/*
 * Tests the podcast player control at two depths. Most tests hand the widget a scripted player,
 * whose answers and events they release one at a time, to pin down what the button, times and
 * slider show between a request and its answer. The rest let the widget create the app's own
 * player over a fake platform player, and use it to check the 12-second silence limit, background
 * sound, and pauses made by the phone. Console output is captured throughout, because errors and
 * remote commands are reported there.
 */
import { setAudioModeAsync } from 'expo-audio';
import { AccessibilityInfo, Platform } from 'react-native';

import type { AudioPlayer, NowPlaying, RemoteCommand, SoundChange } from '@/services/audioPlayer';
import { players, type FakeAudioPlayer } from '@/test/fakeAudio';
import { act, fireEvent, renderInApp, screen, waitFor } from '@/test/render';
import { PlayerWidget } from './PlayerWidget';
import { clockText, seekTarget, sliderValue } from './playerControl';

/**
 * The query carries a made-up token, so the logging test can show that it never reaches the
 * console.
 */
const url = 'https://media.example.com/podcast/night.m4a?token=s3cr3t-Tok3n';

/**
 * The resolving half of a promise, kept so that a test can settle a request whenever it likes.
 */
type Deferred = { resolve: (answer: number) => void };

/** A player whose answers and events the test gives, in the order it chooses. */
class ScriptedPlayer implements AudioPlayer {
  /**
   * Names of calls in the order they came, cancellations included. Seeks and now-playing updates
   * are kept in their own lists and do not appear here.
   */
  calls: string[] = [];
  /**
   * Play requests still waiting for an answer, oldest first. Answering removes an entry, so the
   * last one is the newest request not yet answered.
   */
  plays: { source: unknown; startMs: number | null; answer: Deferred }[] = [];
  pauses: Deferred[] = [];
  seeks: number[] = [];
  nowPlaying: NowPlaying[] = [];
  /**
   * Listeners take different value types, and a parameter of type never lets them share one map.
   */
  private listeners = new Map<string, Set<(value: never) => void>>();

  /**
   * Registers a listener under its kind and returns the subscription. Cancelling is written to the
   * call log, which is how the removal test sees its order.
   */
  private listen(kind: string, listener: (value: never) => void) {
    const set = this.listeners.get(kind) ?? new Set();
    this.listeners.set(kind, set);
    set.add(listener);
    return {
      cancel: () => {
        this.calls.push(`cancel ${kind}`);
        set.delete(listener);
      },
    };
  }
  /**
   * Wrapped in act so that the widget has rendered again before the test's next line. A kind
   * without listeners is passed over silently, which also makes sending after removal harmless.
   */
  send(kind: string, value?: unknown) {
    act(() => this.listeners.get(kind)?.forEach((listener) => listener(value as never)));
  }
  /**
   * The promise stays open until the test answers it; that gap is where the "not yet confirmed"
   * states are checked.
   */
  play(source: unknown, startMs: number | null) {
    this.calls.push('play');
    return new Promise<number>((resolve) =>
      this.plays.push({ source, startMs, answer: { resolve } }),
    );
  }
  pause() {
    this.calls.push('pause');
    return new Promise<number>((resolve) => this.pauses.push({ resolve }));
  }
  /**
   * Unlike play and pause this settles at once, as no test here needs a seek left hanging.
   */
  async seek(positionMs: number) {
    this.seeks.push(positionMs);
  }
  async setPlaybackRate(rate: number) {
    this.calls.push(`rate ${rate}`);
  }
  async dispose() {
    this.calls.push('dispose');
  }
  /**
   * The casts only satisfy the shared listener type; the value given to send reaches the listener
   * unchanged.
   */
  onDurationChanged = (l: (ms: number) => void) => this.listen('duration', l as never);
  onPositionChanged = (l: (ms: number) => void) => this.listen('position', l as never);
  onPlayerComplete = (l: () => void) => this.listen('complete', l as never);
  onPlayerError = (l: (message: string) => void) => this.listen('error', l as never);
  onRemoteCommand = (l: (command: RemoteCommand) => void) => this.listen('command', l as never);
  onSoundChanged = (l: (change: SoundChange) => void) => this.listen('sound', l as never);
  async startService() {
    this.calls.push('service');
  }
  async setNowPlaying(info: NowPlaying) {
    this.nowPlaying.push(info);
  }
}

/**
 * Made anew before each test, so requests and listeners never carry over.
 */
let player: ScriptedPlayer;
let log: jest.SpyInstance;
beforeEach(() => {
  player = new ScriptedPlayer();
  // Silences the console and records what would have been printed. The spy is restored after each
  // test.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

async function show() {
  const view = await renderInApp(<PlayerWidget url={url} createPlayer={() => player} />);
  return view;
}

/** Answers the oldest unanswered play or pause. */
async function answer(kind: 'play' | 'pause', value: number) {
  // Takes requests in the order they were made, as a queue. The test must have caused one first:
  // with nothing waiting, there is no promise to resolve and the helper throws.
  const pending = kind === 'play' ? player.plays.shift()! : player.pauses.shift()!;
  // Play entries wrap their promise under "answer" while pause entries are the promise handle
  // itself, so the key tells them apart. The async act lets the widget's code after its await run
  // before the test goes on.
  await act(async () => ('answer' in pending ? pending.answer : pending).resolve(value));
}

const button = (name: 'Play' | 'Pause') => screen.getByRole('button', { name });
/**
 * Position first, length second, as on screen.
 */
const texts = () => [
  screen.getByTestId('player.position').props.children,
  screen.getByTestId('player.duration').props.children,
];
const slider = () => screen.getByLabelText('Seek');
/** Where the slider stands; the slider hands 0 to the platform as no value, its start. */
const sliderAt = (): number => slider().props.value ?? 0;

describe('the play/pause button', () => {
  it('starts playing without a tap, showing pause once the player says it plays', async () => {
    await show();
    // Comparing the whole list also proves that opening the widget asks for play once. A null
    // start means no position to resume from.
    expect(player.plays).toEqual([expect.objectContaining({ source: url, startMs: null })]);
    // The request is out but unanswered, so the button must not claim that sound is playing.
    expect(button('Play')).toBeOnTheScreen();
    await answer('play', 1);
    expect(button('Pause')).toBeOnTheScreen();
    expect(player.calls).toContain('rate 1');
  });

  // An answer of 1 means the player did as asked; the 0 and 2 in this table stand for refusals,
  // after which the button stays as it was.
  it.each([
    ['a refused play keeps stopped', 'play', 0, 'Play'],
    ['a refused pause keeps playing', 'pause', 2, 'Pause'],
    ['an accepted pause shows play', 'pause', 1, 'Play'],
  ] as const)('%s', async (_, kind, value, shown) => {
    await show();
    // Pause can only be pressed once a play has been accepted, so those rows start by answering
    // the opening request.
    if (kind === 'pause') {
      await answer('play', 1);
      await act(async () => fireEvent.press(button('Pause')));
    }
    await answer(kind, value);
    expect(button(shown)).toBeOnTheScreen();
    // The rate is set whatever the play answer.
    expect(player.calls.filter((call) => call === 'rate 1')).toHaveLength(1);
  });

  // Both endings stop playback but leave different times. At the end the position jumps to the
  // full length, giving 10:00 twice, while an error clears both to 00:00. The slider returns to
  // its start in either case.
  it.each([
    ['the end of the source', () => player.send('complete'), ['10:00', '10:00']],
    ['an error', () => player.send('error', 'Playback error (code 4)'), ['00:00', '00:00']],
  ])('goes back to play at %s and then plays from the beginning', async (_, event, shown) => {
    await show();
    await answer('play', 1);
    player.send('duration', 600_000);
    player.send('position', 310_000);
    event();
    expect(button('Play')).toBeOnTheScreen();
    expect(texts()).toEqual(shown);
    expect(sliderAt()).toBe(0);
    await act(async () => fireEvent.press(button('Play')));
    // The 05:10 reached earlier must be forgotten, so the new request carries no start position.
    expect(player.plays.at(-1)?.startMs).toBeNull();
  });

  it('resumes where it was paused: 05:10', async () => {
    await show();
    await answer('play', 1);
    player.send('duration', 600_000);
    player.send('position', 310_000);
    await act(async () => fireEvent.press(button('Pause')));
    await answer('pause', 1);
    expect(texts()).toEqual(['05:10', '10:00']);
    await act(async () => fireEvent.press(button('Play')));
    // After a pause the position is kept and sent along: 310,000 ms is 310 s, or 5 minutes and 10
    // seconds.
    expect(player.plays.at(-1)?.startMs).toBe(310_000);
  });

  it('sends a second request when pressed again before the answer', async () => {
    await show();
    await answer('play', 1);
    await act(async () => fireEvent.press(button('Pause')));
    await act(async () => fireEvent.press(button('Pause')));
    // The button still says Pause while the first request is open, so a second press is passed on
    // and not swallowed.
    expect(player.pauses).toHaveLength(2);
  });
});

describe('waiting for data', () => {
  // The spinner itself is hidden from screen readers: the button says it is busy.
  const waitShown = () => screen.queryByTestId('player.waiting', { includeHiddenElements: true });

  it('shows the wait on the button, says it once, and keeps the button doing what it says', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await show();
    expect(waitShown()).toBeNull();
    player.send('sound', 'waiting');
    expect(waitShown()).toBeOnTheScreen();
    expect(button('Play')).toBeBusy();
    expect(announce).toHaveBeenCalledWith('Waiting for the audio');
    // A press while the stream starts asks for it again.
    await act(async () => fireEvent.press(button('Play')));
    // The opening request and the press are both still open. The answers below settle them in that
    // order, a refusal and then an acceptance, and the button ends on Pause.
    expect(player.plays).toHaveLength(2);
    await answer('play', 0);
    await answer('play', 1);
    player.send('sound', 'flowing');
    expect(waitShown()).toBeNull();
    expect(button('Pause')).not.toBeBusy();
    // Starved while playing: the wait shows over Pause, which still pauses.
    player.send('sound', 'waiting');
    expect(button('Pause')).toBeBusy();
    await act(async () => fireEvent.press(button('Pause')));
    expect(player.pauses).toHaveLength(1);
    // Two separate waits, two announcements: one while starting and one while playing.
    expect(announce).toHaveBeenCalledTimes(2);
    announce.mockRestore();
  });

  it('ends the wait on an error: stopped at 00:00', async () => {
    await show();
    await answer('play', 1);
    player.send('duration', 600_000);
    player.send('sound', 'waiting');
    // No "flowing" event follows, so the error alone has to take the wait away.
    player.send('error', 'no audio data arrived for 12 s');
    expect(waitShown()).toBeNull();
    expect(button('Play')).toBeOnTheScreen();
    expect(texts()).toEqual(['00:00', '00:00']);
  });

  it('says it in Arabic', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderInApp(<PlayerWidget url={url} createPlayer={() => player} />, 'ar');
    player.send('sound', 'waiting');
    expect(announce).toHaveBeenCalledWith('بانتظار الصوت');
    announce.mockRestore();
  });
});

// No createPlayer is passed in this group, so the widget builds its real player and only the
// platform beneath it is fake.
describe('on the app’s own player, against a host that misbehaves', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Empties the shared list in place, so that the last entry is the player made by the current
    // test.
    players.length = 0;
  });
  afterEach(() => jest.useRealTimers());
  // The async form lets promises settle between timers, which code that awaits the platform needs;
  // passing 0 ms merely flushes that work.
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // A function and not a constant, because the platform player does not exist until the widget has
  // been rendered.
  const platform = () => players.at(-1) as FakeAudioPlayer;

  it('a host that sends nothing: the wait shows, after 12 s the error path, and play asks again', async () => {
    await renderInApp(<PlayerWidget url={url} />);
    await pass(1000);
    expect(screen.getByTestId('player.waiting', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(button('Play')).toBeOnTheScreen();
    // Together with the first second this makes 11,999 ms, the last moment before the limit. The
    // next single millisecond reaches 12,000 and brings the error.
    await pass(10_999);
    expect(log).not.toHaveBeenCalled();
    await pass(1);
    expect(log.mock.calls).toEqual([['audioPlayer error : no audio data arrived for 12 s']]);
    expect(texts()).toEqual(['00:00', '00:00']);
    expect(screen.queryByTestId('player.waiting', { includeHiddenElements: true })).toBeNull();
    // One replace means the source was loaded once so far; the retry below must load it a second
    // time.
    expect(platform().replace).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(button('Play')));
    await pass(0);
    expect(platform().replace).toHaveBeenCalledTimes(2);
    // The length is given in seconds here, so 600 shows as 10:00.
    await act(async () => platform().load(600));
    await pass(0);
    expect(button('Pause')).toBeOnTheScreen();
    expect(texts()).toEqual(['00:00', '10:00']);
  });

  it.each([
    ['the browser, which says nothing', () => undefined],
    ['iOS, which says it waits to play', () => platform().runsDry('ios')],
    ['Android, which says it plays and buffers', () => platform().runsDry('android')],
  ])(
    'a stream cut while playing, told as by %s: Pause over a wait, then the error path 12 s after the last sound',
    async (_, runsDry) => {
      await renderInApp(<PlayerWidget url={url} />);
      await pass(0);
      await act(async () => platform().load(600));
      await pass(0);
      // Moves the clock and the sound together, 28 steps of 250 ms, so that playback keeps up with
      // time for 7 seconds and the silence limit is never reached.
      for (let at = 0.25; at <= 7; at += 0.25) {
        await pass(250);
        await act(async () => platform().advance(at));
      }
      expect(texts()).toEqual(['00:07', '10:00']);
      await act(async () => runsDry());
      await pass(1000);
      expect(button('Pause')).toBeBusy();
      // With the second already passed this is 12 s since the last sound, not since the wait
      // appeared.
      await pass(11_000);
      expect(log.mock.calls).toEqual([['audioPlayer error : no audio data arrived for 12 s']]);
      expect(button('Play')).not.toBeBusy();
      expect(texts()).toEqual(['00:00', '00:00']);
    },
  );
});

describe('on the app’s own player, in the background and on closing', () => {
  // Tests below overwrite the platform name, so the original is kept to be put back after each
  // one.
  const os = Platform.OS;
  beforeEach(() => {
    players.length = 0;
    (setAudioModeAsync as jest.Mock).mockClear();
  });
  afterEach(() => {
    Platform.OS = os;
  });
  const platform = () => players.at(-1) as FakeAudioPlayer;
  // Reduces the audio-mode calls to their background flag, in call order.
  const background = () =>
    (setAudioModeAsync as jest.Mock).mock.calls.map(
      ([mode]: [{ shouldPlayInBackground: boolean }]) => mode.shouldPlayInBackground,
    );

  it.each([
    // Android keeps background sound only under the media-playback service and its notification,
    // which shows no now-playing texts.
    ['android', undefined, { showSeekForward: false, showSeekBackward: false }],
    // iOS shows the lock-screen controls once the length is known, with the now-playing texts.
    [
      'ios',
      { title: 'App Name', artist: 'Artist or blank', albumTitle: 'Name or blank' },
      { showSeekForward: true, showSeekBackward: true },
    ],
  ] as const)(
    'on %s plays on with the screen locked, and closing silences it and takes the controls down',
    async (system, nowPlaying, controls) => {
      // Set before rendering, so the widget and its player see the chosen system from their first
      // line.
      Platform.OS = system;
      const view = await renderInApp(<PlayerWidget url={url} />);
      // The source reaches the platform player some time after mounting, and loading makes sense
      // only after that.
      await waitFor(() => expect(platform().replace).toHaveBeenCalled());
      await act(async () => platform().load(600));
      expect(platform().play).toHaveBeenCalledTimes(1);
      // Playing on in the background was asked for before the sound started.
      expect(background()).toEqual([true]);
      // Jest numbers calls across all mocks with one counter, so the numbers of two different
      // mocks can be compared to tell which was called first.
      const [modeOrder] = (setAudioModeAsync as jest.Mock).mock.invocationCallOrder;
      expect(modeOrder).toBeLessThan(platform().play.mock.invocationCallOrder[0]);
      expect(platform().setActiveForLockScreen.mock.calls).toEqual([[true, nowPlaying, controls]]);
      // Going to the background sends nothing when the app plays on there: the sound goes on.
      await act(async () => platform().advance(1));
      await act(async () => platform().advance(2));
      expect(button('Pause')).toBeOnTheScreen();
      expect(texts()).toEqual(['00:02', '10:00']);

      view.unmount();
      // An empty async act gives the clean-up started by unmounting time to finish.
      await act(async () => undefined);
      expect(platform().playing).toBe(false);
      expect(platform().clearLockScreenControls).toHaveBeenCalledTimes(1);
      expect(platform().release).toHaveBeenCalledTimes(1);
      // Background sound is asked for once on opening and given back once on closing.
      expect(background()).toEqual([true, false]);
    },
  );
});

// A pause that comes from the phone must not look like a starved stream. These tests stop the
// sound from outside the widget and check that the silence limit rests until sound flows again.
describe('on the app’s own player, when the phone pauses the sound by itself', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    players.length = 0;
  });
  afterEach(() => jest.useRealTimers());
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const platform = () => players.at(-1) as FakeAudioPlayer;
  const waitShown = () => screen.queryByTestId('player.waiting', { includeHiddenElements: true });

  /** Opens the player on a 10-minute episode and plays it to 01:05. */
  async function playTo65s() {
    // The position starts at 60 s to save steps; 21 steps of a quarter second then carry it to 65
    // s with the clock moving along.
    await renderInApp(<PlayerWidget url={url} />);
    await pass(0);
    await act(async () => platform().load(600));
    await pass(0);
    for (let at = 60; at <= 65; at += 0.25) {
      await pass(250);
      await act(async () => platform().advance(at));
    }
    expect(button('Pause')).toBeOnTheScreen();
  }

  type Phone = FakeAudioPlayer;
  // Each row gives a name, how the phone pauses, and how it resumes. A null resume means the phone
  // does not start the sound again, so the test presses Play itself.
  it.each<[string, (phone: Phone) => void, ((phone: Phone) => void) | null]>([
    // iOS: the audio module pauses the player as the call begins and plays it again when the
    // call ends with "should resume".
    ['a call on iOS, resumed when it ends', (p) => p.phonePauses('ios'), (p) => p.phoneResumes()],
    ['a call on iOS that ends without resuming', (p) => p.phonePauses('ios'), null],
    // iOS's route change "old device unavailable" pauses every player.
    ['headphones pulled out on iOS', (p) => p.phonePauses('ios'), null],
    // Android: a transient loss of the audio focus pauses, its return plays on.
    [
      'another app taking the audio focus for a while on Android',
      (p) => p.phonePauses('android'),
      (p) => p.phoneResumes(),
    ],
    [
      'another app taking the audio focus for good on Android',
      (p) => p.phonePauses('android'),
      null,
    ],
    [
      'the lock screen’s pause and then its play on Android',
      (p) => p.phonePauses('android'),
      (p) => p.phoneResumes(),
    ],
  ])('%s: the play arrow at 01:05, no wait, no error', async (_, pause, resume) => {
    await playTo65s();
    await act(async () => pause(platform()));
    expect(button('Play')).toBeOnTheScreen();
    expect(texts()).toEqual(['01:05', '10:00']);
    // The phone holds the sound: nothing is waited for and nothing fails, however long.
    await pass(60_000);
    // A full minute has gone by, five times the silence limit.
    expect(waitShown()).toBeNull();
    expect(button('Play')).not.toBeBusy();
    expect(log).not.toHaveBeenCalled();
    expect(texts()).toEqual(['01:05', '10:00']);

    if (resume) {
      await act(async () => resume(platform()));
      expect(button('Pause')).toBeOnTheScreen();
      // Six more steps end at 66.5 s, which reads 01:06 because fractions of a second are cut off.
      for (let at = 65.25; at <= 66.5; at += 0.25) {
        await pass(250);
        await act(async () => platform().advance(at));
      }
      expect(texts()).toEqual(['01:06', '10:00']);
      expect(waitShown()).toBeNull();
      // Still the one play from the opening: the phone resumed the sound, and the app must not ask
      // again on top of it.
      expect(platform().play).toHaveBeenCalledTimes(1);
    } else {
      // Play carries on from where the phone stopped, over the same source.
      await act(async () => fireEvent.press(button('Play')));
      await pass(0);
      // The platform seeks in seconds, while the widget's own positions are in milliseconds. The
      // source stays loaded, so replace is not called again.
      expect(platform().seekTo).toHaveBeenLastCalledWith(65);
      expect(platform().play).toHaveBeenCalledTimes(2);
      expect(platform().replace).toHaveBeenCalledTimes(1);
      expect(button('Pause')).toBeOnTheScreen();
      await pass(250);
      await act(async () => platform().advance(65.25));
      expect(texts()).toEqual(['01:05', '10:00']);
    }
    // Sound flows again, so the watch is back: a stream that runs dry now still fails.
    await pass(12_000);
    // Exactly one entry, which also shows that the long pause before it logged nothing.
    expect(log.mock.calls).toEqual([['audioPlayer error : no audio data arrived for 12 s']]);
  });

  it('a resume by the phone after the person’s own pause shows Pause again', async () => {
    await playTo65s();
    await act(async () => fireEvent.press(button('Pause')));
    await pass(0);
    expect(button('Play')).toBeOnTheScreen();
    // The headset's or the lock screen's play button.
    await act(async () => platform().phoneResumes());
    // Nobody pressed the on-screen button here; it follows what the platform player reports.
    expect(button('Pause')).toBeOnTheScreen();
  });
});

describe('the times and the slider', () => {
  it('shows nothing before any event, then the length on both sides', async () => {
    await show();
    expect(texts()).toEqual(['', '']);
    player.send('duration', 754_999);
    // 754,999 ms is cut to 754 s, which is 12 minutes and 34 seconds. Until a position arrives,
    // the length stands in for it on the left.
    expect(texts()).toEqual(['12:34', '12:34']);
    player.send('position', 61_500);
    expect(texts()).toEqual(['01:01', '12:34']);
  });

  // Seconds are cut off, not rounded: 59,999 ms is still 00:59. The first row is 1 hour, 2 minutes
  // and 3 seconds, and the hour is not written. No time at all gives an empty text, unlike 0.
  it.each([
    [3_723_000, '02:03'],
    [903_999, '15:03'],
    [59_999, '00:59'],
    [0, '00:00'],
    [null, ''],
  ])('writes %p as %p', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });

  // The slider value is a share from 0 up to, but not including, 1. Standing exactly at the end
  // gives 0, as does a missing position or length.
  it.each([
    [null, null, 0],
    [0, 1000, 0],
    [250, 1000, 0.25],
    [1000, 1000, 0],
    [500, null, 0],
  ])('stands at position %p of %p: %p', (position, duration, value) => {
    expect(sliderValue(position, duration)).toBe(value);
  });

  // Targets are whole milliseconds with halves rounded up: half of 1001 is 500.5 and becomes 501,
  // a quarter of 1002 is 250.5 and becomes 251.
  it.each([
    [0.5, 1001, 501],
    [0.25, 1002, 251],
    [0.3333, 1000, 333],
    [1, 600_000, 600_000],
  ])('moving to %p of %p ms seeks to %p', (value, duration, target) => {
    expect(seekTarget(value, duration)).toBe(target);
  });

  it('seeks on every move once a length is known, and never before', async () => {
    await show();
    fireEvent(slider(), 'valueChange', 0.5);
    // Without a length, a share of the track cannot be turned into a time.
    expect(player.seeks).toEqual([]);
    player.send('duration', 1001);
    fireEvent(slider(), 'valueChange', 0.5);
    fireEvent(slider(), 'valueChange', 0.75);
    // 0.75 of 1001 is 750.75, rounded to 751.
    expect(player.seeks).toEqual([501, 751]);
    // The slider follows the player's position events, not the move.
    expect(sliderAt()).toBe(0);
    player.send('position', 751);
    // 751 of 1001 is slightly more than 0.75, hence the comparison to two decimals.
    expect(sliderAt()).toBeCloseTo(0.75, 2);
  });
});

describe('what a screen reader hears', () => {
  const seek = () => screen.getByRole('adjustable', { name: 'Seek' });

  it('names the button by what a press does, following the player’s answers', async () => {
    await show();
    await answer('play', 1);
    await act(async () => fireEvent.press(button('Pause')));
    expect(button('Pause')).toBeOnTheScreen(); // until the player says it paused
    await answer('pause', 1);
    expect(button('Play')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
  });

  // The spoken value is a whole percentage: 310,000 of 600,000 is 51.67 %, given as 52. The time
  // is added as text once a position is known. After the end the text says 10:00 although the
  // slider is back at 0.
  it.each([
    ['before any event', [], { min: 0, max: 100, now: 0 }],
    ['with only a length', [['duration', 600_000]], { min: 0, max: 100, now: 0 }],
    [
      'at 05:10 of 10:00',
      [
        ['duration', 600_000],
        ['position', 310_000],
      ],
      { min: 0, max: 100, now: 52, text: '05:10' },
    ],
    [
      'after the end',
      [['duration', 600_000], ['position', 310_000], ['complete']],
      { min: 0, max: 100, now: 0, text: '10:00' },
    ],
  ] as const)('gives the slider the position as its value %s', async (_, events, value) => {
    await show();
    // Plays the row's events in order; "complete" comes without a value.
    for (const [kind, data] of events as readonly (readonly [string, number?])[]) {
      player.send(kind, data);
    }
    expect(seek()).toHaveAccessibilityValue(value);
    expect(seek().props['aria-valuenow']).toBe(value.now);
  });
});

describe('the rest of the control', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // On iOS each new length updates the now-playing information and starts the service again, so
  // two lengths give two of both. Android gets no such update.
  it.each([
    ['ios', 2],
    ['android', 0],
  ] as const)(
    'on %s sets the now-playing information %p times for two lengths',
    async (platform, count) => {
      Platform.OS = platform;
      await show();
      player.send('duration', 5000);
      player.send('duration', 7000);
      expect(player.nowPlaying).toHaveLength(count);
      if (count > 0) {
        // The second entry must carry the second length, 7000 ms, and not repeat the first.
        expect(player.nowPlaying[1]).toEqual({
          title: 'App Name',
          artist: 'Artist or blank',
          albumTitle: 'Name or blank',
          imageUrl: 'Image URL or blank',
          durationMs: 7000,
          elapsedMs: 0,
          skipForwardMs: 30_000,
          skipBackwardMs: 30_000,
          hasPreviousTrack: false,
          hasNextTrack: false,
        });
        expect(player.calls.filter((call) => call === 'service')).toHaveLength(2);
      }
    },
  );

  it('logs errors with every address cut to scheme, host and path', async () => {
    await show();
    // The status after the address has to survive the cut, so only the query may disappear.
    player.send('error', `Source error: could not load ${url} (403)`);
    expect(log).toHaveBeenCalledWith(
      'audioPlayer error : Source error: could not load https://media.example.com/podcast/night.m4a (403)',
    );
    // Searches everything logged, in case another line printed the full address.
    expect(JSON.stringify(log.mock.calls)).not.toContain('s3cr3t');
  });

  it('logs track commands and the transport buttons, which change nothing', async () => {
    await show();
    await answer('play', 1);
    player.send('command', 'nextTrack');
    expect(log).toHaveBeenCalledWith('command: nextTrack');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip back' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip forward' })));
    // An exact match, so neither the track command nor the two buttons may add a play, pause or
    // rate call.
    expect(player.calls).toEqual(['play', 'rate 1']);
    expect(button('Pause')).toBeOnTheScreen();
  });

  it('on removal disposes first, then cancels the subscriptions in order; late answers do nothing', async () => {
    const view = await show();
    view.unmount();
    // The opening play is still unanswered when the widget goes away. Its answer below must not
    // lead to a rate call on a player already disposed of.
    expect(player.calls).toEqual([
      'play',
      'dispose',
      'cancel duration',
      'cancel position',
      'cancel complete',
      'cancel error',
      'cancel command',
      'cancel sound',
    ]);
    await answer('play', 1);
    player.send('error', 'late');
    expect(player.calls).not.toContain('rate 1');
    expect(log).not.toHaveBeenCalled();
  });
});
