import type { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/core/Node';
import { listensForTouches } from '../../engine/input/Input';
import { Button } from '../../engine/ui/Button';
import { ScrollView } from '../../engine/ui/ScrollView';

/** A node of the running scene that listens for touches, as a finger would find it. */
export interface TouchTarget {
  node: Node;
  path: string;
  x: number;
  y: number;
  /** A tap at its centre reaches it (nothing above it takes the touch, no mask clips it). */
  reachable: boolean;
  /** Inside a scroll view: scrolling can bring it into reach. */
  inScrollView: boolean;
  isButton: boolean;
}

function insideScrollView(node: Node): boolean {
  for (let p = node.parent; p; p = p.parent) if (p.getComponent(ScrollView)) return true;
  return false;
}

/** Every active listening node of the running scene with a box, in scene order. */
export function touchTargets(engine: Engine): TouchTarget[] {
  const scene = engine.director.getScene();
  const out: TouchTarget[] = [];
  if (!scene) return out;
  scene.walk((node) => {
    if (node === scene || !node.isValid || !node.activeInHierarchy || !listensForTouches(node)) return;
    const box = node.getBoundingBoxToWorld();
    if (!(box.width > 0 && box.height > 0)) return;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    out.push({
      node,
      path: node.path,
      x,
      y,
      reachable: engine.input.pick({ x, y }) === node,
      inScrollView: insideScrollView(node),
      isButton: node.getComponent(Button) !== null,
    });
  });
  return out;
}
