import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import type { Prefab, SpriteFrame } from '../../engine/resources/assets';
import type { Skeleton } from '../../engine/skeleton/Skeleton';
import type { Sprite } from '../../engine/ui/Sprite';
import { once } from '../../engine/core/once';
import { perRun } from '../../engine/core/runState';
import type { FundStyle } from '../stamina/FundStyle';
import { fundName } from '../stamina/funds';
import { showToast } from '../windows/Toast';
import { WINDOW_PATHS } from '../windows/windowPaths';

/** A window that shows an amount of a currency: how to fill an opened copy. */
export type FundWindowSetup = (window: Node, style: FundStyle, amount: number) => void;

/** This run's frames (the toy box preloads them), windows loading now, and the fund windows' setups. */
const state = perRun(() => ({
  spriteFrames: [] as SpriteFrame[],
  opening: new Set<string>(),
  fundWindows: new Map<string, FundWindowSetup>(),
}));

/** Runs `done` with a template once loaded, unless the scene the call was made in has gone. */
function loadForScene(path: string, done: (prefab: Prefab, scene: Node) => void, always?: () => void): void {
  const e = engine();
  const scene = e.director.getScene();
  // A loader that answers twice must not place a second copy.
  e.resources.loadPrefab(
    path,
    once((err, prefab) => {
      always?.();
      if (err || !prefab || !scene || !scene.isValid || e.director.getScene() !== scene) return;
      done(prefab, scene);
    }),
  );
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

/** A standard window over the running scene; a second tap while it is open or loading opens no second one. */
function openWindow(path: string, setup?: (w: Node) => void): void {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const open = engine().director.getScene()?.getChildByName(name);
  if (open) {
    setup?.(open);
    return;
  }
  const { opening } = state();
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

/** A fund window (supply, harvest) with its setup; a window that is not registered shows a notice. */
function openFundWindow(path: string, style: FundStyle, amount: number): boolean {
  const setup = state().fundWindows.get(path);
  if (!setup || !engine().resources.hasTemplate(path)) return false;
  openWindow(path, (w) => setup(w, style, amount));
  return true;
}

/** Assets and the standard windows. Window operations return at once. */
export const AssetMgr = {
  get SpriteFrames(): SpriteFrame[] {
    return state().spriteFrames;
  },

  /** Windows that show a currency register here how an opened copy is filled. */
  registerFundWindow(path: string, setup: FundWindowSetup): void {
    state().fundWindows.set(path, setup);
  },

  /** One instance of a template, added to `parent` or on top of the running scene. */
  loadPre,

  getPrefab(path: string, done: (prefab: Prefab) => void): void {
    engine().resources.loadPrefab(path, (err, prefab) => {
      if (!err && prefab) done(prefab);
    });
  },

  getSpriteFrameByName(name: string): SpriteFrame | null {
    return state().spriteFrames.find((f) => f.name === name) ?? null;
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
    if (!openFundWindow(WINDOW_PATHS.SupplyWindow, style, amount))
      engine().log.write('no supply window registered');
  },

  /** Shows what was credited; without the harvest window a short notice says it. */
  executeShowHarvestWindow(style: FundStyle, amount: number): void {
    if (!openFundWindow(WINDOW_PATHS.HarvestWindow, style, amount))
      showToast(`${fundName(style)} +${amount}`);
  },

  executeShowLoginWindow(): void {
    openWindow(WINDOW_PATHS.LoginWindow);
  },

  executeShowInfiniteWindow(): void {
    openWindow(WINDOW_PATHS.InfiniteWindow);
  },
};
