import { makeSkeleton } from '../../../engine/ui/build';
import { registerDuelVariant } from './duelVariants';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { DuelRule } from './DuelLevel';
import { TwoTripDuel, type TwoTripTake } from './TwoTripDuel';

/** Ice blocks stacked under a figure: broken from the top down, the figure jumps at the end. */
export class xiaoqie extends TwoTripDuel {
  /** The figure standing on the blocks. */
  qie: Node | null = null;
  protected readonly itemWord = 'chui';
  protected readonly rule: DuelRule = 'lastTakerWins';
  protected readonly take: TwoTripTake = {
    npcOffset: { x: 0, y: 0 },
    playerOffset: { x: 0, y: 0 },
    effectDelay: 0.5,
    freezeWhileReturning: false,
  };

  protected override itemIndex(): number {
    return this.maxNum - 1 - this.whichOne;
  }

  /** The hammer only goes down, one block's height for every block already broken. */
  protected override targetPoint(_item: Node, _side: Node, _isNpc: boolean, rest: Vec2): Vec2 {
    return { x: rest.x, y: rest.y - 100 * this.whichOne };
  }

  protected applyEffect(item: Node, _isNpc: boolean, returnNow: () => void): void {
    this.effectSound('Audios/iceBreak');
    const block = this.skeletonOf(item);
    block.setCompleteListener((name) => {
      if (name !== 'sui') return;
      block.setCompleteListener(null);
      returnNow();
    });
    block.play('sui', 1);
  }

  /** The result waits for the figure's first jump; the buttons stay dead meanwhile. */
  protected override onLastTaken(isNpc: boolean): void {
    if (!this.qie) {
      this.finishLevel(isNpc);
      return;
    }
    const figure = this.skeletonOf(this.qie);
    figure.setLoopListener((name) => {
      if (name !== 'tiao') return;
      figure.setLoopListener(null);
      this.finishLevel(isNpc);
    });
    figure.play('tiao', 0);
  }
}

registerDuelVariant<xiaoqie>('xiaoqie', {
  component: xiaoqie,
  statusList: true,
  finger: true,
  buildProps(level, desk, layout, folder) {
    if (!layout.figure) return false;
    level.qie = makeSkeleton('qie', `${folder}Spine/xiaoqie/qie`, {
      parent: desk,
      ...layout.figure,
      animation: 'daij',
    });
    return true;
  },
});
