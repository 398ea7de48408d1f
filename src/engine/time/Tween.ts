/*
 * Builds chains of timed steps on an object and runs them frame by frame. The chain methods only
 * collect actions; `start` wraps them in one sequence, resets it and hands the tween to the
 * installed manager. The manager's `update` then steps the running tweens until their root action
 * is done, their target turns invalid or they are stopped. A manager must therefore be installed
 * before a tween is started or stopped.
 */
import {
  CallAction,
  DelayAction,
  ParallelAction,
  PropsAction,
  RepeatAction,
  SequenceAction,
  SetAction,
  type TweenAction,
  type TweenOptions,
  type TweenProps,
} from './TweenActions';

/** Runs every started tween once per frame. */
export class TweenManager {
  private running: Tween<object>[] = [];
  paused = false;
  onError: (e: unknown) => void = (e) => {
    throw e;
  };

  add(t: Tween<object>): void {
    // Starting a running tween again must not list it twice, or it would advance at double speed.
    if (!this.running.includes(t)) this.running.push(t);
  }

  remove(t: Tween<object>): void {
    const i = this.running.indexOf(t);
    if (i >= 0) this.running.splice(i, 1);
  }

  stopAllByTarget(target: object): void {
    // Iterates over a copy because `stop` splices the array.
    for (const t of [...this.running]) if (t.target === target) t.stop();
  }

  get count(): number {
    return this.running.length;
  }

  /** Tweens running now on one target. */
  countByTarget(target: object): number {
    let n = 0;
    for (const t of this.running) if (t.target === target) n++;
    return n;
  }

  update(dt: number): void {
    if (this.paused || !this.running.length) return;
    // Stepping may start or stop tweens, so the pass walks a copy; a tween started meanwhile first
    // moves on the next update.
    for (const t of [...this.running]) {
      try {
        t.step(dt);
      } catch (e) {
        // Stopped before the error is reported, since `onError` may throw and the broken tween
        // would otherwise fail again next frame.
        t.stop();
        this.onError(e);
      }
    }
  }
}

let manager: TweenManager | null = null;

export const tweening = {
  install(m: TweenManager): void {
    manager = m;
  },
  manager(): TweenManager {
    if (!manager) throw new Error('no tween manager installed');
    return manager;
  },
};

/** A chainable tween on any object's numeric properties (linear unless an easing is named). */
export class Tween<T extends object> {
  private actions: TweenAction[] = [];
  /**
   * Null until the first `start`; stopping does not clear it.
   */
  private root: TweenAction | null = null;

  constructor(readonly target: T) {}

  to(duration: number, props: TweenProps, options?: TweenOptions): this {
    this.actions.push(new PropsAction(duration, props, false, options));
    return this;
  }

  by(duration: number, props: TweenProps, options?: TweenOptions): this {
    this.actions.push(new PropsAction(duration, props, true, options));
    return this;
  }

  set(props: TweenProps): this {
    this.actions.push(new SetAction(props));
    return this;
  }

  delay(duration: number): this {
    this.actions.push(new DelayAction(duration));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.actions.push(new CallAction(fn as (t: object) => void));
    return this;
  }

  sequence(...tweens: Tween<object>[]): this {
    // The given tweens serve only as lists of steps: their actions run on this tween's target, and
    // they need no `start` of their own.
    this.actions.push(new SequenceAction(tweens.map((t) => t.build())));
    return this;
  }

  parallel(...tweens: Tween<object>[]): this {
    this.actions.push(new ParallelAction(tweens.map((t) => t.build())));
    return this;
  }

  /** Repeats the given tween, or else the last step, `times` times in all. */
  repeat(times: number, tween?: Tween<object>): this {
    // Without an argument the last step is taken off the chain and put back wrapped; on an empty
    // chain nothing is added.
    const inner = tween ? tween.build() : this.actions.pop();
    if (inner) this.actions.push(new RepeatAction(inner, times));
    return this;
  }

  repeatForever(tween?: Tween<object>): this {
    // The count never reaches infinity, so steps chained after this one are not reached.
    return this.repeat(Infinity, tween);
  }

  /** Folds every step so far into one, so that a following repeat takes them all. */
  union(): this {
    // After `to` and `delay`, a plain `repeat(2)` repeats only the delay; with `union` in between
    // it repeats both.
    this.actions = [new SequenceAction(this.actions)];
    return this;
  }

  start(): this {
    // Built anew at each start, so steps chained since the last start are included and the run
    // begins from the first step.
    this.root = this.build();
    this.root.reset();
    tweening.manager().add(this as Tween<object>);
    return this;
  }

  stop(): this {
    // Leaves the target's properties at their present values and runs no remaining `call`.
    tweening.manager().remove(this as Tween<object>);
    return this;
  }

  /** Used by the manager each frame. */
  step(dt: number): void {
    // Only an explicit `false` counts as invalid; plain objects have no `isValid` and keep
    // running.
    if (!this.root || (this.target as { isValid?: boolean }).isValid === false) {
      this.stop();
      return;
    }
    this.root.advance(this.target, dt);
    if (this.root.done) this.stop();
  }

  build(): TweenAction {
    // The array is copied, so steps chained later do not change a sequence already built. The
    // action objects themselves are shared between builds, along with their progress.
    return new SequenceAction([...this.actions]);
  }

  static stopAllByTarget(target: object): void {
    tweening.manager().stopAllByTarget(target);
  }
}

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}
