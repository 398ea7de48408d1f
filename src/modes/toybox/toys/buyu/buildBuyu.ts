import type { Node } from '../../../../engine/core/Node';
import { toyRoot, toySprite } from '../toyParts';
import { buyu } from './buyu';

/** Template "buyu": the pond "gq_yu_bj" the fish swim in, and the fishing line over it. */
export function buildBuyu(): Node {
  const root = toyRoot('buyu');
  const pond = toySprite('gq_yu_bj', 'buyu', 'gq_yu_bj', { parent: root, y: -160 });
  root.addComponent(buyu).pond = pond;
  return root;
}
