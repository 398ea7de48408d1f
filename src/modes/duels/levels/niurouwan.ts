/*
 * Configures a single-trip duel over items that vanish when taken, with the two-item animation and
 * the freeze at the effect both switched on.
 */
import { registerDuelVariant } from './duelVariants';
import type { Node } from '../../../engine/core/Node';
import type { DuelRule } from './DuelLevel';
import { SingleTripDuel, type SingleTripTake } from './SingleTripDuel';

/** Meatballs from the hot pot; two at once have their own animation. */
export class niurouwan extends SingleTripDuel {
  protected readonly itemWord = 'wanz';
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
    // Hidden, not removed, so the node itself stays in the container and the other items are not
    // touched.
    item.active = false;
  }
}

registerDuelVariant('niurouwan', { component: niurouwan });
