import type { Node } from '../../../../engine/core/Node';
import { makeNode } from '../../../../engine/ui/build';
import { toyRoot, toySkeleton, toySprite } from '../toyParts';
import { cuimian } from './cuimian';

/** Template "cuimian": a sleepy face with its eyes "yanjing" watching the pendulum "yx_cm". */
export function buildCuimian(): Node {
  const root = toyRoot('cuimian');
  const face = toySprite('ren', 'cuimian', 'ren', { parent: root, y: -420 });
  const eyes = toySkeleton('yanjing', 'cuimian/yanjing', { parent: face, y: 30, animation: 'daiji' });
  // The pivot swings; the pendulum hangs from it, so its own box stays put.
  const pivot = makeNode('zhou', { parent: root, y: 290 });
  const pendulum = toySkeleton('yx_cm', 'cuimian/yx_cm', { parent: pivot, anchorY: 1, animation: 'bai' });
  const toy = root.addComponent(cuimian);
  toy.pendulum = pendulum;
  toy.pivot = pivot;
  toy.yanjing = eyes;
  return root;
}
