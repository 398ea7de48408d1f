/** How long a tilting game waits for a real sensor before it explains the desktop controls. */
export const SENSOR_WAIT_MS = 1000;
export const HINT_MS = 6000;

export interface HintView {
  show(text: string): void;
  hide(): void;
}

/**
 * Explains the keyboard and mouse stand-in for tilt, once per run: the first time a game listens
 * for tilt and no motion sensor has answered within a second. Hidden after a while, or as soon as
 * nothing listens any more.
 */
export class TiltHint {
  private wantedSince: number | null = null;
  private shownAt: number | null = null;
  private done = false;

  constructor(
    private readonly view: HintView,
    private readonly text: string,
  ) {}

  /** Once per frame: the clock in ms, whether anything wants tilt, whether a sensor ever answered. */
  update(now: number, wanted: boolean, sensorSeen: boolean): void {
    if (this.shownAt !== null && (!wanted || now - this.shownAt >= HINT_MS)) {
      this.shownAt = null;
      this.view.hide();
    }
    if (this.done || sensorSeen) return;
    if (!wanted) {
      this.wantedSince = null;
      return;
    }
    this.wantedSince ??= now;
    if (now - this.wantedSince < SENSOR_WAIT_MS) return;
    this.done = true;
    this.shownAt = now;
    this.view.show(this.text);
  }
}
