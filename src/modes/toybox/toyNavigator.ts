import type { Node } from '../../engine/core/Node';
import { once } from '../../engine/core/once';
import { perRun } from '../../engine/core/runState';
import { engine } from '../../engine/Engine';
import { AudioMgr } from '../../hub/audio/AudioMgr';
import { Step } from '../../platform/adTypes';
import { adUtils } from '../../platform/adUtils';
import { isJigsawKey, toyByKey } from './data/toyTable';
import { CLICK_SOUND, PLAY_SCENE } from './paths';
import { toyBoxEntry } from './toyBoxRecord';
import { live, sceneRefs } from './toyBoxState';
import { GlobData_paopao } from './windows/GlobData_paopao';
import { insideToutiao } from './windows/hosts';

/** Inside the 头条 host the jigsaw is not offered. */
export const JIGSAW_CLOSED = '本关卡暂未开放';

/** The scene an opening was asked from; a second request from it waits for the first. */
const opening = perRun<{ from: Node | null }>(() => ({ from: null }));

function setAllowRoll(allow: boolean): void {
  const view = live(sceneRefs().allowScipt);
  if (view) view.allowRoll = allow;
}

/**
 * Opens toy-box entries from anywhere (the list, its lock overlays, the play scene's windows):
 * writes the hint number, runs the start ad step once, loads the play scene and places the toy
 * or builds the jigsaw in it.
 */
export const ToyNavigator = {
  /** Opens the list entry `entry` (named by its key); `listY` is where the list stood. */
  checkMoudle(entry: Node, listY?: number): void {
    if (listY !== undefined && Number.isFinite(listY)) toyBoxEntry().lastYPos = listY;
    this.checkMoudle2(entry.name);
  },

  /** Opens an entry by toy key. */
  checkMoudle2(key: string): void {
    if (!toyByKey(key)) {
      engine().log.write(`toy box: no entry "${key}"`);
      setAllowRoll(true);
      return;
    }
    if (isJigsawKey(key)) this.oonBtnClickEvent(key);
    else this.WanJuBtnTouch(key);
  },

  /** The jigsaw entry. */
  oonBtnClickEvent(key: string): void {
    if (insideToutiao()) {
      GlobData_paopao.ShowAsk(JIGSAW_CLOSED);
      setAllowRoll(true);
      return;
    }
    AudioMgr.playEffect(CLICK_SOUND);
    this.checkId(key);
    toyBoxEntry().level = 1;
    openPlayScene((scene) => scene.onCreatorLevel());
  },

  /** A toy entry. */
  WanJuBtnTouch(key: string): void {
    AudioMgr.playEffect(CLICK_SOUND);
    this.checkId(key);
    openPlayScene((scene) => scene.onCreatorLevel2(key));
  },

  /** The jigsaw from level 1 in the play scene. */
  addlevel(): void {
    toyBoxEntry().level = 1;
    openPlayScene((scene) => scene.onCreatorLevel());
  },

  /** Writes the entry's hint number to `levelnameId`. */
  checkId(key: string): void {
    const toy = toyByKey(key);
    if (toy) toyBoxEntry().levelnameId = toy.hint;
  },

  /** The play scene again with the same toy, after the result ad step (the restart button). */
  restart(key: string): void {
    if (isJigsawKey(key)) {
      toyBoxEntry().level = 1;
      openPlayScene((scene) => scene.onCreatorLevel(), Step.结算);
    } else openPlayScene((scene) => scene.onCreatorLevel2(key), Step.结算);
  },
};

type PlayScene = NonNullable<ReturnType<typeof sceneRefs>['GameScript']>;

/**
 * One opening per scene: the ad step runs once, and when it completes in the scene that asked,
 * the play scene loads and `place` runs on it. A scene change in between drops the opening.
 */
function openPlayScene(place: (scene: PlayScene) => void, step: Step = Step.开始): void {
  const e = engine();
  const from = e.director.getScene();
  const state = opening();
  if (!from || (state.from === from && from.isValid)) return;
  state.from = from;
  setAllowRoll(false);
  adUtils().executeStart(
    step,
    once(() => {
      if (e.director.getScene() !== from) return;
      e.director.loadScene(PLAY_SCENE, () => {
        state.from = null;
        const scene = live(sceneRefs().GameScript);
        if (scene) place(scene);
        else e.log.write('toy box: the play scene did not start');
      });
    }),
  );
}
