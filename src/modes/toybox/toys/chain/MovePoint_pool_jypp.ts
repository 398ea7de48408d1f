import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { Tween, tween } from '../../../../engine/time/Tween';
import { FingerLock } from '../FingerLock';
import { SWITCH_EVENT, type dragonBonesTools_jypp } from './dragonBonesTools_jypp';

export const DROP_SCALE_S = 0.2;
export const GLIDE_BACK_S = 0.3;

/**
 * Drag trigger: the finger drags `rightItem`; dropped with its centre on `cankaoItem` it grows to
 * `targetScale` and fires `eventNode_over` at once, dropped elsewhere it glides home. It cannot
 * be picked up while its chain runs; once the chain has shown it again it waits at home.
 */
export class MovePoint_pool_jypp extends Component {
  rightItem: Node | null = null;
  targetScale = 1.3;
  cankaoItem: Node | null = null;
  eventNode_over: Node[] = [];
  /** Every link of the chain this trigger starts. */
  chain: dragonBonesTools_jypp[] = [];
  private home = { x: 0, y: 0 };
  private grab = { x: 0, y: 0 };
  private finger = new FingerLock();
  private fired = false;

  get running(): boolean {
    return this.chain.some((l) => l.pending);
  }

  override onLoad(): void {
    const item = this.rightItem;
    if (!item) return;
    this.home = { x: item.x, y: item.y };
    item.on(TOUCH_EVENT.start, this.onStart, this);
    item.on(TOUCH_EVENT.move, this.onMove, this);
    item.on(TOUCH_EVENT.end, this.onEnd, this);
    item.on(TOUCH_EVENT.cancel, this.onEnd, this);
  }

  override update(): void {
    const item = this.rightItem;
    if (!item || !this.fired || this.running) return;
    // The chain is over: the item is shown again at home.
    this.fired = false;
    Tween.stopAllByTarget(item);
    item.setPosition(this.home.x, this.home.y);
    item.scale = 1;
    item.active = true;
  }

  private onStart(ev: TouchEvent): void {
    const item = this.rightItem;
    if (!item || this.running || this.fired || !this.finger.take(ev)) return;
    Tween.stopAllByTarget(item);
    const p = item.parent?.convertToNodeSpaceAR(ev.location) ?? ev.location;
    this.grab = { x: item.x - p.x, y: item.y - p.y };
  }

  private onMove(ev: TouchEvent): void {
    const item = this.rightItem;
    if (!item || !this.finger.owns(ev) || this.fired) return;
    const p = item.parent?.convertToNodeSpaceAR(ev.location) ?? ev.location;
    item.setPosition(p.x + this.grab.x, p.y + this.grab.y);
  }

  private onEnd(ev: TouchEvent): void {
    const item = this.rightItem;
    if (!item || !this.finger.release(ev) || this.fired) return;
    if (this.cankaoItem?.hitTest(item.worldPosition)) {
      this.fired = true;
      tween(item).to(DROP_SCALE_S, { scale: this.targetScale }).start();
      for (const n of this.eventNode_over) n.emit(SWITCH_EVENT, new Set());
      return;
    }
    tween(item).to(GLIDE_BACK_S, { x: this.home.x, y: this.home.y }, { easing: 'quadOut' }).start();
  }
}
