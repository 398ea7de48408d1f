/*
 * Turns touches and arrow presses into one signed speed, which `update` applies to the spinners
 * each frame and friction reduces to zero. Dragging turns the pictures directly and also sets that
 * speed, so the spin carries on after release. All turning goes through `turn`, which also counts
 * degrees for the sound. Choosing a spinner reads its flag: 1 shows it at once, anything else
 * plays a video first and then stores 1.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import type { Vec2 } from '../../../../engine/core/Vec2';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { Button } from '../../../../engine/ui/Button';
import { adUtils } from '../../../../platform/adUtils';
import { saveToyBox, toyBoxEntry } from '../../toyBoxRecord';
import { FingerLock } from '../FingerLock';
import { ToyServices } from '../ToyServices';

/** Top speed: three turns a second. */
export const MAX_SPEED = 1080;
/** Slows full speed to rest in about eight seconds. */
export const FRICTION = MAX_SPEED / 8;
export const PUSH = 540;
/** One click per this many degrees turned. */
export const CLICK_DEG = 90;
export const SPINNERS = 4;
/**
 * One flag per spinner, 1 meaning free to use; the zeros put spinners 2 and 3 behind a video.
 */
const DEFAULT_FLAGS = [1, 1, 0, 0];

/**
 * The fidget spinner: a swipe spins it with the swipe's speed around its centre, friction brings it
 * to rest, the arrows push it; it clicks faster as it turns faster. Spinners 2 and 3 cost one
 * watched video each, kept in `ZhiJianTuoLou`.
 */
export class xuanzhuan extends Component {
  /** The four spinner pictures "yx_tl_tl0".."yx_tl_tl3"; one is shown. */
  spinners: Node[] = [];
  /** Degrees per second, counter-clockwise positive. */
  speed = 0;
  shown = 0;
  private turned = 0;
  private time = 0;
  private lastMove = 0;
  private last: Vec2 | null = null;
  private finger = new FingerLock();
  private waitingForVideo = false;

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
    this.node.on(TOUCH_EVENT.move, this.onMove, this);
    this.node.on(TOUCH_EVENT.end, this.onEnd, this);
    this.node.on(TOUCH_EVENT.cancel, this.onEnd, this);
    this.button('btn_zuo')?.onClick(() => this.push(PUSH));
    this.button('btn_you')?.onClick(() => this.push(-PUSH));
    for (let i = 0; i < SPINNERS; i++) this.button(`btn_tl${i}`)?.onClick(() => this.choose(i));
  }

  override start(): void {
    this.refreshBadges();
    this.show(0);
  }

  private button(name: string): Button | null {
    return this.node.getChildByName(name)?.getComponent(Button) ?? null;
  }

  private flags(): number[] {
    // A missing or too short record is replaced by the defaults. They are copied, because `choose`
    // writes into the array and would otherwise change the constant.
    const e = toyBoxEntry();
    if (!Array.isArray(e.ZhiJianTuoLou) || e.ZhiJianTuoLou.length < SPINNERS)
      e.ZhiJianTuoLou = [...DEFAULT_FLAGS];
    return e.ZhiJianTuoLou;
  }

  private refreshBadges(): void {
    const flags = this.flags();
    for (let i = 0; i < SPINNERS; i++) {
      const badge = this.node.getChildByName(`btn_tl${i}`)?.getChildByName('ks_icon_sp');
      if (badge) badge.active = flags[i] !== 1;
    }
  }

  choose(i: number): void {
    ToyServices.of(this.node).click();
    if (this.flags()[i] === 1) return this.show(i);
    // Further taps on locked spinners are ignored while a video is pending; both callbacks clear
    // the mark.
    if (this.waitingForVideo) return;
    this.waitingForVideo = true;
    adUtils().executeShowVideo(
      () => {
        this.waitingForVideo = false;
        // The unlock is saved before the validity check, so a watched video counts even if the toy
        // was closed meanwhile.
        this.flags()[i] = 1;
        saveToyBox();
        if (!this.isValid) return;
        this.refreshBadges();
        this.show(i);
      },
      () => (this.waitingForVideo = false),
    );
  }

  show(i: number): void {
    this.shown = i;
    this.spinners.forEach((s, k) => (s.active = k === i));
  }

  private get centre(): Vec2 {
    return this.spinners[0]?.convertToWorldSpaceAR({ x: 0, y: 0 }) ?? { x: 0, y: 0 };
  }

  push(by: number): void {
    this.speed = Math.max(-MAX_SPEED, Math.min(MAX_SPEED, this.speed + by));
  }

  private onStart(ev: TouchEvent): void {
    const r = this.spinners[this.shown]?.width ?? 0;
    const c = this.centre;
    // The distance is tested first, so a touch outside the spinner's circle never takes the finger
    // lock.
    if (Math.hypot(ev.location.x - c.x, ev.location.y - c.y) > r / 2 || !this.finger.take(ev)) return;
    this.last = ev.location;
    this.lastMove = this.time;
  }

  private onMove(ev: TouchEvent): void {
    if (!this.finger.owns(ev) || !this.last) return;
    const c = this.centre;
    const a = { x: this.last.x - c.x, y: this.last.y - c.y };
    const b = { x: ev.location.x - c.x, y: ev.location.y - c.y };
    // The angle swept around the centre: the swipe's tangential part.
    const swept = (Math.atan2(a.x * b.y - a.y * b.x, a.x * b.x + a.y * b.y) * 180) / Math.PI;
    // `time` advances only in `update`, so two moves within one frame would give a zero interval.
    // The floor of 1/60 s prevents that division: 9 degrees in that time gives 540 degrees per
    // second.
    const dt = Math.max(1 / 60, this.time - this.lastMove);
    this.turn(swept);
    this.speed = Math.max(-MAX_SPEED, Math.min(MAX_SPEED, swept / dt));
    this.last = ev.location;
    this.lastMove = this.time;
  }

  private onEnd(ev: TouchEvent): void {
    if (!this.finger.release(ev)) return;
    this.last = null;
  }

  override update(dt: number): void {
    this.time += dt;
    if (this.speed === 0) return;
    this.turn(this.speed * dt);
    // Friction is 135 degrees per second squared, so one push of 540 from rest lasts about four
    // seconds. When the remaining speed is within this step it becomes exactly 0, which stops it
    // from swinging around zero.
    const slow = FRICTION * dt;
    this.speed = Math.abs(this.speed) <= slow ? 0 : this.speed - Math.sign(this.speed) * slow;
  }

  private turn(deg: number): void {
    // Hidden spinners turn too, so switching keeps the same angle and speed.
    for (const s of this.spinners) s.angle = (s.angle + deg) % 360;
    this.turned += Math.abs(deg);
    if (this.turned < CLICK_DEG) return;
    // The remainder is kept: 80 degrees plus 30 makes 110, which sounds once and leaves 20. At top
    // speed this gives about twelve clicks a second.
    this.turned %= CLICK_DEG;
    ToyServices.of(this.node).effect('xuanzhuan', 0.6);
  }
}
