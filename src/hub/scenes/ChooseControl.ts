/*
 * Runs the mode chooser, from laying out its buttons to entering the chosen mode. The
 * configuration sets the order and visibility of the buttons, and each frame refreshes the stamina
 * display. A tap passes the lock check, the ad step, the loading of the mode's code and the
 * stamina payment, in that order, before a scene or level list opens. The `entering` flag spans
 * the waits for loading and for leaving, so taps in between do nothing.
 */
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { Label } from '../../engine/ui/Label';
import { once } from '../../engine/core/once';
import { serverConfig } from '../../platform/ServerConfig';
import { Step } from '../../platform/adTypes';
import { adUtils } from '../../platform/adUtils';
import { AudioMgr } from '../audio/AudioMgr';
import { FundStyle } from '../stamina/FundStyle';
import { GameFunction, SUPPLY_POWER } from '../stamina/GameFunction';
import { AssetMgr } from '../services/AssetMgr';
import { EventMgr } from '../services/EventMgr';
import { StorageMgr } from '../services/StorageMgr';
import { playable } from '../catalogue/playable';
import { prepareModeScene } from '../catalogue/modeChunks';
import { setGameInfo, userInfo } from '../record/state';
import { isModeLocked } from '../locks/modeLocks';
import { showToast } from '../windows/Toast';

export const CHOOSER_LIST = 'New ScrollView/view/content';
export const HIDDEN_MODE_LIST = (key: string) => `Scenes/Games/${key}/prefab/chooseLevel`;

/** The mode chooser: one button per mode, arranged and shown by the configuration. */
export class ChooseControl extends Component {
  /** Set once a mode is on its way, so a second tap cannot pay twice. */
  private entering = false;

  override onLoad(): void {
    const power = this.node.getChildByName('PowerButton');
    // A build without stamina has no `Power` in its record, so there is no count to show.
    if (power && typeof userInfo().Power !== 'number') power.active = false;
  }

  override start(): void {
    AudioMgr.playMusic();
    const list = this.node.find(CHOOSER_LIST);
    const catalogue: unknown = serverConfig().Choose;
    if (!list || typeof catalogue !== 'object' || catalogue === null) return;
    for (const [key, entry] of Object.entries(catalogue as Record<string, unknown>)) {
      const button = list.getChildByName(key);
      // A configured mode without a button here is passed over; buttons the configuration does not
      // mention stay as the scene built them.
      if (!button || typeof entry !== 'object' || entry === null) continue;
      const { order, isShow } = entry as { order?: unknown; isShow?: unknown };
      // Wrong kinds are ignored one by one: an order of "3" as text leaves `zIndex` alone, while a
      // valid `isShow` beside it still applies.
      if (typeof order === 'number' && Number.isFinite(order)) button.zIndex = order;
      if (typeof isShow === 'boolean') button.active = isShow;
    }
  }

  override update(): void {
    const record = userInfo();
    if (typeof record.Power !== 'number') return;
    const value = this.node.find('PowerButton/value');
    const mark = value?.getChildByName('infiniteFlag');
    const infinite = record.Infinite?.is_activate === true;
    if (mark) mark.active = infinite;
    const label = value?.getComponent(Label);
    // The count is blanked while stamina is infinite, as the mark takes its place.
    if (label) label.string = infinite ? '' : String(record.Power);
  }

  override onDestroy(): void {
    EventMgr.clear();
  }

  /** A mode button: the ad step first, then the entry. */
  onModeButton(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (this.entering) return;
    const key = pressed.name;
    // Checked before the ad step, so a locked mode costs the player no ad.
    if (isModeLocked(key)) {
      showToast('倒计时结束或看视频即可解锁');
      return;
    }
    // An ad service that completes twice must not enter twice.
    adUtils().executeStart(
      Step.开始,
      once(() => this.enterMode(key)),
    );
  }

  buttonTouchEventCallBack(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (pressed.name === 'returnButton') engine().director.loadScene('Menu');
    else if (pressed.name === 'PowerButton') AssetMgr.executeSupplementWindow(FundStyle.体力, SUPPLY_POWER);
  }

  /** The hidden mode's own level list closed: the chooser takes taps again. */
  listClosed(): void {
    this.entering = false;
  }

  private enterMode(key: string): void {
    // Tested again because the ad step may finish late, when another entry is under way or the
    // chooser is gone.
    if (this.entering || !this.isValid) return;
    const entry = userInfo().Choose[key];
    if (!entry) {
      engine().log.write(`chooser: no catalogue entry "${key}"`);
      return;
    }
    const group = entry.isExistLevel === true;
    // A mode with levels opens a list first, so only a mode entered directly must have a playable
    // scene at this point.
    if (!group && !playable(entry.sceneName)) return;
    // Cleared and saved before loading starts, so it stays cleared even if the load fails or the
    // stamina is short.
    if (entry.isSync === true) {
      entry.isSync = false;
      StorageMgr.save();
    }
    setGameInfo(entry);
    // `winLockTime_ss` compares this name with its own mode's key to decide whether the entered
    // record is the one it counts on.
    entry.chooseName = key;
    // The mode's code first: a load that fails costs no stamina and keeps the chooser.
    this.entering = true;
    prepareModeScene(
      entry.sceneName,
      () => {
        // Released before paying: if the payment does not go through, its callback never sets the
        // flag again and the buttons still work.
        this.entering = false;
        if (this.isValid) this.payAndEnter(key, entry.sceneName, group);
      },
      () => (this.entering = false),
    );
  }

  private payAndEnter(key: string, sceneName: string, group: boolean): void {
    const director = engine().director;
    GameFunction.enterLevelByReducePower(() => {
      // Stays set while a scene loads; for the hidden mode's list, `closed` releases it through
      // `listClosed`.
      this.entering = true;
      if (!group) director.loadScene(sceneName);
      else if (key === 'WeiShiMoNiQi')
        AssetMgr.loadPre(HIDDEN_MODE_LIST(key), null, (list) => list.on('closed', () => this.listClosed()));
      else director.loadScene('Level');
    });
  }
}
