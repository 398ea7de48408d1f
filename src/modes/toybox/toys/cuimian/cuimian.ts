import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { FingerLock } from '../FingerLock';
import { skeletonOf } from '../toyParts';
import { ToyServices } from '../ToyServices';

export const SLOW_PERIOD_S = 2;
export const FAST_PERIOD_S = 0.5;
export const SWING_DEG = 28;
export const SLEEPY_MS = 3000;
export const WAKE_MS = 1000;

/**
 * Hypnosis: the spiral pendulum swings slowly; holding the finger down swings it fast with a
 * rising hum, and after three seconds the watcher's eyes droop until a second after the release.
 */
export class cuimian extends Component {
  /** The pendulum skeleton "yx_cm" ("bai", "kuai"), hung from its top. */
  pendulum: Node | null = null;
  /** The pivot the pendulum hangs from, which swings. */
  pivot: Node | null = null;
  /** The eyes skeleton "yanjing" ("daiji", "kun"). */
  yanjing: Node | null = null;
  private phase = 0;
  private hum: number | null = null;
  private sleepy: number | null = null;
  private wake: number | null = null;
  private finger = new FingerLock();

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
    this.node.on(TOUCH_EVENT.end, this.onEnd, this);
    this.node.on(TOUCH_EVENT.cancel, this.onEnd, this);
  }

  get fast(): boolean {
    return this.finger.down;
  }

  override update(dt: number): void {
    const period = this.fast ? FAST_PERIOD_S : SLOW_PERIOD_S;
    this.phase = (this.phase + (dt / period) * Math.PI * 2) % (Math.PI * 2);
    if (this.pivot) this.pivot.angle = Math.sin(this.phase) * SWING_DEG;
  }

  private onStart(ev: TouchEvent): void {
    if (!this.finger.take(ev)) return;
    const services = ToyServices.of(this.node);
    skeletonOf(this.pendulum)?.play('kuai', 0);
    this.hum = services.loop('cuimian');
    if (this.wake !== null) services.cancel(this.wake);
    this.wake = null;
    this.sleepy = services.later(SLEEPY_MS, () => skeletonOf(this.yanjing)?.play('kun', 1));
  }

  private onEnd(ev: TouchEvent): void {
    if (!this.finger.release(ev)) return;
    const services = ToyServices.of(this.node);
    skeletonOf(this.pendulum)?.play('bai', 0);
    if (this.hum !== null) services.stopLoop(this.hum);
    if (this.sleepy !== null) services.cancel(this.sleepy);
    this.hum = this.sleepy = null;
    if (skeletonOf(this.yanjing)?.animation === 'kun')
      this.wake = services.later(WAKE_MS, () => skeletonOf(this.yanjing)?.play('daiji', 0));
  }
}
