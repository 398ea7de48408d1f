/*
 * Supplies the steps a tween is made of, from single property changes to groups that nest other
 * steps. Time flows down through `advance`, and what a finished step did not use comes back, so a
 * sequence can spend it on the next step in the same frame. Each step keeps its own progress,
 * which `reset` clears before a new run. A step still under way returns 0 and leaves `done` false,
 * and the groups rely on that flag.
 */
import { easingOf, type EasingFn } from './Easing';

/** One step of a tween. `advance` consumes time and returns what is left once the step is done. */
export interface TweenAction {
  readonly duration: number;
  done: boolean;
  reset(): void;
  advance(target: object, dt: number): number;
}

export type TweenProps = Record<string, unknown>;

export interface TweenOptions {
  easing?: string | EasingFn;
  onUpdate?: (target: object, ratio: number) => void;
}

type NumMap = Record<string, number>;

/**
 * Turns the props into plain key and end pairs: `position` becomes separate `x` and `y` entries,
 * and other values that are not numbers are ignored.
 */
function flatten(target: object, props: TweenProps): Array<{ key: string; end: number }> {
  const out: Array<{ key: string; end: number }> = [];
  for (const [key, value] of Object.entries(props)) {
    if (typeof value === 'number') out.push({ key, end: value });
    else if (key === 'position' && value && typeof value === 'object') {
      const v = value as { x?: number; y?: number };
      if (typeof v.x === 'number') out.push({ key: 'x', end: v.x });
      if (typeof v.y === 'number') out.push({ key: 'y', end: v.y });
    }
  }
  void target;
  return out;
}

/** Named stores for the keys tweens use most, which the engine runs faster than keyed ones. */
function setProp(t: NumMap, key: string, value: number): void {
  switch (key) {
    case 'x':
      t.x = value;
      break;
    case 'y':
      t.y = value;
      break;
    case 'angle':
      t.angle = value;
      break;
    case 'opacity':
      t.opacity = value;
      break;
    case 'scale':
      t.scale = value;
      break;
    default:
      t[key] = value;
  }
}

export class PropsAction implements TweenAction {
  done = false;
  private elapsed = 0;
  // Filled on the first advance: the keys with their start and end values, side by side.
  private keys: string[] | null = null;
  private from: number[] = [];
  private to: number[] = [];
  private readonly ease: EasingFn;

  /**
   * With `relative` the props are offsets from the start values instead of end values.
   */
  constructor(
    readonly duration: number,
    private readonly props: TweenProps,
    private readonly relative: boolean,
    private readonly options: TweenOptions = {},
  ) {
    this.ease = easingOf(options.easing);
  }

  reset(): void {
    this.done = false;
    this.elapsed = 0;
    // Makes the next `advance` read the start values again. That is why a repeated relative step
    // accumulates: moving by 50 from 100, three times, ends at 250.
    this.keys = null;
  }

  advance(target: object, dt: number): number {
    const t = target as NumMap;
    let keys = this.keys;
    if (!keys) {
      keys = [];
      this.from = [];
      this.to = [];
      for (const { key, end } of flatten(target, this.props)) {
        // A property that holds no number yet starts from 0.
        const start = typeof t[key] === 'number' ? t[key] : 0;
        // A key named twice keeps its last end, as a map of keys would.
        const at = keys.indexOf(key);
        const i = at >= 0 ? at : keys.length;
        if (at < 0) this.from[i] = start;
        keys[i] = key;
        this.to[i] = this.relative ? start + end : end;
      }
      this.keys = keys;
    }
    this.elapsed += dt;
    // A duration of zero finishes on its first advance and avoids dividing by zero.
    const ratio = this.duration <= 0 ? 1 : Math.min(1, this.elapsed / this.duration);
    // The curve is skipped at the end so that the value lands on its target whatever the easing
    // returns.
    const k = ratio >= 1 ? 1 : this.ease(ratio);
    const from = this.from;
    const to = this.to;
    for (let i = 0; i < keys.length; i++) setProp(t, keys[i], from[i] + (to[i] - from[i]) * k);
    // Receives the linear progress, not the eased one, after the properties have been written.
    this.options.onUpdate?.(target, ratio);
    if (ratio < 1) return 0;
    this.done = true;
    // A 0.5 s step that has been given 0.52 s hands 0.02 s on.
    return Math.max(0, this.elapsed - this.duration);
  }
}

