import { Component } from '../../engine/core/Component';
import { tween } from '../../engine/time/Tween';

/** Windows grow in: scale 0 when loaded, to 0.9 in 0.15 s ("sineIn") when they start. */
export class PopupControl extends Component {
  override onLoad(): void {
    this.node.scale = 0;
  }

  override start(): void {
    tween(this.node).to(0.15, { scale: 0.9 }, { easing: 'sineIn' }).start();
  }
}
