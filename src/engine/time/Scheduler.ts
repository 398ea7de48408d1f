/** Engine-scheduled callbacks in seconds, owned by a component and dying with it. */
export type ScheduleCallback = (dt: number) => void;

/**
 * Large enough that the count of executed calls does not reach it in practice.
 */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

export interface ScheduleOwner {
  readonly isValid: boolean;
  readonly enabledInHierarchy: boolean;
}

/**
 * `executed` counts calls made and `repeat` the calls allowed after the first, so a repeat of 2
 * gives three calls. `removed` only marks an entry; the array is compacted at the end of an
 * update.
 */
interface Entry {
  owner: ScheduleOwner;
  callback: ScheduleCallback;
  interval: number;
  repeat: number;
  delay: number;
  elapsed: number;
  executed: number;
  useDelay: boolean;
  removed: boolean;
}

export class Scheduler {
  private entries: Entry[] = [];
  paused = false;
  onError: (e: unknown) => void = (e) => {
    throw e;
  };

  /**
   * Owner and callback together identify an entry, so passing a new closure each time adds another
   * one.
   */
  schedule(
    owner: ScheduleOwner,
    callback: ScheduleCallback,
    interval: number,
    repeat: number,
    delay: number,
  ): void {
    const existing = this.entries.find((e) => e.owner === owner && e.callback === callback && !e.removed);
    if (existing) {
      // Rescheduling the same callback only updates its timing, as callers expect.
      Object.assign(existing, { interval, repeat, delay, elapsed: 0, executed: 0, useDelay: delay > 0 });
      return;
    }
    this.entries.push({
      owner,
      callback,
      interval: Math.max(0, interval),
      repeat,
      delay,
      elapsed: 0,
      executed: 0,
      useDelay: delay > 0,
      removed: false,
    });
  }

  unschedule(owner: ScheduleOwner, callback: ScheduleCallback): void {
    for (const e of this.entries) if (e.owner === owner && e.callback === callback) e.removed = true;
  }

  unscheduleAll(owner: ScheduleOwner): void {
    for (const e of this.entries) if (e.owner === owner) e.removed = true;
  }

  isScheduled(owner: ScheduleOwner, callback: ScheduleCallback): boolean {
    return this.entries.some((e) => e.owner === owner && e.callback === callback && !e.removed);
  }

  /**
   * Time does not build up while the scheduler is paused or an owner is disabled; entries go on
   * from where they stood. Entries of an invalid owner are dropped without a call.
   */
  update(dt: number): void {
    if (this.paused) return;
    if (!this.entries.length) return;
    // Entries scheduled during the pass wait for the next frame.
    const entries = this.entries;
    // The count is fixed here because callbacks may push onto this same array.
    const count = entries.length;
    let removed = false;
    for (let i = 0; i < count; i++) {
      const e = entries[i];
      if (!e.removed && !e.owner.isValid) e.removed = true;
      if (!e.removed && e.owner.enabledInHierarchy) {
        e.elapsed += dt;
        this.fire(e);
      }
      removed ||= e.removed;
    }
    if (removed) this.entries = entries.filter((e) => !e.removed);
  }

  /**
   * With a delay of 0.5 and an interval of 0.2, reaching 0.95 s in one frame calls with 0.95 for
   * the delay, then twice with 0.2, and keeps 0.05 for the next frame.
   */
  private fire(e: Entry): void {
    if (e.useDelay) {
      if (e.elapsed < e.delay - 1e-9) return;
      const dt = e.elapsed;
      e.elapsed -= e.delay;
      e.useDelay = false;
      this.call(e, dt);
      if (e.removed) return;
    }
    const step = e.interval > 0 ? e.interval : 0;
    // A zero interval fires once per frame; a positive one may catch up several times in one frame.
    let guard = 0;
    // The small tolerance keeps floating-point sums just short of the interval from slipping a
    // frame.
    while (!e.removed && e.executed <= e.repeat && (step === 0 ? e.elapsed > 0 : e.elapsed >= step - 1e-9)) {
      const dt = step === 0 ? e.elapsed : step;
      e.elapsed = step === 0 ? 0 : e.elapsed - step;
      this.call(e, dt);
      // The guard ends a long catch-up after 1001 calls; the time left stays in `elapsed`.
      if (step === 0 || ++guard > 1000) break;
    }
  }

  private call(e: Entry, dt: number): void {
    e.executed++;
    // Marked before the callback runs, so a callback that schedules itself again on its last call
    // gets a new entry.
    if (e.executed > e.repeat) e.removed = true;
    try {
      e.callback.call(e.owner, dt);
    } catch (err) {
      this.onError(err);
    }
  }
}

let current: Scheduler | null = null;

export const scheduling = {
  install(s: Scheduler): void {
    current = s;
  },
  current(): Scheduler {
    if (!current) throw new Error('no scheduler installed');
    return current;
  },
};