export class DelayAction implements TweenAction {
  done = false;
  private elapsed = 0;
  constructor(readonly duration: number) {}
  reset(): void {
    this.done = false;
    this.elapsed = 0;
  }
  advance(_target: object, dt: number): number {
    this.elapsed += dt;
    if (this.elapsed < this.duration) return 0;
    this.done = true;
    // Only the time beyond the delay is passed on: 0.1 s given to a delay with 0.04 s to go
    // returns 0.06.
    return this.elapsed - this.duration;
  }
}

export class CallAction implements TweenAction {
  readonly duration = 0;
  done = false;
  constructor(private readonly fn: (target: object) => void) {}
  reset(): void {
    this.done = false;
  }
  advance(target: object, dt: number): number {
    this.done = true;
    this.fn(target);
    // A call takes no time, so the whole frame remains for the step after it.
    return dt;
  }
}

export class SetAction implements TweenAction {
  readonly duration = 0;
  done = false;
  constructor(private readonly props: TweenProps) {}
  reset(): void {
    this.done = false;
  }
  advance(target: object, dt: number): number {
    this.done = true;
    const t = target as NumMap;
    // Written at once and without reading start values, so the numbers are absolute.
    for (const { key, end } of flatten(target, this.props)) t[key] = end;
    return dt;
  }
}

export class SequenceAction implements TweenAction {
  done = false;
  private index = 0;
  constructor(private readonly actions: TweenAction[]) {}
  get duration(): number {
    // Computed on each read from the children, so nested groups count with their full length.
    return this.actions.reduce((s, a) => s + a.duration, 0);
  }
  reset(): void {
    this.done = false;
    this.index = 0;
    // Children keep their own progress, so resetting the index alone would leave them finished or
    // halfway.
    for (const a of this.actions) a.reset();
  }
  advance(target: object, dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const a = this.actions[this.index];
      // With a 0.5 s move and then a delay, a first frame of 0.6 s completes the move and puts 0.1
      // s into the delay.
      left = a.advance(target, left);
      if (!a.done) return 0;
      this.index++;
      // A step may have destroyed the target, for example from a `call`; the steps after it must
      // not touch it.
      if (isStopped(target)) return 0;
    }
    this.done = true;
    return left;
  }
}

export class ParallelAction implements TweenAction {
  done = false;
  constructor(private readonly actions: TweenAction[]) {}
  get duration(): number {
    // The leading 0 covers an empty group, where the maximum would otherwise be negative infinity.
    return Math.max(0, ...this.actions.map((a) => a.duration));
  }
  reset(): void {
    this.done = false;
    for (const a of this.actions) a.reset();
  }
  advance(target: object, dt: number): number {
    let left = dt;
    // Every unfinished child gets the full frame, and the smallest remainder wins because the
    // group ends with its slowest child. Children of 0.2 and 0.1 s given 0.25 s leave 0.05 and
    // 0.15, so 0.05 is returned.
    for (const a of this.actions) if (!a.done) left = Math.min(left, a.advance(target, dt));
    if (!this.actions.every((a) => a.done)) return 0;
    this.done = true;
    return left;
  }
}

export class RepeatAction implements TweenAction {
  done = false;
  private count = 0;
  constructor(
    private readonly inner: TweenAction,
    private readonly times: number,
  ) {}
  get duration(): number {
    // Infinite for an endless repeat of a step that takes time.
    return this.inner.duration * this.times;
  }
  reset(): void {
    this.done = false;
    this.count = 0;
    this.inner.reset();
  }
  advance(target: object, dt: number): number {
    let left = dt;
    // Three rounds of 0.1 s given 0.25 s finish two and put 0.05 s into the third. A count of 0
    // completes at once and returns all the time.
    while (this.count < this.times) {
      left = this.inner.advance(target, left);
      if (!this.inner.done) return 0;
      this.count++;
      // The inner step is reset only when another round follows; a later run resets it through
      // `reset`.
      if (this.count < this.times) this.inner.reset();
      // A repeat of an instant step would never yield: continue it next frame.
      if (this.inner.duration <= 0 && this.count < this.times) return 0;
    }
    this.done = true;
    return left;
  }
}

/**
 * Objects without an `isValid` property count as still running.
 */
function isStopped(target: object): boolean {
  return (target as { isValid?: boolean }).isValid === false;
}
