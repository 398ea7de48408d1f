import type { Node } from '../core/Node';
import type { Vec2 } from '../core/Vec2';
import { pick } from '../input/Input';
import { ScrollView } from './ScrollView';

/**
 * Gives a wheel or trackpad step at a world point to the innermost scroll view under it that can
 * still move that way and that a touch there would reach. True if one scrolled.
 */
export function scrollAt(root: Node, point: Vec2, delta: number): boolean {
  return firstToScroll(
    shownViews(root).filter((v) => inside(v.node, point) && reaches(root, v.node, point)),
    delta,
  );
}

/**
 * A step over the page beside the game's column, at world height `y`: the scroll view across that
 * height takes it, else any shown one that can move that way, so the wheel works wherever the
 * pointer is; a list under an open window takes none. True if one scrolled.
 */
export function scrollBeside(root: Node, y: number, delta: number): boolean {
  const views = shownViews(root).filter((v) => {
    const box = v.node.getBoundingBoxToWorld();
    const p = { x: box.x + box.width / 2, y: across(v.node, y) ? y : box.y + box.height / 2 };
    return reaches(root, v.node, p);
  });
  const level = views.filter((v) => across(v.node, y));
  return (
    firstToScroll(level, delta) ||
    firstToScroll(
      views.filter((v) => !level.includes(v)),
      delta,
    )
  );
}

function shownViews(root: Node): ScrollView[] {
  return root.getComponentsInChildren(ScrollView).filter((v) => v.enabled && v.node.activeInHierarchy);
}

/** The walk visits parents before children: the last ones found are the innermost. */
function firstToScroll(views: ScrollView[], delta: number): boolean {
  for (let i = views.length - 1; i >= 0; i--) if (views[i].scrollByWheel(delta)) return true;
  return false;
}

/** Whether a touch at `p` would reach the view: a window over the list keeps the wheel from it. */
function reaches(root: Node, view: Node, p: Vec2): boolean {
  const top = pick(root, p);
  for (let n = top; n; n = n.parent) if (n === view) return true;
  return top === null;
}

function inside(node: Node, p: Vec2): boolean {
  const box = node.getBoundingBoxToWorld();
  return p.x >= box.x && p.x <= box.x + box.width && across(node, p.y);
}

function across(node: Node, y: number): boolean {
  const box = node.getBoundingBoxToWorld();
  return y >= box.y && y <= box.y + box.height;
}
