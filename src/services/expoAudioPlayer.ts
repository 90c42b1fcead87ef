import {
  createAudioPlayer as createExpoPlayer,
  setAudioModeAsync,
  type AudioSource,
  type AudioStatus,
} from 'expo-audio';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Platform } from 'react-native';

import {
  ANSWER_OK,
  type AudioPlayer,
  type AudioSourceRef,
  type RemoteCommand,
  type SoundChange,
  type Subscription,
} from './audioPlayer';
import { whyNotPlayable } from './audioProbe';
import { listenForAudioData } from './listenForAudioData';
import { createPlaybackWatch, STALL_LIMIT_MS } from './playbackWatch';

const NOT_DONE = 0;

/** Seconds from the platform as whole milliseconds, cut toward zero. */
const toMs = (seconds: number) => (Number.isFinite(seconds) ? Math.trunc(seconds * 1000) : 0);

const toSource = (source: AudioSourceRef): AudioSource =>
  typeof source === 'number' ? source : { uri: source };

/** Listeners of one kind of event. */
function channel<Value>() {
  const listeners = new Set<(value: Value) => void>();
  return {
    add(listener: (value: Value) => void): Subscription {
      listeners.add(listener);
      return { cancel: () => listeners.delete(listener) };
    },
    emit(value: Value) {
      listeners.forEach((listener) => listener(value));
    },
    clear() {
      listeners.clear();
    },
  };
}

let keepAwakeSerial = 0;

/**
 * Keeps the device awake while a player sounds. Requests run one after another, so a release
 * never overtakes the lock it releases; a platform without wake locks is simply not kept awake.
 */
function keepAwake() {
  const tag = `trelio.audio.${++keepAwakeSerial}`;
  let held = false;
  let queue = Promise.resolve();
  return (on: boolean) => {
    if (on === held) return;
    held = on;
    queue = queue
      .then(() => (on ? activateKeepAwakeAsync(tag) : deactivateKeepAwake(tag)))
      .catch(() => undefined);
  };
}

/**
 * The audio mode while a player is open: sounding in silent mode, taking the audio focus without
 * ducking other apps' sound (what the lock-screen controls need), and playing on with the screen
 * locked or another app in front. Once the last player has gone the app no longer plays in the
 * background. Requests run one after another, so the last word always wins.
 */
let openPlayers = 0;
let audioModeQueue: Promise<void> = Promise.resolve();
function setAudioMode(inBackground: boolean): Promise<void> {
  audioModeQueue = audioModeQueue.then(() =>
    setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      shouldPlayInBackground: inBackground,
    }).catch(() => undefined),
  );
  return audioModeQueue;
}

/**
 * Where the platform player stands with its source, as one value:
 * - empty: nothing loaded yet; loading: the source was asked for and is not ready;
 * - ready: loaded and silent (not yet played, or paused by the person);
 * - starting: asked to play, the platform has not yet said it plays;
 * - sounding: the platform said it plays;
 * - dry: it ran dry while it played: playing on loads the source again;
 * - pausedByPhone: the phone stopped the sound by itself;
 * - ended, failed, gone (disposed).
 */
type SourcePhase =
  | 'empty'
  | 'loading'
  | 'ready'
  | 'starting'
  | 'sounding'
  | 'dry'
  | 'pausedByPhone'
  | 'ended'
  | 'failed'
  | 'gone';

/** True while the platform means to play, even when it stands still for want of data. */
const meansToPlay = (update: AudioStatus) =>
  update.playing ||
  update.isBuffering ||
  update.timeControlStatus === 'waitingToPlayAtSpecifiedRate';

/**
 * The app's audio player on expo-audio. A source is loaded on the first play and loaded again
 * after a failure, and playback starts only once it is ready: a source that cannot load answers
 * "not played" and reports its error, instead of starting a player that has nothing to play.
 *
 * Neither the browser nor the phones report a host that stops sending: the browser's player
 * stays silent without an error, and the phones retry for a long time. So while sound should
 * flow, a watch follows the positions and the data that arrive; it reports a wait when sound
 * stands still and fails the source when nothing has moved for the stall limit. A play asked for
 * while the source is still loading or has run dry loads it afresh, so a press of play never
 * waits behind a request that hangs.
 *
 * The phone stops the sound by itself at times (a call, another app taking the audio focus,
 * headphones pulled out on iOS, the lock screen's or the headset's button) and may start it
 * again (after the call, on regaining the focus): the platform's own playing flag tells, and the
 * player reports it as a pause or a resume by the phone; the watch rests while the phone holds
 * the sound. On Android the player also runs the system's media-playback service (its
 * notification), without which Android stops background sound after a few minutes.
 * expo-audio reports no next or previous track commands, so `onRemoteCommand` never fires.
 */
