/*
 * Starts the chosen duel from the run's record and links it to the windows around it. On start it
 * sets the music and recorder going, loads the level's template and writes the level label;
 * afterwards it only reacts to the two top buttons and to the outcome reported through onResult.
 */
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { AssetMgr } from '../../../hub/services/AssetMgr';
import { ModeScene } from '../../../modekit';
import { adUtils } from '../../../platform/adUtils';
import { Step } from '../../../platform/adTypes';
import { duelsMode } from '..';
import { maobiSubLevel } from '../levels/maobi';

/** The duel mode's scene: loads the chosen duel, offers pause and restart, opens the result. */
export class ZuiHouYiGe extends ModeScene {
  levelNode: Node | null = null;
  protected readonly mode = duelsMode;

  override start(): void {
    const { folder, levelName, level } = this.run;
    AudioMgr.playMusic(`${folder}Audios/BGM`);
    adUtils().executeStartRecorder();
    AssetMgr.loadPre(`${folder}Prefabs/level/${levelName}`);
    const label = this.levelNode?.getComponent(Label);
    // The calligraphy duel shows the sub-level it really plays, because a number without a word
    // falls back to 1 there.
    if (label) label.string = `关卡：${levelName === 'maobi' ? maobiSubLevel() : level}`;
  }

  onBtnClickEvent(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    // The buttons are told apart by node name, so these strings must match the names given where
    // the scene is built.
    if (pressed.name === 'btn_zt') AssetMgr.loadPre(`${this.run.folder}Prefabs/pause`);
    else if (pressed.name === 'btn_cl') this.exits.replay(Step.开始);
  }

  /** The level's last item went: its window at once. */
  protected onResult(won: boolean): void {
    AssetMgr.loadPre(`${this.run.folder}Prefabs/${won ? 'victory' : 'lost'}`);
  }
}
