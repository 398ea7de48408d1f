import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import { engine } from '../../../engine/Engine';
import type { Skeleton } from '../../../engine/skeleton/Skeleton';
import { tween } from '../../../engine/time/Tween';
import { DuelLevel } from './DuelLevel';

export interface TwoTripTake {
  npcOffset: Vec2;
  playerOffset: Vec2;
  /** Seconds from the start of the take animation to the effect on the item. */
  effectDelay: number;
  freezeWhileReturning: boolean;
}

/**
 * Duels whose hand travels to the item and back for every take: a move of two takes is two
 * full trips, with the end check after each.
 */
export abstract class TwoTripDuel extends DuelLevel {
  protected abstract readonly take: TwoTripTake;
  /** Whether the idle loop is set when the last item has been taken. */
  protected idleOnLastTake = true;

  onAnimChu(side: Node, times = 1, isNpc = false): void {
    if (this.gameWin) return;
    this.animMove = true;
    const item = this.itemAt(this.itemIndex());
    if (!item) {
      engine().log.write(`duel ${this.node.name}: no item ${this.itemIndex()}`);
      return;
    }
    const rest = { x: side.x, y: side.y };
    const target = this.targetPoint(item, side, isNpc, rest);
    const sk = this.skeletonOf(side);
    tween(side)
      .to(0.4, { x: target.x, y: target.y })
      .call(() => {
        sk.play(this.takeAnimation(isNpc), 1);
        this.scheduleOnce(
          () =>
            this.applyEffect(item, isNpc, () => {
              if (this.take.freezeWhileReturning) sk.timeScale = 0;
              tween(side)
                .to(0.4, { x: rest.x, y: rest.y })
                .call(() => this.afterReturn(side, sk, times, isNpc))
                .start();
            }),
          this.take.effectDelay,
        );
      })
      .start();
  }

  /** Index in the item container of the item the next take goes for. */
  protected itemIndex(): number {
    return this.whichOne;
  }

  protected targetPoint(item: Node, side: Node, isNpc: boolean, _rest: Vec2): Vec2 {
    return this.targetOf(item, side, isNpc ? this.take.npcOffset : this.take.playerOffset);
  }

  protected takeAnimation(isNpc: boolean): string {
    return this.takeName(isNpc);
  }

  /** Sound and effect on the item; `returnNow` starts the hand's way back. */
  protected abstract applyEffect(item: Node, isNpc: boolean, returnNow: () => void): void;

  /** The hand is home: count the item, then end the level, take again or pass the turn. */
  protected afterReturn(side: Node, sk: Skeleton, times: number, isNpc: boolean): void {
    this.taken();
    if (!this.isOver || this.idleOnLastTake) sk.play(this.idleName(isNpc), 0);
    if (this.isOver) {
      this.onLastTaken(isNpc);
      return;
    }
    sk.timeScale = 1;
    if (times === 2) this.onAnimChu(side, 1, isNpc);
    else this.endMove(isNpc);
  }

  protected onLastTaken(isNpc: boolean): void {
    this.finishLevel(isNpc);
  }
}
