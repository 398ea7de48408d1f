/*
 * Runs the scene that shows one group's levels or sub-modes. On load it titles the header from the
 * current game info and requests the template named after that info's scene, so a mode must have
 * been chosen beforehand. Afterwards it keeps the infinite mark in step with the player's record
 * and handles the two header buttons.
 */
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { Label } from '../../engine/ui/Label';
import { AudioMgr } from '../audio/AudioMgr';
import { FundStyle } from '../stamina/FundStyle';
import { SUPPLY_POWER } from '../stamina/GameFunction';
import { AssetMgr } from '../services/AssetMgr';
import { EventMgr } from '../services/EventMgr';
import { gameInfo, hasGameInfo, userInfo } from '../record/state';
import { modeTitle } from '../catalogue/titles';

export const levelTemplatePath = (sceneName: string) => `Scenes/Level/Prefabs/${sceneName}Level`;

/** The level chooser: loads the group's template into the canvas, returns to the mode chooser. */
export class LevelControl extends Component {
  override onLoad(): void {
    if (!hasGameInfo()) {
      engine().log.write('level chooser opened without a mode');
      return;
    }
    const info = gameInfo();
    const title = this.node.getChildByName('title')?.getComponent(Label);
    if (title) title.string = modeTitle(info.chooseName ?? '');
    AssetMgr.loadPre(levelTemplatePath(info.sceneName), this.node, () => {
      // The template arrives after the header and fills the same canvas, so both buttons are
      // raised once it is there; otherwise it could cover them.
      for (const name of ['returnButton', 'powerNode']) {
        const n = this.node.getChildByName(name);
        if (n) n.zIndex = 2;
      }
    });
    const power = this.node.getChildByName('powerNode');
    // A record without a numeric `Power` has no stamina to show, so the button is hidden.
    if (power) power.active = typeof userInfo().Power === 'number';
  }

  override start(): void {
    this.scheduleOnce(() => {
      const record = userInfo();
      // `backHome` is a one-shot mark: when set, it restarts the music here and is cleared, so the
      // next entry leaves the sound alone.
      if (!record.backHome) return;
      AudioMgr.stopAll();
      AudioMgr.playMusic();
      record.backHome = false;
    }, 0.5);
  }

  override update(): void {
    const record = userInfo();
    if (typeof record.Power !== 'number') return;
    const coins = this.node.find('powerNode/coins');
    const infinite = record.Infinite?.is_activate === true;
    const mark = coins?.getChildByName('infiniteFlag');
    if (mark) mark.active = infinite;
  }

  override onDestroy(): void {
    EventMgr.clear();
  }

  buttonTouchEventCallBack(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (pressed.name === 'returnButton') {
      userInfo().backHome = true;
      engine().director.loadScene('Choose');
    } else if (pressed.name === 'powerNode') AssetMgr.executeSupplementWindow(FundStyle.体力, SUPPLY_POWER);
  }
}
