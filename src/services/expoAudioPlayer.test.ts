/*
 * Drives the player on a fake expo-audio and checks both what it asks of the platform and what it
 * tells its listeners. Tests typically build a player with its fake, call play, let promise work
 * run until the source is requested, then feed the fake a load, positions, failures or phone
 * events and compare one list of recorded events. The host's answers and the arrival of data are
 * mocked, so that a test decides when they come. The tests of hanging and starving streams run on
 * fake timers, because there the time between events decides the outcome.
 */
import { setAudioModeAsync } from 'expo-audio';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Platform } from 'react-native';

import { players, type FakeAudioPlayer } from '@/test/fakeAudio';
import { redactUrls } from './audioPlayer';
import { createAudioPlayer } from './expoAudioPlayer';

// Stands for the browser's word that bytes arrived, which the tests below give by hand.
const mockDataListeners = new Set<() => void>();
// Jest hoists this call above the imports, and its factory may use outer variables only if their
// names start with "mock". The set is touched only once a source loads, by which time it exists.
jest.mock('./listenForAudioData', () => ({
  listenForAudioData: (_player: unknown, listener: () => void) => {
    mockDataListeners.add(listener);
    // The player calls this before listening for a new source and again on dispose, so
    // `dataArrives` reaches only players that still listen.
    return () => mockDataListeners.delete(listener);
  },
}));
const dataArrives = () => mockDataListeners.forEach((listener) => listener());

// What the host says about a source that would not open; each test sets it.
jest.mock('./audioProbe', () => ({ whyNotPlayable: jest.fn(async () => undefined) }));
/**
 * This is the same mock function the player calls. It answers undefined by default, which leaves
 * the platform's error message as it is.
 */
const mockWhy = jest.requireMock('./audioProbe').whyNotPlayable as jest.Mock;

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const url = 'https://cdn.example.com/a/night.m4a?token=abc';

// Every player a test makes goes when the test ends, as the app's own do when their screen
// goes: a player left playing keeps its wait timer running after the file has finished.
const made: ReturnType<typeof createAudioPlayer>[] = [];
afterEach(async () => {
  // `splice(0)` empties the list for the next test, and a second dispose returns at once, so tests
  // may dispose their players themselves. The count of open players lives in the module and
  // outlasts a test: without this it would never fall back to 0, and the background-mode test
  // would fail.
  await Promise.all(made.splice(0).map((audio) => audio.dispose()));
});

function setUp() {
  const audio = createAudioPlayer();
  made.push(audio);
  // The newest fake belongs to the player just created, so it has to be picked up before another
  // player is made.
  const platform = players.at(-1) as FakeAudioPlayer;
  const events: string[] = [];
  audio.onDurationChanged((ms) => events.push(`duration ${ms}`));
  audio.onPositionChanged((ms) => events.push(`position ${ms}`));
  audio.onPlayerComplete(() => events.push('complete'));
  audio.onPlayerError((message) => events.push(`error ${message}`));
  // With "flowing" recorded as "not waiting", a filter on the word "waiting" finds both the start
  // and the end of a wait.
  audio.onSoundChanged((change) => events.push(change === 'flowing' ? 'not waiting' : change));
  return { audio, platform, events };
}

