import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import type { Skeleton } from '../../../engine/skeleton/Skeleton';
import type { Label } from '../../../engine/ui/Label';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { AssetMgr } from '../../../hub/services/AssetMgr';
import { ModeScene } from '../../../modekit';
import { IStep, Step } from '../../../platform/adTypes';
import { adUtils } from '../../../platform/adUtils';
import { stairsMode } from '..';
import { disableStairPhysics } from '../levels/stairPhysics';
import { setCurrentStairLevel } from '../levels/stairRefs';
import { SLT_LEVELS, SLT_WINDOWS, sltAudio } from '../stairPaths';

const RELOAD_AFTER_DEATH = 1.5;
const SUCCESS_AFTER_WIN = 2;

/** The stair scene: loads the chosen level, runs the clock, shows the result and restarts or ends the run. */
export class ShangLouTi extends ModeScene {
  contentNode: Node | null = null;
  gqNum: Label | null = null;
  dhSp: Skeleton | null = null;
  protected readonly mode = stairsMode;

  /** Seconds since the scene started. */
  get time(): number {
    return this.levelTimer?.elapsedSeconds ?? 0;
  }

  override start(): void {
    AudioMgr.playMusic(sltAudio('Audios/BGM'));
    this.run.entry.showDaAn = false;
    this.onCreatorLevel();
    this.levelTimer?.startTiming();
  }

  override onDestroy(): void {
    super.onDestroy();
    setCurrentStairLevel(null);
    disableStairPhysics(engine());
  }

  onCreatorLevel(): void {
    adUtils().executeShowInterstitial(IStep.游戏);
    adUtils().executeStartRecorder();
    const content = this.contentNode;
    if (!content) return;
    content.destroyAllChildren();
    const run = this.run;
    if (this.gqNum) this.gqNum.string = `关卡：${run.level}`;
    if (!run.moduleType) {
      engine().log.write('stairs: no stair level chosen');
      return;
    }
    AssetMgr.loadPre(`${SLT_LEVELS}${run.moduleType}`, content, (node) => node.setPosition(0, 0));
  }

  onBtnClickEvent(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    switch (pressed.name) {
      case 'yx_btn_cl':
        this.exits.replay(Step.开始);
        return;
      case 'yx_btn_zt':
        AssetMgr.loadPre(`${SLT_WINDOWS}pause_slt`);
        return;
      case 'yx_btn_ts':
        // The answer may come after the player left; the hint belongs to this scene only.
        adUtils().executeShowVideo(() => {
          if (this.node.isValid) AssetMgr.loadPre(`${SLT_WINDOWS}ui_tishi`);
        });
        return;
    }
  }

  /** A fall plays "cuo" and starts the level again; a win plays "dui" and opens the success window. */
  protected onResult(success: boolean): void {
    if (this.dhSp) {
      this.dhSp.node.active = true;
      this.dhSp.play(success ? 'dui' : 'cuo', 1);
    }
    if (success) this.scheduleOnce(() => AssetMgr.loadPre(`${SLT_WINDOWS}ui_success`), SUCCESS_AFTER_WIN);
    else this.scheduleOnce(() => engine().director.loadScene(this.run.sceneName), RELOAD_AFTER_DEATH);
  }
}
