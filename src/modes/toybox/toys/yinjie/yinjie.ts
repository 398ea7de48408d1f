import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import type { Vec2 } from '../../../../engine/core/Vec2';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { tween } from '../../../../engine/time/Tween';
import { FingerLock } from '../FingerLock';
import { hits } from '../toyParts';
import { ToyServices } from '../ToyServices';

export const NOTE_MS = 2000;
/** No key remembered: a slide onto any key, the first included, sounds it. */
export const NO_KEY = -1;

/**
 * The xylophone, on the keyboard "yx_qin": a key sounds when pressed or slid onto, and a held
 * finger sends a note up at once and every 2 s.
 */
export class yinjie extends Component {
  /** Makes one note ("yx_yinf"). */
  yinfu: (() => Node) | null = null;
  /** Index of the key that sounded last in this touch. */
  last = NO_KEY;
  private repeat: number | null = null;
  private finger = new FingerLock();

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
    this.node.on(TOUCH_EVENT.move, this.onMove, this);
    this.node.on(TOUCH_EVENT.end, this.onEnd, this);
    this.node.on(TOUCH_EVENT.cancel, this.onEnd, this);
  }

  get keys(): readonly Node[] {
    return this.node.children;
  }

  keyAt(world: Vec2): number {
    return this.keys.findIndex((k) => hits(k, world));
  }

  onStart(ev: TouchEvent): void {
    if (!this.finger.take(ev)) return;
    const i = this.keyAt(ev.location);
    this.last = NO_KEY;
    if (i < 0) return;
    this.sound(i);
    this.addNote();
    this.repeat = ToyServices.of(this.node).every(NOTE_MS, () => this.addNote());
  }

  onMove(ev: TouchEvent): void {
    if (!this.finger.owns(ev)) return;
    const i = this.keyAt(ev.location);
    if (i < 0 || i === this.last) return;
    this.sound(i);
  }

  onEnd(ev: TouchEvent): void {
    if (!this.finger.release(ev)) return;
    this.last = NO_KEY;
    if (this.repeat !== null) ToyServices.of(this.node).cancel(this.repeat);
    this.repeat = null;
  }

  private sound(i: number): void {
    const key = this.keys[i];
    this.last = i;
    ToyServices.of(this.node).effect(`yy_${key.name}`);
    tween(key).to(0.05, { scaleY: 0.92 }).to(0.12, { scaleY: 1 }).start();
  }

  private addNote(): void {
    const parent = this.node.parent;
    if (!this.yinfu || !parent) return;
    const note = this.yinfu();
    note.active = true;
    const key = this.keys[this.last];
    note.setPosition(this.node.x + (key?.x ?? 0), this.node.y + 140);
    parent.addChild(note);
  }
}
