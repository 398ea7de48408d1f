import type { Node } from '../core/Node';

/** Where a node stands in the world: anchor point, rotation in degrees and accumulated scale. */
export interface WorldPose {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
}

/** `out`, when given, is filled in and returned instead of a new pose. */
export function worldPoseOf(node: Node, out?: WorldPose): WorldPose {
  const m = node.cachedWorldMatrix();
  let angle = 0;
  let scaleX = 1;
  let scaleY = 1;
  for (let n: Node | null = node; n; n = n.parent) {
    angle += n.angle;
    scaleX *= n.scaleX;
    scaleY *= n.scaleY;
  }
  if (!out) return { x: m.tx, y: m.ty, angle, scaleX, scaleY };
  out.x = m.tx;
  out.y = m.ty;
  out.angle = angle;
  out.scaleX = scaleX;
  out.scaleY = scaleY;
  return out;
}

/** Places a node so that its anchor lands on a world point with a world rotation, through its parent. */
export function setWorldPose(node: Node, x: number, y: number, angle: number): void {
  node.setWorldPosition({ x, y });
  node.angle = angle - (node.parent ? node.parent.worldAngle : 0);
}

export function depthOf(node: Node): number {
  let d = 0;
  for (let n = node.parent; n; n = n.parent) d++;
  return d;
}
