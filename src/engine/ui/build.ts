import { Node } from '../core/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/Scene';
import { BlockInputEvents } from './BlockInputEvents';
import { Button, type ClickHandler } from './Button';
import { Label } from './Label';
import { Sprite } from './Sprite';
import { Skeleton } from '../skeleton/Skeleton';
import { EdgeAlign, type EdgeName } from './EdgeAlign';

export type { EdgeName };

/** Plain node properties shared by the builders below. */
export interface NodeSpec {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  angle?: number;
  opacity?: number;
  zIndex?: number;
  color?: string;
  active?: boolean;
  parent?: Node;
}

/** Builder helpers for scene and template code: a node with its common widgets in one call. */
export function makeNode(name: string, spec: NodeSpec = {}): Node {
  const n = new Node(name);
  if (spec.width !== undefined || spec.height !== undefined)
    n.setContentSize(spec.width ?? 0, spec.height ?? 0);
  n.x = spec.x ?? 0;
  n.y = spec.y ?? 0;
  if (spec.anchorX !== undefined) n.anchorX = spec.anchorX;
  if (spec.anchorY !== undefined) n.anchorY = spec.anchorY;
  if (spec.scale !== undefined) n.scale = spec.scale;
  if (spec.angle !== undefined) n.angle = spec.angle;
  if (spec.opacity !== undefined) n.opacity = spec.opacity;
  if (spec.zIndex !== undefined) n.zIndex = spec.zIndex;
  if (spec.color !== undefined) n.color = spec.color;
  if (spec.active === false) n.active = false;
  spec.parent?.addChild(n);
  return n;
}

/** A sprite node. With no width/height it takes the frame's size. */
export function makeSprite(name: string, frame: string, spec: NodeSpec = {}): Node {
  const n = makeNode(name, spec);
  const s = n.addComponent(Sprite);
  if (spec.width !== undefined || spec.height !== undefined) s.sizeMode = 'custom';
  s.setFrameNow(frame);
  return n;
}

export interface LabelSpec extends NodeSpec {
  fontSize?: number;
  bold?: boolean;
}

export function makeLabel(name: string, text: string, spec: LabelSpec = {}): Node {
  const fontSize = spec.fontSize ?? 32;
  const n = makeNode(name, {
    width: spec.width ?? Math.max(40, text.length * fontSize),
    height: spec.height ?? fontSize * 1.4,
    ...spec,
  });
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = fontSize;
  l.lineHeight = Math.round(fontSize * 1.25);
  l.bold = spec.bold ?? false;
  return n;
}

export interface ButtonSpec extends NodeSpec {
  /** Background picture; the button is still tappable without one. */
  frame?: string;
  /** Caption drawn on the button, as a child label named "Label". */
  text?: string;
  fontSize?: number;
  /** Caption colour; `color` stays the button's own (its placeholder's) colour. */
  textColor?: string;
  onClick?: ClickHandler;
}

export function makeButton(name: string, spec: ButtonSpec = {}): Node {
  const n = spec.frame
    ? makeSprite(name, spec.frame, spec)
    : makeNode(name, { width: 200, height: 90, ...spec });
  const b = n.addComponent(Button);
  if (spec.onClick) b.onClick(spec.onClick);
  if (spec.text !== undefined)
    makeLabel('Label', spec.text, {
      parent: n,
      fontSize: spec.fontSize ?? 34,
      width: n.width,
      color: spec.textColor ?? '#ffffff',
    });
  return n;
}

/** A full-screen touch blocker, for windows over a running scene. */
export function makeBlocker(parent: Node, name = 'BlockInput'): Node {
  const n = makeNode(name, { width: DESIGN_WIDTH * 2, height: DESIGN_HEIGHT * 2, parent });
  n.addComponent(BlockInputEvents);
  return n;
}

export interface SkeletonSpec extends NodeSpec {
  animation?: string;
  loop?: boolean;
}

/** A skeleton node that loads its data and starts `animation` once loaded. */
export function makeSkeleton(name: string, dataPath: string, spec: SkeletonSpec = {}): Node {
  const n = makeNode(name, { width: 200, height: 200, ...spec });
  const sk = n.addComponent(Skeleton);
  sk.defaultAnimation = spec.animation ?? '';
  sk.defaultLoop = spec.loop ?? true;
  sk.load(dataPath);
  return n;
}

/**
 * Keeps a node against edges of the visible area at the distance it has from the design screen's
 * (a top bar: "top"; a corner button: "top", "left"), or with "cover" grows it over the whole area,
 * or with "span" stretches its box (not its children) over the whole area.
 */
export function pinToEdges(node: Node, ...edges: Array<EdgeName | 'cover' | 'span'>): Node {
  const align = node.getComponent(EdgeAlign) ?? node.addComponent(EdgeAlign);
  if (edges.includes('cover')) align.cover = true;
  if (edges.includes('span')) align.span = true;
  align.keep(...edges.filter((e): e is EdgeName => e !== 'cover' && e !== 'span'));
  return node;
}
