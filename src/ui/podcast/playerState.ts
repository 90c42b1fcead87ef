/**
 * What the player control is doing, as one value. Every change of it goes through `nextState`,
 * so the button, the wait and the position texts can never disagree with each other.
 *
 * - stopped: created, nothing asked yet.
 * - loading: a play is on its way and has no answer yet; `before` is where a refusal returns.
 * - playing: the player said it plays and sound flows.
 * - waiting: sound should flow and stands still for want of data. With `before` the play still
 *   waits for its answer; without it the play was answered and Pause pauses.
 * - pausedByPerson: the person pressed Pause and the player said it paused.
 * - pausedByPhone: the phone stopped the sound by itself (a call, another app taking the sound,
 *   headphones pulled out, the lock screen's or the headset's button).
 * - ended: the source played to its end.
 * - failed: the source could not load or play.
 */
type Settled = 'stopped' | 'pausedByPerson' | 'pausedByPhone' | 'ended' | 'failed';

export type PlayerState =
  | { phase: Settled }
  | { phase: 'loading'; before: Settled }
  | { phase: 'playing' }
  | { phase: 'waiting'; before?: Settled };

export type PlayerEvent =
  /** A play was asked of the player. */
  | 'play'
  /** The player answered a play with 1. */
  | 'played'
  /** The player answered a play with anything else. */
  | 'playRefused'
  /** The player answered a pause with 1. */
  | 'paused'
  /** The player says sound stands still for want of data. */
  | 'waiting'
  /** Sound flows (again). */
  | 'flowing'
  /** The phone stopped the sound without being asked to. */
  | 'pausedByPhone'
  /** The phone started the sound again by itself (after a call, from the lock screen). */
  | 'resumedByPhone'
  | 'complete'
  | 'error';

export const initialPlayerState: PlayerState = { phase: 'stopped' };

const settled = (state: PlayerState): Settled | undefined =>
  state.phase === 'loading' || state.phase === 'playing' || state.phase === 'waiting'
    ? undefined
    : state.phase;

/** The state after `event`; the same object when the event changes nothing. */
export function nextState(state: PlayerState, event: PlayerEvent): PlayerState {
  switch (event) {
    case 'play': {
      const from = settled(state);
      return from === undefined ? state : { phase: 'loading', before: from };
    }
    case 'played':
      if (state.phase === 'waiting') return state.before ? { phase: 'waiting' } : state;
      return state.phase === 'playing' ? state : { phase: 'playing' };
    case 'playRefused':
      // A refused play while the sound waits changes nothing: the player either still loads a
      // newer request or reports its error next.
      return state.phase === 'loading' ? { phase: state.before } : state;
    case 'paused':
      return state.phase === 'playing' ||
        state.phase === 'waiting' ||
        state.phase === 'pausedByPhone'
        ? { phase: 'pausedByPerson' }
        : state;
    case 'waiting':
      if (state.phase === 'playing') return { phase: 'waiting' };
      return state.phase === 'loading' ? { phase: 'waiting', before: state.before } : state;
    case 'flowing':
      if (state.phase !== 'waiting') return state;
      return state.before ? { phase: 'loading', before: state.before } : { phase: 'playing' };
    case 'pausedByPhone':
      return state.phase === 'playing' || (state.phase === 'waiting' && !state.before)
        ? { phase: 'pausedByPhone' }
        : state;
    case 'resumedByPhone':
      return state.phase === 'pausedByPhone' || state.phase === 'pausedByPerson'
        ? { phase: 'playing' }
        : state;
    case 'complete':
      return state.phase === 'ended' ? state : { phase: 'ended' };
    case 'error':
      return state.phase === 'failed' ? state : { phase: 'failed' };
  }
}

/** What the play/pause button shows and does: the design's stopped, playing or paused. */
export function playbackStateOf(state: PlayerState): 'stopped' | 'playing' | 'paused' {
  switch (state.phase) {
    case 'playing':
      return 'playing';
    // A play on its way leaves the button as it was until the player answers.
    case 'loading':
      return playbackStateOf({ phase: state.before });
    case 'waiting':
      return state.before ? playbackStateOf({ phase: state.before }) : 'playing';
    case 'pausedByPerson':
    case 'pausedByPhone':
      return 'paused';
    default:
      return 'stopped';
  }
}
