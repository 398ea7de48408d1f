import { engine } from '../../../engine/Engine';
import { gameInfo, hasGameInfo, userInfo, type CatalogueEntry } from '../../../hub/record/state';

const STAIR_SCENE = 'ShangLouTi';

/** The mode's catalogue entry while it runs, or null when the scene was opened without one. */
export function stairInfo(): CatalogueEntry | null {
  return hasGameInfo() ? gameInfo() : null;
}

/** Loads the stair scene again: the same level from step 0. */
export function reloadStairScene(): void {
  engine().director.loadScene(stairInfo()?.sceneName || STAIR_SCENE);
}

/** Back to the level chooser, which then restarts the hub music. */
export function backToLevelChooser(): void {
  userInfo().backHome = true;
  engine().director.loadScene('Level');
}
