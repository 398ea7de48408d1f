/*
 * Creates the row of control buttons at the bottom of a stair level. They share one handler, which
 * receives the pressed node and tells the buttons apart by node name.
 */
import type { Node } from '../../../engine/core/Node';
import { makeButton, pinToEdges } from '../../../engine/ui/build';
import { FOOT_LEFT, FOOT_RIGHT, JUMP_BUTTON } from './stairRefs';
import { SLT_TEXTURES } from '../stairPaths';

const BUTTON_Y = -480;
const BUTTON_Z = 50;

/** The foot buttons (and the jump button where the level has one), all to one handler. */
export function buildStairButtons(root: Node, onPress: (pressed: Node) => void, withJump: boolean): void {
  // Shared settings, spread first into each button, which then adds its own place, width, text and
  // frame.
  const spec = { parent: root, y: BUTTON_Y, height: 150, zIndex: BUTTON_Z, fontSize: 44, onClick: onPress };
  const buttons = [
    makeButton(FOOT_LEFT, {
      ...spec,
      x: -235,
      width: 210,
      text: '左脚',
      frame: `${SLT_TEXTURES}${FOOT_LEFT}`,
    }),
    makeButton(FOOT_RIGHT, {
      ...spec,
      x: 235,
      width: 210,
      text: '右脚',
      frame: `${SLT_TEXTURES}${FOOT_RIGHT}`,
    }),
  ];
  // The jump button fits between the feet: it spans x -90 to 90, while the foot buttons end at
  // -130 and 130.
  if (withJump)
    buttons.push(
      makeButton(JUMP_BUTTON, {
        ...spec,
        x: 0,
        width: 180,
        text: '跳',
        frame: `${SLT_TEXTURES}${JUMP_BUTTON}`,
      }),
    );
  for (const b of buttons) pinToEdges(b, 'bottom');
}
