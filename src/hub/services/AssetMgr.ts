import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import type { Prefab, SpriteFrame } from '../../engine/resources/assets';
import type { Skeleton } from '../../engine/skeleton/Skeleton';
import type { Sprite } from '../../engine/ui/Sprite';
import type { FundStyle } from '../stamina/FundStyle';
import { SupplyWindow } from '../stamina/SupplyWindow';
import { HarvestWindow } from '../stamina/HarvestWindow';
import { showToast } from '../windows/Toast';
import { WINDOW_PATHS } from '../windows/windowPaths';

/** Frames the toy box preloads; `getSpriteFrameByName` answers from them. */
const SpriteFrames: SpriteFrame[] = [];

/** Runs `done` with a template once loaded, unless the scene the call was made in has gone. */
function loadForScene(path: string, done: (prefab: Prefab, scene: Node) => void, always?: () => void): void {
  const e = engine();
  const scene = e.director.getScene();
  e.resources.loadPrefab(path, (err, prefab) => {
    always?.();
    if (err || !prefab || !scene || !scene.isValid || e.director.getScene() !== scene) return;
    done(prefab, scene);
  });
}

function loadPre(path: string, parent?: Node | null, done?: (instance: Node) => void): void {
  const place = (prefab: Prefab, host: Node) => {
    if (!host.isValid) return;
    const instance = prefab.instantiate();
    host.addChild(instance);
    done?.(instance);
  };
  // A given parent may outlive the scene (a persistent node); without one the window belongs to this scene.
  if (parent)
    engine().resources.loadPrefab(path, (err, prefab) => {
      if (!err && prefab) place(prefab, parent);
    });
  else loadForScene(path, place);
}

const opening = new Set<string>();

/** A standard window over the running scene; a second tap while it is open or loading opens no second one. */
function openWindow(path: string, setup?: (w: Node) => void): void {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const open = engine().director.getScene()?.getChildByName(name);
  if (open) {
    setup?.(open);
    return;
  }
  if (opening.has(path)) return;
  opening.add(path);
  loadForScene(
    path,
    (prefab, scene) => {
      const w = prefab.instantiate();
      scene.addChild(w);
      setup?.(w);
    },
    () => opening.delete(path),
  );
}

/** Assets and the standard windows. Window operations return at once. */
export const AssetMgr = {
  SpriteFrames,

  /** One instance of a template, added to `parent` or on top of the running scene. */
  loadPre,

  getPrefab(path: string, done: (prefab: Prefab) => void): void {
    engine().resources.loadPrefab(path, (err, prefab) => {
      if (!err && prefab) done(prefab);
    });
  },

  getSpriteFrameByName(name: string): SpriteFrame | null {
    return SpriteFrames.find((f) => f.name === name) ?? null;
  },

  setSpriteFrame(path: string, sprite: Sprite): void {
    sprite.setFrame(path);
  },

  setSkeleton(path: string, skeleton: Skeleton, done?: () => void): void {
    skeleton.load(path, done);
  },

  /** The settings window; its node's `isPause` flag is the in-game variant. */
  executeShowSetWindow(inGame?: boolean): void {
    openWindow(WINDOW_PATHS.SetWindow, (w) => (w.userData.isPause = inGame === true));
  },

  executeSupplementWindow(style: FundStyle, amount: number): void {
    openWindow(WINDOW_PATHS.SupplyWindow, (w) => w.getComponent(SupplyWindow)?.offer(style, amount));
  },

  /** Shows what was credited; until the harvest window exists a short notice says it. */
  executeShowHarvestWindow(style: FundStyle, amount: number): void {
    if (!engine().resources.hasTemplate(WINDOW_PATHS.HarvestWindow)) {
      showToast(`${SupplyWindow.fundName(style)} +${amount}`);
      return;
    }
    openWindow(WINDOW_PATHS.HarvestWindow, (w) => w.getComponent(HarvestWindow)?.show(style, amount));
  },

  executeShowLoginWindow(): void {
    openWindow(WINDOW_PATHS.LoginWindow);
  },

  executeShowInfiniteWindow(): void {
    openWindow(WINDOW_PATHS.InfiniteWindow);
  },
};

export function resetAssetMgr(): void {
  SpriteFrames.length = 0;
  opening.clear();
}
