/*
 * Stacks the fan's parts under one root and attaches the dianshan component, which receives the
 * blades as a field but looks up the button and its label by name.
 */
import type { Node } from '../../../../engine/core/Node';
import { makeButton, makeLabel, pinToEdges } from '../../../../engine/ui/build';
import { toyPicture, toyRoot, toySprite } from '../toyParts';
import { dianshan } from './dianshan';

/**
 * Shared by the blades and the three parts around them, so they stay concentric.
 */
const HEAD_Y = 40;

/** Template "dianshan": stand and back, the blades "shanye", the guard, and the gear button "btn_dang". */
export function buildDianshan(): Node {
  const root = toyRoot('dianshan');
  toySprite('zhijia', 'dianshan', 'zhijia', { parent: root, y: -360 });
  toySprite('houke', 'dianshan', 'houke', { parent: root, y: HEAD_Y });
  const blades = toySprite('shanye', 'dianshan', 'shanye', { parent: root, y: HEAD_Y });
  toySprite('qianke', 'dianshan', 'qianke', { parent: root, y: HEAD_Y });
  toySprite('wangzhao', 'dianshan', 'wangzhao', { parent: root, y: HEAD_Y });
  const button = pinToEdges(
    makeButton('btn_dang', { parent: root, frame: toyPicture('dianshan', 'btn_dang'), y: -520 }),
    'bottom',
  );
  // The names "btn_dang" and "dang" must match the component's lookups, and this first text equals
  // its label for gear 0.
  makeLabel('dang', '关', { parent: button, fontSize: 44, bold: true, width: 160, color: '#ffffff' });
  root.addComponent(dianshan).shanye = blades;
  return root;
}
