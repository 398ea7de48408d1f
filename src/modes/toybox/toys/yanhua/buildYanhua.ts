import type { Node } from '../../../../engine/core/Node';
import { makeNode } from '../../../../engine/ui/build';
import { toyRoot, toySprite } from '../toyParts';
import { yanhua } from './yanhua';

/** Template "yanhua": the night sky over a town, and the layer "Suiping" the bursts go into. */
export function buildYanhua(): Node {
  const root = toyRoot('yanhua');
  toySprite('yekong', 'yanhua', 'yekong', { parent: root });
  const layer = makeNode('Suiping', { parent: root, width: 720, height: 1280 });
  root.addComponent(yanhua).Suiping = layer;
  return root;
}
