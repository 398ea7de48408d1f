/*
 * Assembles the toilet and passes the bowl and swirl to the matong component, which looks up the
 * button by its name "click" under the root.
 */
import type { Node } from '../../../../engine/core/Node';
import { makeButton } from '../../../../engine/ui/build';
import { toyPicture, toyRoot, toySkeleton, toySprite } from '../toyParts';
import { matong } from './matong';

/** Template "chongmatong": the toilet skeleton "matong", its water swirl and the flush button "click". */
export function buildMatong(): Node {
  const root = toyRoot('chongmatong');
  const bowl = toySkeleton('matong', 'chongmatong/matong', { parent: root, y: -160, animation: 'daiji' });
  // Child of the bowl, so its y is relative to it; hidden until a flush activates it.
  const swirl = toySprite('shui', 'chongmatong', 'shui', { parent: bowl, y: -30, active: false });
  makeButton('click', { parent: root, frame: toyPicture('chongmatong', 'click'), x: 190, y: 210 });
  const toy = root.addComponent(matong);
  toy.ain = bowl;
  toy.shui = swirl;
  return root;
}
