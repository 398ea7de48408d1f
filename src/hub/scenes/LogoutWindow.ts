import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { storageName } from '../../platform/buildSettings';
import startup from '../../data/hubStartup.json';
import { AudioMgr } from '../audio/AudioMgr';
import { BACKUP_KEY, freshLiveRecord } from '../record/formLiveRecord';
import { LoginCtrl } from '../stamina/LoginCtrl';
import { setUserInfo } from '../record/state';
import { showToast } from '../windows/Toast';

/**
 * "注销": on confirm every stored trace of the player goes, and the game starts over from the
 * menu with a new record, as after a first install.
 */
export class LogoutWindow extends Component {
  buttonTouchEventCallBack(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (pressed.name === 'confirmButton') this.clearData();
    this.node.destroy();
  }

  private clearData(): void {
    const { storage, log, director } = engine();
    try {
      storage.removeItem(storageName);
      storage.removeItem(BACKUP_KEY);
    } catch (e) {
      log.write('logout: clearing storage failed:', e);
    }
    setUserInfo(freshLiveRecord(startup));
    LoginCtrl.executeCalibration();
    log.write('logout: player data cleared');
    director.loadScene('Menu', () => showToast('已注销，游戏数据已清除'));
  }
}
