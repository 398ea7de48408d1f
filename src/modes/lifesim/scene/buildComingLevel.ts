import type { Node } from '../../../engine/core/Node';
import { makeLabel, makeNode, makeSprite } from '../../../engine/ui/build';
import { PLAY_AREA } from './buildXiuXianMoNi';
import { imagePath } from '../paths';

/**
 * The play area of a story level whose scenes are still being drawn: its card and a note, so the
 * host around it (title, clock, hints, result) already works for it.
 */
export function buildComingLevel(template: string): Node {
  const root = makeNode(template, PLAY_AREA);
  makeSprite('card', imagePath(`card/${template}`), { parent: root, y: 80, width: 360, height: 360 });
  makeLabel('note', '这段故事马上就来', { parent: root, y: -170, fontSize: 36, color: '#6b3a1a' });
  return root;
}
