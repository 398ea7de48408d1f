import type { Node } from '../../engine/core/Node';
import { HarvestWindow } from './HarvestWindow';
import { makeFundIcons, makeHalo, panelText, popupFrame } from './popupFrame';

/** The harvest window: shade that closes it, a turning halo, the currency icon and the amount. */
export function buildHarvestWindow(): Node {
  const { root, panel } = popupFrame('HarvestWindow', 560, 560, { text: '获得体力', y: 220, fontSize: 48 });
  root.addComponent(HarvestWindow);
  makeHalo(panel, 40, 280);
  makeFundIcons(panel, 40, 160);
  panelText('value', '×0', panel, -100, 56);
  panelText('txt-close', '点击任意处关闭', panel, -210, 28).opacity = 180;
  return root;
}
