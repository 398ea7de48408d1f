import type { Node } from '../../../../engine/core/Node';
import { makeButton, pinToEdges } from '../../../../engine/ui/build';
import { buildDrawing } from '../shangse/buildDrawing';
import { BOARD_DIR } from '../shangse/drawPaths';
import { drawScript } from './drawScript';

/** The board's own colour: what the eraser paints. */
export const BOARD_COLOR = '#2f5d50';

/** Template "huahua": a free drawing board with the chalks, the pen, the eraser and "qingkong". */
export function buildHuahua(): Node {
  const { root, draw } = buildDrawing('huahua', drawScript, `${BOARD_DIR}yx_cbl_zp`);
  draw.eraserColor = BOARD_COLOR;
  const board = draw as drawScript;
  const wipe = makeButton('qingkong', {
    parent: root,
    frame: `${BOARD_DIR}qingkong`,
    x: 265,
    y: -600,
    onClick: () => board.qingkong(),
  });
  pinToEdges(wipe, 'bottom');
  return root;
}
