import type { Node } from '../../../../engine/core/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../../engine/core/Scene';
import { makeLabel, makeNode, makeSkeleton } from '../../../../engine/ui/build';
import type { ToyEntry } from '../../data/toyTable';
import { iconSkeletonPath } from '../../paths';
import { ToyServices } from '../ToyServices';
import { StandInToy } from './StandInToy';

/** A temporary template for a toy not built yet: its root named by the key, its icon and names. */
export function buildStandIn(toy: ToyEntry): Node {
  const root = makeNode(toy.key, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  root.addComponent(ToyServices);
  makeSkeleton('icon', iconSkeletonPath(toy.icon), {
    parent: root,
    y: -80,
    width: 360,
    height: 360,
    animation: 'animation',
  });
  makeLabel('title', toy.name, { parent: root, y: -330, fontSize: 48, bold: true, width: 500 });
  makeLabel('key', toy.key, { parent: root, y: -400, fontSize: 30, width: 500 });
  root.addComponent(StandInToy);
  return root;
}
