/*
 * Runs a duel with no items to remove: each take shakes one shared can, and the turn count alone
 * decides the end. A take plays the hand animation, then the shake, and only the end of the shake
 * leads on to a second turn, the change of side or the burst. The can and its hidden lines are
 * built at registration's request and found again by node name.
 */
import { makeNode, makeSkeleton } from '../../../engine/ui/build';
import { registerDuelVariant } from './duelVariants';
import type { Node } from '../../../engine/core/Node';
import { DuelLevel, type DuelRule } from './DuelLevel';

/** Turns at the can before it bursts; the side that makes the can burst loses. */
export const CAN_TURNS = 11;

/** Soda can: every take is a turn at the can, in place; the eleventh turn bursts it. */
export class yilaguan extends DuelLevel {
  kele: Node | null = null;
  protected readonly itemWord = 'pij';
  protected readonly rule: DuelRule = 'lastTakerLoses';

  protected override countItems(): number {
    return CAN_TURNS;
  }

  onAnimChu(side: Node, times = 1, isNpc = false): void {
    if (this.gameWin) return;
    this.animMove = true;
    const sk = this.skeletonOf(side);
    sk.play(this.takeName(isNpc), 1);
    this.scheduleOnce(() => this.turnCan(side, times, isNpc), 0.85);
  }

  private turnCan(side: Node, times: number, isNpc: boolean): void {
    const can = this.skeletonOf(this.kele ?? this.node);
    // Chosen before taken() moves the counter on. With whichOne at 3 this is fang_3; from 5
    // upwards it stays at fang_5, the strongest shake used.
    const shake = `fang_${Math.min(this.whichOne, 5)}`;
    can.play(shake, 1);
    this.skeletonOf(side).play(this.idleName(isNpc), 0);
    this.taken();
    // Kept in a constant because the line appears 0.4 s later, when whichOne may already stand for
    // another turn.
    const turn = this.whichOne;
    if (turn > 5) this.scheduleOnce(() => this.showLine(turn), 0.4);
    // Only the latest take listens to the can.
    can.setCompleteListener((name) => {
      // Completions of other animations on the can are ignored, so only this shake can pass the
      // move on.
      if (name !== shake) return;
      can.setCompleteListener(null);
      if (this.isOver) this.burst(isNpc);
      else if (times === 2) this.onAnimChu(side, 1, isNpc);
      else this.endMove(isNpc);
    });
  }

  private burst(isNpc: boolean): void {
    const can = this.skeletonOf(this.kele ?? this.node);
    const lines = this.node.find('desk/lines');
    if (lines) lines.active = false;
    // Marked before the burst starts, while the result waits until 'bao' has played through.
    this.markOver();
    can.setCompleteListener((name) => {
      if (name !== 'bao') return;
      can.setCompleteListener(null);
      this.openResult(isNpc);
    });
    can.play('bao', 1);
  }

  private showLine(turn: number): void {
    const line = this.node.find(`desk/lines/xian_${turn}`);
    if (line) line.active = true;
  }
}

registerDuelVariant<yilaguan>('yilaguan', {
  component: yilaguan,
  statusList: true,
  finger: true,
  buildProps(level, desk, layout, folder) {
    if (!layout.can) return false;
    level.kele = makeSkeleton('yx_kel', `${folder}Spine/yilaguan/kele`, {
      parent: desk,
      ...layout.can,
      animation: 'daij',
    });
    const lines = makeNode('lines', { parent: desk, x: layout.can.x, y: layout.can.y });
    // The names start at 6 because turns 1 to 5 show no line: entry 0 is xian_6 and entry 5 is
    // xian_11, the last turn. A turn without an entry is skipped by showLine.
    (layout.lines ?? []).forEach(([x, y, angle], i) =>
      makeSkeleton(`xian_${i + 6}`, `${folder}Spine/yilaguan/xian`, {
        parent: lines,
        x,
        y,
        angle,
        width: 110,
        height: 40,
        animation: 'xian',
        active: false,
      }),
    );
    return true;
  },
});
