import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { NodeMgr } from '../../../hub/services/NodeMgr';
import { Step } from '../../../platform/adTypes';
import { adUtils } from '../../../platform/adUtils';
import { backToLevelChooser, reloadStairScene } from '../scene/stairExits';

/** The pause window. It only blocks touches: the clock and the level go on beneath it. */
export class pause_slt extends Component {
  onBtnClickEvent(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    switch (pressed.name) {
      case 'btn_zy':
        adUtils().executeStart(Step.游戏内返回按钮, backToLevelChooser);
        return;
      case 'btn_cl':
        adUtils().executeStart(Step.开始, reloadStairScene);
        return;
      case 'btn_jx':
        NodeMgr.nodeClose(this.node);
        return;
    }
  }
}
