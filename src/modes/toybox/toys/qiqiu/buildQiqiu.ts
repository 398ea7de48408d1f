/*
 * Places one item node per entry in BALLOON_PLACES and gives the list to the qiqiu component. That
 * component finds the parts of an item by child name, so the names here must match its lookups.
 */
import type { Node } from '../../../../engine/core/Node';
import { makeNode } from '../../../../engine/ui/build';
import { toyRoot, toySkeleton, toySprite } from '../toyParts';
import { BALLOON_PLACES, STRINGS_Y } from './places';
import { qiqiu } from './qiqiu';

/** Template "qiqiu": a bunch of six balloons, each with "qq_0", the burst "baozha" and confetti "yx_qq_yan". */
export function buildQiqiu(): Node {
  const root = toyRoot('qiqiu');
  toySprite('shengzi', 'qiqiu', 'shengzi', { parent: root, y: STRINGS_Y });
  const items = BALLOON_PLACES.map(([x, y], i) => {
    const item = makeNode(`qiqiu_${i}`, { parent: root, x, y, width: 180, height: 240 });
    toySprite('qq_0', 'qiqiu', `qq_${i}`, { parent: item });
    // Burst and confetti start hidden; popping the balloon activates them.
    toySprite('baozha', 'qiqiu', 'baozha', { parent: item, active: false });
    toySkeleton('yx_qq_yan', 'qiqiu/yx_qq_yan', { parent: item, active: false });
    return item;
  });
  root.addComponent(qiqiu).items = items;
  return root;
}
