/*
 * Turns a tap on a level-chooser button into the scene to be played. A sub-level tap rewrites the
 * current game info in place, while a sub-mode tap first makes another catalogue entry the current
 * one. Both paths check that the scene is playable, then share one exit that prepares the mode,
 * runs the ad service's start step and loads the scene.
 */
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { Step } from '../../platform/adTypes';
import { adUtils } from '../../platform/adUtils';
import { AudioMgr } from '../audio/AudioMgr';
import { once } from '../../engine/core/once';
import { playable } from '../catalogue/playable';
import { prepareModeScene } from '../catalogue/modeChunks';
import { gameInfo, setGameInfo, userInfo } from '../record/state';

export type LevelChoiceKind = 'subLevel' | 'subMode';

/** Scenes whose levels are numbered by their button's name. */
const NUMBERED_LEVEL_SCENES = ['GuiZeGuaiTan', 'PoWuQuNuan', 'WenZiDaZhenTan'];

/** The list of a level-chooser template: a button picks a sub-level or a sub-mode of the group. */
export class LevelChooser extends Component {
  kind: LevelChoiceKind = 'subLevel';
  private leaving = false;

  buttonTouchEventCallBack(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (this.leaving) return;
    if (this.kind === 'subLevel') this.chooseLevel(pressed.name);
    else this.chooseMode(pressed.name);
  }

  private chooseLevel(name: string): void {
    const info = gameInfo();
    if (!playable(info.sceneName)) return;
    // Button "3" in a numbered scene gives level 3; in the other scenes the level is 1 and the
    // button's name travels in `ModuleType`.
    if (NUMBERED_LEVEL_SCENES.includes(info.sceneName)) info.level = Number(name);
    else {
      info.level = 1;
      info.ModuleType = name;
    }
    this.leave(info.sceneName);
  }

  private chooseMode(key: string): void {
    const entry = userInfo().Choose[key];
    if (!entry) {
      engine().log.write(`level chooser: no catalogue entry "${key}"`);
      return;
    }
    if (!playable(entry.sceneName)) return;
    setGameInfo(entry);
    entry.chooseName = key;
    this.leave(entry.sceneName);
  }

  private leave(sceneName: string): void {
    // Set before the preparation begins, so taps during the wait do nothing. A failed preparation
    // clears it and the list can be used again.
    this.leaving = true;
    prepareModeScene(
      sceneName,
      () =>
        adUtils().executeStart(
          Step.开始,
          once(() => engine().director.loadScene(sceneName)),
        ),
      () => (this.leaving = false),
    );
  }
}
