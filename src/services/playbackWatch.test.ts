import { createPlaybackWatch, STALL_LIMIT_MS } from './playbackWatch';

type Step = ['expect' | 'sound' | 'data' | 'idle'] | ['wait', number];

/** Runs `steps` against a watch on fake timers and writes down what it reported, and when. */
function run(steps: Step[]): string[] {
  const seen: string[] = [];
  let now = 0;
  const watch = createPlaybackWatch({
    onWaitingChange: (waiting) => seen.push(`${now} ${waiting ? 'waiting' : 'not waiting'}`),
    onStalled: () => seen.push(`${now} stalled`),
  });
  for (const step of steps) {
    if (step[0] === 'wait') {
      // Second by second, so that each report carries the time it came at.
      for (let left = step[1]; left > 0; left -= 1000) {
        const ms = Math.min(1000, left);
        now += ms;
        jest.advanceTimersByTime(ms);
      }
    } else {
      watch[step[0]]();
    }
  }
  watch.idle();
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Sound flowing for `ms`, a position every 250 ms. */
const flowing = (ms: number): Step[] =>
  Array.from({ length: ms / 250 }, () => [['wait', 250], ['sound']]).flat() as Step[];

/** Data arriving every `every` ms for `ms`, with no sound yet. */
const trickle = (ms: number, every: number): Step[] =>
  Array.from({ length: ms / every }, () => [['wait', every], ['data']]).flat() as Step[];

describe('the playback watch: a wait shown after 1 s without sound, a stall after 12 s without progress', () => {
  it.each<[string, Step[], string[]]>([
    [
      'a host that never answers',
      [['expect'], ['wait', 30_000]],
      ['1000 waiting', '12000 not waiting', '12000 stalled'],
    ],
    ['a quick start', [['expect'], ['wait', 400], ['sound'], ...flowing(5000)], []],
    [
      'a stream that runs dry and never comes back',
      [['expect'], ...flowing(3000), ['wait', 20_000]],
      ['4000 waiting', '15000 not waiting', '15000 stalled'],
    ],
    [
      'a stream that runs dry for five seconds',
      [['expect'], ...flowing(3000), ['wait', 5000], ['sound'], ...flowing(20_000)],
      ['4000 waiting', '8000 not waiting'],
    ],
    [
      // Data every 2 s for 30 s: far longer than the limit in all, never long without progress.
      'a slow but steady start',
      [['expect'], ...trickle(30_000, 2000), ['sound'], ...flowing(2000)],
      ['1000 waiting', '30000 not waiting'],
    ],
    [
      'a start that trickles, then stops',
      [['expect'], ...trickle(6000, 2000), ['wait', 15_000]],
      ['1000 waiting', '18000 not waiting', '18000 stalled'],
    ],
    [
      'a pause: nothing should flow',
      [['expect'], ...flowing(2000), ['idle'], ['wait', 60_000]],
      [],
    ],
    [
      'a pause while waiting ends the wait',
      [['expect'], ['wait', 3000], ['idle'], ['wait', 60_000]],
      ['1000 waiting', '3000 not waiting'],
    ],
    [
      // A second play while the first still waits keeps the wait shown and starts the limit over.
      'a second play while waiting',
      [['expect'], ['wait', 8000], ['expect'], ['wait', 20_000]],
      ['1000 waiting', '20000 not waiting', '20000 stalled'],
    ],
    ['sound and data while idle change nothing', [['sound'], ['data'], ['wait', 30_000]], []],
  ])('%s', (_, steps, seen) => {
    expect(run(steps)).toEqual(seen);
  });

  it('reports the stall once and is idle after it, until the next play', () => {
    const stalled = jest.fn();
    const watch = createPlaybackWatch({ onWaitingChange: () => undefined, onStalled: stalled });
    watch.expect();
    jest.advanceTimersByTime(STALL_LIMIT_MS * 3);
    watch.sound();
    jest.advanceTimersByTime(STALL_LIMIT_MS * 3);
    expect(stalled).toHaveBeenCalledTimes(1);
    expect(watch.waiting).toBe(false);
    watch.expect();
    jest.advanceTimersByTime(STALL_LIMIT_MS);
    expect(stalled).toHaveBeenCalledTimes(2);
  });
});
