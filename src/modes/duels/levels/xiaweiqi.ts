/*
 * Sets up a single-trip duel in which a take swaps the item's picture for the stone of the side
 * that moved, so the board fills up instead of emptying.
 */
import { registerDuelVariant } from './duelVariants';
import type { Node } from '../../../engine/core/Node';
import { NodeMgr } from '../../../hub/services/NodeMgr';
import type { DuelRule } from './DuelLevel';
import { duelFolder } from '../paths';
import { SingleTripDuel, type SingleTripTake } from './SingleTripDuel';

/**
 * Both paths are relative to the mode's folder, which is put in front when a stone is laid, so
 * they follow the folder of the running entry.
 */
const BLACK_STONE = 'Images/level/weiqi/yx_icon_hei';
const WHITE_STONE = 'Images/level/weiqi/yx_icon_bai';

/** Go board: the opponent lays black stones, the player white ones; the stones stay. */
export class xiaweiqi extends SingleTripDuel {
  protected readonly itemWord = 'weiq';
  protected readonly rule: DuelRule = 'lastTakerWins';
  protected readonly take: SingleTripTake = {
    npcOffset: { x: -220, y: 168 },
    playerOffset: { x: 146, y: 163 },
    effectDelay: 0.55,
    secondEffectDelay: 0.55,
    freezeAtEffect: false,
    twoItemAnimation: false,
  };

  protected applyEffect(item: Node, isNpc: boolean): void {
    this.buttonSound();
    NodeMgr.updateSprite(item, duelFolder() + (isNpc ? BLACK_STONE : WHITE_STONE));
  }
}

registerDuelVariant('xiaweiqi', { component: xiaweiqi });
