/*
 * Supplies the settings and the item effect of a two-trip duel whose taken item is hidden whole,
 * and registers it with a status list.
 */
import { registerDuelVariant } from './duelVariants';
import type { Node } from '../../../engine/core/Node';
import type { DuelRule } from './DuelLevel';
import { TwoTripDuel, type TwoTripTake } from './TwoTripDuel';

/** Spicy strips: the whole strip goes. */
export class latiao extends TwoTripDuel {
  protected readonly itemWord = 'lat';
  protected readonly rule: DuelRule = 'lastTakerWins';
  protected readonly take: TwoTripTake = {
    npcOffset: { x: -218, y: 328 },
    playerOffset: { x: 148, y: 328 },
    effectDelay: 0.5,
    freezeWhileReturning: false,
  };

  protected applyEffect(item: Node, _isNpc: boolean, returnNow: () => void): void {
    this.buttonSound();
    item.active = false;
    // Called in the same step as the hiding, since no item animation has to finish before the hand
    // goes back.
    returnNow();
  }
}

registerDuelVariant('latiao', { component: latiao, statusList: true });
