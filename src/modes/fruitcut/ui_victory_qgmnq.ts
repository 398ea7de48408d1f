import { AudioMgr } from '../../hub/audio/AudioMgr';
import { StorageMgr } from '../../hub/services/StorageMgr';
import { ModeWindow, enteredRun, runAdMoments } from '../../modekit';
import { Step } from '../../platform/adTypes';
import { adUtils } from '../../platform/adUtils';
import { QGM_SOUNDS } from './paths';
import { nextLevel, validLevel } from './sliceLevels';

/** The victory window of the slicing level: the level is passed and saved as it opens. */
export class ui_victory_qgmnq extends ModeWindow {
  override onLoad(): void {
    adUtils().executeStart(Step.结算);
    runAdMoments(['resultInterstitial', 'banner']);
  }

  override start(): void {
    AudioMgr.playEffect(QGM_SOUNDS.win);
    if (!this.mode) return;
    const entry = enteredRun(this.mode).entry;
    entry.level = nextLevel(validLevel(entry.level) ?? 1);
    StorageMgr.saveGameInfo();
  }
}
