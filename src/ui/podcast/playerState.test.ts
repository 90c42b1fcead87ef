/*
 * Runs lists of events through `nextState` from the initial state and checks both the state
 * reached and the button that `playbackStateOf` derives from it. The rows share nothing, since
 * each run starts again from `initialPlayerState`. A last test checks object identity, which the
 * table's comparison by content can't see.
 */
import {
  initialPlayerState,
  nextState,
  playbackStateOf,
  type PlayerEvent,
  type PlayerState,
} from './playerState';

/** The state a run of events leads to from a fresh control. */
const after = (events: PlayerEvent[]): PlayerState => events.reduce(nextState, initialPlayerState);

describe('the player state', () => {
  // A row holds the test's name, the events in order, the expected state and the expected button.
  // For example 'play', 'waiting', 'played' goes from stopped to loading (before: stopped), then
  // waiting (before: stopped), then waiting without `before`; the button turns to 'playing' only
  // at that last step, because the play now has its answer.
  it.each<[string, PlayerEvent[], PlayerState, 'stopped' | 'playing' | 'paused']>([
    ['a fresh control', [], { phase: 'stopped' }, 'stopped'],
    [
      'a play on its way keeps the button as it was',
      ['play'],
      { phase: 'loading', before: 'stopped' },
      'stopped',
    ],
    ['a play answered 1', ['play', 'played'], { phase: 'playing' }, 'playing'],
    ['a refused play', ['play', 'playRefused'], { phase: 'stopped' }, 'stopped'],
    [
      'a slow start shows the wait over the play arrow',
      ['play', 'waiting'],
      { phase: 'waiting', before: 'stopped' },
      'stopped',
    ],
    [
      'a slow start answered: the wait over Pause',
      ['play', 'waiting', 'played'],
      { phase: 'waiting' },
      'playing',
    ],
    [
      // The older of two plays gives way to the newer, which still waits.
      'a refused play while the sound waits changes nothing',
      ['play', 'waiting', 'play', 'playRefused'],
      { phase: 'waiting', before: 'stopped' },
      'stopped',
    ],
    [
      'a stream that ran dry and flows again',
      ['play', 'played', 'waiting', 'flowing'],
      { phase: 'playing' },
      'playing',
    ],
    ['the person’s pause', ['play', 'played', 'paused'], { phase: 'pausedByPerson' }, 'paused'],
    [
      'a refused play after a pause returns to the pause',
      ['play', 'played', 'paused', 'play', 'playRefused'],
      { phase: 'pausedByPerson' },
      'paused',
    ],
    [
      'the phone’s pause',
      ['play', 'played', 'pausedByPhone'],
      { phase: 'pausedByPhone' },
      'paused',
    ],
    [
      'the phone’s pause while the sound waits for data',
      ['play', 'played', 'waiting', 'pausedByPhone'],
      { phase: 'pausedByPhone' },
      'paused',
    ],
    [
      'the phone’s resume',
      ['play', 'played', 'pausedByPhone', 'resumedByPhone'],
      { phase: 'playing' },
      'playing',
    ],
    [
      'a resume from the lock screen after the person’s pause',
      ['play', 'played', 'paused', 'resumedByPhone'],
      { phase: 'playing' },
      'playing',
    ],
    [
      'the person’s Play after the phone’s pause',
      ['play', 'played', 'pausedByPhone', 'play', 'played'],
      { phase: 'playing' },
      'playing',
    ],
    [
      'the person’s Pause after the phone’s pause',
      ['play', 'played', 'pausedByPhone', 'paused'],
      { phase: 'pausedByPerson' },
      'paused',
    ],
    // The phone's word about a sound that never started, or has ended or failed, is stale.
    [
      'a phone pause before any sound',
      ['play', 'pausedByPhone'],
      { phase: 'loading', before: 'stopped' },
      'stopped',
    ],
    [
      'a phone resume after the end',
      ['play', 'played', 'complete', 'resumedByPhone'],
      { phase: 'ended' },
      'stopped',
    ],
    [
      'a wait after an error',
      ['play', 'played', 'error', 'waiting'],
      { phase: 'failed' },
      'stopped',
    ],
    ['the end, from any state', ['play', 'waiting', 'complete'], { phase: 'ended' }, 'stopped'],
    [
      'an error, from any state',
      ['play', 'played', 'pausedByPhone', 'error'],
      { phase: 'failed' },
      'stopped',
    ],
    [
      'a play after an error',
      ['play', 'error', 'play'],
      { phase: 'loading', before: 'failed' },
      'stopped',
    ],
  ])('%s', (_, events, state, button) => {
    // An empty event list makes `reduce` return the initial state itself, which is how the fresh
    // control row works.
    const reached = after(events);
    // Compared by content, because transitions build new objects. `before` counts too: a waiting
    // state that still carries it doesn't match one without it.
    expect(reached).toEqual(state);
    // Checked apart from the state because several phases share a button: ended and failed both
    // show 'stopped', and waiting shows 'playing' or the earlier button depending on `before`.
    expect(playbackStateOf(reached)).toBe(button);
  });

  // PlayerControl compares states with `===` before it replaces its snapshot and calls its
  // watchers. An equal but new object would therefore count as a change and wake every subscriber.
  it('keeps the same state object when an event changes nothing, so nothing is drawn again', () => {
    const playing = after(['play', 'played']);
    // Each of these finds the sound already playing: 'play' starts only from a settled phase,
    // 'flowing' acts only on waiting, and 'resumedByPhone' only on the two paused phases. `as
    // const` keeps the literal types that `nextState` asks for; without it `event` would be a
    // plain string.
    for (const event of ['play', 'played', 'flowing', 'resumedByPhone'] as const) {
      // `toBe` is needed here, as `toEqual` would also accept a fresh `{ phase: 'playing' }`.
      expect(nextState(playing, event)).toBe(playing);
    }
  });
});
