import type { Node } from '../../../../engine/core/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../../engine/core/Scene';
import { makeNode, makeSkeleton, makeSprite } from '../../../../engine/ui/build';
import { HINT_HAND_SKELETON } from '../../skeletons';
import { ToyServices } from '../ToyServices';
import { clearItemScript1 } from './clearItemScript1';

/** The board's centre in the toy: its top stays below the hint panel. */
export const BOARD_Y = -110;
/** Where the tool rests, below the board. */
export const TOOL_HOME = { x: 0, y: -560 };

export function cleaningRoot(key: string): Node {
  const root = makeNode(key, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  root.addComponent(ToyServices);
  return root;
}

/** One erasable layer: its art under the layer's painted mask, and its hint hand. */
export function cleaningLayer(
  root: Node,
  name: string,
  picture: string,
  width: number,
  height: number,
): clearItemScript1 {
  const node = makeNode(name, { parent: root, y: BOARD_Y, width, height });
  makeSprite('art', picture, { parent: node, width, height });
  const layer = node.addComponent(clearItemScript1);
  layer.hint = makeSkeleton(`${name}_hint`, HINT_HAND_SKELETON, {
    parent: root,
    y: BOARD_Y,
    width: 160,
    height: 160,
    animation: 'animation',
    active: false,
  });
  return layer;
}

/** The tool "erasureTool" with its resting and in-use looks. */
export function cleaningTool(root: Node, folder: string): Node {
  const tool = makeNode('erasureTool', { parent: root, x: TOOL_HOME.x, y: TOOL_HOME.y, zIndex: 20 });
  makeSprite('eraserShow', `${folder}eraserShow`, { parent: tool });
  makeSprite('eraser', `${folder}eraser`, { parent: tool, active: false });
  return tool;
}
