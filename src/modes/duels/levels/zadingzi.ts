/*
 * Sets up a single-trip duel in which a struck item stays in place with a new picture and a lower
 * position.
 */
import { registerDuelVariant } from './duelVariants';
import type { Node } from '../../../engine/core/Node';
import { NodeMgr } from '../../../hub/services/NodeMgr';
import type { DuelRule } from './DuelLevel';
import { duelFolder } from '../paths';
import { SingleTripDuel, type SingleTripTake } from './SingleTripDuel';

const HAMMERED_NAIL = 'Images/level/zadingzi/yx_icon_dingz1';

/** Nails in a plank: a hammered nail changes its picture and sinks. */
export class zadingzi extends SingleTripDuel {
  protected readonly itemWord = 'chui1';
  protected readonly rule: DuelRule = 'lastTakerWins';
  protected readonly take: SingleTripTake = {
    npcOffset: { x: -415, y: 125 },
    playerOffset: { x: 436, y: 107 },
    effectDelay: 0.65,
    secondEffectDelay: 0.65,
    freezeAtEffect: false,
    twoItemAnimation: false,
  };

  protected applyEffect(item: Node): void {
    this.effectSound('Audios/dingzi');
    // The drop hangs on the picture update's callback, so it is tied to that update and not to the
    // strike. It is relative: a nail at y 100 ends at 60.
    NodeMgr.updateSprite(item, duelFolder() + HAMMERED_NAIL, () => (item.y -= 40));
  }
}

registerDuelVariant('zadingzi', { component: zadingzi });
