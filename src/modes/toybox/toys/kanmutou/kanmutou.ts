import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { Tween, tween } from '../../../../engine/time/Tween';
import { Button } from '../../../../engine/ui/Button';
import { skeletonOf, toySprite } from '../toyParts';
import { ToyServices } from '../ToyServices';

export const HIT_MS = 250;
export const NEW_LOG_MS = 400;
export const DROP_S = 0.3;

/**
 * Chopping wood: the button "btn_kan" swings the axe; at its hit the log splits into two halves
 * that fly apart and fade, and a new log drops onto the block. Presses during a chop are ignored.
 */
export class kanmutou extends Component {
  /** The axe skeleton "yx_cm" ("daiji", "animation" with its hit event "kan"). */
  ain: Node | null = null;
  mutou: Node | null = null;
  chopping = false;
  private hit = false;

  override onLoad(): void {
    this.node
      .getChildByName('btn_kan')
      ?.getComponent(Button)
      ?.onClick(() => this.btnclick());
    const sk = skeletonOf(this.ain);
    sk?.setEventListener((_name, event) => {
      if (event === 'kan') this.split();
    });
    sk?.setCompleteListener((name) => {
      if (name === 'animation') sk.play('daiji', 0);
    });
  }

  btnclick(): void {
    const sk = skeletonOf(this.ain);
    if (this.chopping || !sk) return;
    this.chopping = true;
    this.hit = false;
    sk.play('animation', 1);
    // An axe without a hit event still splits the log at the swing's usual moment.
    if (!sk.skeletonData?.animations.animation?.events?.length)
      ToyServices.of(this.node).later(HIT_MS, () => this.split());
  }

  private split(): void {
    const log = this.mutou;
    if (this.hit || !log) return;
    this.hit = true;
    const services = ToyServices.of(this.node);
    services.effect('pichai');
    services.shake();
    log.active = false;
    for (const side of [-1, 1]) {
      const half = toySprite(side < 0 ? 'mutou_l' : 'mutou_r', 'kanmutou', side < 0 ? 'mutou_l' : 'mutou_r', {
        parent: this.node,
        x: log.x + side * 45,
        y: log.y,
      });
      tween(half)
        .parallel(
          tween(half).by(0.5, { x: side * 220, angle: side * -70 }, { easing: 'quadOut' }),
          tween(half).by(0.5, { y: -60 }),
          tween(half).delay(0.2).to(0.3, { opacity: 0 }),
        )
        .call(() => half.destroy())
        .start();
    }
    services.later(NEW_LOG_MS, () => this.dropLog());
  }

  private dropLog(): void {
    const log = this.mutou;
    if (!log) return;
    const restY = log.userData.restY as number;
    Tween.stopAllByTarget(log);
    log.setPosition(log.x, restY + 500);
    log.opacity = 255;
    log.active = true;
    tween(log)
      .to(DROP_S, { y: restY }, { easing: 'bounceOut' })
      .call(() => (this.chopping = false))
      .start();
  }
}
