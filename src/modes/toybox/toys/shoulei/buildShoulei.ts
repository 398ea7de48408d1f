import type { Node } from '../../../../engine/core/Node';
import { makeNode } from '../../../../engine/ui/build';
import { clickEventNode_jypp } from '../chain/clickEventNode_jypp';
import { dragonBonesTools_jypp } from '../chain/dragonBonesTools_jypp';
import { toyRoot, toySkeleton, toySprite } from '../toyParts';

export const PULL_MS = 1200;
export const BLAST_MS = 800;

/**
 * Template "shoulei": the grenade "yx_cm" and its pin "clcicknode". A tap pulls the pin (first
 * link: the pin goes, the fuse hisses silently), the blast bangs (second link) and restores the
 * grenade with its pin.
 */
export function buildShoulei(): Node {
  const root = toyRoot('shoulei');
  const grenade = toySkeleton('yx_cm', 'shoulei/yx_cm', { parent: root, y: -160, animation: 'daiji' });
  const tap = makeNode('clcicknode', { parent: root, x: 95, y: 20, width: 150, height: 150 });
  const pin = toySprite('xiao', 'shoulei', 'xiao', { parent: tap });
  const blastNode = makeNode('baozha', { parent: root });
  const pull = grenade.addComponent(dragonBonesTools_jypp);
  Object.assign(pull, {
    Soldier: grenade,
    aniName: 'la',
    ainCishu: 'zhengchang',
    sound: '',
    hideNode: [pin],
    endTime: PULL_MS,
    eventNode_over: [blastNode],
  });
  const blast = blastNode.addComponent(dragonBonesTools_jypp);
  Object.assign(blast, {
    Soldier: grenade,
    aniName: 'baozha',
    ainCishu: 'zhengchang',
    SYTime: 0,
    aniNameHuanyuan: 'daiji',
    huanyuanTime: BLAST_MS,
    endTime: BLAST_MS,
    showNode: [pin],
  });
  const trigger = tap.addComponent(clickEventNode_jypp);
  trigger.eventNode_over = [grenade];
  trigger.chain = [pull, blast];
  return root;
}
