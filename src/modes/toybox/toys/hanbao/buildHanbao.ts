import type { Node } from '../../../../engine/core/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../../engine/core/Scene';
import { makeNode, makeSkeleton, makeSprite } from '../../../../engine/ui/build';
import { TEXTURES } from '../../paths';
import { CRUMBS_SKELETON } from '../../skeletons';
import { ToyServices } from '../ToyServices';
import { Hanbao } from './Hanbao';
import { cazha } from './cazha';

/** The food layout's frame, centred on the dishes so a turned plate spins in place. */
const DISH_FRAME = { width: 740, height: 1720 };
const PLATE_Y = -180;

/** Template "hanbao": a plate, the food container over it and the crumbs template. */
export function buildHanbao(): Node {
  const root = makeNode('hanbao', { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  root.addComponent(ToyServices);
  makeSprite('yx_pan', `${TEXTURES}game/hanbao/yx_pan`, { parent: root, y: PLATE_Y });
  const content = makeNode('foodContent', { parent: root, y: PLATE_Y, ...DISH_FRAME });
  const crumbs = makeSkeleton('diaozha', CRUMBS_SKELETON, {
    width: 220,
    height: 220,
    animation: '',
    active: false,
  });
  crumbs.addComponent(cazha);
  const toy = root.addComponent(Hanbao);
  toy.Content = content;
  toy.diaozha = crumbs;
  return root;
}
