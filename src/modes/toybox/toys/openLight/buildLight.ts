import type { Node } from '../../../../engine/core/Node';
import { makeNode } from '../../../../engine/ui/build';
import { toyRoot, toySprite } from '../toyParts';
import { openLight } from './openLight';

/**
 * Templates "kaiguan" (a ceiling bulb and a wall switch) and "diandeng" (a desk lamp with its
 * push button): the dark light "yx_deng_0", over it the switch node whose first child is the lit
 * light "yx_deng_01", and the rocker.
 */
export function buildLight(key: 'kaiguan' | 'diandeng'): Node {
  const root = toyRoot(key);
  const lampY = key === 'kaiguan' ? 60 : -120;
  toySprite('yx_deng_0', key, 'yx_deng_0', { parent: root, y: lampY });
  const sw = makeNode('deng', { parent: root, width: 720, height: 1280 });
  toySprite('yx_deng_01', key, 'yx_deng_01', { parent: sw, y: lampY, active: false });
  const switchY = key === 'kaiguan' ? -420 : -470;
  toySprite('kaiguan_di', key, 'kaiguan_di', { parent: root, y: switchY });
  const rocker = toySprite('anniu', key, 'anniu', { parent: root, y: switchY });
  const toy = root.addComponent(openLight);
  toy.kaiguan = sw;
  toy.anniu = rocker;
  return root;
}
