import type { Node } from '../../../../engine/core/Node';
import { toyRoot, toySkeleton } from '../toyParts';
import { jianjiaoji } from './jianjiaoji';

/** Template "jianjiaoji": the rubber chicken "yx_jjj", squashed from its feet. */
export function buildJianjiaoji(): Node {
  const root = toyRoot('jianjiaoji');
  const chicken = toySkeleton('yx_jjj', 'jianjiaoji/yx_jjj', {
    parent: root,
    y: -420,
    anchorY: 0,
    animation: 'daiji',
  });
  root.addComponent(jianjiaoji).ain = chicken;
  return root;
}
