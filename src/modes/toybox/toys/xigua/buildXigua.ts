import type { Node } from '../../../../engine/core/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../../engine/core/Scene';
import { makeNode, makeSprite } from '../../../../engine/ui/build';
import { SLICE_PICTURE } from '../../paths';
import { ToyServices } from '../ToyServices';
import { xigua } from './xigua';

/** The seed layout's frame: wide as the screen, tall enough for the top seed. */
const BOARD_WIDTH = 720;
const BOARD_HEIGHT = 1500;
/** Shrunk and lowered so every seed lies in the play area below the header. */
const BOARD_SCALE = 0.8;
const BOARD_Y = -300;
/** The slice's centre in the board, so the seeds sit on the red flesh. */
const SLICE_CENTRE_Y = 100;

/** Template "xigua": a watermelon slice over which the seeds are laid out. */
export function buildXigua(): Node {
  const root = makeNode('xigua', { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  root.addComponent(ToyServices);
  makeSprite('yx_xg_bj', SLICE_PICTURE, {
    parent: root,
    y: BOARD_Y + SLICE_CENTRE_Y * BOARD_SCALE,
    scale: BOARD_SCALE,
  });
  const centent = makeNode('centent', {
    parent: root,
    y: BOARD_Y,
    width: BOARD_WIDTH,
    height: BOARD_HEIGHT,
    scale: BOARD_SCALE,
  });
  root.addComponent(xigua).centent = centent;
  return root;
}
