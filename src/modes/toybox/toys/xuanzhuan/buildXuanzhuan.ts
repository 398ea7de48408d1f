import type { Node } from '../../../../engine/core/Node';
import { makeButton } from '../../../../engine/ui/build';
import { toyPicture, toyRoot, toySprite } from '../toyParts';
import { SPINNERS, xuanzhuan } from './xuanzhuan';

const SPINNER_Y = -60;

/** Template "xuanzhuan": four spinners (one shown), their buttons with badges, and the two arrows. */
export function buildXuanzhuan(): Node {
  const root = toyRoot('xuanzhuan');
  const spinners = Array.from({ length: SPINNERS }, (_, i) =>
    toySprite(`yx_tl_tl${i}`, 'xuanzhuan', `yx_tl_tl${i}`, { parent: root, y: SPINNER_Y, active: i === 0 }),
  );
  for (let i = 0; i < SPINNERS; i++) {
    const b = makeButton(`btn_tl${i}`, {
      parent: root,
      frame: toyPicture('xuanzhuan', `btn_tl${i}`),
      x: (i - 1.5) * 160,
      y: -540,
    });
    toySprite('ks_icon_sp', 'xuanzhuan', 'ks_icon_sp', { parent: b, x: 45, y: 45 });
  }
  makeButton('btn_zuo', { parent: root, frame: toyPicture('xuanzhuan', 'btn_zuo'), x: -270, y: -380 });
  makeButton('btn_you', { parent: root, frame: toyPicture('xuanzhuan', 'btn_you'), x: 270, y: -380 });
  root.addComponent(xuanzhuan).spinners = spinners;
  return root;
}
