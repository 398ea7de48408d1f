import type { Node } from '../../../engine/core/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/core/Scene';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { Engine } from '../../../engine/Engine';
import type { SkeletonData } from '../../../engine/resources/assets';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { makeNode, makeSprite, type NodeSpec } from '../../../engine/ui/build';
import { TOY_SKELETONS, toyPicture, toySkeletonPath } from './toyPaths';
import { ToyServices } from './ToyServices';

export { toyPicture } from './toyPaths';

function dataOf(id: string): Omit<SkeletonData, 'path'> {
  const e = TOY_SKELETONS[id];
  const animations: SkeletonData['animations'] = {};
  for (const [name, duration] of Object.entries(e.animations))
    animations[name] = {
      duration,
      ...(e.events?.[name] ? { events: e.events[name].map(([ev, time]) => ({ name: ev, time })) } : {}),
    };
  return { animations, width: e.size[0], height: e.size[1], ...(e.skins ? { skins: e.skins } : {}) };
}

export function registerToyPartSkeletons(engine: Engine): void {
  for (const id of Object.keys(TOY_SKELETONS))
    engine.resources.registerSkeleton(toySkeletonPath(id), dataOf(id));
}

/**
 * A skeleton node of a toy with its data set at once, so a part made during play can start an
 * animation in the same frame (a skeleton still loading would end its first play at once).
 */
export function toySkeleton(
  name: string,
  id: string,
  spec: NodeSpec & { animation?: string; loop?: boolean } = {},
): Node {
  const [width, height] = TOY_SKELETONS[id].size;
  const n = makeNode(name, { width, height, ...spec });
  const sk = n.addComponent(Skeleton);
  sk.skeletonData = { path: toySkeletonPath(id), ...dataOf(id) };
  if (spec.animation) sk.play(spec.animation, spec.loop === false ? 1 : 0);
  return n;
}

export function skeletonOf(node: Node | null | undefined): Skeleton | null {
  return node?.getComponent(Skeleton) ?? null;
}

export function toySprite(name: string, key: string, picture: string, spec: NodeSpec = {}): Node {
  return makeSprite(name, toyPicture(key, picture), spec);
}

/** The root of a toy: named by its key, screen sized, with its services. */
export function toyRoot(key: string): Node {
  const root = makeNode(key, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  root.addComponent(ToyServices);
  return root;
}

/** Whether a world point lies in a node's box (the node's own rectangle, turned with it). */
export function hits(node: Node | null | undefined, world: Vec2): boolean {
  return !!node && node.activeInHierarchy && node.hitTest(world);
}

/** Whether the segment a–b crosses the segment c–d (touching counts). */
export function segmentsCross(a: Vec2, b: Vec2, c: Vec2, d: Vec2): boolean {
  const side = (p: Vec2, q: Vec2, r: Vec2) => (q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x);
  const d1 = side(c, d, a);
  const d2 = side(c, d, b);
  const d3 = side(a, b, c);
  const d4 = side(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  const on = (p: Vec2, q: Vec2, r: Vec2, s: number) =>
    s === 0 &&
    Math.min(p.x, q.x) <= r.x &&
    r.x <= Math.max(p.x, q.x) &&
    Math.min(p.y, q.y) <= r.y &&
    r.y <= Math.max(p.y, q.y);
  return on(c, d, a, d1) || on(c, d, b, d2) || on(a, b, c, d3) || on(a, b, d, d4);
}
