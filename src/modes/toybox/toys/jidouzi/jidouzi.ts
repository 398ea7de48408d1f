import { Component } from '../../../../engine/core/Component';
import { TOUCH_EVENT } from '../../../../engine/input/TouchEvent';
import { tween } from '../../../../engine/time/Tween';
import { MathMgr } from '../../../../hub/services/MathMgr';
import { skeletonOf, toySprite } from '../toyParts';
import { ToyServices } from '../ToyServices';

/**
 * One pod: a tap on its "clcicknode" squeezes it ("<p>_<pod>_0") with a squeak and a buzz and pops
 * a bean out; the restore "<p>_<pod>_1" follows, then the idle "<p>_daiji" loops. Taps during
 * the squeeze are ignored.
 */
export class jidouzi extends Component {
  /** "hs" for the peanut, "wd" for the pea. */
  prefix = 'hs';
  ani = '';
  aniHuanyuan = '';
  squeezing = false;

  override onLoad(): void {
    this.ani = `${this.prefix}_${this.node.name}_0`;
    this.aniHuanyuan = `${this.prefix}_${this.node.name}_1`;
    this.node.getChildByName('clcicknode')?.on(TOUCH_EVENT.start, this.onTap, this);
    skeletonOf(this.node)?.setCompleteListener((name) => {
      if (name === this.ani) skeletonOf(this.node)?.play(this.aniHuanyuan, 1);
      else if (name === this.aniHuanyuan) {
        this.squeezing = false;
        skeletonOf(this.node)?.play(`${this.prefix}_daiji`, 0);
      }
    });
  }

  private onTap(): void {
    const sk = skeletonOf(this.node);
    if (this.squeezing || !sk) return;
    this.squeezing = true;
    sk.play(this.ani, 1);
    const services = ToyServices.of(this.node);
    services.effect('jidouzi');
    services.shake();
    this.popBean();
  }

  private popBean(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const bean = toySprite('dou', 'jidouzi', this.prefix === 'hs' ? 'huasheng_dou' : 'wandou_dou', {
      parent,
      x: this.node.x,
      y: this.node.y + 120,
    });
    const side = MathMgr.getRandomNum(-160, 160);
    tween(bean)
      .parallel(
        tween(bean).by(0.9, { x: side, angle: side * 2 }),
        tween(bean).by(0.3, { y: 160 }, { easing: 'quadOut' }).by(0.6, { y: -700 }, { easing: 'quadIn' }),
      )
      .call(() => bean.destroy())
      .start();
  }
}
