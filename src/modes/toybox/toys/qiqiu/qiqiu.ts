/*
 * Pops balloons by hiding the "qq_0" child of an item while the item itself stays, so the same
 * nodes serve every bunch. No separate count is kept: whether a balloon is whole is read from that
 * child's active flag. When a pop leaves none whole, a timer sends the items below their places,
 * shows the balloons again and lets them rise.
 */
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { TOUCH_EVENT, type TouchEvent } from '../../../../engine/input/TouchEvent';
import { Tween, tween } from '../../../../engine/time/Tween';
import { hits, skeletonOf } from '../toyParts';
import { ToyServices } from '../ToyServices';

export const NEW_BUNCH_MS = 800;
export const RISE_S = 1.2;

/** Balloons: a tap pops a balloon into confetti; when the bunch is gone a new one floats up. */
export class qiqiu extends Component {
  /** The balloon items, each with "qq_0", "baozha" and "yx_qq_yan". */
  items: Node[] = [];
  private refilling = false;

  override onLoad(): void {
    this.node.on(TOUCH_EVENT.start, this.onStart, this);
    for (const item of this.items) {
      // Remembered before anything moves, since newBunch shifts the items and needs the original
      // places.
      item.userData.home = { x: item.x, y: item.y };
      const confetti = item.getChildByName('yx_qq_yan');
      skeletonOf(confetti)?.setCompleteListener(() => {
        if (confetti) confetti.active = false;
      });
    }
  }

  get whole(): Node[] {
    return this.items.filter((i) => i.getChildByName('qq_0')?.active);
  }

  private onStart(ev: TouchEvent): void {
    // Takes the first match in item order, so a touch where balloons overlap pops just one.
    const item = this.whole.find((i) => hits(i.getChildByName('qq_0'), ev.location));
    if (item) this.burst(item);
  }

  private burst(item: Node): void {
    const services = ToyServices.of(this.node);
    const balloon = item.getChildByName('qq_0');
    const flash = item.getChildByName('baozha');
    const confetti = item.getChildByName('yx_qq_yan');
    if (balloon) balloon.active = false;
    if (flash) {
      flash.active = true;
      flash.scale = 0.5;
      flash.opacity = 255;
      tween(flash)
        .parallel(tween(flash).to(0.25, { scale: 1.3 }), tween(flash).to(0.25, { opacity: 0 }))
        .call(() => (flash.active = false))
        .start();
    }
    if (confetti) {
      confetti.active = true;
      skeletonOf(confetti)?.play('animation', 1);
    }
    services.effect('qiqiu');
    services.shake();
    // Checked after this balloon was hidden, so the last pop already sees an empty bunch.
    if (this.whole.length === 0 && !this.refilling) {
      this.refilling = true;
      services.later(NEW_BUNCH_MS, () => this.newBunch());
    }
  }

  private newBunch(): void {
    this.refilling = false;
    this.items.forEach((item, i) => {
      const home = item.userData.home as { x: number; y: number };
      Tween.stopAllByTarget(item);
      // Starts 1100 below home: a balloon at 160 begins at -940.
      item.setPosition(home.x, home.y - 1100);
      const balloon = item.getChildByName('qq_0');
      if (balloon) balloon.active = true;
      tween(item)
        .delay(i * 0.08)
        .to(RISE_S, { y: home.y }, { easing: 'sineOut' })
        .start();
    });
  }
}
