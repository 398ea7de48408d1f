import type { Node } from '../../../engine/core/Node';
import { perRun } from '../../../engine/core/runState';
import { engine } from '../../../engine/Engine';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { makeNode, makeSprite } from '../../../engine/ui/build';
import { AssetMgr } from '../../../hub/services/AssetMgr';
import { adUtils } from '../../../platform/adUtils';
import { runTimeLevelData } from '../list/levelData';
import { UI_TEXTURES } from '../paths';
import type { GameScene_paopao } from '../play/GameScene_paopao';
import { saveToyBox, toyBoxEntry } from '../toyBoxRecord';
import { GlobData_paopao } from '../windows/GlobData_paopao';
import { LEVEL_TEMPLATE, QIU_TEMPLATE } from './jigsawPaths';
import { readLevel } from './levelFile';

export const BADGE = 'ks_icon_sp';
export const THUMBNAIL = 'moju';
const FIRST_LEVEL_FILE = 10;
/** Levels 3 and 4 open by video, each for good. */
const VIDEO_LEVELS = [3, 4];

/** Counts builds, so a level template that arrives after a newer build is dropped. */
const builds = perRun(() => ({ count: 0 }));

/** The unlock flags, mended into a pair of booleans if the stored value is not one. */
function unlocks(): boolean[] {
  const entry = toyBoxEntry();
  const flags = Array.isArray(entry.QiCheAd) ? entry.QiCheAd : [];
  entry.QiCheAd = [flags[0] === true, flags[1] === true];
  return entry.QiCheAd;
}

function button(scene: GameScene_paopao, index: number): Node | null {
  return scene.levelRow?.getChildByName(String(index)) ?? null;
}

/** The jigsaw screen: the level template in the content area, badges, thumbnails once per visit. */
export function onCreatorLevel(scene: GameScene_paopao): void {
  const build = ++builds().count;
  engine().resources.loadPrefab(LEVEL_TEMPLATE, (err, prefab) => {
    if (err || !prefab) return engine().log.write('jigsaw: level template failed to load');
    if (build !== builds().count || !scene.isValid || !scene.content?.isValid) return;
    const level = prefab.instantiate();
    level.setPosition(0, 0);
    scene.content.addChild(level);
  });
  checkAdJiesuo(scene);
  InitDate(scene);
}

/** Video badges on "2" and "3", shown while their level is still shut. */
export function checkAdJiesuo(scene: GameScene_paopao): void {
  const flags = unlocks();
  VIDEO_LEVELS.forEach((level, i) => {
    const b = button(scene, level - 1);
    if (!b) return;
    const badge =
      b.getChildByName(BADGE) ?? makeSprite(BADGE, `${UI_TEXTURES}ks_icon_sp`, { parent: b, x: 50, y: -26 });
    badge.active = !flags[i];
  });
}

/** One thumbnail per level button for this visit of the play scene. */
export function InitDate(scene: GameScene_paopao): void {
  for (let b = 0; b < 4; b++) {
    const host = button(scene, b);
    if (!host || host.getChildByName(THUMBNAIL)) continue;
    creatorImg(host, FIRST_LEVEL_FILE + b);
  }
}

/** The picture of level file `index` at a fifth of its size, with its bubbles. */
export function creatorImg(host: Node, index: number): void {
  const level = readLevel(runTimeLevelData(toyBoxEntry())[index]);
  const frame = level && AssetMgr.getSpriteFrameByName(level.picture.key);
  if (!level || !frame) {
    engine().log.write(`jigsaw: no thumbnail for level file ${index}`);
    return;
  }
  const badge = host.getChildByName(BADGE);
  if (badge) badge.zIndex = 100;
  const moju = makeNode(THUMBNAIL, { parent: host, y: 20, scale: 0.2, zIndex: 1 });
  GlobData_paopao.updateSprite(moju, frame.path);
  const P = level.picture.rect;
  for (const bubble of level.bubbles)
    engine().resources.loadPrefab(QIU_TEMPLATE, (err, prefab) => {
      if (err || !prefab || !moju.isValid) return;
      const qiu = prefab.instantiate();
      qiu.setPosition(bubble.rect.x - P.width / 2, bubble.rect.y - P.height / 2);
      moju.addChild(qiu);
      qiu.getComponent(Skeleton)?.play(`${bubble.prefix}_0`, 0);
    });
}

/** A level button: 1 and 2 are free; 3 and 4 open once a rewarded video was watched. */
export function chooseLevel(scene: GameScene_paopao, level: number): void {
  const slot = VIDEO_LEVELS.indexOf(level);
  const open = () => {
    toyBoxEntry().level = level;
    if (scene.isValid) scene.onCreatorLevel();
  };
  if (slot < 0 || unlocks()[slot]) return open();
  adUtils().executeShowVideo(
    () => {
      unlocks()[slot] = true;
      saveToyBox();
      open();
      const badge = scene.isValid ? button(scene, level - 1)?.getChildByName(BADGE) : null;
      if (badge) badge.active = false;
    },
    () => engine().log.write(`jigsaw: level ${level} stays shut, the video was not watched`),
  );
}
