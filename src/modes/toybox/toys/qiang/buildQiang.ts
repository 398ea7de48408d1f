import type { Node } from '../../../../engine/core/Node';
import { makeLabel } from '../../../../engine/ui/build';
import { toyRoot, toySkeleton, toySprite } from '../toyParts';
import { qiangScript } from './qiangScript';

/** Template "qiang": a target board behind, the gun, its magazine label and the shot template. */
export function buildQiang(): Node {
  const root = toyRoot('qiang');
  toySprite('bazi', 'qiang', 'bazi', { parent: root, x: 0, y: 120 });
  const gun = toySkeleton('yx_qiang', 'qiang/qiang', { parent: root, y: -200, animation: 'daiji' });
  const lab = makeLabel('lab', '30/30', { parent: root, y: -440, fontSize: 64, bold: true, width: 300 });
  const toy = root.addComponent(qiangScript);
  toy.ain = gun;
  toy.lab = lab;
  toy.fish = () => toySkeleton('shot', 'qiang/shot');
  return root;
}
