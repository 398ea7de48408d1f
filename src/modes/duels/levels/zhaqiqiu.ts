/*
 * Runs a duel in which the hand stays put and a dart, the first child of the side's node, flies to
 * the next balloon. A take aims the dart, plays the throw, reveals and moves the dart, then bursts
 * the balloon and resets the dart. Only after that is the take counted and the next step chosen:
 * result, second throw or change of side.
 */
import { registerDuelVariant } from './duelVariants';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import { engine } from '../../../engine/Engine';
import { tween } from '../../../engine/time/Tween';
import { NodeMgr } from '../../../hub/services/NodeMgr';
import { DuelLevel, type DuelRule } from './DuelLevel';

/** Darts at balloons: the side throws in place, its first child is the dart that flies. */
export class zhaqiqiu extends DuelLevel {
  protected readonly itemWord = 'feib';
  protected readonly rule: DuelRule = 'lastTakerWins';

  onAnimChu(side: Node, times = 1, isNpc = false): void {
    if (this.gameWin) return;
    this.animMove = true;
    const balloon = this.itemAt(this.whichOne);
    const dart = side.children[0];
    if (!balloon || !dart) {
      engine().log.write(`duel ${this.node.name}: nothing to throw at`);
      return;
    }
    // Remembered so that the dart can be put back after its flight; a second throw reads its start
    // from the dart again.
    const home = { x: dart.x, y: dart.y };
    // Worked out relative to the side because the dart is its child and the tween sets the dart's
    // local x and y.
    const target = NodeMgr.getLocationWithTarget(balloon, side);
    dart.angle = this.getTwoVectorDegree(home, target);
    const sk = this.skeletonOf(side);
    sk.play(this.takeName(isNpc), 1);
    // The dart is shown only after 0.48 s of the throw animation, and then needs 0.1 s to reach
    // the balloon.
    this.scheduleOnce(() => {
      dart.active = true;
      tween(dart)
        .to(0.1, { x: target.x, y: target.y })
        .call(() => {
          this.effectSound('Audios/paopao');
          this.skeletonOf(balloon).play('bao', 1);
          dart.active = false;
          dart.x = home.x;
          dart.y = home.y;
          sk.play(this.idleName(isNpc), 0);
          // Counted before the test below, so that isOver already takes this balloon into account.
          this.taken();
          if (this.isOver) this.finishLevel(isNpc);
          else if (times === 2) this.onAnimChu(side, 1, isNpc);
          else this.endMove(isNpc);
        })
        .start();
    }, 0.48);
  }

  /** The angle that turns a dart drawn pointing up towards `to`, in degrees. */
  getTwoVectorDegree(from: Vec2, to: Vec2): number {
    // atan2 measures from the x axis, hence the 90 degrees taken off: a target straight up gives
    // 90 - 90 = 0, one directly to the right gives 0 - 90 = -90.
    return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI - 90;
  }
}

registerDuelVariant('zhaqiqiu', { component: zhaqiqiu });
