/*
 * Registers what the mode's two scenes need with the engine: scenes, level and window templates,
 * skeletons and sound lengths. Scenes and templates are handed over as builder functions under a
 * name or resource path, not as finished nodes. The level builders share one fruit map, made once
 * before the loop.
 */
import type { Engine } from '../../engine/Engine';
import { buildLevelTemplate } from './buildLevelTemplate';
import { buildLostWindow, buildVictoryWindow } from './buildSliceWindows';
import { buildSliceScene } from './buildSliceScene';
import { buildHostResultWindow, buildHostScene, buildSprintLevel } from './buildSprintHost';
import { fruitSpecMap } from './fruitSpecs';
import type { LevelTemplateSpec } from './levelLayout';
import { QGM_LOST, QGM_SPLASH, QGM_HAND, QGM_VICTORY, XXYX_FOLDER } from './paths';
import { SPRINT_LEVEL } from './XiuXianYouXi';
import { SLICE_SCENE } from './QieGeMoNiQi';
import templates from './data/levelTemplates.json';
import skeletons from './data/skeletons.json';
import soundLengths from './data/soundLengths.json';

/** The fruit-cutting modes: the slicing scene with its twenty levels and windows, and the sprint host. */
export function register(engine: Engine): void {
  engine.director.registerScene(SLICE_SCENE, buildSliceScene);
  const fruits = fruitSpecMap();
  // The cast is needed because a JSON import types `kind` as a plain string. A spec named level_3
  // is registered under the path that QGM_LEVELS followed by 3 gives, so keep the two in step.
  for (const spec of templates as LevelTemplateSpec[])
    engine.resources.registerTemplate(`Scenes/Games/QieGeMoNiQi/prefab/level/${spec.name}`, () =>
      buildLevelTemplate(spec, fruits),
    );
  engine.resources.registerTemplate(QGM_VICTORY, buildVictoryWindow);
  engine.resources.registerTemplate(QGM_LOST, buildLostWindow);
  engine.resources.registerSkeleton(QGM_SPLASH, skeletons.splash);
  engine.resources.registerSkeleton(QGM_HAND, skeletons.hand);
  engine.resources.addSizes({ clips: soundLengths });
  engine.director.registerScene('XiuXianYouXi', buildHostScene);
  engine.resources.registerTemplate(`${XXYX_FOLDER}prefab/level/${SPRINT_LEVEL}`, buildSprintLevel);
  engine.resources.registerTemplate(`${XXYX_FOLDER}prefab/resultWindow`, buildHostResultWindow);
}
