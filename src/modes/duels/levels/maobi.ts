import { makeSkeleton } from '../../../engine/ui/build';
import { registerDuelVariant } from './duelVariants';
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import { enteredRun } from '../../../modekit';
import { duelsMode } from '..';
import { DuelLevel, type DuelRule } from './DuelLevel';
import { recordedLevel } from '../paths';

/** The four words of the calligraphy duel: stroke animation prefix and number of strokes. */
export const MAOBI_WORDS = [
  { prefix: 'chou_', strokes: 4 },
  { prefix: 'qu_', strokes: 5 },
  { prefix: 'hou_', strokes: 6 },
  { prefix: 'zai_', strokes: 6 },
] as const;

/** The sub-level being played, 1 to 4; anything else in the record falls back to the first word. */
export function maobiSubLevel(): number {
  const level = recordedLevel();
  const stored = enteredRun(duelsMode).entry.level;
  if (level === stored && level <= MAOBI_WORDS.length) return level;
  engine().log.write(`maobi: no word for level ${String(stored)}, writing the first`);
  return 1;
}

/** Calligraphy: each take writes the next stroke of the word; whoever writes the last loses. */
export class maobi extends DuelLevel {
  wordNode: Node | null = null;
  protected readonly itemWord = '';
  protected readonly rule: DuelRule = 'lastTakerLoses';
  private prefix: string = MAOBI_WORDS[0].prefix;

  override start(): void {
    const word = MAOBI_WORDS[maobiSubLevel() - 1];
    this.prefix = word.prefix;
    super.start();
    if (this.wordNode) this.skeletonOf(this.wordNode).play(`${this.prefix}0`, 0);
  }

  protected override firstIndex(): number {
    return 1;
  }

  protected override countItems(): number {
    return MAOBI_WORDS.find((w) => w.prefix === this.prefix)?.strokes ?? MAOBI_WORDS[0].strokes;
  }

  /** `whichOne` is the number of the next stroke here, so one more is left than elsewhere. */
  protected override itemsLeft(): number {
    return this.gameWin ? 0 : Math.max(0, this.maxNum - this.whichOne + 1);
  }

  /** Between moves a side holds the empty word. */
  protected override idleName(): string {
    return `${this.prefix}0`;
  }

  onAnimChu(side: Node, times = 1, isNpc = false): void {
    if (this.gameWin) return;
    this.animMove = true;
    const stroke = `${this.prefix}${this.whichOne}`;
    const sk = this.skeletonOf(side);
    sk.setCompleteListener((name) => {
      if (name !== stroke) return;
      sk.setCompleteListener(null);
      this.strokeDone(side, times, isNpc);
    });
    sk.play(stroke, 1);
    if (this.wordNode) this.skeletonOf(this.wordNode).play(stroke, 1);
  }

  private strokeDone(side: Node, times: number, isNpc: boolean): void {
    if (this.whichOne === this.maxNum) {
      this.finishLevel(isNpc);
      return;
    }
    this.taken();
    if (times === 2) {
      this.onAnimChu(side, 1, isNpc);
      return;
    }
    this.skeletonOf(side).play(this.idleName(), 0);
    this.endMove(isNpc);
  }
}

registerDuelVariant<maobi>('maobi', {
  component: maobi,
  buildProps(level, desk, layout, folder) {
    if (!layout.word) return false;
    level.wordNode = makeSkeleton('yx_xiez', `${folder}Spine/maobi/xiez`, { parent: desk, ...layout.word });
    return true;
  },
});
