import type { Engine } from '../../engine/Engine';
import { buildLipScene } from './buildLipScene';
import { buildLipVictory } from './buildLipVictory';
import sounds from './data/sounds.json';
import { ZCHL_VICTORY } from './lipPaths';

/** The lip-care mode: its scene over the hub's placeholder and its victory window. */
export function register(engine: Engine): void {
  engine.director.registerScene('ZuiChunHuLi', buildLipScene);
  engine.resources.registerTemplate(ZCHL_VICTORY, buildLipVictory);
  engine.resources.addSizes({ clips: sounds });
}
