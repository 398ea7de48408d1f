/**
 * The game's time in a page. It moves by each frame's step, capped, never by the wall time
 * between frames: while the page is hidden it stands still, and on return it goes on from where
 * it stopped, so timers that would have fallen due meanwhile do not all fire at once.
 */
export class PageClock {
  private lastFrameAt: number | null = null;
  private elapsedMs = 0;
  private hiddenNow = false;

  constructor(private readonly maxStepSeconds: number) {}

  /** Milliseconds of game time so far. */
  get elapsed(): number {
    return this.elapsedMs;
  }

  get hidden(): boolean {
    return this.hiddenNow;
  }

  /**
   * The step in seconds of the frame drawn at page time `t` (milliseconds), added to the game
   * time: 0 for the first frame, and for the first one after the page comes back.
   */
  step(t: number): number {
    const last = this.lastFrameAt;
    this.lastFrameAt = t;
    if (last === null) return 0;
    const seconds = Math.min(this.maxStepSeconds, Math.max(0, (t - last) / 1000));
    this.elapsedMs += seconds * 1000;
    return seconds;
  }

  setHidden(hidden: boolean): void {
    this.hiddenNow = hidden;
    this.lastFrameAt = null;
  }
}
