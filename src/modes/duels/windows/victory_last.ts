import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { StorageMgr } from '../../../hub/services/StorageMgr';
import { gameInfo, hasGameInfo, hasUserInfo, userInfo } from '../../../hub/record/state';
import { adUtils } from '../../../platform/adUtils';
import { Step } from '../../../platform/adTypes';
import { MAOBI_WORDS, maobiSubLevel } from '../levels/maobi';
import { duelFolder } from '../paths';
import { SceneExit } from './SceneExit';

/** The duel's victory window: one stamina point, and the next word of `maobi` while there is one. */
export class victory_last extends Component {
  nextNode: Node | null = null;
  private readonly exit = new SceneExit();

  override start(): void {
    AudioMgr.playEffect(`${duelFolder()}Audios/victory`);
    const ads = adUtils();
    ads.executeShowFinishLogic();
    ads.executeStopRecorder();
    if (hasUserInfo()) {
      const record = userInfo();
      // A build without stamina has no value here and gets none.
      if (typeof record.Power === 'number' && Number.isFinite(record.Power)) record.Power += 1;
      StorageMgr.save();
    }
    if (this.nextNode) this.nextNode.active = hasNextWord();
  }

  onBtnClickEvent(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (pressed.name === 'btn_fhsy') this.exit.home(Step.结算);
    else if (pressed.name === 'btn_sblq') this.exit.homeAfterVideo();
    else if (pressed.name === 'btn_xyg') this.exit.replay(Step.结算, maobiSubLevel() + 1);
    else if (pressed.name === 'btn_cxzl') this.exit.replay(Step.结算);
  }
}

function hasNextWord(): boolean {
  return hasGameInfo() && gameInfo().ModuleType === 'maobi' && maobiSubLevel() < MAOBI_WORDS.length;
}
