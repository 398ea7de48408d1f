import type { Engine } from '../../engine/Engine';
import { buildDuelScene } from './scene/buildScene';
import { buildLostWindow, buildPauseWindow, buildVictoryWindow } from './windows/buildWindows';
import { registerDuelLevels } from './levels/duelAssets';
import { DUEL_FOLDER, DUEL_SCENE } from './paths';

/** The duel mode: its scene over the hub's placeholder, the twelve levels, the windows, the skeletons. */
export function register(engine: Engine): void {
  engine.director.registerScene(DUEL_SCENE, buildDuelScene);
  registerDuelLevels(engine);
  engine.resources.registerTemplate(`${DUEL_FOLDER}Prefabs/pause`, buildPauseWindow);
  engine.resources.registerTemplate(`${DUEL_FOLDER}Prefabs/victory`, buildVictoryWindow);
  engine.resources.registerTemplate(`${DUEL_FOLDER}Prefabs/lost`, buildLostWindow);
}
