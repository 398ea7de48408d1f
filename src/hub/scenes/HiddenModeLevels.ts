/*
 * Handles taps on the hidden mode's level list, whose buttons are named by level number. An open
 * level is written to the entered mode's record, then the mode's code loads, the ad step runs and
 * the scene starts. `setGameInfo` must have run before, as the choice is read from and written to
 * that record.
 */
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { Step } from '../../platform/adTypes';
import { adUtils } from '../../platform/adUtils';
import { AudioMgr } from '../audio/AudioMgr';
import { gameInfo } from '../record/state';
import { once } from '../../engine/core/once';
import { playable } from '../catalogue/playable';
import { prepareModeScene } from '../catalogue/modeChunks';
import { showToast } from '../windows/Toast';

/** The hidden mode's own list of nine levels, over the mode chooser. */
export class HiddenModeLevels extends Component {
  private leaving = false;

  /**
   * Levels count from 1, so level 3 reads `locks[2]`. Only an exact false closes a level; a
   * missing list or value leaves it open.
   */
  static isOpen(level: number): boolean {
    const locks = gameInfo().levelLockList;
    return !Array.isArray(locks) || locks[level - 1] !== false;
  }

  buttonTouchEventCallBack(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (this.leaving) return;
    if (pressed.name === 'returnBtn') {
      // Emitted before the node is destroyed, because the chooser waits for it to accept taps
      // again.
      this.node.emit('closed');
      this.node.destroy();
      return;
    }
    const level = Number(pressed.name);
    if (!Number.isInteger(level)) return;
    if (!HiddenModeLevels.isOpen(level)) {
      showToast('先通过前面的关卡吧');
      return;
    }
    const info = gameInfo();
    if (!playable(info.sceneName)) return;
    info.level = level;
    info.levelId = level;
    this.leaving = true;
    prepareModeScene(
      info.sceneName,
      () =>
        adUtils().executeStart(
          Step.开始,
          once(() => engine().director.loadScene(info.sceneName)),
        ),
      () => (this.leaving = false),
    );
  }
}
