import type { Node } from '../../../../engine/core/Node';
import { makeNode } from '../../../../engine/ui/build';
import { buildDrawing, PANEL } from './buildDrawing';
import { COLOUR_DIR, OUTLINES } from './drawPaths';
import { drawScript2 } from './drawScript2';

/** Template "shangse": an outline picture to colour with chalks, a pen and an eraser. */
export function buildShangse(): Node {
  const { root, panel, draw } = buildDrawing('shangse', drawScript2, `${COLOUR_DIR}yx_ss_bj`);
  draw.outline = makeNode('tu', { parent: panel, width: PANEL.width, height: PANEL.height });
  draw.ImgList = OUTLINES.map((name) => `${COLOUR_DIR}${name}`);
  return root;
}
