/**
 * The one clock of the game. `elapsed` counts milliseconds since the engine started; `now()` is
 * the epoch time derived from it. Headless it only moves when the harness advances it.
 */
export class Clock {
  private elapsedMs = 0;

  constructor(private readonly startEpochMs: number) {}

  get elapsed(): number {
    return this.elapsedMs;
  }

  now(): number {
    return Math.floor(this.startEpochMs + this.elapsedMs);
  }

  moveTo(elapsedMs: number): void {
    if (elapsedMs > this.elapsedMs) this.elapsedMs = elapsedMs;
  }
}
