import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/time/Tween';
import { makeNode } from '../../engine/ui/build';
import { Label } from '../../engine/ui/Label';
import { windowFrame } from '../windows/windowFrame';
import { COLORS, makeHubButton, makeTitle, paintCircle } from '../ui/widgets';
import type { ClickHandler } from '../../engine/ui/Button';

/**
 * A hub window on the shared frame: a shade "dark" that swallows touches, a popping panel "window"
 * and its title "title" in dark text.
 */
export function popupFrame(
  name: string,
  width: number,
  height: number,
  title?: { text: string; y: number; fontSize: number },
): { root: Node; dark: Node; panel: Node } {
  const frame = windowFrame({
    name,
    width,
    height,
    title: title?.text,
    titleY: title?.y,
    titleSize: title?.fontSize,
  });
  return { root: frame.root, dark: frame.backdrop, panel: frame.panel };
}

/** Dark text on the light panel. */
export function panelText(
  name: string,
  text: string,
  parent: Node,
  y: number,
  fontSize: number,
  x = 0,
): Node {
  const n = makeTitle(name, text, {
    parent,
    x,
    y,
    fontSize,
    width: Math.max(80, text.length * fontSize + 20),
  });
  n.color = COLORS.darkText;
  const label = n.getComponent(Label);
  if (label) label.outlineColor = null;
  return n;
}

/** A slowly turning halo behind a reward icon. */
export function makeHalo(parent: Node, y: number, size = 260): Node {
  const halo = makeNode('halo', { parent, y, width: size, height: size });
  paintCircle(halo, 'rgba(255, 200, 80, 0.45)');
  tween(halo).by(4, { angle: 360 }).repeatForever().start();
  return halo;
}

/** The two currency icons; the window shows the one it offers. */
export function makeFundIcons(parent: Node, y: number, size = 150): void {
  for (const [name, fill, glyph] of [
    ['icon-power', COLORS.good, '⚡'],
    ['icon-gold', '#ffc940', '金'],
  ] as const) {
    const icon = makeNode(name, { parent, y, width: size, height: size, active: name === 'icon-power' });
    paintCircle(icon, fill);
    makeTitle('glyph', glyph, { parent: icon, fontSize: Math.round(size * 0.53) });
  }
}

/** A button with the video logo on its left. */
export function makeVideoButton(
  name: string,
  text: string,
  parent: Node,
  x: number,
  y: number,
  onClick: ClickHandler,
): Node {
  const button = makeHubButton(name, {
    parent,
    x,
    y,
    width: 300,
    height: 100,
    text: `    ${text}`,
    fontSize: 34,
    fill: COLORS.good,
    onClick,
  });
  const logo = makeNode('videoLogo', { parent: button, x: -110, width: 54, height: 54 });
  paintCircle(logo, COLORS.warn);
  makeTitle('play', '▶', { parent: logo, fontSize: 26 });
  return button;
}
