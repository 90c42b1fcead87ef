import {
  createAudioPlayer as createExpoPlayer,
  setAudioModeAsync,
  type AudioSource,
  type AudioStatus,
} from 'expo-audio';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import {
  ANSWER_OK,
  type AudioPlayer,
  type AudioSourceRef,
  type RemoteCommand,
  type Subscription,
} from './audioPlayer';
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

let audioModeSet: Promise<void> | undefined;

/** Sounds in silent mode and takes the audio focus without ducking other apps' sound. */
function setAudioMode(): Promise<void> {
  audioModeSet ??= setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
  }).catch(() => undefined);
  return audioModeSet;
}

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
 * expo-audio reports no next or previous track commands, so `onRemoteCommand` never fires.
 */
export function createAudioPlayer(): AudioPlayer {
  const player = createExpoPlayer(null, { updateInterval: 250 });
  const durations = channel<number>();
  const positions = channel<number>();
  const completions = channel<void>();
  const errors = channel<string>();
  const commands = channel<RemoteCommand>();
  const waits = channel<boolean>();
  const awake = keepAwake();

  let loaded: AudioSourceRef | null = null;
  let failed = false;
  let finished = false;
  let disposed = false;
  // The source ran dry while it played: playing on means loading it again.
  let starved = false;
  let wasLoaded = false;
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
    failed = true;
    watch.idle();
    awake(false);
    settle(false);
    errors.emit(message);
  };

  const watch = createPlaybackWatch({
    onWaitingChange: (isWaiting) => {
      if (isWaiting && wasLoaded) starved = true;
      waits.emit(isWaiting);
    },
    onStalled: () => {
      player.pause();
      fail(`no audio data arrived for ${STALL_LIMIT_MS / 1000} s`);
    },
  });

  const load = (source: AudioSourceRef) => {
    // A play still waiting for the old request gives way to this one.
    settle(false);
    failed = false;
    finished = false;
    starved = false;
    wasLoaded = false;
    lastDurationMs = null;
    lastPositionMs = 0;
    loaded = source;
    player.replace(toSource(source));
    stopListeningForData();
    stopListeningForData = listenForAudioData(player, () => {
      if (!failed && !disposed) watch.data();
    });
  };

  const status = player.addListener('playbackStatusUpdate', (update: AudioStatus) => {
    if (disposed || failed || loaded === null) return;
    if (update.error) {
      fail(update.error);
      return;
    }
    if (player.isLoaded) {
      if (!wasLoaded) watch.data();
      wasLoaded = true;
      settle(true);
    }
    const durationMs = toMs(update.duration);
    if (durationMs > 0 && durationMs !== lastDurationMs) {
      lastDurationMs = durationMs;
      watch.data();
      durations.emit(durationMs);
    }
    const positionMs = toMs(update.currentTime);
    if (positionMs > lastPositionMs) {
      starved = false;
      watch.sound();
    }
    lastPositionMs = positionMs;
    positions.emit(positionMs);
    // The browser keeps saying "ended" until the next play: report the end once.
    if (update.didJustFinish && !finished) {
      finished = true;
      watch.idle();
      awake(false);
      completions.emit();
    }
  });

  const ready = (): Promise<boolean> => {
    if (player.isLoaded) return Promise.resolve(true);
    return new Promise((resolve) => waiting.push(resolve));
  };

  return {
    async play(source, startMs) {
      if (disposed) return NOT_DONE;
      await setAudioMode();
      if (disposed) return NOT_DONE;
      watch.expect();
      if (source !== loaded || failed || starved || !player.isLoaded) load(source);
      if (!(await ready()) || disposed) return NOT_DONE;
      try {
        if (startMs !== null || finished) await player.seekTo((startMs ?? 0) / 1000);
        if (disposed) return NOT_DONE;
        player.volume = 1;
        player.play();
      } catch {
        return NOT_DONE;
      }
      finished = false;
      awake(true);
      return ANSWER_OK;
    },
    async pause() {
      if (disposed) return NOT_DONE;
      try {
        player.pause();
      } catch {
        return NOT_DONE;
      }
      watch.idle();
      awake(false);
      return ANSWER_OK;
    },
    async seek(positionMs) {
      if (disposed || !player.isLoaded) return;
      await player.seekTo(positionMs / 1000).catch(() => undefined);
    },
    async setPlaybackRate(rate) {
      if (disposed || !player.isLoaded) return;
      player.setPlaybackRate(rate);
    },
    async dispose() {
      if (disposed) return;
      disposed = true;
      settle(false);
      [durations, positions, completions, errors, commands, waits].forEach((events) =>
        events.clear(),
      );
      watch.idle();
      stopListeningForData();
      status.remove();
      player.pause();
      player.remove();
      awake(false);
    },
    onDurationChanged: durations.add,
    onPositionChanged: positions.add,
    onPlayerComplete: (listener) => completions.add(() => listener()),
    onPlayerError: errors.add,
    onRemoteCommand: commands.add,
    onWaitingChanged: waits.add,
    // The lock-screen registration below is all the service expo-audio needs.
    async startService() {},
    async setNowPlaying(info) {
      if (disposed) return;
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
