import type { Node } from '../../engine/core/Node';
import { makeNode, pinToEdges } from '../../engine/ui/build';
import { COLORS, makeHubButton, makePanel, makeTitle, paintCircle } from '../ui/widgets';

/** The stamina button of the choosers: icon, number label with its infinite mark, plus sign. */
export function makePowerBadge(
  name: string,
  parent: Node,
  x: number,
  y: number,
  onClick: (n: Node) => void,
  valueName = 'value',
): Node {
  const badge = makeHubButton(name, {
    parent,
    x,
    y,
    width: 210,
    height: 76,
    text: '',
    fill: COLORS.frame,
    radius: 38,
    onClick,
  });
  const icon = makeNode('icon', { parent: badge, x: -70, width: 60, height: 60 });
  paintCircle(icon, COLORS.good);
  makeTitle('glyph', '⚡', { parent: icon, fontSize: 34 });
  const value = makeTitle(valueName, '0', { parent: badge, x: 5, fontSize: 36, width: 90 });
  makeTitle('infiniteFlag', '∞', { parent: value, fontSize: 48, active: false });
  const add = makeNode('addFlag', { parent: badge, x: 78, width: 44, height: 44 });
  paintCircle(add, COLORS.start);
  makeTitle('plus', '+', { parent: add, fontSize: 34 });
  return badge;
}

export interface ChooserHeaderSpec {
  background: string;
  header: string;
  title: string;
  titleSize: number;
  /** Node name of the stamina button: "PowerButton" on the chooser, "powerNode" on the level chooser. */
  powerName: string;
  /** Name of the stamina number label inside the button. */
  valueName?: string;
  onClick: (n: Node) => void;
}

/** Background, coloured header with its title, "returnButton" and the stamina button of both choosers. */
export function makeChooserHeader(canvas: Node, spec: ChooserHeaderSpec): void {
  pinToEdges(makePanel('background', spec.background, { parent: canvas, width: 720, height: 1280 }), 'cover');
  // Wide enough for any visible area, so the bar runs from edge to edge.
  pinToEdges(makePanel('header', spec.header, { parent: canvas, y: 580, width: 1440, height: 120 }), 'top');
  pinToEdges(
    makeTitle('title', spec.title, { parent: canvas, y: 580, fontSize: spec.titleSize, width: 360 }),
    'top',
  );
  const back = makeHubButton('returnButton', {
    parent: canvas,
    x: -290,
    y: 580,
    width: 110,
    height: 76,
    text: '返回',
    fontSize: 32,
    fill: COLORS.secondary,
    radius: 38,
    onClick: spec.onClick,
  });
  pinToEdges(back, 'top', 'left');
  pinToEdges(makePowerBadge(spec.powerName, canvas, 240, 580, spec.onClick, spec.valueName), 'top', 'right');
}
