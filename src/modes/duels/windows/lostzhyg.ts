import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { adUtils } from '../../../platform/adUtils';
import { Step } from '../../../platform/adTypes';
import { duelFolder } from '../paths';
import { SceneExit } from './SceneExit';

/** The duel's lost window: home or the same duel again. */
export class lostzhyg extends Component {
  private readonly exit = new SceneExit();

  override start(): void {
    AudioMgr.playEffect(`${duelFolder()}Audios/lost`);
    const ads = adUtils();
    ads.executeShowFinishLogic();
    ads.executeStopRecorder();
  }

  onBtnClickEvent(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (pressed.name === 'btn_fhsy') this.exit.home(Step.结算);
    else if (pressed.name === 'btn_cxzl') this.exit.replay(Step.结算);
  }
}
