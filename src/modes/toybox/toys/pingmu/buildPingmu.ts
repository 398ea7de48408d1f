import type { Node } from '../../../../engine/core/Node';
import { makeNode } from '../../../../engine/ui/build';
import { Mask } from '../../../../engine/ui/Mask';
import { toyRoot, toySprite } from '../toyParts';
import { pingmu } from './pingmu';

export const GLASS = { width: 540, height: 1000 };

/** Template "pingmu": the phone "yx_sj", its glass a mask holding the crack layer "Suiping". */
export function buildPingmu(): Node {
  const root = toyRoot('pingmu');
  const phone = toySprite('yx_sj', 'pingmu', 'yx_sj', { parent: root, y: -150 });
  const glass = makeNode('boli', { parent: phone, ...GLASS });
  glass.addComponent(Mask);
  const layer = makeNode('Suiping', { parent: glass, ...GLASS });
  root.addComponent(pingmu).Suiping = layer;
  return root;
}
