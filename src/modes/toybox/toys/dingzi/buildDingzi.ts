/*
 * Builds the nail toy: board, empty container, hammer and a single nail template. The
 * creatorDingzi component gets them as fields and later fills the container with copies of the
 * template.
 */
import type { Node } from '../../../../engine/core/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../../engine/core/Scene';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { makeNode, makeSkeleton, makeSprite } from '../../../../engine/ui/build';
import { NAIL_DIR } from '../../paths';
import { HAMMER_SKELETON } from '../../skeletons';
import { ToyServices } from '../ToyServices';
import { creatorDingzi } from './creatorDingzi';

/**
 * This box, not the picture inside it, is what a strike is tested against.
 */
const NAIL_SIZE = { width: 70, height: 150 };
const BOARD_Y = -170;

/** Template "dingzi": a wooden board, the nail container, the nail template and the hammer. */
export function buildDingzi(): Node {
  const root = makeNode('dingzi', { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  root.addComponent(ToyServices);
  makeSprite('yx_mub', `${NAIL_DIR}yx_mub`, { parent: root, y: BOARD_Y });
  const container = makeNode('DINGZI', { parent: root, width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  // Kept without a parent and inactive; each copy is activated when placed.
  const nail = makeNode('dingzi_item', { ...NAIL_SIZE, active: false });
  // The picture has to be the nail's first child, because the component swaps the driven picture
  // in on children[0].
  makeSprite('yx_dingz', `${NAIL_DIR}yx_dingz`, { parent: nail });
  const hammer = makeSkeleton('yx_chuiz', HAMMER_SKELETON, {
    parent: root,
    x: 200,
    y: -420,
    width: 240,
    height: 240,
    animation: 'daiji',
  });
  const toy = root.addComponent(creatorDingzi);
  toy.chuizi = hammer;
  toy.ain = hammer.getComponent(Skeleton);
  toy.DINGZI = container;
  toy.EnemyPrefabs = nail;
  return root;
}
