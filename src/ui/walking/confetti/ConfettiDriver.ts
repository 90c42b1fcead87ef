import { confettiColors } from '@/ui/kit';

/** One paper piece in the air, in points from the emitter at the top centre of its area. */
export type ConfettiPiece = {
  id: number;
  x: number;
  y: number;
  /** Speed in points per frame of 1/60 s. */
  vx: number;
  vy: number;
  width: number;
  height: number;
  color: string;
  /** Turn in radians, and its change per frame. */
  angle: number;
  spin: number;
};

export type ConfettiSettings = {
  /** How long new pieces leave the emitter after `play`. */
  durationMs: number;
  /** Pieces in the first blast, and in each later one. */
  burst: number;
  /** The chance, on each frame of emission, of another blast. */
  frequency: number;
  /** The blast's direction in radians: π/2 points straight down. */
  direction: number;
  minForce: number;
  maxForce: number;
  gravity: number;
  drag: number;
  minSize: { width: number; height: number };
  maxSize: { width: number; height: number };
  colors: readonly string[];
  /** Never more pieces in the air than this, so a long emission stays smooth. */
  maxPieces: number;
};

export const celebrationConfetti: ConfettiSettings = {
  durationMs: 10_000,
  burst: 20,
  frequency: 0.05,
  direction: Math.PI / 2,
  minForce: 2,
  maxForce: 5,
  gravity: 0.05,
  drag: 0.05,
  minSize: { width: 5, height: 5 },
  maxSize: { width: 22, height: 16 },
  colors: confettiColors,
  maxPieces: 120,
};

/** Points per frame a force of 1 gives a piece, and the pull of a gravity of 1, per frame. */
const forceScale = 3;
const gravityScale = 3;
/** How far either side of the blast's direction a piece may leave. */
const spread = Math.PI / 4;
const frameMs = 1000 / 60;
const unknownArea = { width: 1000, height: 2000 };

type Frames = {
  request: (callback: (time: number) => void) => number;
  cancel: (handle: number) => void;
  now: () => number;
};

const animationFrames: Frames = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => Date.now(),
};

type Listener = (pieces: readonly ConfettiPiece[]) => void;

/**
 * Emits and moves confetti, one step per animation frame, inside an area it is told about.
 * Pieces that fall out of the area are dropped; with nothing emitting and nothing in the air it
 * asks for no more frames. It draws nothing itself: a layer listens and draws the pieces.
 */
export class ConfettiDriver {
  private pieces: ConfettiPiece[] = [];
  private listeners = new Set<Listener>();
  private frame: number | null = null;
  private startedAt: number | null = null;
  private firstBlast = false;
  private lastTime = 0;
  private nextId = 0;
  private area = { width: 0, height: 0 };

  constructor(
    private readonly settings: ConfettiSettings = celebrationConfetti,
    private readonly random: () => number = () => Math.random(),
    private readonly frames: Frames = animationFrames,
  ) {}

  /** Starts (or starts again) the emission for the settings' length. */
  play(): void {
    this.startedAt = this.frames.now();
    this.firstBlast = true;
    this.lastTime = this.startedAt;
    this.schedule();
  }

  /** Stops at once: no more frames, no pieces left. */
  stop(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
    this.startedAt = null;
    this.firstBlast = false;
    this.pieces = [];
    this.notify();
  }

  /** The box the pieces fly in, from its top centre; those that fall out of it are dropped. */
  setArea(width: number, height: number): void {
    this.area = { width, height };
  }

  get emitting(): boolean {
    return this.startedAt !== null && this.frames.now() - this.startedAt < this.settings.durationMs;
  }

  /** Whether frames are still asked for (emitting, or pieces still falling). */
  get running(): boolean {
    return this.frame !== null;
  }

  get live(): readonly ConfettiPiece[] {
    return this.pieces;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private schedule(): void {
    if (this.frame === null) this.frame = this.frames.request(() => this.step());
  }

  private step(): void {
    this.frame = null;
    const time = this.frames.now();
    // A frame late by more than a few sixtieths moves the pieces no further than three would.
    const steps = Math.min(Math.max((time - this.lastTime) / frameMs, 0), 3);
    this.lastTime = time;
    this.move(steps);
    if (this.emitting) {
      if (this.firstBlast || this.random() < this.settings.frequency) this.blast();
      this.firstBlast = false;
    } else {
      this.startedAt = null;
    }
    this.notify();
    if (this.startedAt !== null || this.pieces.length > 0) this.schedule();
  }

  private move(steps: number): void {
    const { gravity, drag } = this.settings;
    const keep = Math.pow(1 - drag, steps);
    // Until its area is known, pieces fall out of a tall phone's screen.
    const { width, height } = this.area.height > 0 ? this.area : unknownArea;
    const bottom = height + this.settings.maxSize.width;
    const side = width + this.settings.maxSize.width;
    this.pieces = this.pieces.filter((piece) => {
      piece.vx *= keep;
      piece.vy = piece.vy * keep + gravity * gravityScale * steps;
      piece.x += piece.vx * steps;
      piece.y += piece.vy * steps;
      piece.angle += piece.spin * steps;
      return piece.y < bottom && Math.abs(piece.x) < side;
    });
  }

  private blast(): void {
    const { burst, maxPieces, direction, minForce, maxForce, minSize, maxSize, colors } =
      this.settings;
    const count = Math.min(burst, maxPieces - this.pieces.length);
    for (let made = 0; made < count; made += 1) {
      const heading = direction + (this.random() * 2 - 1) * spread;
      const force = (minForce + this.random() * (maxForce - minForce)) * forceScale;
      this.pieces.push({
        id: this.nextId++,
        x: 0,
        y: 0,
        vx: Math.cos(heading) * force,
        vy: Math.sin(heading) * force,
        width: minSize.width + this.random() * (maxSize.width - minSize.width),
        height: minSize.height + this.random() * (maxSize.height - minSize.height),
        color: colors[Math.floor(this.random() * colors.length) % colors.length],
        angle: this.random() * Math.PI,
        spin: (this.random() - 0.5) * 0.3,
      });
    }
  }

  private notify(): void {
    const snapshot = [...this.pieces];
    for (const listener of this.listeners) listener(snapshot);
  }
}
