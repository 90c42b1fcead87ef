/*
 * Drives the confetti through a hand-run clock and a scripted random source, so that each frame
 * and each blast is decided by the test. A call to `frame` first marks the coming draw as the
 * blast question, then advances the clock by one step of the driver. The tests follow the emission
 * from its first blast through the piece limit and the fall to a stop and a replay.
 */
import { ConfettiDriver, celebrationConfetti, type ConfettiSettings } from './ConfettiDriver';

/** Frames that run only when the test says, 1/60 s apart. */
function manualFrames() {
  let time = 0;
  let pending: (() => void) | null = null;
  return {
    frames: {
      request: (callback: (time: number) => void) => {
        pending = () => callback(time);
        return 1;
      },
      cancel: () => {
        pending = null;
      },
      now: () => time,
    },
    get waiting() {
      return pending !== null;
    },
    /** Runs the next frames; false once no frame is asked for. */
    run(count = 1): void {
      for (let frame = 0; frame < count && pending; frame += 1) {
        time += 1000 / 60;
        // The slot is emptied before the callback runs, because the driver asks for its next frame
        // from inside it. Clearing afterwards would throw that request away.
        const next = pending;
        pending = null;
        next();
      }
    },
  };
}

/** A random source that answers `blast` for the re-blast question and 0.5 otherwise. */
function randomWith(blasts: () => boolean) {
  let asking = false;
  return {
    random: () => {
      // The mark lasts for one draw. On the first frame the driver blasts without asking, so the
      // marked draw sets the first piece's heading instead.
      if (asking) {
        asking = false;
        return blasts() ? 0.01 : 0.99;
      }
      return 0.5;
    },
    /** Marks that the next draw decides whether a frame blasts. */
    beforeFrame: () => {
      asking = true;
    },
  };
}

function driverWith(settings: Partial<ConfettiSettings> = {}, blasts = () => false) {
  const clock = manualFrames();
  const source = randomWith(blasts);
  const driver = new ConfettiDriver(
    { ...celebrationConfetti, ...settings },
    () => source.random(),
    clock.frames,
  );
  // Pieces are dropped once they are 622 points down, the height of 600 plus the greatest piece
  // width of 22.
  driver.setArea(300, 600);
  const frame = (count = 1) => {
    for (let at = 0; at < count; at += 1) {
      source.beforeFrame();
      clock.run();
    }
  };
  return { driver, clock, frame };
}

describe('the confetti driver', () => {
  it('blasts 20 pieces on the first frame, then only on frames that draw under 0.05', () => {
    let blast = false;
    const { driver, frame } = driverWith({}, () => blast);
    driver.play();
    frame();
    expect(driver.live).toHaveLength(20);
    frame(5);
    expect(driver.live).toHaveLength(20);
    blast = true;
    frame();
    expect(driver.live).toHaveLength(40);
  });

  it('sends the pieces downwards from the top centre, with sizes and colours in range', () => {
    const { driver, frame } = driverWith();
    driver.play();
    frame();
    // A step moves pieces before it blasts, so new ones still sit at y = 0 after the first frame
    // and need more frames to fall.
    frame(10);
    for (const piece of driver.live) {
      expect(piece.y).toBeGreaterThan(0);
      expect(piece.width).toBeGreaterThanOrEqual(5);
      expect(piece.width).toBeLessThanOrEqual(22);
      expect(piece.height).toBeGreaterThanOrEqual(5);
      expect(piece.height).toBeLessThanOrEqual(16);
      expect(celebrationConfetti.colors).toContain(piece.color);
    }
  });

  it('emits for ten seconds, lets what is in the air fall out, then asks for no frames', () => {
    const { driver, clock, frame } = driverWith({}, () => true);
    driver.play();
    // 599 frames make about 9,983 ms and 601 about 10,017 ms, which keeps both checks clear of
    // rounding at exactly ten seconds.
    frame(599);
    expect(driver.emitting).toBe(true);
    frame(2);
    expect(driver.emitting).toBe(false);
    const left = driver.live.length;
    expect(left).toBeGreaterThan(0);
    // Thirty seconds is ample: a piece sent straight down here leaves the area after roughly 160
    // frames.
    frame(60 * 30);
    expect(driver.live).toHaveLength(0);
    expect(clock.waiting).toBe(false);
  });

  it('keeps no more pieces in the air than its bound', () => {
    const { driver, frame } = driverWith({ maxPieces: 50 }, () => true);
    driver.play();
    // The blasts add 20, 20 and then only 10 pieces, after which a full air leaves no room for
    // more.
    for (let at = 0; at < 120; at += 1) {
      frame();
      expect(driver.live.length).toBeLessThanOrEqual(50);
    }
  });

  it('stops at once: no pieces, no frames; it can play again afterwards', () => {
    const { driver, clock, frame } = driverWith();
    const seen: number[] = [];
    driver.subscribe((pieces) => seen.push(pieces.length));
    driver.play();
    frame(3);
    driver.stop();
    expect(driver.live).toHaveLength(0);
    expect(clock.waiting).toBe(false);
    expect(seen.at(-1)).toBe(0);
    driver.play();
    frame();
    expect(driver.live).toHaveLength(20);
  });
});
