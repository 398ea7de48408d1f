import type { Node } from '../../../../engine/core/Node';
import { makeSprite } from '../../../../engine/ui/build';
import { ClearManageScript2 } from './ClearManageScript2';
import { BOARD_Y, cleaningLayer, cleaningRoot, cleaningTool } from '../clear/buildCleaning';
import { VACUUM_DIR } from '../clear/clearPaths';

const RUG_W = 600;
const RUG_H = 720;
/** The sleeping cat's place on the rug. */
const CAT = { x: 120, y: BOARD_Y - 200 };

/** Template "xichenqi": a dusty rug with crumbs, a sleeping cat to leave alone, and the vacuum. */
export function buildXichenqi(): Node {
  const root = cleaningRoot('xichenqi');
  makeSprite('ditan', `${VACUUM_DIR}yx_xcq_ditan`, { parent: root, y: BOARD_Y });
  const dust = cleaningLayer(root, 'hui', `${VACUUM_DIR}yx_xcq_hui`, RUG_W, RUG_H);
  const crumbs = cleaningLayer(root, 'xie', `${VACUUM_DIR}yx_xcq_xie`, RUG_W, RUG_H);
  const cat = makeSprite('yx_xcq_mao', `${VACUUM_DIR}yx_xcq_mao`, { parent: root, x: CAT.x, y: CAT.y });
  dust.needHideNode = cat;
  crumbs.needHideNode = cat;
  cleaningTool(root, VACUUM_DIR);
  const manager = root.addComponent(ClearManageScript2);
  manager.cat = cat;
  manager.catFolder = VACUUM_DIR;
  manager.clearItems = [dust, crumbs];
  return root;
}
