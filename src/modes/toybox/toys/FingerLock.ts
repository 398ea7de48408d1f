import type { TouchEvent } from '../../../engine/input/TouchEvent';

/** The one finger a toy follows: a second finger is ignored until the first lifts. */
export class FingerLock {
  private id: number | null = null;

  get down(): boolean {
    return this.id !== null;
  }

  /** Takes the finger of a touch start; false when another finger already holds the toy. */
  take(ev: TouchEvent): boolean {
    if (this.id !== null) return false;
    this.id = ev.id;
    return true;
  }

  owns(ev: TouchEvent): boolean {
    return this.id === ev.id;
  }

  /** Lets go at the followed finger's end; false for any other finger. */
  release(ev: TouchEvent): boolean {
    if (this.id !== ev.id) return false;
    this.id = null;
    return true;
  }

  clear(): void {
    this.id = null;
  }
}
