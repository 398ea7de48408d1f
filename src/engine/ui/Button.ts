import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { TOUCH_EVENT, type TouchEvent } from '../input/TouchEvent';

export type ClickHandler = (pressed: Node) => void;

/** Click on a tap that starts and ends on the node; scales while pressed. */
export class Button extends Component {
  interactable = true;
  /** Scale factor while the finger is down. */
  zoomScale = 0.92;
  clickHandlers: ClickHandler[] = [];
  private pressed = false;
  private baseScaleX = 1;
  private baseScaleY = 1;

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
    this.release();
    this.node.targetOff(this);
  }

  private onStart(): void {
    if (!this.interactable) return;
    this.pressed = true;
    this.baseScaleX = this.node.scaleX;
    this.baseScaleY = this.node.scaleY;
    this.node.scaleX = this.baseScaleX * this.zoomScale;
    this.node.scaleY = this.baseScaleY * this.zoomScale;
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
    this.node.scaleX = this.baseScaleX;
    this.node.scaleY = this.baseScaleY;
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
