import type { Node } from '../../../../engine/core/Node';
import { toyRoot, toySprite } from '../toyParts';
import { xiangrikui } from './xiangrikui';

/** Template "xiangrikui": the field "yx_xg_bj" the sunflowers "yx_hua_hb" grow in. */
export function buildXiangrikui(): Node {
  const root = toyRoot('xiangrikui');
  const field = toySprite('yx_xg_bj', 'xiangrikui', 'yx_xg_bj', { parent: root, y: -240 });
  root.addComponent(xiangrikui).field = field;
  return root;
}
