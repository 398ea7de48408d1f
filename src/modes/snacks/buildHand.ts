import type { Node } from '../../engine/core/Node';
import { makeNode, makeSprite } from '../../engine/ui/build';
import { boardLayout } from './snackData';
import { SNACK_UI } from './snackPaths';

/** The guidance finger "Hand" under the seal, in the seal's view, so it goes with the seal. */
export function buildHand(sealView: Node): Node {
  const hand = makeNode('Hand', {
    parent: sealView,
    x: boardLayout.seal.restX,
    y: -60,
    width: 90,
    height: 110,
  });
  makeSprite('shou_1', `${SNACK_UI}shou_1`, { parent: hand, width: 90, height: 110 });
  return hand;
}
