import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { Tween, tween } from '../../../../engine/time/Tween';
import { hits, skeletonOf } from '../toyParts';
import { ToyServices } from '../ToyServices';

export const DARK_AGAIN_MS = 2000;
export const GIFT_DROP_S = 0.6;

/**
 * Light bulbs: a tap lights a dark bulb; lit bulbs blink in a chase at `speed` seconds a step.
 * When all are lit a gift drops and bursts into confetti with a cheer; two seconds later all go dark.
 */
export class dengpao extends Component {
  /** The bulbs, each a skeleton "dengp_0" ("an" dark, "liang" lit). */
  bulbs: Node[] = [];
  /** Seconds per step of the chase. */
  speed = 0.18;
  liwu: Node | null = null;
  caidai: Node | null = null;
  private step = 0;
  private clock = 0;
  private celebrating = false;

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
    skeletonOf(this.caidai)?.setCompleteListener(() => {
      if (this.caidai) this.caidai.active = false;
    });
  }

  get lit(): Node[] {
    return this.bulbs.filter((b) => skeletonOf(b)?.animation === 'liang');
  }

  override update(dt: number): void {
    this.clock += dt;
    if (this.clock < this.speed) return;
    this.clock -= this.speed;
    this.step++;
    this.bulbs.forEach((b, i) => {
      const on = skeletonOf(b)?.animation === 'liang';
      // Every third lit bulb dims in turn, so the light seems to run along the string.
      b.opacity = on && (i + this.step) % 3 === 0 ? 150 : 255;
    });
  }

  private onStart(ev: TouchEvent): void {
    const bulb = this.bulbs.find((b) => hits(b, ev.location));
    const sk = skeletonOf(bulb);
    if (!bulb || !sk || sk.animation === 'liang' || this.celebrating) return;
    sk.play('liang', 0);
    ToyServices.of(this.node).effect('lightKG');
    if (this.lit.length === this.bulbs.length) this.celebrate();
  }

  private celebrate(): void {
    this.celebrating = true;
    const services = ToyServices.of(this.node);
    const gift = this.liwu;
    if (gift) {
      Tween.stopAllByTarget(gift);
      gift.active = true;
      gift.opacity = 255;
      gift.scale = 1;
      gift.setPosition(0, 700);
      tween(gift)
        .to(GIFT_DROP_S, { y: -200 }, { easing: 'bounceOut' })
        .call(() => {
          gift.active = false;
          services.effect('dengpao');
          if (this.caidai) {
            this.caidai.active = true;
            skeletonOf(this.caidai)?.play('animation', 1);
          }
        })
        .start();
    }
    services.later(GIFT_DROP_S * 1000 + DARK_AGAIN_MS, () => {
      this.celebrating = false;
      for (const b of this.bulbs) {
        skeletonOf(b)?.play('an', 0);
        b.opacity = 255;
      }
    });
  }
}
