/*
 * Assembles the spinner toy's node tree and hands the spinner pictures to the `xuanzhuan`
 * component. That component finds the buttons and badges by node name, so the names given here
 * must match the ones it looks up.
 */
import type { Node } from '../../../../engine/core/Node';
import { makeButton, pinToEdges } from '../../../../engine/ui/build';
import { toyPicture, toyRoot, toySprite } from '../toyParts';
import { SPINNERS, xuanzhuan } from './xuanzhuan';

const SPINNER_Y = -60;

/** Template "xuanzhuan": four spinners (one shown), their buttons with badges, and the two arrows. */
export function buildXuanzhuan(): Node {
  const root = toyRoot('xuanzhuan');
  const spinners = Array.from({ length: SPINNERS }, (_, i) =>
    toySprite(`yx_tl_tl${i}`, 'xuanzhuan', `yx_tl_tl${i}`, { parent: root, y: SPINNER_Y, active: i === 0 }),
  );
  // Subtracting 1.5 centres the four buttons: x is -240, -80, 80 and 240.
  for (let i = 0; i < SPINNERS; i++) {
    const b = pinToEdges(
      makeButton(`btn_tl${i}`, {
        parent: root,
        frame: toyPicture('xuanzhuan', `btn_tl${i}`),
        x: (i - 1.5) * 160,
        y: -540,
      }),
      'bottom',
    );
    // Each badge is a child of its button, where `refreshBadges` looks for it.
    toySprite('ks_icon_sp', 'xuanzhuan', 'ks_icon_sp', { parent: b, x: 45, y: 45 });
  }
  for (const [name, x] of [
    ['btn_zuo', -270],
    ['btn_you', 270],
  ] as const)
    pinToEdges(
      makeButton(name, { parent: root, frame: toyPicture('xuanzhuan', name), x, y: -380 }),
      'bottom',
    );
  root.addComponent(xuanzhuan).spinners = spinners;
  return root;
}
