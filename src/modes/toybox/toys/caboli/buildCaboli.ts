/*
 * Builds the toy in order, picture, fog, smaller smear, a sprite over them and the tool, then
 * hands the picture and both layers to the manager that drives them.
 */
import type { Node } from '../../../../engine/core/Node';
import { makeSprite } from '../../../../engine/ui/build';
import { ClearManageScript1 } from './ClearManageScript1';
import { BOARD_Y, cleaningLayer, cleaningRoot, cleaningTool } from '../clear/buildCleaning';
import { CLEAN_DIR } from '../clear/clearPaths';

const GLASS_W = 560;
const GLASS_H = 760;
const SMEAR_W = 320;
const SMEAR_H = 360;

/** Template "caboli": a picture behind fogged, smeared glass and a sponge to wipe it. */
export function buildCaboli(): Node {
  const root = cleaningRoot('caboli');
  const bj = makeSprite('bj', `${CLEAN_DIR}yx_cbl_zp0`, { parent: root, y: BOARD_Y });
  const fog = cleaningLayer(root, 'wu', `${CLEAN_DIR}yx_cbl_wu`, GLASS_W, GLASS_H);
  const smear = cleaningLayer(root, 'zang', `${CLEAN_DIR}yx_cbl_zang`, SMEAR_W, SMEAR_H);
  makeSprite('kuang', `${CLEAN_DIR}yx_cbl_kuang`, { parent: root, y: BOARD_Y });
  cleaningTool(root, CLEAN_DIR);
  const manager = root.addComponent(ClearManageScript1);
  manager.bj = bj;
  manager.pictureFolder = CLEAN_DIR;
  // The manager's onLoad counts and hooks the layers in this list, so it must be filled before
  // that runs. The fog comes first and so gets the hint while it is dirty.
  manager.clearItems = [fog, smear];
  return root;
}
