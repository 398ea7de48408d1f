/*
 * Scene component that stands between the scene builder, the care tools and the shared result
 * handling. The builder fills in the lips, the bar and the check points, and the tools read them
 * through LipToolScene. When the last tool is done it calls gameSuccess, which passes the win to
 * the base class, and onResult loads the victory template after a delay.
 */
import type { Node } from '../../engine/core/Node';
import type { Vec2 } from '../../engine/core/Vec2';
import { engine } from '../../engine/Engine';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { AudioMgr } from '../../hub/audio/AudioMgr';
import { hubFlags } from '../../hub/record/state';
import { AssetMgr } from '../../hub/services/AssetMgr';
import { adUtils } from '../../platform/adUtils';
import { ModeScene } from '../../modekit';
import { lipcareMode } from './index';
import type { LipToolScene } from './toolsEvent_zchl';
import { ZCHL_VICTORY } from './lipPaths';

const VICTORY_DELAY = 0.5;

/** The lip-care scene: starts the recorder, holds what the tools share and opens the victory. */
export class ZuiChunHuLi extends ModeScene implements LipToolScene {
  protected readonly mode = lipcareMode;
  lips!: Node;
  bar: ProgressBar | null = null;
  /**
   * Given in the lips node's space, not in world space.
   */
  checkPoints: readonly Vec2[] = [];

  override start(): void {
    adUtils().executeStartRecorder();
  }

  gameSuccess(): void {
    this.showResultWindow(true);
  }

  protected onResult(): void {
    this.scheduleOnce(() => AssetMgr.loadPre(ZCHL_VICTORY), VICTORY_DELAY);
  }

  /** The back button: no ad step and no confirmation. */
  btnClick(_pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    engine().director.loadScene(hubFlags.isOnly ? 'Menu' : 'Choose');
  }
}
