/**
 * How long a stream may go without any progress before the player gives up on it. Progress is
 * sound moving forward or data arriving, so a stream that runs dry but still trickles never
 * reaches it, while a host that accepts the connection and then sends nothing does. It is longer
 * than the gap a phone has when it moves between networks (a few seconds) and than the 10-second
 * read time-out of Android's HTTP client, which then asks again, so one slow answer gets its
 * retry; and it is short enough that a person who sees the player wait is not left guessing for
 * half a minute.
 */
export const STALL_LIMIT_MS = 12_000;

/**
 * How long sound may stand still while it should be playing before the player shows that it
 * waits for data. Positions come four times a second while sound flows, so one second without one
 * is a real wait, not a late update; it also keeps a resume from flashing the wait for a moment.
 */
const WAIT_SHOWN_AFTER_MS = 1_000;

type Timers = {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

type WatchOptions = {
  /** Called with true when sound stops flowing while it should, with false when it flows again. */
  onWaitingChange: (waiting: boolean) => void;
  /** Called once when the stall limit passes without progress; the watch is idle afterwards. */
  onStalled: () => void;
  limitMs?: number;
  waitShownAfterMs?: number;
  timers?: Timers;
};

export type PlaybackWatch = {
  /** A play was asked for: from now on sound should flow. */
  expect(): void;
  /** The position moved forward: sound flows. */
  sound(): void;
  /** Data arrived (bytes, the source's header, its length) without sound yet. */
  data(): void;
  /** Nothing should play any more (paused, ended, failed, gone): no waiting, no limit. */
  idle(): void;
  readonly waiting: boolean;
};

/**
 * Watches one player's progress while it should be playing: it tells when sound stands still
 * long enough to show a wait, and when nothing at all has moved for the stall limit. The limit
 * counts time without progress, not the time since play was pressed.
 */
export function createPlaybackWatch({
  onWaitingChange,
  onStalled,
  limitMs = STALL_LIMIT_MS,
  waitShownAfterMs = WAIT_SHOWN_AFTER_MS,
  timers = {
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (h) => clearTimeout(h as never),
  },
}: WatchOptions): PlaybackWatch {
  let active = false;
  let waiting = false;
  let limitTimer: unknown;
  let waitTimer: unknown;

  const setWaiting = (value: boolean) => {
    if (value === waiting) return;
    waiting = value;
    onWaitingChange(value);
  };
  const clear = () => {
    if (limitTimer !== undefined) timers.clearTimeout(limitTimer);
    if (waitTimer !== undefined) timers.clearTimeout(waitTimer);
    limitTimer = waitTimer = undefined;
  };
  const armLimit = () => {
    if (limitTimer !== undefined) timers.clearTimeout(limitTimer);
    limitTimer = timers.setTimeout(() => {
      limitTimer = undefined;
      stop();
      onStalled();
    }, limitMs);
  };
  const armWait = () => {
    if (waitTimer !== undefined) timers.clearTimeout(waitTimer);
    waitTimer = timers.setTimeout(() => {
      waitTimer = undefined;
      setWaiting(true);
    }, waitShownAfterMs);
  };
  const stop = () => {
    active = false;
    clear();
    setWaiting(false);
  };

  return {
    expect() {
      active = true;
      armLimit();
      if (!waiting) armWait();
    },
    sound() {
      if (!active) return;
      armLimit();
      armWait();
      setWaiting(false);
    },
    data() {
      if (active) armLimit();
    },
    idle: stop,
    get waiting() {
      return waiting;
    },
  };
}
