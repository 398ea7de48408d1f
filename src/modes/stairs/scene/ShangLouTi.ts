import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { engine } from '../../../engine/Engine';
import type { Skeleton } from '../../../engine/skeleton/Skeleton';
import type { Label } from '../../../engine/ui/Label';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { AssetMgr } from '../../../hub/services/AssetMgr';
import { IStep, Step } from '../../../platform/adTypes';
import { adUtils } from '../../../platform/adUtils';
import { formatStairClock } from './stairClock';
import { disableStairPhysics } from '../levels/stairPhysics';
import { reloadStairScene, stairInfo } from './stairExits';
import { SLT_LEVELS, SLT_WINDOWS, sltAudio } from '../stairPaths';
import {
  currentStairScene,
  resetStairRefs,
  setCurrentStairScene,
  type StairResult,
  type StairScene,
} from '../levels/stairRefs';

const RELOAD_AFTER_DEATH = 1.5;
const SUCCESS_AFTER_WIN = 2;

/** The stair scene: loads the chosen level, runs the clock, shows the result and restarts or ends the run. */
export class ShangLouTi extends Component implements StairScene {
  contentNode: Node | null = null;
  gqNum: Label | null = null;
  dhSp: Skeleton | null = null;
  timeLab: Label | null = null;
  /** Seconds since the scene started. */
  time = 0;

  private readonly tick = (): void => this.timing();

  override start(): void {
    AudioMgr.playMusic(sltAudio('Audios/BGM'));
    setCurrentStairScene(this);
    const info = stairInfo();
    if (info) info.showDaAn = false;
    this.onCreatorLevel();
    this.time = 0;
    this.showTime();
    this.schedule(this.tick, 1);
  }

  override onDestroy(): void {
    if (currentStairScene() === this) resetStairRefs();
    disableStairPhysics(engine());
  }

  timing(): void {
    this.time++;
    this.showTime();
  }

  onCreatorLevel(): void {
    adUtils().executeShowInterstitial(IStep.游戏);
    adUtils().executeStartRecorder();
    const content = this.contentNode;
    if (!content) return;
    content.destroyAllChildren();
    const info = stairInfo();
    if (this.gqNum) this.gqNum.string = `关卡：${info?.level ?? 1}`;
    const level = info?.ModuleType;
    if (!level) {
      engine().log.write('stairs: no stair level chosen');
      return;
    }
    AssetMgr.loadPre(`${SLT_LEVELS}${level}`, content, (node) => node.setPosition(0, 0));
  }

  onBtnClickEvent(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    switch (pressed.name) {
      case 'yx_btn_cl':
        adUtils().executeStart(Step.开始, reloadStairScene);
        return;
      case 'yx_btn_zt':
        AssetMgr.loadPre(`${SLT_WINDOWS}pause_slt`);
        return;
      case 'yx_btn_ts':
        adUtils().executeShowVideo(() => AssetMgr.loadPre(`${SLT_WINDOWS}ui_tishi`));
        return;
    }
  }

  onGameOverWindow(result: StairResult): void {
    if (this.dhSp) {
      this.dhSp.node.active = true;
      this.dhSp.play(result, 1);
    }
    if (result === 'cuo') {
      this.scheduleOnce(reloadStairScene, RELOAD_AFTER_DEATH);
      return;
    }
    this.unschedule(this.tick);
    this.scheduleOnce(() => AssetMgr.loadPre(`${SLT_WINDOWS}ui_success`), SUCCESS_AFTER_WIN);
  }

  private showTime(): void {
    if (this.timeLab) this.timeLab.string = formatStairClock(this.time);
  }
}
