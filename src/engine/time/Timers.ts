/** Language-style timers in milliseconds on the engine clock, optionally owned by a node or component. */
export interface TimerOwner {
  readonly isValid: boolean;
}

interface Timer {
  id: number;
  due: number;
  interval: number | null;
  callback: () => void;
  owner: TimerOwner | null;
}

export class Timers {
  private timers = new Map<number, Timer>();
  private nextId = 1;

  constructor(private readonly elapsed: () => number) {}

  setTimeout(callback: () => void, ms = 0, owner?: TimerOwner): number {
    return this.add(callback, ms, null, owner);
  }

  setInterval(callback: () => void, ms: number, owner?: TimerOwner): number {
    return this.add(callback, ms, Math.max(1, ms), owner);
  }

  clearTimeout(id: number | undefined): void {
    if (id !== undefined) this.timers.delete(id);
  }

  clearInterval(id: number | undefined): void {
    this.clearTimeout(id);
  }

  get pending(): number {
    return this.timers.size;
  }

  /** Due time (engine elapsed ms) of the earliest timer, or null. */
  nextDue(): number | null {
    let best: number | null = null;
    for (const t of this.timers.values()) if (best === null || t.due < best) best = t.due;
    return best;
  }

  /** Runs the earliest timer due at or before `limit`; returns false when none is due. */
  runNext(limit: number): boolean {
    let best: Timer | null = null;
    for (const t of this.timers.values()) {
      if (t.due > limit) continue;
      if (!best || t.due < best.due || (t.due === best.due && t.id < best.id)) best = t;
    }
    if (!best) return false;
    if (best.owner && !best.owner.isValid) {
      this.timers.delete(best.id);
      return true;
    }
    if (best.interval === null) this.timers.delete(best.id);
    else best.due += best.interval;
    best.callback();
    return true;
  }

  private add(callback: () => void, ms: number, interval: number | null, owner?: TimerOwner): number {
    const id = this.nextId++;
    const delay = Math.max(0, Number.isFinite(ms) ? ms : 0);
    this.timers.set(id, { id, due: this.elapsed() + delay, interval, callback, owner: owner ?? null });
    return id;
  }
}
