import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import type { Vec2 } from '../../../../engine/core/Vec2';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { Tween, tween } from '../../../../engine/time/Tween';
import { Mask } from '../../../../engine/ui/Mask';
import { FingerLock } from '../FingerLock';
import { skeletonOf } from '../toyParts';
import { ToyServices } from '../ToyServices';

export const BUZZ_MS = 500;
export const CLEAN_SHARE = 0.9;
export const GROW_BACK_S = 1.5;
/** Radius of the shaver head's cut, in the stubble's space. */
export const CUT_RADIUS = 55;
/** Height of the shaver head above the shaver's centre. */
const HEAD_OFFSET = 120;

/**
 * The shaver: the switch turns it on (buzz and vibration) and off. Dragged while running, its head
 * erases the stubble under it; a face 90 % clean dings and the stubble grows back.
 */
export class tixudao extends Component {
  /** The shaver skeleton "yx_tuiz_g" ("daiji", "zhendong"). */
  shaver: Node | null = null;
  /** The switch "kaiguan" on the shaver. */
  kaiguan: Node | null = null;
  /** The stubble's painted mask: painted circles are shaved away. */
  huzi: Node | null = null;
  on = false;
  /** Sample points over the stubble (its own space) for the clean share. */
  private samples: Vec2[] = [];
  private cleared = new Set<number>();
  private buzz: number | null = null;
  private shakes: number | null = null;
  private grab = { x: 0, y: 0 };
  private finger = new FingerLock();
  private growing = false;

  override onLoad(): void {
    this.kaiguan?.on(TOUCH_EVENT.start, this.toggle, this);
    const s = this.shaver;
    s?.on(TOUCH_EVENT.start, this.onStart, this);
    s?.on(TOUCH_EVENT.move, this.onMove, this);
    s?.on(TOUCH_EVENT.end, this.onEnd, this);
    s?.on(TOUCH_EVENT.cancel, this.onEnd, this);
    const stubble = this.huzi;
    if (stubble)
      for (let x = -stubble.width / 2 + 20; x < stubble.width / 2; x += 40)
        for (let y = -stubble.height / 2 + 20; y < stubble.height / 2; y += 40) this.samples.push({ x, y });
  }

  get cleanShare(): number {
    return this.samples.length ? this.cleared.size / this.samples.length : 0;
  }

  toggle(ev: TouchEvent): void {
    ev.stopPropagation();
    const services = ToyServices.of(this.node);
    services.effect('lightKG');
    this.on = !this.on;
    const sk = skeletonOf(this.shaver);
    if (this.on) {
      sk?.play('zhendong', 0);
      this.buzz = services.loop('tixudao');
      services.shake();
      this.shakes = services.every(BUZZ_MS, () => services.shake());
    } else {
      sk?.play('daiji', 0);
      if (this.buzz !== null) services.stopLoop(this.buzz);
      if (this.shakes !== null) services.cancel(this.shakes);
      this.buzz = this.shakes = null;
    }
  }

  private onStart(ev: TouchEvent): void {
    const s = this.shaver;
    if (!s?.parent || !this.finger.take(ev)) return;
    const p = s.parent.convertToNodeSpaceAR(ev.location);
    this.grab = { x: s.x - p.x, y: s.y - p.y };
  }

  private onMove(ev: TouchEvent): void {
    const s = this.shaver;
    if (!s?.parent || !this.finger.owns(ev)) return;
    const p = s.parent.convertToNodeSpaceAR(ev.location);
    s.setPosition(p.x + this.grab.x, p.y + this.grab.y);
    if (this.on) this.shave(s.convertToWorldSpaceAR({ x: 0, y: HEAD_OFFSET }));
  }

  private onEnd(ev: TouchEvent): void {
    this.finger.release(ev);
  }

  private shave(head: Vec2): void {
    const stubble = this.huzi;
    const mask = stubble?.getComponent(Mask);
    if (!stubble || !mask || this.growing) return;
    const p = stubble.convertToNodeSpaceAR(head);
    if (Math.abs(p.x) > stubble.width / 2 + CUT_RADIUS || Math.abs(p.y) > stubble.height / 2 + CUT_RADIUS)
      return;
    mask.paint(p.x, p.y, CUT_RADIUS);
    this.samples.forEach((q, i) => {
      if ((q.x - p.x) ** 2 + (q.y - p.y) ** 2 <= CUT_RADIUS ** 2) this.cleared.add(i);
    });
    if (this.cleanShare >= CLEAN_SHARE) this.growBack(stubble, mask);
  }

  private growBack(stubble: Node, mask: Mask): void {
    this.growing = true;
    ToyServices.of(this.node).effect('ding');
    const layer = stubble.children[0];
    mask.clearStencil();
    this.cleared.clear();
    if (!layer) {
      this.growing = false;
      return;
    }
    Tween.stopAllByTarget(layer);
    layer.opacity = 0;
    tween(layer)
      .to(GROW_BACK_S, { opacity: 255 })
      .call(() => (this.growing = false))
      .start();
  }
}
