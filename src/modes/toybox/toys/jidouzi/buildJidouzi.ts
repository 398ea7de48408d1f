/*
 * Builds two areas of three pods in the same place, with only the peanut area active at first.
 * Each pod runs its own jidouzi component, while DouziJiesuo on the root switches between the
 * areas and handles the buttons.
 */
import type { Node } from '../../../../engine/core/Node';
import { makeNode, pinToEdges } from '../../../../engine/ui/build';
import { toyRoot, toySkeleton, toySprite } from '../toyParts';
import { DouziJiesuo } from './DouziJiesuo';
import { jidouzi } from './jidouzi';

/**
 * These become node names, and jidouzi builds its animation names from them: prefix "hs" and pod
 * "zuo" give "hs_zuo_0" and "hs_zuo_1".
 */
export const PODS = ['zuo', 'zhong', 'you'] as const;
const POD_X = [-220, 0, 220];

function area(root: Node, name: string, prefix: 'hs' | 'wd', id: string, active: boolean): Node {
  const a = makeNode(name, { parent: root, y: -170, width: 720, height: 600, active });
  PODS.forEach((pod, i) => {
    const n = toySkeleton(pod, id, { parent: a, x: POD_X[i], animation: `${prefix}_daiji` });
    makeNode('clcicknode', { parent: n, width: n.width, height: n.height });
    // The prefix must be set before the pod's onLoad, which composes those names once.
    n.addComponent(jidouzi).prefix = prefix;
  });
  return a;
}

/** Template "jidouzi": the peanut and pea areas and their two variant buttons with video badges. */
export function buildJidouzi(): Node {
  const root = toyRoot('jidouzi');
  const peanut = area(root, 'yx_huasheng', 'hs', 'jidouzi/huasheng', true);
  const pea = area(root, 'yx_wandou', 'wd', 'jidouzi/wandou', false);
  const buttons = ['btn_huasheng', 'btn_wandou'].map((name, i) => {
    const b = pinToEdges(
      toySprite(name, 'jidouzi', name, { parent: root, x: i === 0 ? -150 : 150, y: -520 }),
      'bottom',
    );
    toySprite('ks_icon_sp', 'jidouzi', 'ks_icon_sp', { parent: b, x: 55, y: 40 });
    return b;
  });
  const toy = root.addComponent(DouziJiesuo);
  // Buttons and areas share one order: index 0 is the peanut, index 1 the pea.
  toy.feidaoList = buttons;
  toy.MianPlay = [peanut, pea];
  return root;
}
