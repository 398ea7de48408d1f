import { Component } from '../../../../engine/core/Component';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { Tween, tween } from '../../../../engine/time/Tween';
import { ToyServices } from '../ToyServices';

/**
 * A toy not built yet: its icon and name, which bounce and click at a touch so the screen still
 * answers. Each stand-in is listed as not ready in the toy table.
 */
export class StandInToy extends Component {
  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onTouch, this);
  }

  private onTouch(_ev: TouchEvent): void {
    const icon = this.node.getChildByName('icon');
    ToyServices.of(this.node).click();
    if (!icon) return;
    Tween.stopAllByTarget(icon);
    icon.scale = 1;
    tween(icon).to(0.08, { scale: 1.15 }).to(0.12, { scale: 1 }).start();
  }
}
