/*
 * Sets up the shared result window for a won stair level: sound, recorder stop and three buttons,
 * two leaving for home and one replaying. Once the base start has run, it requests the banner, the
 * interstitial and the finish logic, in that order.
 */
import { ResultWindow, runAdMoments, windowActions, type WindowAction } from '../../../modekit';
import { Step } from '../../../platform/adTypes';
import { stairsMode } from '..';
import { sltAudio } from '../stairPaths';

/** The success window: one stamina point, saved, then the ads of a result. */
export class ui_success extends ResultWindow {
  override mode = stairsMode;
  override outcome = 'victory' as const;
  override sound = sltAudio('Audios/game_win');
  override moments = ['stopRecorder' as const];
  override buttons: Record<string, WindowAction> = {
    btn_sblq: windowActions.homeAfterVideo(),
    sl_btn_fhzy: windowActions.home(Step.结算),
    sb_btn_cxzl: windowActions.replay(Step.结算),
  };

  override start(): void {
    super.start();
    this.TongYongGuangGaoShowAsk();
  }

  TongYongGuangGaoShowAsk(): void {
    runAdMoments(['banner', 'resultInterstitial', 'finishLogic']);
  }
}
