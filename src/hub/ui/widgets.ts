import type { Node } from '../../engine/core/Node';
import type { ClickHandler } from '../../engine/ui/Button';
import { Graphics } from '../../engine/ui/Graphics';
import { Label } from '../../engine/ui/Label';
import { makeButton, makeLabel, makeNode, type NodeSpec } from '../../engine/ui/build';

/** The hub's palette: warm candy colours on a deep background. */
export const COLORS = {
  text: '#ffffff',
  darkText: '#4a2c1a',
  start: '#ff8a3d',
  primary: '#41b6ff',
  secondary: '#8a6cff',
  good: '#38c77a',
  warn: '#ff5a6e',
  panel: '#fff4e0',
  shade: 'rgba(0, 0, 0, 0.55)',
  frame: 'rgba(0, 0, 0, 0.35)',
  /** Behind light titles on light panels. */
  ribbon: '#7a3b1e',
  /** The dark outline of the flat art. */
  ink: '#2b2140',
  /** The warm rim round a window's face. */
  rim: '#ffb347',
};

/**
 * A window's panel in the flat style of the art: a drop shadow, a dark outline, a warm rim and
 * the light face, drawn at the node's own size so no picture is stretched.
 */
export function paintWindowPanel(node: Node, radius = 40): Graphics {
  const g = node.getComponent(Graphics) ?? node.addComponent(Graphics);
  g.clear();
  fillRounded(g, node, 'rgba(0, 0, 0, 0.28)', radius, 0, 12);
  fillRounded(g, node, COLORS.ink, radius);
  fillRounded(g, node, COLORS.rim, radius, 5);
  fillRounded(g, node, COLORS.panel, radius, 16);
  return g;
}

/** One filled rounded rectangle on `g`, `inset` inside the node's box and moved down by `drop`. */
function fillRounded(g: Graphics, node: Node, fill: string, radius: number, inset = 0, drop = 0): void {
  const w = node.width - 2 * inset;
  const h = node.height - 2 * inset;
  const r = Math.max(0, Math.min(radius - inset, w / 2, h / 2));
  const left = -node.anchorX * node.width + inset;
  const bottom = -node.anchorY * node.height + inset - drop;
  g.fillColor = fill;
  // One path, one fill: translucent colours must not darken where the pieces overlap.
  g.rect(left + r, bottom, w - 2 * r, h);
  g.rect(left, bottom + r, w, h - 2 * r);
  for (const [cx, cy] of [
    [left + r, bottom + r],
    [left + w - r, bottom + r],
    [left + r, bottom + h - r],
    [left + w - r, bottom + h - r],
  ])
    g.circle(cx, cy, r);
  g.fill();
}

/** Paints a rounded rectangle over the node's content box (drawn below its children). */
export function paintRounded(node: Node, fill: string, radius = 24, outline?: string): Graphics {
  const g = node.getComponent(Graphics) ?? node.addComponent(Graphics);
  g.clear();
  const w = node.width;
  const h = node.height;
  const left = -node.anchorX * w;
  const bottom = -node.anchorY * h;
  fillRounded(g, node, fill, radius);
  if (outline) {
    g.strokeColor = outline;
    g.lineWidth = 4;
    g.rect(left, bottom, w, h);
    g.stroke();
  }
  return g;
}

export function paintCircle(node: Node, fill: string): Graphics {
  const g = node.getComponent(Graphics) ?? node.addComponent(Graphics);
  g.clear();
  g.fillColor = fill;
  g.circle(
    (0.5 - node.anchorX) * node.width,
    (0.5 - node.anchorY) * node.height,
    Math.min(node.width, node.height) / 2,
  );
  g.fill();
  return g;
}

export interface HubButtonSpec extends NodeSpec {
  text: string;
  fill: string;
  fontSize?: number;
  textColor?: string;
  radius?: number;
  onClick?: ClickHandler;
}

/** A big rounded button with its caption in the child label "Label". */
export function makeHubButton(name: string, spec: HubButtonSpec): Node {
  const n = makeButton(name, {
    ...spec,
    width: spec.width ?? 300,
    height: spec.height ?? 100,
    text: spec.text || undefined,
    fontSize: spec.fontSize ?? 40,
    color: spec.textColor ?? COLORS.text,
  });
  n.color = spec.fill;
  paintRounded(n, spec.fill, spec.radius ?? Math.min(36, (spec.height ?? 100) / 2));
  const label = n.getChildByName('Label');
  const l = label?.getComponent(Label);
  if (l) {
    l.bold = true;
    l.outlineColor = COLORS.frame;
  }
  return n;
}

/** A label with the hub's defaults: bold, outlined, white. */
export function makeTitle(name: string, text: string, spec: NodeSpec & { fontSize?: number }): Node {
  const n = makeLabel(name, text, { color: COLORS.text, bold: true, ...spec });
  const l = n.getComponent(Label)!;
  l.outlineColor = COLORS.frame;
  return n;
}

/** A full-size painted panel, for backgrounds and windows. */
export function makePanel(name: string, fill: string, spec: NodeSpec & { radius?: number }): Node {
  const n = makeNode(name, spec);
  paintRounded(n, fill, spec.radius ?? 0);
  return n;
}

/** The round "×" close button in a window panel's top-right corner. */
export function makeCornerClose(parent: Node, x: number, y: number, onClick: ClickHandler): Node {
  return makeHubButton('closeButton', {
    parent,
    x,
    y,
    width: 70,
    height: 70,
    text: '×',
    fontSize: 44,
    fill: COLORS.warn,
    radius: 35,
    onClick,
  });
}
