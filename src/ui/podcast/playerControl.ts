import {
  ANSWER_OK,
  redactUrls,
  type AudioPlayer,
  type AudioSourceRef,
  type CreateAudioPlayer,
  type NowPlaying,
  type Subscription,
} from '@/services/audioPlayer';
import {
  initialPlayerState,
  nextState,
  playbackStateOf,
  type PlayerEvent,
  type PlayerState,
} from './playerState';

export type PlaybackState = 'stopped' | 'playing' | 'paused';

/** What the control shows, as one value that changes whole. */
export type PlayerSnapshot = {
  readonly state: PlayerState;
  readonly durationMs: number | null;
  readonly positionMs: number | null;
};

/** mm:ss of a length in milliseconds: minutes within the hour, fractions cut off. */
export function clockText(ms: number | null): string {
  if (ms === null) return '';
  const seconds = Math.floor(ms / 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** Where play continues: the position if it lies inside the source, else the beginning. */
function startPosition(positionMs: number | null, durationMs: number | null): number | null {
  if (positionMs === null || durationMs === null) return null;
  return positionMs > 0 && positionMs < durationMs ? positionMs : null;
}

/** The slider's place from 0 to 1; 0 before playback and again at the end. */
export function sliderValue(positionMs: number | null, durationMs: number | null): number {
  const start = startPosition(positionMs, durationMs);
  return start === null ? 0 : start / durationMs!;
}

/** The millisecond a slider value stands for, halves rounded away from zero. */
export function seekTarget(value: number, durationMs: number): number {
  const exact = value * durationMs;
  return Math.sign(exact) * Math.round(Math.abs(exact));
}

type ControlDeps = {
  createPlayer: CreateAudioPlayer;
  /** The system's now-playing texts, already looked up; set only where `isIos`. */
  nowPlayingTexts: () => Pick<NowPlaying, 'title' | 'artist' | 'albumTitle' | 'imageUrl'>;
  isIos: boolean;
  log: (line: string) => void;
};

/**
 * The state and behaviour of the player control, apart from what it draws: one audio player per
 * control, started when the control is created and disposed when it goes. What it shows is one
 * snapshot (`getSnapshot`), replaced whole on every change and announced to `subscribe`rs, so a
 * screen draws from it with `useSyncExternalStore`. Nothing that arrives after `dispose` (a late
 * answer, a stray event) changes anything.
 */
export class PlayerControl {
  _audioPlayer!: AudioPlayer;
  _durationSubscription?: Subscription;
  _positionSubscription?: Subscription;
  _completionSubscription?: Subscription;
  _errorSubscription?: Subscription;
  _commandSubscription?: Subscription;
  _soundSubscription?: Subscription;
  private snapshot: PlayerSnapshot = {
    state: initialPlayerState,
    durationMs: null,
    positionMs: null,
  };
  private readonly watchers = new Set<() => void>();
  private removed = false;

  constructor(
    readonly url: AudioSourceRef,
    private readonly deps: ControlDeps,
  ) {}

  get _duration(): number | null {
    return this.snapshot.durationMs;
  }

  get _position(): number | null {
    return this.snapshot.positionMs;
  }

  get _playbackState(): PlaybackState {
    return playbackStateOf(this.snapshot.state);
  }

  /** The sound waits for data: the stream is starting or has run dry. */
  get _waiting(): boolean {
    return this.snapshot.state.phase === 'waiting';
  }

  readonly getSnapshot = (): PlayerSnapshot => this.snapshot;

  readonly subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  private update(change: Partial<PlayerSnapshot>): void {
    if (this.removed) return;
    const next = { ...this.snapshot, ...change };
    if (
      next.state === this.snapshot.state &&
      next.durationMs === this.snapshot.durationMs &&
      next.positionMs === this.snapshot.positionMs
    ) {
      return;
    }
    this.snapshot = next;
    this.watchers.forEach((watcher) => watcher());
  }

  private dispatch(event: PlayerEvent, change: Partial<PlayerSnapshot> = {}): void {
    this.update({ ...change, state: nextState(this.snapshot.state, event) });
  }

  _initAudioPlayer(): void {
    const player = this.deps.createPlayer();
    this._audioPlayer = player;
    this._durationSubscription = player.onDurationChanged((d) => this.onDuration(d));
    this._positionSubscription = player.onPositionChanged((p) => this.update({ positionMs: p }));
    this._completionSubscription = player.onPlayerComplete(() => this._onComplete());
    this._errorSubscription = player.onPlayerError((message) => {
      if (this.removed) return;
      this.deps.log(`audioPlayer error : ${redactUrls(message)}`);
      this.dispatch('error', { durationMs: 0, positionMs: 0 });
    });
    this._soundSubscription = player.onSoundChanged((change) => this.dispatch(change));
    this._commandSubscription = player.onRemoteCommand((command) => {
      if (!this.removed) this.deps.log(`command: ${command}`);
    });
    void this._play();
  }

  private onDuration(durationMs: number): void {
    this.update({ durationMs });
    if (this.removed || !this.deps.isIos) return;
    void this._audioPlayer.startService();
    void this._audioPlayer.setNowPlaying({
      ...this.deps.nowPlayingTexts(),
      durationMs,
      elapsedMs: 0,
      skipForwardMs: 30_000,
      skipBackwardMs: 30_000,
      hasPreviousTrack: false,
      hasNextTrack: false,
    });
  }

  async _play(): Promise<number> {
    this.dispatch('play');
    const answer = await this._audioPlayer.play(
      this.url,
      startPosition(this._position, this._duration),
    );
    if (this.removed) return answer;
    this.dispatch(answer === ANSWER_OK ? 'played' : 'playRefused');
    await this._audioPlayer.setPlaybackRate(1.0);
    return answer;
  }

  async _pause(): Promise<number> {
    const answer = await this._audioPlayer.pause();
    if (answer === ANSWER_OK) this.dispatch('paused');
    return answer;
  }

  /** The end of the source: stopped, the position shown at the full length. */
  _onComplete(): void {
    this.dispatch('complete', { positionMs: this._duration });
  }

  /** The play/pause button. */
  toggle(): void {
    void (this._playbackState === 'playing' ? this._pause() : this._play());
  }

  /** A slider move; before any length is known it goes nowhere. */
  seek(value: number): void {
    if (this.removed || this._duration === null) return;
    void this._audioPlayer.seek(seekTarget(value, this._duration));
  }

  get _positionText(): string {
    return clockText(this._position);
  }

  get _durationText(): string {
    return clockText(this._duration);
  }

  /** Stops the sound, then drops the subscriptions; the control is dead afterwards. */
  dispose(): void {
    if (this.removed) return;
    this.removed = true;
    this.watchers.clear();
    void this._audioPlayer?.dispose();
    for (const subscription of [
      this._durationSubscription,
      this._positionSubscription,
      this._completionSubscription,
      this._errorSubscription,
      this._commandSubscription,
      this._soundSubscription,
    ]) {
      subscription?.cancel();
    }
  }
}
