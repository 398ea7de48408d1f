/*
 * Supplies only the timings, offsets and effect of one duel; the hand's trips, the item count and
 * the end check come from the base class.
 */
import { registerDuelVariant } from './duelVariants';
import type { Node } from '../../../engine/core/Node';
import type { DuelRule } from './DuelLevel';
import { TwoTripDuel, type TwoTripTake } from './TwoTripDuel';

/** Biscuits: the visible biscuit of each item is hidden, the row stays. */
export class binggan extends TwoTripDuel {
  protected readonly itemWord = 'bingg';
  protected readonly rule: DuelRule = 'lastTakerWins';
  protected readonly take: TwoTripTake = {
    npcOffset: { x: -218, y: 158 },
    playerOffset: { x: 148, y: 158 },
    effectDelay: 0.85,
    freezeWhileReturning: true,
  };

  protected applyEffect(item: Node, _isNpc: boolean, returnNow: () => void): void {
    this.buttonSound();
    const biscuit = item.children[0];
    // Hiding instead of removing keeps the container's child order, so `whichOne` still points at
    // the next untouched item.
    if (biscuit) biscuit.active = false;
    returnNow();
  }
}

registerDuelVariant('binggan', { component: binggan, statusList: true, finger: true });