/** Lets queued promise work run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

// Clears the recorded calls but keeps the implementations passed to `jest.fn`, so the mocks go on
// answering as declared.
beforeEach(() => jest.clearAllMocks());

describe('the expo-audio player', () => {
  it('loads the source, starts once it is ready, and reports lengths once and positions in ms', async () => {
    const { audio, platform, events } = setUp();
    const answer = audio.play(url, null);
    // `play` waits for the audio-mode queue before it loads anything, so `replace` has not been
    // called until promise work has run.
    await settle();
    expect(platform.replace).toHaveBeenCalledWith({ uri: url });
    expect(platform.play).not.toHaveBeenCalled();
    // 754.9999 s is 754999.9 ms, which is cut to 754999 rather than rounded up to 755000.
    platform.load(754.9999);
    expect(await answer).toBe(1);
    expect(platform.play).toHaveBeenCalledTimes(1);
    expect(platform.volume).toBe(1);
    // The keep-awake request is chained onto a promise, so it goes out slightly after `play` has
    // answered.
    await settle();
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    platform.advance(1.2345);
    platform.advance(2);
    expect(events).toEqual(['duration 754999', 'position 0', 'position 1234', 'position 2000']);
  });

  it('resumes at the given position and plays from the start after the end', async () => {
    const { audio, platform, events } = setUp();
    const first = audio.play(url, null);
    await settle();
    platform.load(10);
    await first;
    await audio.pause();
    // The source is unchanged and merely paused, so `play` skips loading: it seeks to 4000 / 1000
    // = 4 s and `replace` stays at one call.
    expect(await audio.play(url, 4000)).toBe(1);
    expect(platform.seekTo).toHaveBeenLastCalledWith(4);
    expect(platform.replace).toHaveBeenCalledTimes(1);
    platform.finish();
    // The browser keeps reporting the end until playback starts again.
    platform.emit(platform.status({ didJustFinish: true }));
    expect(events.filter((event) => event === 'complete')).toHaveLength(1);
    // A null start normally means no seek at all; only after the end does the player turn it into
    // a seek to 0.
    await audio.play(url, null);
    expect(platform.seekTo).toHaveBeenLastCalledWith(0);
  });

  it('reports a failure once, answers "not played", and loads the source again on the next play', async () => {
    const { audio, platform, events } = setUp();
    const first = audio.play(url, null);
    await settle();
    platform.fail('Playback error (code 4)');
    // The first failure already moved the player to its failed phase, where further status updates
    // are ignored, so one error comes out of two reports.
    platform.fail('Playback error (code 4)');
    expect(await first).toBe(0);
    expect(platform.play).not.toHaveBeenCalled();
    expect(events).toEqual(['error Playback error (code 4)']);
    const again = audio.play(url, null);
    await settle();
    // The source is the same, but a failed one never counts as still loaded, so it is requested
    // again.
    expect(platform.replace).toHaveBeenCalledTimes(2);
    platform.load(10);
    expect(await again).toBe(1);
    expect(events).toContain('duration 10000');
  });

  it('adds what the host answered to the error, and drops it when a new play came first', async () => {
    const { audio, platform, events } = setUp();
    let answer: (why: string) => void = () => undefined;
    // Keeps the host's answer open until the test calls `answer`, so that other steps can happen
    // before it arrives.
    mockWhy.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    const first = audio.play(url, null);
    await settle();
    platform.fail('Playback error (code 4)');
    // The play is answered as soon as the platform fails; only the error event waits for the host.
    expect(await first).toBe(0);
    expect(mockWhy).toHaveBeenCalledWith(url);
    answer('HTTP 404');
    await settle();
    expect(events).toEqual(['error Playback error (code 4) (HTTP 404)']);

    mockWhy.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    const second = audio.play(url, null);
    await settle();
    platform.fail('Playback error (code 4)');
    await second;
    // By the time "refused" arrives, this play has moved the phase from failed to loading, so the
    // late message is dropped. Comparing sources would not catch it, since both plays use the same
    // address.
    const third = audio.play(url, null);
    await settle();
    answer('refused');
    await settle();
    expect(events).toHaveLength(1);
    platform.load(10);
    expect(await third).toBe(1);
  });

  it('stops at once on dispose, answers a waiting play with "not played", and reports nothing after', async () => {
    const { audio, platform, events } = setUp();
    const pending = audio.play(url, null);
    await settle();
    await audio.dispose();
    expect(platform.pause).toHaveBeenCalled();
    expect(platform.remove).toHaveBeenCalled();
    // Dispose resolves waiting plays with false, which `play` turns into 0; otherwise the caller
    // would hang on a source that will never load.
    expect(await pending).toBe(0);
    platform.load(10);
    platform.fail('late');
    expect(events).toEqual([]);
    expect(await audio.play(url, null)).toBe(0);
    // The sound never started, so no wake lock was held and there is none to give back.
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
  });

  it('passes the now-playing texts and an image address only when it is one', async () => {
    const { audio, platform } = setUp();
    const info = {
      title: 'App Name',
      artist: 'Artist or blank',
      albumTitle: 'Name or blank',
      imageUrl: 'Image URL or blank',
      durationMs: 1000,
      elapsedMs: 0,
      skipForwardMs: 30_000,
      skipBackwardMs: 30_000,
      hasPreviousTrack: false,
      hasNextTrack: false,
    };
    await audio.setNowPlaying(info);
    expect(platform.setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      { title: 'App Name', artist: 'Artist or blank', albumTitle: 'Name or blank' },
      { showSeekForward: true, showSeekBackward: true },
    );
  });
});

/** Starts a player on a 10 s source and lets it sound to 2 s. */
async function sounding() {
  const set = setUp();
  const answer = set.audio.play(url, null);
  await settle();
  set.platform.load(10);
  await answer;
  // The first forward move takes the player from starting to sounding. The phone tests need that,
  // since a stop while still starting is not reported as a pause.
  set.platform.advance(1);
  set.platform.advance(2);
  return set;
}

