/*
 * Adds to the shared result window the victory outcome, its sound, four button actions and a
 * next-level button that shows only when another word follows.
 */
import type { Node } from '../../../engine/core/Node';
import { ResultWindow, enteredRun, windowActions, type WindowAction } from '../../../modekit';
import { Step } from '../../../platform/adTypes';
import { duelsMode } from '..';
import { MAOBI_WORDS, maobiSubLevel } from '../levels/maobi';
import { duelFolder } from '../paths';

/** The duel's victory window: one stamina point, and the next word of `maobi` while there is one. */
export class victory_last extends ResultWindow {
  nextNode: Node | null = null;
  override mode = duelsMode;
  override outcome = 'victory' as const;
  override buttons: Record<string, WindowAction> = {
    btn_fhsy: windowActions.home(Step.结算),
    btn_sblq: windowActions.homeAfterVideo(),
    btn_xyg: windowActions.nextLevel(Step.结算, () => maobiSubLevel() + 1),
    btn_cxzl: windowActions.replay(Step.结算),
  };

  override start(): void {
    this.sound = `${duelFolder()}Audios/victory`;
    super.start();
    // Hidden, not removed, so the layout built for the window stays the same.
    if (this.nextNode) this.nextNode.active = hasNextWord();
  }
}

function hasNextWord(): boolean {
  const run = enteredRun(duelsMode);
  // Sub-levels count from 1, so with four words 3 < 4 shows the button and 4 < 4 hides it.
  return run.hasRecord && run.moduleType === 'maobi' && maobiSubLevel() < MAOBI_WORDS.length;
}
