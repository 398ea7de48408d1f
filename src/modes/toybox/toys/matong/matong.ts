/*
 * Runs one flush at a time: a press locks the button, starts the animation, sound and swirl, and a
 * single timer ends them all. That timer is also what unlocks the button, so its callback has to
 * run before another flush can start.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { Tween, tween } from '../../../../engine/time/Tween';
import { Button } from '../../../../engine/ui/Button';
import { skeletonOf } from '../toyParts';
import { ToyServices } from '../ToyServices';

export const FLUSH_MS = 3500;

/** The toilet: the button flushes; presses during the 3.5 s flush do nothing. */
export class matong extends Component {
  ain: Node | null = null;
  /** The water swirl shown while flushing. */
  shui: Node | null = null;
  allowed = true;

  override onLoad(): void {
    this.node
      .getChildByName('click')
      ?.getComponent(Button)
      ?.onClick(() => this.btnclick());
  }

  btnclick(): void {
    if (!this.allowed) return;
    this.allowed = false;
    const services = ToyServices.of(this.node);
    skeletonOf(this.ain)?.play('chong', 1);
    services.effect('matong');
    const swirl = this.shui;
    if (swirl) {
      swirl.active = true;
      swirl.scale = 1;
      // The swirl makes three full turns (1080 degrees) in 3.5 s; it starts shrinking after 2 s
      // and reaches 0.2 at 3.4 s, just before it is hidden.
      tween(swirl)
        .parallel(
          tween(swirl).by(FLUSH_MS / 1000, { angle: -1080 }),
          tween(swirl).delay(2).to(1.4, { scale: 0.2 }),
        )
        .start();
    }
    services.later(FLUSH_MS, () => {
      this.allowed = true;
      skeletonOf(this.ain)?.play('daiji', 0);
      if (swirl) {
        Tween.stopAllByTarget(swirl);
        swirl.active = false;
      }
    });
  }
}
