import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import { engine } from '../../../engine/Engine';
import type { Skeleton } from '../../../engine/skeleton/Skeleton';
import { tween } from '../../../engine/time/Tween';
import { DuelLevel } from './DuelLevel';

export interface SingleTripTake {
  npcOffset: Vec2;
  playerOffset: Vec2;
  /** Seconds from the start of the take animation to the effect on the first item. */
  effectDelay: number;
  /** Seconds from reaching the second item of a move of two to its effect. */
  secondEffectDelay: number;
  /** Freeze the hand at the effect (it stays frozen on the way back). */
  freezeAtEffect: boolean;
  /** A move of two plays one two-item animation (the take name followed by "1"). */
  twoItemAnimation: boolean;
}

/**
 * Duels whose hand makes one trip per move: a move of two goes on from the first item to the
 * second and only then comes back.
 */
export abstract class SingleTripDuel extends DuelLevel {
  protected abstract readonly take: SingleTripTake;

  onAnimChu(side: Node, times = 1, isNpc = false): void {
    if (this.gameWin) return;
    this.animMove = true;
    const item = this.itemAt(this.whichOne);
    if (!item) {
      engine().log.write(`duel ${this.node.name}: no item ${this.whichOne}`);
      return;
    }
    const rest = { x: side.x, y: side.y };
    const sk = this.skeletonOf(side);
    const both = times === 2 && this.take.twoItemAnimation;
    const target = this.targetPoint(item, side, isNpc);
    tween(side)
      .to(0.4, { x: target.x, y: target.y })
      .call(() => {
        sk.play(both ? `${this.takeName(isNpc)}1` : this.takeName(isNpc), 1);
        this.scheduleOnce(() => {
          this.applyEffect(item, isNpc);
          if (times !== 2) {
            if (this.take.freezeAtEffect) sk.timeScale = 0;
            this.backOrigin(side, sk, rest, isNpc);
            return;
          }
          this.secondItem(side, sk, rest, isNpc, both);
        }, this.take.effectDelay);
      })
      .start();
  }

  /** The hand goes on to the next item of a move of two, unless the first one was the last. */
  private secondItem(side: Node, sk: Skeleton, rest: Vec2, isNpc: boolean, both: boolean): void {
    this.taken();
    if (this.isOver) {
      this.finishLevel(isNpc);
      return;
    }
    const next = this.itemAt(this.whichOne);
    if (!next) return;
    const nextTarget = this.targetPoint(next, side, isNpc);
    tween(side)
      .to(0.2, { x: nextTarget.x, y: nextTarget.y })
      .call(() => {
        if (!both) sk.play(this.takeName(isNpc), 1);
        this.scheduleOnce(() => {
          this.applyEffect(next, isNpc);
          if (this.take.freezeAtEffect) sk.timeScale = 0;
          this.backOrigin(side, sk, rest, isNpc);
        }, this.take.secondEffectDelay);
      })
      .start();
  }

  backOrigin(side: Node, sk: Skeleton, rest: Vec2, isNpc: boolean): void {
    tween(side)
      .to(0.4, { x: rest.x, y: rest.y })
      .call(() => {
        sk.play(this.idleName(isNpc), 0);
        this.taken();
        if (this.isOver) {
          this.finishLevel(isNpc);
          return;
        }
        sk.timeScale = 1;
        this.endMove(isNpc);
      })
      .start();
  }

  protected targetPoint(item: Node, side: Node, isNpc: boolean): Vec2 {
    return this.targetOf(item, side, isNpc ? this.take.npcOffset : this.take.playerOffset);
  }

  /** Sound and effect on one item. */
  protected abstract applyEffect(item: Node, isNpc: boolean): void;
}
