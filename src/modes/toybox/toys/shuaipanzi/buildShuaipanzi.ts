/*
 * Builds the plate toy's root and gives its component a factory, so each throw gets its own plate,
 * with the child `skin` that the component repaints and later hides.
 */
import type { Node } from '../../../../engine/core/Node';
import { toyRoot, toySkeleton, toySprite } from '../toyParts';
import { shuaipanzi } from './shuaipanzi';

/** Template "shuaipanzi": a kitchen floor and the plate template. */
export function buildShuaipanzi(): Node {
  const root = toyRoot('shuaipanzi');
  toySprite('diban', 'shuaipanzi', 'diban', { parent: root, y: -260 });
  const toy = root.addComponent(shuaipanzi);
  toy.panzi = () => {
    const plate = toySkeleton('panzi', 'shuaipanzi/panzi', { animation: 'daiji' });
    toySprite('skin', 'shuaipanzi', 'panz_0', { parent: plate });
    return plate;
  };
  return root;
}
