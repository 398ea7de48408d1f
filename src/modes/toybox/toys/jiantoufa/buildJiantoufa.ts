import type { Node } from '../../../../engine/core/Node';
import { toyRoot, toySkeleton, toySprite } from '../toyParts';
import { jiantoufa } from './jiantoufa';

export const STRAND_COUNT = 24;
const HEAD_Y = -200;
const HAIR_RADIUS = 150;

/** Template "jiantoufa": a face with 24 strands "toufa" over its crown and the scissors "yx_cm". */
export function buildJiantoufa(): Node {
  const root = toyRoot('jiantoufa');
  toySprite('tou', 'jiantoufa', 'tou', { parent: root, y: HEAD_Y });
  const hair: Node[] = [];
  for (let i = 0; i < STRAND_COUNT; i++) {
    // Roots along the crown, from ear to ear, each strand leaning outward.
    const t = i / (STRAND_COUNT - 1);
    const a = Math.PI * (0.08 + 0.84 * t);
    const x = -Math.cos(a) * HAIR_RADIUS;
    const y = HEAD_Y + 20 + Math.sin(a) * HAIR_RADIUS * 0.9;
    const angle = Math.round((t - 0.5) * -70);
    const strand = toySprite('toufa', 'jiantoufa', `toufa_${i % 3}`, {
      parent: root,
      x,
      y,
      anchorY: 0,
      angle,
    });
    strand.userData.angle = angle;
    strand.userData.y = y;
    hair.push(strand);
  }
  const scissors = toySkeleton('yx_cm', 'jiantoufa/yx_cm', {
    parent: root,
    x: 220,
    y: -480,
    animation: 'daiji',
  });
  const toy = root.addComponent(jiantoufa);
  toy.toufa = hair;
  toy.jiandao = scissors;
  return root;
}
