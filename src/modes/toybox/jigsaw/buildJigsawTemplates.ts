import type { Node } from '../../../engine/core/Node';
import { Mask } from '../../../engine/ui/Mask';
import { makeNode, makeSkeleton, makeSprite } from '../../../engine/ui/build';
import { fshang } from './fshang';
import { FACE_SKELETON, HIGHLIGHT_PICTURE, QIU_SKELETON, TRAY_PICTURE } from './jigsawPaths';
import { playqiu } from './playqiu';

/** The level node is shrunk so the outline fits below the level row and every slot above the bottom. */
export const LEVEL_SCALE = 0.6;
export const BUBBLE_SIZE = 83;
export const FACE_SIZE = 56;
/** The tray's place: under the slots. */
const TRAY_Y = -560;

/** Template "level_1": the level node, wide enough to catch a touch anywhere for popping. */
export function buildLevelTemplate(): Node {
  const root = makeNode('level_1', {
    width: 720 / LEVEL_SCALE,
    height: 1280 / LEVEL_SCALE,
    scale: LEVEL_SCALE,
  });
  makeSprite('pengzhuang', TRAY_PICTURE, { parent: root, y: TRAY_Y, width: 760, height: 460 });
  root.addComponent(fshang);
  return root;
}

/** Template "qiu": one bubble. */
export function buildBubble(): Node {
  const n = makeSkeleton('qiu', QIU_SKELETON, { width: BUBBLE_SIZE, height: BUBBLE_SIZE });
  n.addComponent(playqiu);
  return n;
}

/** Template "biaoqing": the face on a popped bubble. */
export function buildFace(): Node {
  return makeSkeleton('biaoqing', FACE_SKELETON, { width: FACE_SIZE, height: FACE_SIZE, loop: false });
}

/** Template "mask": the piece's shape as stencil over a bright translucent colour. */
export function buildHighlight(): Node {
  const n = makeNode('mask', { width: 100, height: 100 });
  const mask = n.addComponent(Mask);
  mask.type = 'sprite';
  makeSprite('color', HIGHLIGHT_PICTURE, { parent: n, width: 100, height: 100, opacity: 150 });
  return n;
}
