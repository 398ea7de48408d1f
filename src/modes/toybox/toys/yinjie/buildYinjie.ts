/*
 * Builds the instrument's nodes and puts the `yinjie` component on the keyboard node rather than
 * on the root. Keys are named from 1 while the loop counts from 0, and their offsets centre the
 * row on the board.
 */
import type { Node } from '../../../../engine/core/Node';
import { makeNode } from '../../../../engine/ui/build';
import { toyRoot, toySkeleton, toySprite } from '../toyParts';
import { KEY_COUNT, KEY_GAP, KEY_WIDTH } from './keys';
import { yifu } from './yifu';
import { yinjie } from './yinjie';

/** Template "yinjie": the xylophone frame, the keyboard "yx_qin" with keys "1"–"8", the note template. */
export function buildYinjie(): Node {
  const root = toyRoot('yinjie');
  toySprite('jiazi', 'yinjie', 'jiazi', { parent: root, y: -280 });
  const board = makeNode('yx_qin', { parent: root, y: -280, width: 700, height: 480 });
  for (let i = 0; i < KEY_COUNT; i++)
    toySprite(`${i + 1}`, 'yinjie', `key_${i + 1}`, {
      parent: board,
      x: (i - (KEY_COUNT - 1) / 2) * (KEY_WIDTH + KEY_GAP),
    });
  const toy = board.addComponent(yinjie);
  // A factory, not a shared node: each call makes a new inactive note carrying its own `yifu`.
  toy.yinfu = () => {
    const note = toySkeleton('yx_yinf', 'yinjie/yx_yinf', { active: false });
    note.addComponent(yifu);
    return note;
  };
  return root;
}
