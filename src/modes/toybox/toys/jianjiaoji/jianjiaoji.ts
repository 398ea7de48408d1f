/*
 * Turns touches into a squash, a looping squeak and a spring back. A press picks the pitch from
 * the time since the previous press, and the release stops the loop that press started. The
 * component keeps its own millisecond clock in update, which both the pitch climb and the rest are
 * measured on.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { Tween, tween } from '../../../../engine/time/Tween';
import { FingerLock } from '../FingerLock';
import { skeletonOf } from '../toyParts';
import { ToyServices } from '../ToyServices';

/** Squeaks from low to high: "jianjiao", then "jianjiao_1".."jianjiao_3". */
export const SQUEAKS = ['jianjiao', 'jianjiao_1', 'jianjiao_2', 'jianjiao_3'];
export const QUICK_MS = 300;
export const REST_MS = 1000;

/**
 * The squeaky chicken: a press squashes it with a squeak held as long as the finger; the release
 * springs it back. Quick presses climb in pitch; a second of rest brings it down again.
 */
export class jianjiaoji extends Component {
  ain: Node | null = null;
  pitch = 0;
  private squeak: number | null = null;
  /**
   * Minus infinity makes the first press count as infinitely late, so it starts at the lowest
   * squeak.
   */
  private lastPress = -Infinity;
  private lastRelease = -Infinity;
  private time = 0;
  private finger = new FingerLock();

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
    this.node.on(TOUCH_EVENT.end, this.onEnd, this);
    this.node.on(TOUCH_EVENT.cancel, this.onEnd, this);
    // Only the spring back returns to idle; a finished "nie" starts nothing, so the chicken stays
    // squashed while held.
    skeletonOf(this.ain)?.setCompleteListener((name) => {
      if (name === 'tan') skeletonOf(this.ain)?.play('daiji', 0);
    });
  }

  override update(dt: number): void {
    this.time += dt * 1000;
    // Rest counts from the release and never during a hold, so a long press keeps its pitch.
    if (!this.finger.down && this.time - this.lastRelease >= REST_MS) this.pitch = 0;
  }

  private onStart(ev: TouchEvent): void {
    if (!this.finger.take(ev)) return;
    // Measured from press to press: presses at 0, 250, 500, 750 and 1000 ms give pitches 0, 1, 2,
    // 3 and 3. A slower press made before the rest is over repeats the current pitch.
    if (this.time - this.lastPress <= QUICK_MS) this.pitch = Math.min(SQUEAKS.length - 1, this.pitch + 1);
    this.lastPress = this.time;
    skeletonOf(this.ain)?.play('nie', 1);
    this.squeak = ToyServices.of(this.node).loop(SQUEAKS[this.pitch]);
    const chicken = this.ain;
    if (chicken) {
      // A spring back may still be running and would pull the scale against the squash.
      Tween.stopAllByTarget(chicken);
      tween(chicken).to(0.08, { scaleY: 0.78, scaleX: 1.12 }).start();
    }
  }

  private onEnd(ev: TouchEvent): void {
    // Only the finger that took the lock may end the press, so another finger lifting does not cut
    // the squeak.
    if (!this.finger.release(ev)) return;
    this.lastRelease = this.time;
    if (this.squeak !== null) ToyServices.of(this.node).stopLoop(this.squeak);
    this.squeak = null;
    skeletonOf(this.ain)?.play('tan', 1);
    const chicken = this.ain;
    if (chicken) {
      Tween.stopAllByTarget(chicken);
      tween(chicken).to(0.3, { scaleY: 1, scaleX: 1 }, { easing: 'elasticOut' }).start();
    }
  }
}
