import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { TOUCH_EVENT } from '../../../../engine/input/TouchEvent';
import { tween } from '../../../../engine/time/Tween';
import { ToyServices } from '../ToyServices';

/** The light switch and the lamp: every touch clicks the switch and flips the light. */
export class openLight extends Component {
  /** The switch node; its first child is the lit light "yx_deng_01". */
  kaiguan: Node | null = null;
  /** The rocker, flipped with the light. */
  anniu: Node | null = null;

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
  }

  private onStart(): void {
    const services = ToyServices.of(this.node);
    services.shake();
    services.effect('lightKG');
    const light = this.kaiguan?.children[0];
    if (!light) return;
    light.active = !light.active;
    if (this.anniu) this.anniu.scaleY = light.active ? -1 : 1;
    if (light.active) {
      light.opacity = 120;
      tween(light).to(0.15, { opacity: 255 }).start();
    }
  }
}
