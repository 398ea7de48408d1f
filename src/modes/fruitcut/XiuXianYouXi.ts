import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { AudioMgr } from '../../hub/audio/AudioMgr';
import { AssetMgr } from '../../hub/services/AssetMgr';
import { ModeScene } from '../../modekit';
import { Step } from '../../platform/adTypes';
import { adUtils } from '../../platform/adUtils';
import { sliceMode } from './index';

/** The sub-modes of the group that all play the one sprint template. */
const SPRINT_KEYS = ['QieBoLuo', 'QieLi', 'QieMangGuo', 'QieNingMeng', 'QieCaoMei'];
export const SPRINT_LEVEL = 'QieShuiGuo';
const RESULT_DELAY_SECONDS = 1;

/**
 * The fruit-cutting host: loads the entry's level template, runs its clock when the entry has
 * one, opens the result window a second after the level reports, and leads back to the group.
 */
export class XiuXianYouXi extends ModeScene {
  protected readonly mode = sliceMode;
  levelContent: Node | null = null;
  levelTime: Node | null = null;

  /** The template to play: the sprint for the five sub-modes, else the entry's own name. */
  get levelKey(): string {
    const key = this.run.chooseName;
    return SPRINT_KEYS.includes(key) ? SPRINT_LEVEL : key;
  }

  override start(): void {
    adUtils().executeStartRecorder();
    const folder = this.run.folder;
    if (this.levelContent) AssetMgr.loadPre(`${folder}prefab/level/${this.levelKey}`, this.levelContent);
    const limit = this.run.entry.levelTime;
    const timed = typeof limit === 'number' && !Number.isNaN(limit);
    if (this.levelTime) this.levelTime.active = timed;
    if (!timed) return;
    // A limit of zero or less has no time to give: it is lost at the first tick.
    if (limit <= 0) this.scheduleOnce(() => this.showResultWindow(false), 1);
    else this.levelTimer?.startTiming(limit);
  }

  protected onResult(): void {
    this.scheduleOnce(() => AssetMgr.loadPre(`${this.run.folder}prefab/resultWindow`), RESULT_DELAY_SECONDS);
  }

  btnClick(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (pressed.name !== 'pauseBtn') return;
    if (!this.run.entry.chooseDa) {
      engine().log.write('XiuXianYouXi: no group to go back to');
      return;
    }
    this.exits.home(Step.游戏内返回按钮);
  }
}
