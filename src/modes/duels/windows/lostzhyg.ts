/*
 * Ties the lost window's two buttons to their actions, both with the same ad step, and picks its
 * sound.
 */
import { ResultWindow, windowActions, type WindowAction } from '../../../modekit';
import { Step } from '../../../platform/adTypes';
import { duelsMode } from '..';
import { duelFolder } from '../paths';

/** The duel's lost window: home or the same duel again. */
export class lostzhyg extends ResultWindow {
  override mode = duelsMode;
  override buttons: Record<string, WindowAction> = {
    btn_fhsy: windowActions.home(Step.结算),
    btn_cxzl: windowActions.replay(Step.结算),
  };

  override start(): void {
    // Set before super.start(), so the base class finds it there.
    this.sound = `${duelFolder()}Audios/lost`;
    super.start();
  }
}
