import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { TOUCH_EVENT, type TouchEvent } from '../input/TouchEvent';

export type ClickHandler = (pressed: Node) => void;

/** Seconds the press takes to spring back. */
const SPRING_SECONDS = 0.32;

/** How far a spring released from 1 - `squash` stands after `t` of its run (0 to 1): it overshoots once or twice and settles. */
function spring(t: number): number {
  return Math.exp(-5 * t) * Math.cos(2.6 * Math.PI * t);
}

/**
 * Click on a tap that starts and ends on the node. While the finger is down the button squashes
 * (wider and lower); let go, it springs back with a little wobble on the game clock. It may also
 * breathe: a slow, gentle swell while it waits. The button owns its node's scale only while it
 * moves; a scale someone else sets meanwhile becomes the one it rests at.
 */
export class Button extends Component {
  interactable = true;
  /** Scale factor while the finger is down. */
  zoomScale = 0.92;
  /** Swell of the breath (0.04 = 4 %), 0 for none, and its period in seconds. */
  breath = 0;
  breathSeconds = 1.6;
  clickHandlers: ClickHandler[] = [];
  private pressed = false;
  private restX = 1;
  private restY = 1;
  private writtenX = NaN;
  private writtenY = NaN;
  /** Time since release while springing back; -1 at rest. */
  private springTime = -1;
  private breathTime = 0;

  onClick(handler: ClickHandler): this {
    this.clickHandlers.push(handler);
    return this;
  }

  override onEnable(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
    this.node.on(TOUCH_EVENT.end, this.onEnd, this);
    this.node.on(TOUCH_EVENT.cancel, this.onCancel, this);
  }

  override onDisable(): void {
    this.pressed = false;
    if (this.moving) this.write(1, 1);
    this.springTime = -1;
    this.node.targetOff(this);
  }

  /** The scale the node rests at, without the squash, spring or breath (what a layout measures). */
  get restScaleX(): number {
    return this.moving && this.node.scaleX === this.writtenX ? this.restX : this.node.scaleX;
  }
  get restScaleY(): number {
    return this.moving && this.node.scaleY === this.writtenY ? this.restY : this.node.scaleY;
  }

  /** Whether the button is squashed, springing or breathing: then it sets its node's scale. */
  get moving(): boolean {
    return this.pressed || this.springTime >= 0 || this.breath > 0;
  }

  private onStart(): void {
    if (!this.interactable) return;
    this.adoptRest();
    this.pressed = true;
    this.springTime = -1;
    this.write(...this.squashed());
  }

  private onEnd(ev: TouchEvent): void {
    if (!this.pressed) return;
    this.release();
    if (!this.interactable || !this.node.hitTest(ev.location)) return;
    this.click();
  }

  private onCancel(): void {
    this.release();
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.springTime = 0;
  }

  override update(dt: number): void {
    if (!this.moving) return;
    this.adoptRest();
    this.breathTime += dt;
    let x = 1;
    let y = 1;
    if (this.pressed) [x, y] = this.squashed();
    else if (this.springTime >= 0) {
      this.springTime += dt;
      const t = this.springTime / SPRING_SECONDS;
      if (t >= 1) this.springTime = -1;
      else {
        const [sx, sy] = this.squashed();
        const k = spring(t);
        x = 1 + (sx - 1) * k;
        y = 1 + (sy - 1) * k;
      }
    }
    const b =
      this.breath > 0 ? 1 + this.breath * Math.sin((2 * Math.PI * this.breathTime) / this.breathSeconds) : 1;
    this.write(x * b, y * b);
  }

  /** The press squash: as much lower as `zoomScale` says and wider by as much, so its area stays. */
  private squashed(): [number, number] {
    return [1 / this.zoomScale, this.zoomScale];
  }

  /** A scale set by someone else since the last frame is the new rest. */
  private adoptRest(): void {
    if (this.node.scaleX !== this.writtenX) this.restX = this.node.scaleX;
    if (this.node.scaleY !== this.writtenY) this.restY = this.node.scaleY;
  }

  private write(fx: number, fy: number): void {
    this.node.scaleX = this.writtenX = this.restX * fx;
    this.node.scaleY = this.writtenY = this.restY * fy;
  }

  /** Runs the click handlers as a tap would. */
  click(): void {
    this.node.emit('click', this.node);
    for (const h of [...this.clickHandlers]) {
      if (!this.isValid) break;
      h(this.node);
    }
  }
}
