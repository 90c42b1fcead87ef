/**
 * What the podcast player asks of the platform's audio player. The player control talks only to
 * this interface, so its logic is the same on every platform and testable against a stand-in;
 * `createAudioPlayer` in expoAudioPlayer.ts is the one implementation the app ships.
 */

/** An address to stream, or a sound shipped with the app (the number `require` gives). */
export type AudioSourceRef = string | number;

/** A listener's registration; `cancel` stops its calls. */
export type Subscription = { cancel: () => void };

/** A track command from the system's media controls (lock screen, headset). */
export type RemoteCommand = 'nextTrack' | 'previousTrack';

/** See `AudioPlayer.onSoundChanged`. */
export type SoundChange = 'waiting' | 'flowing' | 'pausedByPhone' | 'resumedByPhone';

/** What the system's media controls show for the sound that plays. */
export type NowPlaying = {
  title: string;
  artist: string;
  albumTitle: string;
  imageUrl: string;
  durationMs: number;
  elapsedMs: number;
  skipForwardMs: number;
  skipBackwardMs: number;
  hasPreviousTrack: boolean;
  hasNextTrack: boolean;
};

/** The answer to play and pause that means the request took effect. */
export const ANSWER_OK = 1;

export interface AudioPlayer {
  /**
   * Plays `source` from `startMs` (from the beginning when null) at full volume, keeping the
   * device awake, sounding in silent mode and leaving other apps' audio at its volume. Answers
   * 1 when playback started, anything else when it did not.
   */
  play(source: AudioSourceRef, startMs: number | null): Promise<number>;
  /** Answers 1 when the sound paused. */
  pause(): Promise<number>;
  /** Moves to `positionMs`; the new position comes back on the position events. */
  seek(positionMs: number): Promise<void>;
  setPlaybackRate(rate: number): Promise<void>;
  /** Stops the sound at once and releases the platform player; no event follows. */
  dispose(): Promise<void>;
  /** Each new length, in whole milliseconds; an unchanged length is not repeated. */
  onDurationChanged(listener: (durationMs: number) => void): Subscription;
  /** The position in whole milliseconds, repeatedly while playing and after each seek. */
  onPositionChanged(listener: (positionMs: number) => void): Subscription;
  /** Once each time the source has played to its end. */
  onPlayerComplete(listener: () => void): Subscription;
  /** A failed load or playback, with the platform's message. */
  onPlayerError(listener: (message: string) => void): Subscription;
  onRemoteCommand(listener: (command: RemoteCommand) => void): Subscription;
  /**
   * What the platform does with the sound by itself: "waiting" when sound that should flow
   * stands still for want of data (a slow start, a stream that ran dry), "flowing" once it moves
   * again, "pausedByPhone" when the phone stopped it without a pause being asked (a call, another
   * app taking the sound, headphones pulled out, the lock screen's button), "resumedByPhone"
   * when the phone started it again. A wait that outlasts the stall limit ends in an error event.
   */
  onSoundChanged(listener: (change: SoundChange) => void): Subscription;
  /** Starts what the system's media controls need (where the platform has such a service). */
  startService(): Promise<void>;
  setNowPlaying(info: NowPlaying): Promise<void>;
}

export type CreateAudioPlayer = () => AudioPlayer;

const urlPattern = /\b([a-z][a-z0-9+.-]*:\/\/)([^\s/?#"'<>]*)([^\s?#"'<>]*)([?#][^\s"'<>]*)?/gi;

/**
 * A text with every address in it cut down to scheme, host and path: a stream's query string
 * (and any user name or password before the host) can carry an access token, which never goes
 * to a log.
 */
export function redactUrls(text: string): string {
  return text.replace(
    urlPattern,
    (_, scheme: string, authority: string, path: string) =>
      `${scheme}${authority.replace(/^.*@/, '')}${path}`,
  );
}