export function createAudioPlayer(): AudioPlayer {
  const player = createExpoPlayer(null, { updateInterval: 250 });
  const durations = channel<number>();
  const positions = channel<number>();
  const completions = channel<void>();
  const errors = channel<string>();
  const commands = channel<RemoteCommand>();
  const sounds = channel<SoundChange>();
  const awake = keepAwake();
  openPlayers += 1;
  void setAudioMode(true);

  let phase: SourcePhase = 'empty';
  let loaded: AudioSourceRef | null = null;
  let onLockScreen = false;
  let lastDurationMs: number | null = null;
  let lastPositionMs = 0;
  let stopListeningForData = () => undefined as void;
  // Plays waiting for their source: each is told whether it is ready (false: failed or gone).
  let waiting: ((ready: boolean) => void)[] = [];
  const settle = (ready: boolean) => {
    const waiters = waiting;
    waiting = [];
    waiters.forEach((resolve) => resolve(ready));
  };

  const fail = (message: string) => {
    phase = 'failed';
    watch.idle();
    awake(false);
    settle(false);
    errors.emit(message);
  };

  /**
   * The platform could not open the source: the error line says what the host answered, when
   * that tells more than the platform's own message (a browser says "code 4" for a missing file,
   * a refused connection and a picture alike). A new play meanwhile makes the answer moot.
   */
  const failToOpen = (message: string) => {
    const source = loaded;
    phase = 'failed';
    watch.idle();
    awake(false);
    settle(false);
    void whyNotPlayable(source ?? '').then((why) => {
      if (phase === 'failed' && loaded === source) {
        errors.emit(why ? `${message} (${why})` : message);
      }
    });
  };

  const watch = createPlaybackWatch({
    onWaitingChange: (isWaiting) => {
      if (isWaiting && (phase === 'starting' || phase === 'sounding')) phase = 'dry';
      sounds.emit(isWaiting ? 'waiting' : 'flowing');
    },
    onStalled: () => {
      player.pause();
      fail(`no audio data arrived for ${STALL_LIMIT_MS / 1000} s`);
    },
  });

  const load = (source: AudioSourceRef) => {
    // A play still waiting for the old request gives way to this one.
    settle(false);
    phase = 'loading';
    lastDurationMs = null;
    lastPositionMs = 0;
    loaded = source;
    player.replace(toSource(source));
    stopListeningForData();
    stopListeningForData = listenForAudioData(player, () => {
      if (phase !== 'failed' && phase !== 'gone') watch.data();
    });
  };

  /** The phone's own pauses and resumes, read from its playing flag and the player's. */
  const followPhone = (update: AudioStatus, moved: boolean) => {
    const platformPlays = update.playing && player.playing;
    const platformStopped = !meansToPlay(update) && !player.playing;
    // Stopping at the very end is the end, reported on its own.
    const atEnd = lastDurationMs !== null && toMs(update.currentTime) >= lastDurationMs;
    if ((phase === 'starting' || phase === 'dry') && (platformPlays || moved)) {
      phase = 'sounding';
    } else if ((phase === 'sounding' || phase === 'dry') && platformStopped && !atEnd) {
      phase = 'pausedByPhone';
      watch.idle();
      awake(false);
      sounds.emit('pausedByPhone');
    } else if ((phase === 'pausedByPhone' || phase === 'ready') && platformPlays) {
      phase = 'sounding';
      watch.expect();
      awake(true);
      sounds.emit('resumedByPhone');
    }
  };

  const status = player.addListener('playbackStatusUpdate', (update: AudioStatus) => {
    if (phase === 'gone' || phase === 'failed' || loaded === null) return;
    if (update.error) {
      failToOpen(update.error);
      return;
    }
    if (player.isLoaded && phase === 'loading') {
      phase = 'ready';
      watch.data();
      settle(true);
    }
    const durationMs = toMs(update.duration);
    if (durationMs > 0 && durationMs !== lastDurationMs) {
      lastDurationMs = durationMs;
      watch.data();
      durations.emit(durationMs);
    }
    const positionMs = toMs(update.currentTime);
    const moved = positionMs > lastPositionMs;
    lastPositionMs = positionMs;
    positions.emit(positionMs);
    // The browser keeps saying "ended" until the next play: report the end once.
    if (update.didJustFinish) {
      if (phase === 'ended') return;
      phase = 'ended';
      watch.idle();
      awake(false);
      completions.emit();
      return;
    }
    followPhone(update, moved);
    if (moved && (phase === 'sounding' || phase === 'starting')) watch.sound();
  });

  // Read through a call: a dispose may come while a play waits.
  const gone = () => phase === 'gone';

  const ready = (): Promise<boolean> => {
    if (player.isLoaded) return Promise.resolve(true);
    return new Promise((resolve) => waiting.push(resolve));
  };

  /** Android keeps background sound going only under its media-playback service. */
  const showOnAndroidControls = () => {
    if (Platform.OS !== 'android' || onLockScreen) return;
    onLockScreen = true;
    player.setActiveForLockScreen(true, undefined, {
      showSeekForward: false,
      showSeekBackward: false,
    });
  };

  return {
    async play(source, startMs) {
      if (gone()) return NOT_DONE;
      await audioModeQueue;
      if (gone()) return NOT_DONE;
      watch.expect();
      const fresh =
        source === loaded && phase !== 'failed' && phase !== 'dry' && phase !== 'loading';
      if (!fresh || !player.isLoaded) load(source);
      if (!(await ready()) || gone()) return NOT_DONE;
      try {
        if (startMs !== null || phase === 'ended') await player.seekTo((startMs ?? 0) / 1000);
        if (gone()) return NOT_DONE;
        player.volume = 1;
        player.play();
        showOnAndroidControls();
      } catch {
        return NOT_DONE;
      }
      phase = 'starting';
      awake(true);
      return ANSWER_OK;
    },
    async pause() {
      if (phase === 'gone') return NOT_DONE;
      try {
        player.pause();
      } catch {
        return NOT_DONE;
      }
      // A source that ran dry stays so: playing on asks for it afresh.
      if (phase === 'starting' || phase === 'sounding' || phase === 'pausedByPhone') {
        phase = 'ready';
      }
      watch.idle();
      awake(false);
      return ANSWER_OK;
    },
    async seek(positionMs) {
      if (phase === 'gone' || !player.isLoaded) return;
      await player.seekTo(positionMs / 1000).catch(() => undefined);
    },
    async setPlaybackRate(rate) {
      if (phase === 'gone' || !player.isLoaded) return;
      player.setPlaybackRate(rate);
    },
    async dispose() {
      if (phase === 'gone') return;
      phase = 'gone';
      settle(false);
      [durations, positions, completions, errors, commands, sounds].forEach((events) =>
        events.clear(),
      );
      watch.idle();
      stopListeningForData();
      status.remove();
      awake(false);
      // The sound stops at once; the lock-screen controls, the service and its notification go
      // with it, and the native player is released now rather than whenever memory is swept.
      for (const step of [
        () => player.pause(),
        () => player.clearLockScreenControls(),
        () => player.remove(),
        () => player.release(),
      ]) {
        try {
          step();
        } catch {
          // A player the platform has already let go of has nothing left to stop.
        }
      }
      openPlayers -= 1;
      if (openPlayers === 0) await setAudioMode(false);
    },
    onDurationChanged: durations.add,
    onPositionChanged: positions.add,
    onPlayerComplete: (listener) => completions.add(() => listener()),
    onPlayerError: errors.add,
    onRemoteCommand: commands.add,
    onSoundChanged: sounds.add,
    // The lock-screen registration below is all the service expo-audio needs on iOS.
    async startService() {},
    async setNowPlaying(info) {
      if (phase === 'gone') return;
      onLockScreen = true;
      // expo-audio shows the length and elapsed time by itself and has no setting for skip
      // intervals or track buttons (it shows none): only the texts and the picture are passed.
      player.setActiveForLockScreen(
        true,
        {
          title: info.title,
          artist: info.artist,
          albumTitle: info.albumTitle,
          artworkUrl: /^https?:\/\//.test(info.imageUrl) ? info.imageUrl : undefined,
        },
        { showSeekForward: true, showSeekBackward: true },
      );
    },
  };
}
