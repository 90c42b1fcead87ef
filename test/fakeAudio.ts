// A stand-in for the audio module: a player that records what it was asked to do and sends the
// status updates a test gives it, shaped as the platform's.
type Listener = (status: Record<string, unknown>) => void;

export class FakeAudioPlayer {
  playing = false;
  currentTime = 0;
  duration = 0;
  isLoaded = false;
  volume = 1;
  listeners = new Set<Listener>();
  constructor(public source: unknown) {}
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });
  // A new source starts unloaded, as on every platform.
  replace = jest.fn((source: unknown) => {
    this.source = source;
    this.isLoaded = false;
    this.playing = false;
    this.currentTime = 0;
    this.duration = 0;
  });
  setPlaybackRate = jest.fn();
  remove = jest.fn(() => {
    this.playing = false;
  });
  release = jest.fn(() => {
    this.playing = false;
  });
  setActiveForLockScreen = jest.fn();
  updateLockScreenMetadata = jest.fn();
  clearLockScreenControls = jest.fn();
  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  /** Sends a status update as the platform player would. */
  emit(status: Record<string, unknown>) {
    this.listeners.forEach((listener) => listener(status));
  }
  /** The full status the platform sends, with the test's changes. */
  status(change: Record<string, unknown> = {}): Record<string, unknown> {
    return {
      id: '1',
      currentTime: this.currentTime,
      duration: this.duration,
      playing: this.playing,
      timeControlStatus: this.playing ? 'playing' : 'paused',
      isLoaded: this.isLoaded,
      didJustFinish: false,
      isBuffering: false,
      playbackRate: 1,
      error: null,
      ...change,
    };
  }
  /** The source has loaded: its length is known. */
  load(durationSeconds: number) {
    this.isLoaded = true;
    this.duration = durationSeconds;
    this.emit(this.status());
  }
  /** Playback has reached `seconds`. */
  advance(seconds: number) {
    this.currentTime = seconds;
    this.emit(this.status());
  }
  /** Played to the end. */
  finish() {
    this.currentTime = this.duration;
    this.playing = false;
    this.emit(this.status({ didJustFinish: true }));
  }
  /**
   * The phone stops the sound by itself, as each platform reports it. iOS (a call's
   * interruption, headphones pulled out: the audio module pauses the player) sends the player's
   * status from its time observer when the rate drops: not playing, not waiting. Android (audio
   * focus lost, the media session's pause) sends the status of `onIsPlayingChanged(false)`
   * with the player ready.
   */
  phonePauses(os: 'ios' | 'android') {
    this.playing = false;
    this.emit(
      this.status(os === 'android' ? { playbackState: 'ready' } : { playbackState: 'readyToPlay' }),
    );
  }
  /** The phone starts the sound again (the interruption's end, the focus regained). */
  phoneResumes() {
    this.playing = true;
    this.emit(this.status());
  }
  /**
   * Sound that should flow stands still for want of data. iOS says it is not playing but
   * waiting to play; Android keeps saying it plays, and buffers.
   */
  runsDry(os: 'ios' | 'android') {
    this.playing = false;
    this.emit(
      this.status(
        os === 'ios'
          ? { isBuffering: true, timeControlStatus: 'waitingToPlayAtSpecifiedRate' }
          : { playing: true, isBuffering: true, playbackState: 'buffering' },
      ),
    );
  }
  /** A failed load or playback with the platform's message. */
  fail(message: string) {
    this.isLoaded = false;
    this.playing = false;
    this.emit(this.status({ isLoaded: false, error: message }));
  }
}

export const players: FakeAudioPlayer[] = [];

/** expo-audio's own export, read through the module mock of test/setup.ts. @public */
export function createAudioPlayer(source: unknown): FakeAudioPlayer {
  const player = new FakeAudioPlayer(source);
  players.push(player);
  return player;
}

/** expo-audio's own export, read through the module mock of test/setup.ts. @public */
export function useAudioPlayer(source: unknown): FakeAudioPlayer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useState } = require('react') as typeof import('react');
  const [player] = useState(() => createAudioPlayer(source));
  return player;
}

/** expo-audio's own export, read through the module mock of test/setup.ts. @public */
export const setAudioModeAsync = jest.fn(() => Promise.resolve());
/** expo-audio's own export, read through the module mock of test/setup.ts. @public */
export const setIsAudioActiveAsync = jest.fn(() => Promise.resolve());