describe('while the player is open', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });
  // The background flag of each audio-mode request since the mocks were cleared, in the order they
  // were made.
  const modes = () =>
    (setAudioModeAsync as jest.Mock).mock.calls.map(
      ([mode]: [{ shouldPlayInBackground: boolean }]) => mode.shouldPlayInBackground,
    );

  it('plays on in the background, in the mode the lock screen needs, until the last player goes', async () => {
    const first = setUp();
    const answer = first.audio.play(url, null);
    await settle();
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      shouldPlayInBackground: true,
    });
    // The mode is set before the platform is asked for anything.
    expect(first.platform.replace).toHaveBeenCalled();
    first.platform.load(10);
    await answer;
    const second = setUp();
    await first.audio.dispose();
    // Each new player asks for background mode, giving two trues. The first dispose lowers the
    // count of open players from 2 to 1, so background mode is withdrawn only with the second.
    expect(modes()).toEqual([true, true]);
    await second.audio.dispose();
    expect(modes()).toEqual([true, true, false]);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s starts the media-playback service %p times for two plays',
    async (platform, times) => {
      Platform.OS = platform;
      const { audio, platform: player } = await sounding();
      await audio.pause();
      await audio.play(url, 2000);
      // On Android the player remembers that its controls are up, and a pause does not reset that,
      // so the second play does not ask again. On iOS `play` never asks; there only
      // `setNowPlaying` does.
      expect(player.setActiveForLockScreen).toHaveBeenCalledTimes(times);
      if (times) {
        expect(player.setActiveForLockScreen).toHaveBeenCalledWith(true, undefined, {
          showSeekForward: false,
          showSeekBackward: false,
        });
      }
    },
  );

  it('on closing stops the sound, takes down the lock-screen controls and releases the player', async () => {
    const { audio, platform } = await sounding();
    const order: string[] = [];
    for (const step of ['pause', 'clearLockScreenControls', 'remove', 'release'] as const) {
      // Recorders replace the steps so that their order can be compared: the sound has to stop
      // first, and the native player has to be released last.
      platform[step].mockImplementation(() => order.push(step));
    }
    await audio.dispose();
    expect(order).toEqual(['pause', 'clearLockScreenControls', 'remove', 'release']);
  });
});

describe('what the phone does by itself', () => {
  const changes = (events: string[]) =>
    events.filter((event) => !event.startsWith('position') && !event.startsWith('duration'));

  it.each(['ios', 'android'] as const)(
    '%s: a stop without our pause is a pause by the phone, its play a resume',
    async (os) => {
      const { platform, events } = await sounding();
      platform.phonePauses(os);
      // The repeat finds the player already paused by the phone and changes nothing, so one pause
      // is reported.
      platform.phonePauses(os);
      await settle();
      // The phone holds the sound: the screen may sleep.
      expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
      platform.phoneResumes();
      await settle();
      expect(changes(events)).toEqual(['pausedByPhone', 'resumedByPhone']);
      // One activation comes from the play in `sounding`, the other from the phone's resume.
      expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
    },
  );

  it.each<[string, (platform: FakeAudioPlayer) => void]>([
    // Sent before the platform has taken the play in: the sound has not started yet.
    ['a stale "not playing" before the sound starts', (p) => p.emit(p.status({ playing: false }))],
    ['iOS waiting for data', (p) => p.runsDry('ios')],
    ['Android buffering', (p) => p.runsDry('android')],
  ])('%s is no pause', async (_, send) => {
    const { audio, platform, events } = setUp();
    const answer = audio.play(url, null);
    await settle();
    platform.load(10);
    await answer;
    // Sent while the player is still starting, when no stop counts as a pause. The second send
    // comes while it sounds, where a stop counts only if the update neither plays, buffers nor
    // waits for data and the player's own playing flag is off too.
    send(platform);
    platform.advance(1);
    send(platform);
    expect(changes(events)).toEqual([]);
  });

  it('the stop at the very end is the end, not a pause', async () => {
    const { platform, events } = await sounding();
    // Moves to 10 s, the full length, so the stop that follows is taken as part of the end and
    // only `finish` is reported.
    platform.advance(10);
    platform.phonePauses('ios');
    platform.finish();
    expect(changes(events)).toEqual(['complete']);
  });

  it('our own pause is no pause by the phone, and a play after a phone pause needs no new request', async () => {
    const { audio, platform, events } = await sounding();
    await audio.pause();
    // Our pause has already set the phase to ready, so the platform's report of the stop matches
    // no case.
    platform.phonePauses('android');
    await audio.play(url, 2000);
    // After our own play this merely confirms the start, so no resume is reported; the stop on the
    // next line then counts as the phone's.
    platform.phoneResumes();
    platform.phonePauses('ios');
    expect(await audio.play(url, 2000)).toBe(1);
    expect(changes(events)).toEqual(['pausedByPhone']);
    expect(platform.replace).toHaveBeenCalledTimes(1);
  });
});

