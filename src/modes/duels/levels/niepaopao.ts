/*
 * Sets up a single-trip duel whose taken items play a burst animation instead of being hidden, and
 * logs the requested count before the shared move code runs.
 */
import { registerDuelVariant } from './duelVariants';
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import type { DuelRule } from './DuelLevel';
import { SingleTripDuel, type SingleTripTake } from './SingleTripDuel';

/** Bubble wrap: a pinched bubble pops and stays on the sheet. */
export class niepaopao extends SingleTripDuel {
  protected readonly itemWord = 'paop';
  protected readonly rule: DuelRule = 'lastTakerWins';
  protected readonly take: SingleTripTake = {
    npcOffset: { x: -312, y: 112 },
    playerOffset: { x: 230, y: 112 },
    effectDelay: 0.6,
    secondEffectDelay: 0.6,
    freezeAtEffect: false,
    twoItemAnimation: false,
  };

  override onAnimChu(side: Node, times = 1, isNpc = false): void {
    // The guard only keeps the log quiet once the duel is over; the inherited move is called
    // either way.
    if (!this.gameWin) engine().log.write('num:', times);
    super.onAnimChu(side, times, isNpc);
  }

  protected applyEffect(item: Node): void {
    this.effectSound('Audios/paopao');
    // Played once, and the node stays active so that the burst bubble remains visible.
    this.skeletonOf(item).play('bao', 1);
  }
}

registerDuelVariant('niepaopao', { component: niepaopao });
