import { registerDuelVariant } from './duelVariants';
import type { Node } from '../../../engine/core/Node';
import type { DuelRule } from './DuelLevel';
import { TwoTripDuel, type TwoTripTake } from './TwoTripDuel';

/** Grenades: whoever takes the last one sees it go off and loses. */
export class shoulei extends TwoTripDuel {
  protected readonly itemWord = 'shoul';
  protected readonly rule: DuelRule = 'lastTakerLoses';
  protected readonly take: TwoTripTake = {
    npcOffset: { x: -232, y: 157 },
    playerOffset: { x: 145, y: 157 },
    effectDelay: 0.85,
    freezeWhileReturning: false,
  };
  // The blast animation of the last grenade stays on screen under the window.
  protected override idleOnLastTake = false;

  protected override takeAnimation(isNpc: boolean): string {
    const last = this.whichOne === this.maxNum - 1;
    return last ? `${this.takeName(isNpc)}1` : this.takeName(isNpc);
  }

  protected applyEffect(item: Node, _isNpc: boolean, returnNow: () => void): void {
    this.buttonSound();
    item.active = false;
    returnNow();
  }
}

registerDuelVariant('shoulei', { component: shoulei });
