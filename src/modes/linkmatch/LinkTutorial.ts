import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/time/Tween';
import { makeSprite } from '../../engine/ui/build';
import { gameInfo, hasGameInfo } from '../../hub/record/state';
import { StorageMgr } from '../../hub/services/StorageMgr';
import type { Cell } from './LinkGrid';
import type { LinkBoard } from './LinkBoard';
import { linkTexture } from './linkPaths';

/** Whether the first-play hand still has to be shown. */
export function wantsTutorial(level: number): boolean {
  return level === 1 && hasGameInfo() && gameInfo().isFirstPlayGame !== false;
}

/**
 * The one-time hand on the first level: it taps one tile of a joinable pair, then the other,
 * until the player joins a pair; then `isFirstPlayGame` turns false and is saved.
 */
export class LinkTutorial extends Component {
  private hand: Node | null = null;

  /** Points the hand at a pair of the board. */
  point(board: LinkBoard, pair: [Cell, Cell]): void {
    this.hand?.destroy();
    const [a, b] = pair.map((c) => {
      const local = board.centre(c);
      const world = board.node.convertToWorldSpaceAR(local);
      return this.node.convertToNodeSpaceAR(world);
    });
    const lift = board.cell * 0.45;
    const hand = makeSprite('hand', linkTexture('hand'), {
      parent: this.node,
      x: a.x + lift,
      y: a.y - lift,
      width: 100,
      height: 120,
      anchorX: 0.3,
      anchorY: 0.9,
    });
    this.hand = hand;
    const press = (p: { x: number; y: number }) =>
      tween(hand)
        .to(0.5, { x: p.x + lift, y: p.y - lift })
        .to(0.12, { scale: 0.85 })
        .to(0.12, { scale: 1 })
        .delay(0.3);
    tween(hand)
      .repeatForever(tween(hand).sequence(press(a), press(b)))
      .start();
  }

  get showing(): boolean {
    return this.hand !== null;
  }

  /** The player joined a pair: the hand goes for good. */
  finish(): void {
    if (!this.hand) return;
    this.hand.destroy();
    this.hand = null;
    if (hasGameInfo()) {
      gameInfo().isFirstPlayGame = false;
      StorageMgr.saveGameInfo();
    }
  }
}
