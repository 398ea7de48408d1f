/*
 * Assembles the shaving toy and hands its moving parts to the component. The switch is a child of
 * the shaver, so it travels along when the shaver is dragged.
 */
import type { Node } from '../../../../engine/core/Node';
import { makeNode } from '../../../../engine/ui/build';
import { Mask } from '../../../../engine/ui/Mask';
import { toyRoot, toySkeleton, toySprite } from '../toyParts';
import { tixudao } from './tixudao';

/** Template "tixudao": the face, its stubble under a painted mask, the shaver "yx_tuiz_g" with its switch. */
export function buildTixudao(): Node {
  const root = toyRoot('tixudao');
  toySprite('lian', 'tixudao', 'lian', { parent: root, y: -40 });
  const shadow = makeNode('huzi', { parent: root, y: -170, width: 300, height: 200 });
  const mask = shadow.addComponent(Mask);
  mask.type = 'painted';
  // Inverted, so painted circles hide the stubble instead of revealing it.
  mask.inverted = true;
  // Must stay the first child: the component fades `children[0]` back in when the stubble regrows.
  toySprite('huzi_0', 'tixudao', 'huzi', { parent: shadow });
  const shaver = toySkeleton('yx_tuiz_g', 'tixudao/yx_tuiz_g', {
    parent: root,
    x: 230,
    y: -460,
    animation: 'daiji',
  });
  const sw = toySprite('kaiguan', 'tixudao', 'yx_tuiz_k', { parent: shaver, y: -40 });
  const toy = root.addComponent(tixudao);
  toy.shaver = shaver;
  toy.kaiguan = sw;
  toy.huzi = shadow;
  return root;
}
