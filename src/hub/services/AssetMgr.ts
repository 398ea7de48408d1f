import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import type { Prefab, SpriteFrame } from '../../engine/resources/assets';
import type { Skeleton } from '../../engine/skeleton/Skeleton';
import type { Sprite } from '../../engine/ui/Sprite';
import type { FundStyle } from '../FundStyle';
import { SupplyWindow } from '../SupplyWindow';
import { showToast } from '../Toast';
import { WINDOW_PATHS } from '../windowPaths';

/** Frames the toy box preloads; `getSpriteFrameByName` answers from them. */
const SpriteFrames: SpriteFrame[] = [];

function loadPre(path: string, parent?: Node | null, done?: (instance: Node) => void): void {
  const e = engine();
  const scene = e.director.getScene();
  e.resources.loadPrefab(path, (err, prefab) => {
    if (err || !prefab) return;
    const host = parent ?? scene;
    // The scene (or the parent) may be gone by the time the template arrives.
    if (!host || !host.isValid || (scene && e.director.getScene() !== scene)) return;
    const instance = prefab.instantiate();
    host.addChild(instance);
    done?.(instance);
  });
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
    loadPre(WINDOW_PATHS.SetWindow, null, (w) => (w.userData.isPause = inGame === true));
  },

  executeSupplementWindow(style: FundStyle, amount: number): void {
    loadPre(WINDOW_PATHS.SupplyWindow, null, (w) => w.getComponent(SupplyWindow)?.offer(style, amount));
  },

  /** Shows what was credited; until the harvest window exists a short notice says it. */
  executeShowHarvestWindow(style: FundStyle, amount: number): void {
    if (!engine().resources.hasTemplate(WINDOW_PATHS.HarvestWindow)) {
      showToast(`${SupplyWindow.fundName(style)} +${amount}`);
      return;
    }
    loadPre(WINDOW_PATHS.HarvestWindow, null, (w) => {
      w.userData.style = style;
      w.userData.amount = amount;
    });
  },

  executeShowLoginWindow(): void {
    loadPre(WINDOW_PATHS.LoginWindow);
  },

  executeShowInfiniteWindow(): void {
    loadPre(WINDOW_PATHS.InfiniteWindow);
  },
};

export function resetAssetMgr(): void {
  SpriteFrames.length = 0;
}
