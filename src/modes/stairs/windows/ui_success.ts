import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { StorageMgr } from '../../../hub/services/StorageMgr';
import { userInfo } from '../../../hub/record/state';
import { IStep, Step } from '../../../platform/adTypes';
import { adUtils } from '../../../platform/adUtils';
import { backToLevelChooser, reloadStairScene } from '../scene/stairExits';
import { sltAudio } from '../stairPaths';

/** The success window: one stamina point, saved, then the ads of a result. */
export class ui_success extends Component {
  override start(): void {
    AudioMgr.playEffect(sltAudio('Audios/game_win'));
    adUtils().executeStopRecorder();
    const record = userInfo();
    // A build without stamina has no Power and gets none.
    if (typeof record.Power === 'number') record.Power += 1;
    StorageMgr.save();
    this.TongYongGuangGaoShowAsk();
  }

  TongYongGuangGaoShowAsk(): void {
    const ads = adUtils();
    ads.executeShowBanner();
    ads.executeShowInterstitial(IStep.结算);
    ads.executeShowFinishLogic();
  }

  onBtnClickEvent(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    switch (pressed.name) {
      case 'btn_sblq':
        adUtils().executeShowVideo(backToLevelChooser);
        return;
      case 'sl_btn_fhzy':
        adUtils().executeStart(Step.结算, backToLevelChooser);
        return;
      case 'sb_btn_cxzl':
        adUtils().executeStart(Step.结算, reloadStairScene);
        return;
    }
  }
}
