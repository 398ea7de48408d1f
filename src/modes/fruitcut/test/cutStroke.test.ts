/*
 * Cuts fruit bodies with cutStroke in a small physics scene and checks what is left in the
 * container. A helper builds one fruit under a container, and each test then sends a world-space
 * stroke through it and reads the pieces back as children named D. The checks cover conserved
 * area, the side of the stroke each piece lies on, the kept pose, and a single payment for a
 * stroke.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { PhysicsPolygonCollider } from '../../../engine/physics/PhysicsPolygonCollider';
import { physicsScene } from '../../../engine/physics/test/world';
import { makeNode } from '../../../engine/ui/build';
import { Mask } from '../../../engine/ui/Mask';
import { buildFruitNode } from '../buildFruitNode';
import { cutStroke } from '../cutStroke';
import { fruitSpecMap } from '../fruitSpecs';
import { polygonArea } from '../sliceGeometry';

interface Setup {
  key: string;
  scale: number;
  angle: number;
  offset?: { x: number; y: number };
}

/**
 * Names the fruit node D while the template keeps the fruit's key, so the tests can pick out the
 * pieces by the name D.
 */
function sceneWith({ key, scale, angle, offset }: Setup) {
  const spec = fruitSpecMap().get(key)!;
  let container: Node | null = null;
  let fruit: Node | null = null;
  const { e, physics } = physicsScene((scene) => {
    container = makeNode('container', { parent: scene, x: 360, y: 640 });
    fruit = buildFruitNode(spec, 'D');
    fruit.setPosition(10, 20);
    fruit.scale = scale;
    fruit.angle = angle;
    if (offset) fruit.getComponent(PhysicsPolygonCollider)!.offset = offset;
    container.addChild(fruit);
  });
  // With physics off before the clock advances, gravity cannot move or turn the fruit, so the pose
  // comparisons below can be exact.
  physics.enabled = false;
  e.advance(20);
  return { e, container: container!, fruit: fruit!, template: buildFruitNode(spec, key) };
}

/**
 * Cross product of the stroke with the vector from a to p: its sign tells the side, its size is
 * the distance from the line times the stroke's length.
 */
const side = (a: { x: number; y: number }, b: { x: number; y: number }, p: { x: number; y: number }) =>
  (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);

describe('cutting a fruit body', () => {
  it.each([
    { key: 'xigua', scale: 1, angle: 0 },
    { key: 'xigua', scale: 0.6, angle: 35 },
    { key: 'juzi', scale: 1.5, angle: -70, offset: { x: 12, y: -7 } },
    { key: 'xiangjiao', scale: 0.8, angle: 20 },
  ])('splits exactly along the stroke whatever the scale, turn and offset: %o', (setup) => {
    const { e, container, fruit, template } = sceneWith(setup);
    const collider = fruit.getComponent(PhysicsPolygonCollider)!;
    const off = collider.offset;
    // The collider's points are unscaled, so area grows with the square of the scale: at 0.6 a
    // body keeps 0.36 of its local area.
    const worldArea = Math.abs(polygonArea(collider.points!)) * setup.scale ** 2;
    const centre = fruit.convertToWorldSpaceAR({ x: off.x, y: off.y });
    // The stroke climbs 20 over 600 and passes 1 below the centre, so it is neither level nor
    // exactly through the middle.
    const a = { x: centre.x - 300, y: centre.y - 11 };
    const b = { x: centre.x + 300, y: centre.y + 9 };
    let paid = 0;
    expect(cutStroke(a, b, { container, template, onFirstCut: () => paid++ })).toBe(1);
    e.advance(20);
    const pieces = container.children.filter((n) => n.isValid && n.name === 'D');
    expect(pieces.length).toBeGreaterThanOrEqual(2);
    expect(paid).toBe(1);
    let sum = 0;
    for (const piece of pieces) {
      expect([piece.scaleX, piece.scaleY, piece.angle]).toEqual([setup.scale, setup.scale, setup.angle]);
      const c = piece.getComponent(PhysicsPolygonCollider)!;
      sum += Math.abs(polygonArea(c.points!)) * setup.scale ** 2;
      const sides = c.outline().map((p) => side(a, b, piece.convertToWorldSpaceAR(p)));
      const scale = Math.hypot(b.x - a.x, b.y - a.y);
      // Because side values carry the stroke's length as a factor, this tolerance amounts to 0.001
      // world units.
      expect(sides.every((s) => s >= -1e-3 * scale) || sides.every((s) => s <= 1e-3 * scale)).toBe(true);
      expect(piece.getComponent(Mask)!.polygon).toEqual(c.outline());
    }
    expect(sum).toBeCloseTo(worldArea, 0);
  });

  it('drops a sliver with no area as a body, logs it, and keeps the other piece', () => {
    const { e, container, fruit, template } = sceneWith({ key: 'juzi', scale: 1, angle: 0 });
    // Point 0 has to be the rightmost corner, for the stroke runs just to its left and must take
    // off only that tip.
    const corner = fruit.getComponent(PhysicsPolygonCollider)!.points![0];
    const at = fruit.convertToWorldSpaceAR(corner);
    // A stroke shaving 0.05 units off the outermost corner.
    const a = { x: at.x - 0.05, y: at.y - 50 };
    const b = { x: at.x - 0.05, y: at.y + 50 };
    cutStroke(a, b, { container, template, onFirstCut: () => undefined });
    e.advance(20);
    expect(e.log.lines.some((l) => l.startsWith('出现异常--，克隆'))).toBe(true);
    expect(container.children.filter((n) => n.isValid && n.name === 'D')).toHaveLength(1);
  });

  it('cuts the concave banana once though the ray meets several of its fixtures', () => {
    const { container, template } = sceneWith({ key: 'xiangjiao', scale: 1, angle: 0 });
    let paid = 0;
    const cut = cutStroke(
      { x: 0, y: 665 },
      { x: 720, y: 665 },
      { container, template, onFirstCut: () => paid++ },
    );
    expect([cut, paid]).toEqual([1, 1]);
  });
});
