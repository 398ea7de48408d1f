import type { Node } from '../core/Node';
import type { Vec2 } from '../core/Vec2';
import { ScrollView } from './ScrollView';

/**
 * Gives a wheel or trackpad step at a world point to the innermost scroll view under it that can
 * still move that way. True if one scrolled.
 */
export function scrollAt(root: Node, point: Vec2, delta: number): boolean {
  const views = root
    .getComponentsInChildren(ScrollView)
    .filter((v) => v.enabled && v.node.activeInHierarchy && inside(v.node, point));
  // The walk visits parents before children: the last ones found are the innermost.
  for (let i = views.length - 1; i >= 0; i--) if (views[i].scrollByWheel(delta)) return true;
  return false;
}

function inside(node: Node, p: Vec2): boolean {
  const box = node.getBoundingBoxToWorld();
  return p.x >= box.x && p.x <= box.x + box.width && p.y >= box.y && p.y <= box.y + box.height;
}
