import { Component } from '../core/Component';
import { TOUCH_EVENT, type TouchEvent } from '../input/TouchEvent';

/** Swallows every touch on its node's box, so nothing below it reacts. */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const type of Object.values(TOUCH_EVENT)) this.node.on(type, this.swallow, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  private swallow(ev: TouchEvent): void {
    ev.stopPropagation();
  }
}
