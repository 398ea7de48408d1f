/*
 * Configures a single-trip duel whose items disappear on being taken, using the two-item animation
 * for a double take and freezing at the effect.
 */
import { registerDuelVariant } from './duelVariants';
import type { Node } from '../../../engine/core/Node';
import type { DuelRule } from './DuelLevel';
import { SingleTripDuel, type SingleTripTake } from './SingleTripDuel';

/** Corn cobs from the pot; two at once have their own animation. */
export class yumi extends SingleTripDuel {
  protected readonly itemWord = 'yum';
  protected readonly rule: DuelRule = 'lastTakerWins';
  protected readonly take: SingleTripTake = {
    npcOffset: { x: -211.5, y: 340 },
    playerOffset: { x: 144.5, y: 340 },
    effectDelay: 0.45,
    secondEffectDelay: 0.6,
    freezeAtEffect: true,
    twoItemAnimation: true,
  };

  protected applyEffect(item: Node): void {
    this.buttonSound();
    // Only the item passed in is hidden; the counting and the hand's movement are left to the base
    // class.
    item.active = false;
  }
}

registerDuelVariant('yumi', { component: yumi });
