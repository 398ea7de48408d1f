import type { Node } from '../../../../engine/core/Node';
import { makeNode } from '../../../../engine/ui/build';
import { dragonBonesTools_jypp } from '../chain/dragonBonesTools_jypp';
import { MovePoint_pool_jypp } from '../chain/MovePoint_pool_jypp';
import { toyRoot, toySkeleton } from '../toyParts';

export const FUSE_MS = 1500;
export const BLAST_MS = 800;

/**
 * Template "zhadan": the bomb "yx_cm" and the lighter "yx_huoc". Dropping the lighter on the bomb
 * lights the fuse (first link, silent), which sets off the blast with its bang (second link),
 * which restores the bomb to idle and brings the lighter back.
 */
export function buildZhadan(): Node {
  const root = toyRoot('zhadan');
  const bomb = toySkeleton('yx_cm', 'zhadan/yx_cm', { parent: root, y: -120, animation: 'daiji' });
  const lighter = toySkeleton('yx_huoc', 'zhadan/yx_huoc', {
    parent: root,
    x: 230,
    y: -470,
    animation: 'daiji',
  });
  const blastNode = makeNode('yx_baozha', { parent: root });
  const fuse = bomb.addComponent(dragonBonesTools_jypp);
  Object.assign(fuse, {
    Soldier: bomb,
    aniName: 'dianran',
    ainCishu: 'zhengchang',
    sound: '',
    endTime: FUSE_MS,
    eventNode_over: [blastNode],
  });
  const blast = blastNode.addComponent(dragonBonesTools_jypp);
  Object.assign(blast, {
    Soldier: bomb,
    aniName: 'baozha',
    ainCishu: 'zhengchang',
    SYTime: 0,
    hideNode: [lighter],
    aniNameHuanyuan: 'daiji',
    huanyuanTime: BLAST_MS,
    endTime: BLAST_MS,
    showNode: [lighter],
  });
  const trigger = root.addComponent(MovePoint_pool_jypp);
  Object.assign(trigger, {
    rightItem: lighter,
    cankaoItem: bomb,
    targetScale: 1.3,
    eventNode_over: [bomb],
    chain: [fuse, blast],
  });
  return root;
}
