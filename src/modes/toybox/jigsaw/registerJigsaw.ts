/*
 * Connects the jigsaw to the engine and the play scene. registerJigsaw registers the node
 * templates under their paths, builds the two skeletons' animation tables, offers the level files
 * as JSON, and finally gives the scene its build and level-choice functions. The animation names
 * must match those playqiu plays.
 */
import type { Engine } from '../../../engine/Engine';
import { HIGHLIGHT_TEMPLATE, JSON_DIR } from '../paths';
import { setJigsawBuilder } from '../play/GameScene_paopao';
import {
  BUBBLE_SIZE,
  FACE_SIZE,
  buildBubble,
  buildFace,
  buildHighlight,
  buildLevelTemplate,
} from './buildJigsawTemplates';
import { FACE_SKELETON, FACE_TEMPLATE, LEVEL_TEMPLATE, QIU_SKELETON, QIU_TEMPLATE } from './jigsawPaths';
import { chooseLevel, onCreatorLevel } from './jigsawScreen';

/** The eleven bubble colours. */
export const BUBBLE_PREFIXES = [
  'lv',
  'huang',
  'hong',
  'lan',
  'zi',
  'hlv',
  'cheng',
  'tlan',
  'ju',
  'zi1',
  'slan',
].map((c) => `paopao_${c}`);
/**
 * Faces are numbered 0 to 14; the random face number in fshang has to stay in that range.
 */
export const FACE_COUNT = 15;

/** The level files, in the mode's chunk (the list preloads them all at once anyway). */
const LEVEL_FILES = import.meta.glob<unknown>('../data/levels/level_*.json', {
  import: 'default',
  eager: true,
});

/** The jigsaw's templates, skeletons and screen. */
export function registerJigsaw(engine: Engine): void {
  const r = engine.resources;
  r.registerTemplate(LEVEL_TEMPLATE, buildLevelTemplate);
  r.registerTemplate(QIU_TEMPLATE, buildBubble);
  r.registerTemplate(FACE_TEMPLATE, buildFace);
  r.registerTemplate(HIGHLIGHT_TEMPLATE, buildHighlight);
  const bubbles: Record<string, { duration: number }> = {};
  // playqiu tells whole from popped by these endings: _0 is whole, _1 is popped.
  for (const p of BUBBLE_PREFIXES) {
    bubbles[`${p}_0`] = { duration: 1 };
    bubbles[`${p}_1`] = { duration: 0.3 };
  }
  r.registerSkeleton(QIU_SKELETON, { animations: bubbles, width: BUBBLE_SIZE, height: BUBBLE_SIZE });
  const faces: Record<string, { duration: number }> = {};
  for (let n = 0; n < FACE_COUNT; n++) faces[`biaoqing_${n}`] = { duration: 0.6 };
  r.registerSkeleton(FACE_SKELETON, { animations: faces, width: FACE_SIZE, height: FACE_SIZE });
  for (const [file, data] of Object.entries(LEVEL_FILES)) {
    // '../data/levels/level_10.json' becomes 'level_10'.
    const name = file.slice(file.lastIndexOf('/') + 1, -'.json'.length);
    r.registerJson(`${JSON_DIR}${name}`, () => data);
  }
  setJigsawBuilder(onCreatorLevel, chooseLevel);
}
