import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { NodeMgr } from '../../../hub/services/NodeMgr';
import { Step } from '../../../platform/adTypes';
import { SceneExit } from './SceneExit';

/** The duel's pause window. It only covers the level: the duel itself never stops. */
export class pause extends Component {
  private readonly exit = new SceneExit();

  onBtnClickEvent(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (pressed.name === 'btn_zy') this.exit.home(Step.游戏内返回按钮);
    else if (pressed.name === 'btn_jx') NodeMgr.nodeClose(this.node);
    else if (pressed.name === 'btn_cl') this.exit.replay(Step.开始);
  }
}
