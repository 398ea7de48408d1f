import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { AudioMgr } from '../audio/AudioMgr';
import { EventMgr } from '../services/EventMgr';
import { userInfo } from '../record/state';
import { ReceiveStatus, TimeCtrl } from './TimeCtrl';
import { showToast } from '../windows/Toast';
import { formatLockTime } from '../locks/lockText';
import { takeOnlineAward } from './onlineReward';

/**
 * The menu's online reward button "Online": the countdown in "time", the mark "flag" once an
 * award is ready; a tap takes it and sends "onLine". Gone when every award is taken, and
 * while the record keeps no stamina to reward.
 */
export class OnlineControl extends Component {
  override update(): void {
    const onLine = TimeCtrl.onLine;
    const available = onLine.status !== ReceiveStatus.已完结 && typeof userInfo().Power === 'number';
    this.node.opacity = available ? 255 : 0;
    const button = this.node.getComponent(Button);
    if (button) button.interactable = available;
    if (!available) return;
    const ready = onLine.status === ReceiveStatus.待领取;
    const flag = this.node.getChildByName('flag');
    if (flag) flag.active = ready;
    const time = this.node.getChildByName('time')?.getComponent(Label);
    if (time) time.string = ready ? '可领取' : formatLockTime(onLine.time);
  }

  buttonTouchEventCallBack(_pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    const onLine = TimeCtrl.onLine;
    if (onLine.status === ReceiveStatus.冷却中) {
      showToast(`在线 ${formatLockTime(onLine.time)} 后可领取`);
      return;
    }
    if (onLine.status !== ReceiveStatus.待领取 || typeof userInfo().Power !== 'number') return;
    if (!EventMgr.isExist('onLine')) {
      engine().log.write('online reward: nobody receives it here');
      return;
    }
    const award = takeOnlineAward();
    if (award) EventMgr.emit('onLine', { style: award.style, value: award.value });
  }
}
