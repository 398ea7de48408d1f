import { perRun } from '../../engine/core/runState';
import { engine } from '../../engine/Engine';
import type { Node } from '../../engine/core/Node';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { makeNode } from '../../engine/ui/build';
import { COLORS, makeTitle, paintRounded } from '../ui/widgets';
import { showToast } from '../windows/Toast';

/** A mode's code, fetched on first use. The hub only knows how to ask for it. */
export interface ModeChunk {
  /** Registers the mode on the running engine if its code is at hand; false when it must be fetched. */
  ready(): boolean;
  /** Fetches the mode's code; the hub calls `ready` again once it settles. */
  fetch(): Promise<void>;
}

const chunks = perRun(() => new Map<string, ModeChunk>());

export const MODE_LOADING = 'ModeLoading';
export const MODE_LOAD_FAILED = '玩法加载失败，请检查网络后再试';

/** The chunk that holds a play scene; the hub's placeholder stands in until it is loaded. */
export function registerModeChunk(sceneName: string, chunk: ModeChunk | null): void {
  if (chunk) chunks().set(sceneName, chunk);
  else chunks().delete(sceneName);
}

/**
 * Makes sure the scene's mode is loaded, then runs `enter` (at once when it already is). While a
 * chunk loads the running scene shows "加载中"; a failed load is tried once more, then the player
 * is told and `enter` never runs, so nothing is paid and the scene stays.
 */
export function prepareModeScene(sceneName: string, enter: () => void, failed?: () => void): void {
  const chunk = chunks().get(sceneName);
  if (!chunk || chunk.ready()) {
    enter();
    return;
  }
  const e = engine();
  const scene = e.director.getScene();
  const overlay = scene ? showLoading(scene) : null;
  const settle = (ok: boolean) => {
    overlay?.destroy();
    if (e.director.getScene() !== scene) return;
    if (ok && chunk.ready()) enter();
    else {
      e.log.write(`mode "${sceneName}" failed to load`);
      showToast(MODE_LOAD_FAILED);
      failed?.();
    }
  };
  const attempt = (retried: boolean) =>
    chunk.fetch().then(
      () => settle(true),
      (err: unknown) => {
        e.log.write(`mode "${sceneName}" load failed${retried ? '' : ', retrying'}:`, err);
        if (retried) settle(false);
        else attempt(true);
      },
    );
  attempt(false);
}

/** A full-screen shade with "加载中" that swallows taps while a mode loads. */
function showLoading(scene: Node): Node {
  scene.getChildByName(MODE_LOADING)?.destroy();
  const overlay = makeNode(MODE_LOADING, { x: 360, y: 640, width: 1440, height: 2560, zIndex: 900 });
  paintRounded(overlay, COLORS.shade, 0);
  overlay.addComponent(BlockInputEvents);
  makeTitle('text', '加载中...', { parent: overlay, fontSize: 40 });
  scene.addChild(overlay);
  return overlay;
}
