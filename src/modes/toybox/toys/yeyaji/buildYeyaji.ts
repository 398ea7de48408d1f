import type { Node } from '../../../../engine/core/Node';
import { toyRoot, toySkeleton, toySprite } from '../toyParts';
import { yeyaji } from './yeyaji';

const BED_Y = -420;

/** Template "yeyaji": the press frame, its head and the object skeleton on the bed. */
export function buildYeyaji(): Node {
  const root = toyRoot('yeyaji');
  toySprite('jiazi', 'yeyaji', 'jiazi', { parent: root, y: -130 });
  const object = toySkeleton('yx_cm', 'yeyaji/yeyaji', { parent: root, y: BED_Y, anchorY: 0 });
  const head = toySprite('yatou', 'yeyaji', 'yatou', { parent: root, y: 180 });
  const toy = root.addComponent(yeyaji);
  toy.ain = object;
  toy.yatou = head;
  return root;
}
