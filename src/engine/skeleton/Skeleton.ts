import { Component } from '../core/Component';
import { engine } from '../Engine';
import type { SkeletonData } from '../resources/assets';

export type SkeletonListener = (animation: string) => void;
export type SkeletonEventListener = (animation: string, event: string) => void;

/**
 * Skeletal-animation stand-in for both formats the game uses: plays named animations once,
 * n times or looping from the animation lengths of its data, and reports each completed loop,
 * the end of the play and the named events on the way.
 */
export class Skeleton extends Component {
  override get drawKind(): 'skeleton' {
    return 'skeleton';
  }
  private data: SkeletonData | null = null;
  private current = '';
  private time = 0;
  private loopsLeft = 0;
  private looping = false;
  private playing = false;
  timeScale = 1;
  paused = false;
  skin = 'default';
  readonly attachments: Record<string, string | null> = {};
  /** Animation started once the data arrives, set from a template before loading. */
  defaultAnimation = '';
  defaultLoop = true;
  private onComplete: SkeletonListener | null = null;
  private onLoop: SkeletonListener | null = null;
  private onEvent: SkeletonEventListener | null = null;

  get skeletonData(): SkeletonData | null {
    return this.data;
  }
  set skeletonData(data: SkeletonData | null) {
    this.data = data;
    if (data && this.defaultAnimation && !this.current)
      this.play(this.defaultAnimation, this.defaultLoop ? 0 : 1);
  }

  /** Name of the animation playing or last played. */
  get animation(): string {
    return this.current;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** Loads skeleton data by resource path; then runs `done`. */
  load(path: string, done?: () => void): void {
    engine().resources.loadSkeleton(path, (err, data) => {
      if (err || !data || !this.isValid) return;
      this.skeletonData = data;
      done?.();
    });
  }

  duration(name: string): number {
    return this.data?.animations[name]?.duration ?? 0;
  }

  hasAnimation(name: string): boolean {
    return !!this.data?.animations[name];
  }

  /** Plays `name` `times` times; 0 or less loops for ever. */
  play(name: string, times = 1): void {
    if (this.data && !this.data.animations[name])
      engine().log.write(`skeleton: no animation "${name}" in ${this.data.path}`);
    this.current = name;
    this.time = 0;
    this.looping = times <= 0;
    this.loopsLeft = this.looping ? Infinity : times;
    this.playing = true;
  }

  /** Spine-style call: track ignored, loop flag. */
  setAnimation(_track: number, name: string, loop: boolean): void {
    this.play(name, loop ? 0 : 1);
  }

  stop(): void {
    this.playing = false;
  }

  setCompleteListener(fn: SkeletonListener | null): void {
    this.onComplete = fn;
  }

  setLoopListener(fn: SkeletonListener | null): void {
    this.onLoop = fn;
  }

  setEventListener(fn: SkeletonEventListener | null): void {
    this.onEvent = fn;
  }

  setSkin(name: string): void {
    this.skin = name;
  }

  setAttachment(slot: string, attachment: string | null): void {
    this.attachments[slot] = attachment;
  }

  override update(dt: number): void {
    if (!this.playing || this.paused) return;
    const name = this.current;
    const length = this.duration(name);
    const before = this.time;
    this.time += dt * this.timeScale;
    const events = this.data?.animations[name]?.events ?? [];
    for (const ev of events)
      if (ev.time >= before && ev.time < Math.min(this.time, length || Infinity))
        this.emitEvent(name, ev.name);
    if (this.time < length) return;
    // One loop done: a missing or empty animation also ends, so nobody waits for ever.
    this.loopsLeft--;
    this.onLoop?.(name);
    this.node.emit('skeleton-loop', name);
    if (!this.isValid || this.current !== name) return;
    if (this.loopsLeft > 0) {
      this.time = length > 0 ? this.time - length : 0;
      return;
    }
    this.playing = false;
    this.time = length;
    this.onComplete?.(name);
    this.node.emit('skeleton-complete', name);
  }

  private emitEvent(name: string, event: string): void {
    this.onEvent?.(name, event);
    this.node.emit('skeleton-event', name, event);
  }
}
