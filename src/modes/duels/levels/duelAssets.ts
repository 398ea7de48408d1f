import type { Engine } from '../../../engine/Engine';
import type { SkeletonData } from '../../../engine/resources/assets';
import { buildDuelLevel } from './buildLevel';
import { DUEL_FOLDER, DUEL_LEVELS } from '../paths';
import skeletons from '../data/skeletons.json';

/** Registers the twelve level templates and the mode's skeleton data under the mode folder. */
export function registerDuelLevels(engine: Engine): void {
  for (const name of DUEL_LEVELS)
    engine.resources.registerTemplate(`${DUEL_FOLDER}Prefabs/level/${name}`, () => buildDuelLevel(name));
  const data = skeletons as Record<string, Omit<SkeletonData, 'path'>>;
  for (const [path, skeleton] of Object.entries(data))
    engine.resources.registerSkeleton(DUEL_FOLDER + path, skeleton);
}
