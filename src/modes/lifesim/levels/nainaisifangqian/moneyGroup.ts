import type { Node } from '../../../../engine/core/Node';
import { makeNode, makeSprite } from '../../../../engine/ui/build';
import table from '../../data/naiNaiSiFangQian.json';
import { imagePath } from '../../paths';

const [BW, BH] = table.bundle;
const ROW = [-160, -80, 0, 80, 160];

/** Where the i-th bundle of the window's hoard lies: five to a row, row k at the k-th height. */
export function bundleSpot(i: number): { x: number; y: number } {
  return { x: ROW[i % ROW.length], y: table.groupY[Math.floor(i / ROW.length)] ?? 0 };
}

/** A bundle of notes of the hoard. */
export function buildBundle(i: number): Node {
  const { x, y } = bundleSpot(i);
  return makeSprite('bundle', imagePath('NaiNaiSiFangQian/bundle'), {
    x,
    y,
    width: BW,
    height: BH,
    active: false,
  });
}

/** The "moneyShow" row of five bundles that flies in before its bundles show. */
export function buildGroup(): Node {
  const group = makeNode('moneyShow', { width: 400, height: BH });
  ROW.forEach((x) =>
    makeSprite('bundle', imagePath('NaiNaiSiFangQian/bundle'), { parent: group, x, width: BW, height: BH }),
  );
  return group;
}
