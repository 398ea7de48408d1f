/*
 * Assembles the chopping scene and hands the axe and the log to the kanmutou component. The button
 * is not handed over: the component finds it by the name "btn_kan" among the root's children.
 */
import type { Node } from '../../../../engine/core/Node';
import { makeButton, pinToEdges } from '../../../../engine/ui/build';
import { toyPicture, toyRoot, toySkeleton, toySprite } from '../toyParts';
import { kanmutou } from './kanmutou';

const BLOCK_Y = -330;
const LOG_Y = -160;

/** Template "kanmutou": the chopping block, the log "mutou" on it, the axe "yx_cm" and "btn_kan". */
export function buildKanmutou(): Node {
  const root = toyRoot('kanmutou');
  toySprite('muzhuang', 'kanmutou', 'muzhuang', { parent: root, y: BLOCK_Y });
  const log = toySprite('mutou', 'kanmutou', 'mutou', { parent: root, y: LOG_Y });
  // Each new log lands at this height after starting 500 above it, so it drops from 340 to -160.
  log.userData.restY = LOG_Y;
  const axe = toySkeleton('yx_cm', 'kanmutou/yx_cm', { parent: root, x: 80, y: -30, animation: 'daiji' });
  pinToEdges(
    makeButton('btn_kan', { parent: root, frame: toyPicture('kanmutou', 'btn_kan'), y: -540 }),
    'bottom',
  );
  const toy = root.addComponent(kanmutou);
  toy.ain = axe;
  toy.mutou = log;
  return root;
}
