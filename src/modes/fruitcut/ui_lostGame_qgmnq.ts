import { AudioMgr } from '../../hub/audio/AudioMgr';
import { ModeWindow, runAdMoments } from '../../modekit';
import { Step } from '../../platform/adTypes';
import { adUtils } from '../../platform/adUtils';
import { QGM_SOUNDS } from './paths';

/** The lose window of the slicing level: try again, or skip the level with a video. */
export class ui_lostGame_qgmnq extends ModeWindow {
  override start(): void {
    adUtils().executeStart(Step.结算);
    runAdMoments(['resultInterstitial', 'banner']);
    AudioMgr.playEffect(QGM_SOUNDS.lose);
  }
}
