/*
 * Builds the scene common to the drawing toys, with a masked panel holding the background and a
 * Graphics surface, and a row of tools below it. The caller supplies the component class and
 * background picture, and gets back the root, panel and component to add its own parts.
 */
import type { Node } from '../../../../engine/core/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../../engine/core/Scene';
import { Graphics } from '../../../../engine/ui/Graphics';
import { Mask } from '../../../../engine/ui/Mask';
import { makeNode, makeSprite, pinToEdges } from '../../../../engine/ui/build';
import { ToyServices } from '../ToyServices';
import { COLOUR_DIR } from './drawPaths';
import type { drawScript2 } from './drawScript2';

export const PANEL = { y: -20, width: 620, height: 640 };
const TOOL_ROW_Y = -440;
const CHALKS = ['yx_heib_fblv', 'yx_heib_fbl', 'yx_heib_fbh', 'yx_heib_fbb', 'yx_heib_huang'];

/** The parts both drawing toys share: the panel with its surface, the tools. */
export function buildDrawing(
  key: string,
  script: new (node: Node) => drawScript2,
  background: string,
): { root: Node; panel: Node; draw: drawScript2 } {
  const root = makeNode(key, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  root.addComponent(ToyServices);
  const panel = makeNode('drawPanel', { parent: root, y: PANEL.y, width: PANEL.width, height: PANEL.height });
  // Clips the background and the drawing surface to the panel's rectangle, so strokes can't show
  // beyond its edges.
  panel.addComponent(Mask).type = 'rect';
  makeSprite('bg', background, { parent: panel, width: PANEL.width, height: PANEL.height });
  const surface = makeNode('draw', { parent: panel, width: PANEL.width, height: PANEL.height });
  const graphics = surface.addComponent(Graphics);
  // The tools sit on the bottom edge; the one in use follows the finger and goes back there.
  const eraser = makeSprite('eraserShow', `${COLOUR_DIR}eraserShow`, {
    parent: root,
    x: -265,
    y: TOOL_ROW_Y,
    angle: 90,
  });
  const pen = makeSprite('huabi', `${COLOUR_DIR}huabi`, {
    parent: root,
    x: 0,
    y: -600,
    angle: 90,
    zIndex: 5,
  });
  // The same zIndex as the pen, above tools left at the default.
  eraser.zIndex = 5;
  const chalks = CHALKS.map((name, i) =>
    makeSprite(name, `${COLOUR_DIR}${name}`, { parent: root, x: -160 + i * 75, y: TOOL_ROW_Y }),
  );
  const button = makeSprite('yx_btn_bi', `${COLOUR_DIR}yx_btn_bi`, { parent: root, x: 250, y: TOOL_ROW_Y });
  const draw = root.addComponent(script);
  draw.draw = graphics;
  // The order matters to code that indexes this list: eraser 0, pen 1, chalks 2 to 6, button 7.
  draw.gongju = [eraser, pen, ...chalks, button];
  for (const tool of draw.gongju) pinToEdges(tool, 'bottom');
  return { root, panel, draw };
}
