import type { HeadlessGame } from '../../src/testing/headless';

/** A seeded walk over the play area, so every run gives the same strokes. */
function* points(seed: number): Generator<{ x: number; y: number }> {
  let s = seed >>> 0 || 1;
  const next = () => (s = (s * 1664525 + 1013904223) >>> 0) / 2 ** 32;
  for (;;) yield { x: 110 + next() * 500, y: 280 + next() * 720 };
}

const STROKE_FRAMES = 24;
const TILT_PERIOD = 300;

/**
 * A restless player for one frame at a time: one finger drawing strokes across the middle of the
 * screen (away from the corner buttons) and the phone tilting round in circles.
 */
export class BusyHands {
  private frame = 0;
  private readonly walk: Generator<{ x: number; y: number }>;
  private from = { x: 0, y: 0 };
  private to = { x: 0, y: 0 };

  /** `scrolling`: every stroke runs straight up or down, as a finger scrolling a list does. */
  constructor(
    private readonly scrolling = false,
    seed = 7,
  ) {
    this.walk = points(seed);
  }

  /** The input of the next frame, given before the frame runs. */
  frameInput(game: HeadlessGame): void {
    const k = this.frame % STROKE_FRAMES;
    if (k === 0) {
      this.from = this.walk.next().value;
      this.to = this.walk.next().value;
      // A scroll is a long stroke: a short one would be a tap on whatever is under it.
      if (this.scrolling) this.to = { x: this.from.x, y: this.from.y + (this.from.y > 640 ? -300 : 300) };
      game.touch('start', this.from.x, this.from.y, 1);
    } else {
      const t = k / (STROKE_FRAMES - 1);
      const x = this.from.x + (this.to.x - this.from.x) * t;
      const y = this.from.y + (this.to.y - this.from.y) * t;
      game.touch(k === STROKE_FRAMES - 1 ? 'end' : 'move', x, y, 1);
    }
    const a = (this.frame / TILT_PERIOD) * Math.PI * 2;
    game.tilt(Math.sin(a) * 0.9, -Math.cos(a) * 0.9);
    this.frame++;
  }
}
