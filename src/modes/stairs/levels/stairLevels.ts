/*
 * Turns a level name into a node tree and hands the engine one template per name, along with the
 * skeleton data. The templates are closures, so a level's tree is built when its template is
 * called, not at registration.
 */
import type { Engine } from '../../../engine/Engine';
import type { Node } from '../../../engine/core/Node';
import { buildFullLevel, buildGirlLevel } from './buildStairLevels';
import nvhaishanglouti from '../data/levels/nvhaishanglouti.json';
import qingwashanglouti from '../data/levels/qingwashanglouti.json';
import shanglouti from '../data/levels/shanglouti.json';
import skeletons from '../data/skeletons.json';
import { SLT_LEVELS } from '../stairPaths';

import { STAIR_LEVELS } from '..';

export { STAIR_LEVELS };
export type StairLevelName = (typeof STAIR_LEVELS)[number];

/** Builds a fresh copy of a stair level template. */
export function buildStairLevel(name: StairLevelName): Node {
  if (name === 'nvhaishanglouti') return buildGirlLevel(name, nvhaishanglouti);
  // Everything except the girl level and "shanglouti" lands on the frog data, so a name newly
  // added to STAIR_LEVELS needs its own branch here.
  return buildFullLevel(name, name === 'shanglouti' ? shanglouti : qingwashanglouti);
}

/** The level templates under their resource paths and the skeleton data they play. */
export function registerStairLevels(e: Engine): void {
  for (const name of STAIR_LEVELS)
    e.resources.registerTemplate(`${SLT_LEVELS}${name}`, () => buildStairLevel(name));
  for (const [path, data] of Object.entries(skeletons)) e.resources.registerSkeleton(path, data);
}
