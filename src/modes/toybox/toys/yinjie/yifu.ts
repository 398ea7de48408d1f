/*
 * Picks a random skeleton clip and ties the node's life to it: completion destroys the node, while
 * a tween of the clip's length lifts, drifts and fades it.
 */
import { Component } from '../../../../engine/core/Component';
import { tween } from '../../../../engine/time/Tween';
import { MathMgr } from '../../../../hub/services/MathMgr';
import { skeletonOf } from '../toyParts';

/** One note: plays "yinfu_0".."yinfu_2" once while floating up, then goes. */
export class yifu extends Component {
  /**
   * The fade waits 60% of the clip and takes the other 40%, so it ends with the rise.
   */
  override start(): void {
    const sk = skeletonOf(this.node);
    if (!sk) return this.node.destroy();
    const name = `yinfu_${MathMgr.getRandomNum(0, 2)}`;
    sk.setCompleteListener(() => this.node.destroy());
    sk.play(name, 1);
    const seconds = sk.duration(name);
    tween(this.node)
      .parallel(
        tween(this.node).by(seconds, { y: 260, x: MathMgr.getRandomNum(-60, 60) }, { easing: 'sineOut' }),
        tween(this.node)
          .delay(seconds * 0.6)
          .to(seconds * 0.4, { opacity: 0 }),
      )
      .start();
  }
}