describe('a stream that hangs, starves or starts slowly', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async form also runs promise work between timers, which `play` needs to get as far as
  // loading. `settle` would hang here, because its own timeout is faked.
  const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);
  /** Plays `seconds` of sound, a position every 250 ms from `from`. */
  const sounds = async (platform: FakeAudioPlayer, from: number, seconds: number) => {
    // From 0 for 2 seconds this sends eight positions, 0.25 to 2. It ends on a position, so time
    // passed afterwards counts as silence from that moment.
    for (let at = from + 0.25; at <= from + seconds; at += 0.25) {
      await pass(250);
      platform.advance(at);
    }
  };

  it('gives up on a host that sends nothing after 12 s, and the next play asks again', async () => {
    const { audio, platform, events } = setUp();
    const answer = audio.play(url, null);
    await pass(999);
    expect(events).toEqual([]);
    await pass(1);
    expect(events).toEqual(['waiting']);
    await pass(11_000);
    // 1000 + 11 000 ms make the 12 s limit. Failing ends the wait before it emits the error, so
    // "not waiting" comes first and no screen is left showing a wait.
    expect(events).toEqual(['waiting', 'not waiting', 'error no audio data arrived for 12 s']);
    expect(await answer).toBe(0);
    expect(platform.play).not.toHaveBeenCalled();
    expect(platform.replace).toHaveBeenCalledTimes(1);

    const again = audio.play(url, null);
    await pass(0);
    expect(platform.replace).toHaveBeenCalledTimes(2);
    platform.load(12);
    expect(await again).toBe(1);
    await sounds(platform, 0, 2);
    await audio.dispose();
  });

  it('asks afresh on every play while the source still loads; the older play gives way', async () => {
    const { audio, platform, events } = setUp();
    const first = audio.play(url, null);
    await pass(8000);
    const second = audio.play(url, null);
    await pass(0);
    // The new load releases whoever still waits for the old one, so the first play answers 0
    // instead of starting the second request's sound.
    expect(await first).toBe(0);
    expect(platform.replace).toHaveBeenCalledTimes(2);
    // The second request has its own 12 s: 8 s more do not end it.
    await pass(8000);
    // 16 s have passed since the first play, more than the limit, yet there is no error, because
    // the second play restarted the watch.
    expect(events).toEqual(['waiting']);
    platform.load(12);
    expect(await second).toBe(1);
    await sounds(platform, 0, 1);
    expect(events.filter((event) => event.includes('waiting'))).toEqual(['waiting', 'not waiting']);
    expect(platform.play).toHaveBeenCalledTimes(1);
    await audio.dispose();
  });

  it('shows a stream that runs dry as a wait, and fails it after 12 s without sound', async () => {
    const { audio, platform, events } = setUp();
    const answer = audio.play(url, null);
    await pass(0);
    platform.load(12);
    await answer;
    await sounds(platform, 0, 3);
    expect(events.filter((event) => !event.startsWith('position'))).toEqual(['duration 12000']);
    // One second after the last position the wait shows; 10 999 ms more make 11 999, still within
    // the limit, and the next millisecond fails the source.
    await pass(1000);
    expect(events.at(-1)).toBe('waiting');
    await pass(10_999);
    expect(events.at(-1)).toBe('waiting');
    await pass(1);
    expect(events.slice(-2)).toEqual(['not waiting', 'error no audio data arrived for 12 s']);
    // The player pauses the platform before it reports the stall, so sound cannot start later
    // behind the error.
    expect(platform.playing).toBe(false);
    await audio.dispose();
  });

  it('after a pause in a wait, plays on from the same place over a new request', async () => {
    const { audio, platform, events } = setUp();
    const answer = audio.play(url, null);
    await pass(0);
    platform.load(12);
    await answer;
    await sounds(platform, 0, 3);
    await pass(2000);
    expect(events.at(-1)).toBe('waiting');
    // Pausing ends the reported wait but leaves the source marked as dry, and that mark is what
    // makes the next play load it again.
    expect(await audio.pause()).toBe(1);
    expect(events.at(-1)).toBe('not waiting');
    // Paused, nothing should flow: no limit runs.
    await pass(60_000);
    expect(events.some((event) => event.startsWith('error'))).toBe(false);

    const resumed = audio.play(url, 3000);
    await pass(0);
    expect(platform.replace).toHaveBeenCalledTimes(2);
    platform.load(12);
    expect(await resumed).toBe(1);
    // A fresh load starts at zero, so the place is kept only by the seek to 3000 / 1000 = 3 s once
    // the source is ready.
    expect(platform.seekTo).toHaveBeenLastCalledWith(3);
    await audio.dispose();
  });

  it('a paused stream that never ran dry resumes without a new request', async () => {
    const { audio, platform } = setUp();
    const answer = audio.play(url, null);
    await pass(0);
    platform.load(12);
    await answer;
    await sounds(platform, 0, 2);
    await audio.pause();
    await pass(5000);
    // The pause came while sound was still flowing, so the source was never marked dry, and the 5
    // s of silence do not count because the watch rests during a pause.
    expect(await audio.play(url, 2000)).toBe(1);
    expect(platform.replace).toHaveBeenCalledTimes(1);
    await audio.dispose();
  });

  it('keeps a slow but steady host waiting, not failing: data for 30 s before it can start', async () => {
    const { audio, platform, events } = setUp();
    const answer = audio.play(url, null);
    // Fifteen rounds of 2 s make 30 s. Each gap is longer than the 1 s that shows a wait but far
    // below the 12 s that fail the source.
    for (let second = 0; second < 30; second += 2) {
      await pass(2000);
      dataArrives();
    }
    platform.load(12);
    expect(await answer).toBe(1);
    await sounds(platform, 0, 2);
    // Arriving data pushes the limit back without ending the wait: "waiting" appears once, and
    // "not waiting" comes only after the source has loaded.
    expect(events.filter((event) => !event.startsWith('position'))).toEqual([
      'waiting',
      'duration 12000',
      'not waiting',
    ]);
    await audio.dispose();
  });

  it('leaves no timer behind when the player goes', async () => {
    const { audio, events } = setUp();
    void audio.play(url, null);
    // Half a second in, before the wait would show, so a timer left running would add an event
    // during the minute that follows.
    await pass(500);
    await audio.dispose();
    await pass(60_000);
    expect(events).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('redactUrls', () => {
  // Named by case, so that no test title prints an address with its query.
  it.each([
    ['a query string', `failed: ${url}`, 'failed: https://cdn.example.com/a/night.m4a'],
    [
      'a user, a port and a fragment',
      'GET http://user:pw@127.0.0.1:8080/x.m4a#t=3 404',
      'GET http://127.0.0.1:8080/x.m4a 404',
    ],
    [
      'two addresses',
      'two: https://a.example/p?x=1 and https://b.example/q?y=2.',
      'two: https://a.example/p and https://b.example/q',
    ],
    ['no address', 'Playback error (code 4)', 'Playback error (code 4)'],
  ])('cuts %s', (_, text, redacted) => {
    // User, password, query and fragment go, while port and path stay. In the row with two
    // addresses the final full stop goes as well, because the cut takes everything after the
    // question mark up to the next space.
    expect(redactUrls(text)).toBe(redacted);
  });
});
