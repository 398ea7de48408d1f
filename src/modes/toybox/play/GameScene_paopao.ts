import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { perRun } from '../../../engine/core/runState';
import { engine } from '../../../engine/Engine';
import { pinToEdges } from '../../../engine/ui/build';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import { ModeExits } from '../../../modekit';
import { IStep, Step } from '../../../platform/adTypes';
import { adUtils } from '../../../platform/adUtils';
import { JIGSAW_KEY } from '../data/toyTable';
import { toyboxMode } from '../index';
import { CLICK_SOUND, toyTemplatePath } from '../paths';
import { ToyNavigator } from '../toyNavigator';
import { toyBoxEntry } from '../toyBoxRecord';
import { sceneRefs, type PlaySceneRef } from '../toyBoxState';
import { GlobData_paopao } from '../windows/GlobData_paopao';
import { UiManger } from './UiManger';

export type PlayKind = 'none' | 'toy' | 'jigsaw';

/** The jigsaw's level buttons, levels 1 to 4. */
export const LEVEL_BUTTONS = ['0', '1', '2', '3'];
export const JIGSAW_SOON = '拼图关卡即将开放';

/** Builds the jigsaw screen in the content area. */
export type JigsawBuilder = (scene: GameScene_paopao) => void;
/** Answers a level button; it may ask for a video first. */
export type JigsawChooser = (scene: GameScene_paopao, level: number) => void;

const jigsawBuilder = perRun<{ build: JigsawBuilder | null; choose: JigsawChooser | null }>(() => ({
  build: null,
  choose: null,
}));

/** The jigsaw hands its screen builder over here when it registers; until then its stand-in shows. */
export function setJigsawBuilder(build: JigsawBuilder, choose?: JigsawChooser): void {
  jigsawBuilder().build = build;
  jigsawBuilder().choose = choose ?? null;
}

/**
 * The play scene: places one toy (or the jigsaw) in the content area and runs the top bar's
 * back and restart buttons. The level button row shows only for the jigsaw.
 */
export class GameScene_paopao extends Component implements PlaySceneRef {
  /** Where the toy or the jigsaw goes. */
  content: Node | null = null;
  /** The jigsaw's level buttons "0" to "3". */
  levelRow: Node | null = null;
  timer: UiManger | null = null;
  kind: PlayKind = 'none';
  key = '';
  private readonly exits = new ModeExits(toyboxMode);

  override onLoad(): void {
    sceneRefs().GameScript = this;
  }

  override start(): void {
    const ads = adUtils();
    ads.executeStartRecorder();
    ads.executeShowBanner();
    ads.executeShowInterstitial(IStep.游戏);
    if (engine().audio.isMusicPlaying()) AudioMgr.stopMusic();
    this.timer?.starJiShi();
  }

  /** Places the toy `key` at the centre of the content area; a failed load leaves it empty. */
  onCreatorLevel2(key: string): void {
    if (this.levelRow) this.levelRow.active = false;
    this.kind = 'toy';
    this.placeTemplate(key);
  }

  private placeTemplate(key: string): void {
    this.content?.destroyAllChildren();
    this.key = key;
    engine().resources.loadPrefab(toyTemplatePath(key), (err, prefab) => {
      if (err || !prefab) {
        engine().log.write(`toy box: toy "${key}" failed to load`);
        return;
      }
      if (!this.isValid || !this.content || this.key !== key) return;
      const toy = prefab.instantiate();
      toy.setPosition(0, 0);
      this.content.addChild(toy);
      // A toy listens on its root: past the design screen its controls still take touches.
      pinToEdges(toy, 'span');
    });
  }

  /** The jigsaw screen at the entry's level. */
  onCreatorLevel(): void {
    if (this.levelRow) this.levelRow.active = true;
    this.kind = 'jigsaw';
    const build = jigsawBuilder().build;
    if (build) {
      this.content?.destroyAllChildren();
      this.key = JIGSAW_KEY;
      build(this);
    } else this.placeTemplate(JIGSAW_KEY);
  }

  oonBtnClickEvent(button: Node): void {
    AudioMgr.playEffect(CLICK_SOUND);
    if (button.name === 'back') {
      toyBoxEntry().toMian = true;
      this.exits.replay(Step.游戏内返回按钮);
    } else if (button.name === 'yx_btn_cl') ToyNavigator.restart(this.key);
    else if (LEVEL_BUTTONS.includes(button.name)) this.chooseLevel(LEVEL_BUTTONS.indexOf(button.name) + 1);
  }

  /** A level button of the jigsaw: that level, built afresh (the jigsaw may refuse a locked one). */
  private chooseLevel(level: number): void {
    if (!jigsawBuilder().build) {
      GlobData_paopao.ShowAsk(JIGSAW_SOON);
      return;
    }
    const choose = jigsawBuilder().choose;
    if (choose) return choose(this, level);
    toyBoxEntry().level = level;
    this.onCreatorLevel();
  }

  override onDestroy(): void {
    if (sceneRefs().GameScript === this) sceneRefs().GameScript = null;
  }
}
