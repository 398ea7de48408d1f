import { instantiate } from '../../engine/core/instantiate';
import type { Node } from '../../engine/core/Node';
import type { Vec2 } from '../../engine/core/Vec2';
import { engine } from '../../engine/Engine';
import { PhysicsPolygonCollider } from '../../engine/physics/PhysicsPolygonCollider';
import { PhysicsSystem } from '../../engine/physics/PhysicsSystem';
import type { PhysicsCollider } from '../../engine/physics/PhysicsCollider';
import { Fruit } from './Fruit';
import { cleanOutline } from './pieceOutline';
import { splitPolygon, type Point } from './sliceGeometry';

/** Pieces slide off one another instead of sticking in a heap. */
const PIECE_FRICTION = 0.01;

export interface StrokeCut {
  /** Parent of the level and of every piece. */
  container: Node;
  /** The level's fruit template, from which every piece is made. */
  template: Node;
  /** Called before the first body of the stroke is cut: pays for the stroke. */
  onFirstCut(): void;
}

const isFruitTag = (c: PhysicsCollider) => Number.isInteger(c.tag) && c.tag >= 1 && c.tag <= 99;

/**
 * One straight cut from a to b (world coordinates) through every fruit body the ray meets. Each
 * body is handled once, pieces made now are not cut again by this stroke. Returns the number of
 * bodies cut.
 */
export function cutStroke(a: Vec2, b: Vec2, cut: StrokeCut): number {
  if (a.x === b.x && a.y === b.y) return 0;
  const hits = PhysicsSystem.of(engine()).rayCast(a, b);
  const handled = new Set<PhysicsCollider>();
  let count = 0;
  for (const hit of hits) {
    const collider = hit.collider;
    if (handled.has(collider) || !isFruitTag(collider) || !(collider instanceof PhysicsPolygonCollider))
      continue;
    handled.add(collider);
    const node = collider.node;
    if (!node.isValid || !collider.points) continue;
    const offset = collider.offset;
    const toPolygon = (p: Vec2): Point => {
      const local = node.convertToNodeSpaceAR(p);
      return { x: local.x - offset.x, y: local.y - offset.y };
    };
    const pieces = splitPolygon(toPolygon(a), toPolygon(b), collider.points);
    if (!pieces.length) continue;
    if (count === 0) cut.onFirstCut();
    count++;
    node.destroy();
    for (const piece of pieces) if (piece.length >= 3) makePiece(node, offset, piece, cut);
  }
  return count;
}

/** A new body of the level's fruit with D's place, turn, scale, name and collider offset, and the piece's outline. */
function makePiece(from: Node, offset: Vec2, outline: Point[], cut: StrokeCut): void {
  const piece = instantiate(cut.template);
  try {
    const container = cut.container;
    const world = from.convertToWorldSpaceAR();
    const at = container.convertToNodeSpaceAR(world);
    piece.name = from.name;
    piece.setPosition(at.x, at.y);
    piece.angle = from.worldAngle - container.worldAngle;
    piece.scaleX = (from.scaleX * scaleOf(from.parent, 'x')) / scaleOf(container, 'x');
    piece.scaleY = (from.scaleY * scaleOf(from.parent, 'y')) / scaleOf(container, 'y');
    const collider = piece.getComponent(PhysicsPolygonCollider);
    if (!collider) throw new Error('fruit template without a polygon collider');
    collider.friction = PIECE_FRICTION;
    collider.offset = { x: offset.x, y: offset.y };
    collider.points = cleanOutline(outline);
    if (!collider.apply()) throw new Error(`outline of ${collider.points.length} points has no area`);
    container.addChild(piece);
    piece.getComponent(Fruit)?.draw();
  } catch (e) {
    engine().log.write('出现异常--，克隆', e);
    piece.destroy();
  }
}

function scaleOf(node: Node | null, axis: 'x' | 'y'): number {
  let k = 1;
  for (let n = node; n; n = n.parent) k *= axis === 'x' ? n.scaleX : n.scaleY;
  return k;
}
