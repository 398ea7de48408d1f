import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { engine } from '../Engine';
import { TOUCH_EVENT, type TouchEvent } from '../input/TouchEvent';

/** Drag distance after which a touch becomes a scroll and the pressed child gets cancel. */
const SCROLL_THRESHOLD = 12;
const INERTIA_DECAY = 4;
/** A wheel or trackpad scroll has ended once no step came for this long. */
const WHEEL_QUIET_MS = 150;

/**
 * Vertical scrolling of `content` (a child of the view, anchored at its top) inside the
 * node's box, with inertia and a "scroll-ended" event.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  inertia = true;
  private touchId: number | null = null;
  private scrolling = false;
  private velocity = 0;
  private lastMoveAt = 0;
  private gliding = false;
  /** Clock time at which a wheel scroll counts as ended, or null while none is going on. */
  private wheelEndsAt: number | null = null;

  override onEnable(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
    this.node.on(TOUCH_EVENT.move, this.onMove, this);
    this.node.on(TOUCH_EVENT.end, this.onEnd, this);
    this.node.on(TOUCH_EVENT.cancel, this.onCancel, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  /** How far the content is scrolled down from its top, 0 to maxOffset. */
  get offset(): number {
    if (!this.content) return 0;
    return this.content.y - this.topY;
  }

  get maxOffset(): number {
    if (!this.content) return 0;
    return Math.max(0, this.content.height - this.node.height);
  }

  scrollToOffset(offset: number): void {
    if (!this.content) return;
    this.content.y = this.topY + Math.max(0, Math.min(this.maxOffset, offset));
  }

  /** Scrolls so that a descendant of the content lies inside the view. */
  reveal(target: Node): void {
    if (!this.content) return;
    // A glide left over from a fling would carry the target out of view again.
    this.gliding = false;
    this.velocity = 0;
    const box = target.getBoundingBoxToWorld();
    const view = this.node.getBoundingBoxToWorld();
    if (box.y + box.height > view.y + view.height)
      this.scrollToOffset(this.offset - (box.y + box.height - (view.y + view.height)));
    else if (box.y < view.y) this.scrollToOffset(this.offset + (view.y - box.y));
  }

  /**
   * One wheel or trackpad step of `delta` design units (positive shows what lies further down).
   * False when the content cannot move that way, so an enclosing view may take the step.
   */
  scrollByWheel(delta: number): boolean {
    if (!this.content || !Number.isFinite(delta) || delta === 0) return false;
    const before = this.offset;
    this.scrollToOffset(before + delta);
    if (this.offset === before) return false;
    this.gliding = false;
    this.velocity = 0;
    this.wheelEndsAt = engine().clock.elapsed + WHEEL_QUIET_MS;
    return true;
  }

  override update(dt: number): void {
    if (this.wheelEndsAt !== null && engine().clock.elapsed >= this.wheelEndsAt) {
      this.wheelEndsAt = null;
      this.node.emit('scroll-ended');
    }
    if (!this.gliding) return;
    const before = this.offset;
    this.scrollToOffset(before + this.velocity * dt);
    this.velocity *= Math.max(0, 1 - INERTIA_DECAY * dt);
    if (Math.abs(this.velocity) < 20 || this.offset === before) {
      this.gliding = false;
      this.node.emit('scroll-ended');
    }
  }

  private get topY(): number {
    return (1 - this.node.anchorY) * this.node.height;
  }

  private onStart(ev: TouchEvent): void {
    this.touchId = ev.id;
    this.scrolling = false;
    this.gliding = false;
    this.velocity = 0;
  }

  private onMove(ev: TouchEvent): void {
    if (ev.id !== this.touchId) return;
    if (!this.scrolling) {
      if (Math.abs(ev.location.y - ev.startLocation.y) < SCROLL_THRESHOLD) return;
      this.scrolling = true;
      engine().input.capture(ev.id, this.node);
    }
    const dy = ev.location.y - ev.previousLocation.y;
    this.scrollToOffset(this.offset + dy);
    const t = engine().clock.elapsed;
    const dt = Math.max(1, t - this.lastMoveAt) / 1000;
    this.velocity = dy / dt;
    this.lastMoveAt = t;
  }

  private onEnd(ev: TouchEvent): void {
    if (ev.id !== this.touchId) return;
    this.touchId = null;
    if (!this.scrolling) return;
    this.scrolling = false;
    if (this.inertia && Math.abs(this.velocity) > 50) this.gliding = true;
    else this.node.emit('scroll-ended');
  }

  private onCancel(ev: TouchEvent): void {
    if (ev.id === this.touchId && ev.target === this.node) this.touchId = null;
  }
}
