/*
 * Assembles the bulb toy's node tree and hands the bulbs, gift and confetti to the dengpao
 * component, which finds them through these fields and not by name.
 */
import type { Node } from '../../../../engine/core/Node';
import { toyRoot, toySkeleton, toySprite } from '../toyParts';
import { dengpao } from './dengpao';

export const BULB_COUNT = 8;

/** Template "dengpao": a string of eight bulbs "dengp_0" hanging in a curve, the gift "liwu" and its confetti. */
export function buildDengpao(): Node {
  const root = toyRoot('dengpao');
  toySprite('xian', 'dengpao', 'xian', { parent: root, y: 120 });
  const bulbs = Array.from({ length: BULB_COUNT }, (_, i) => {
    // t runs from -0.5 to 0.5: the end bulbs sit at x -300 and 300, y 60, and the two middle ones
    // sag to about y -62.
    const t = i / (BULB_COUNT - 1) - 0.5;
    return toySkeleton('dengp_0', 'dengpao/dengp_0', {
      parent: root,
      x: t * 600,
      y: 60 - (0.25 - t * t) * 500,
      animation: 'an',
    });
  });
  // Gift and confetti stay inactive until the component's celebration switches them on.
  const gift = toySprite('liwu', 'dengpao', 'liwu', { parent: root, active: false });
  const confetti = toySkeleton('caidai', 'dengpao/caidai', { parent: root, y: -200, active: false });
  const toy = root.addComponent(dengpao);
  toy.bulbs = bulbs;
  toy.liwu = gift;
  toy.caidai = confetti;
  return root;
}
