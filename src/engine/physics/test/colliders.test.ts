/*
 * Checks how polygon, box and circle colliders turn their settings into fixtures, when those
 * fixtures are rebuilt or dropped, and what is logged when none can be made. A case builds its
 * scene inside the callback given to physicsScene and then looks at the outcome from outside,
 * through ray casts, fixture counts, log lines or the place where a ball comes to rest. Simulated
 * time moves only through e.advance, in milliseconds, so whatever is checked before that call must
 * have taken effect without a step.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../core/Component';
import { Node } from '../../core/Node';
import { PhysicsBoxCollider } from '../PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../PhysicsCircleCollider';
import { PhysicsPolygonCollider } from '../PhysicsPolygonCollider';
import type { PhysicsSystem } from '../PhysicsSystem';
import { RigidBody } from '../RigidBody';
import { ballBody, boxBody, physicsScene } from './world';

/**
 * Body type and outline are set before the node joins its parent, so the collider enters the tree
 * fully described. The points are in the node's own space, around (x, y).
 */
function polygonBody(
  parent: Node,
  name: string,
  x: number,
  y: number,
  points: { x: number; y: number }[],
): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(RigidBody).type = 'static';
  n.addComponent(PhysicsPolygonCollider).points = points;
  parent.addChild(n);
  return n;
}

/**
 * Rebuilds its own polygon from inside a begin callback, while the world is still stepping. The
 * grown flag tells the test that the callback ran to its end, so a plate that kept its size cannot
 * be blamed on a missed touch.
 */
class GrowOnTouch extends Component {
  grown = false;
  onBeginContact(): void {
    const collider = this.node.getComponent(PhysicsPolygonCollider)!;
    collider.points = square(50);
    collider.apply();
    this.grown = true;
  }
}

/**
 * Casts straight down from y 600 and takes the first hit, which is the highest surface at that x
 * because hits come nearest first. Gives undefined when the ray meets nothing.
 */
function topAt(physics: PhysicsSystem, x: number): number | undefined {
  return physics.rayCast({ x, y: 600 }, { x, y: 0 })[0]?.point.y;
}

/**
 * Corners run counter-clockwise from the lower left, and half is half the side. square(20) on a
 * node at y 300 therefore has its top at 320, and square(50) at 350.
 */
const square = (half: number) => [
  { x: -half, y: -half },
  { x: half, y: -half },
  { x: half, y: half },
  { x: -half, y: half },
];

describe('physics colliders', () => {
  it('a polygon takes its new points on apply()', () => {
    let plate!: Node;
    const { physics } = physicsScene((scene) => {
      plate = polygonBody(scene, 'plate', 360, 300, square(20));
    });
    const collider = plate.getComponent(PhysicsPolygonCollider)!;
    collider.points = square(50);
    // Assigning points changes nothing in the world yet: the top is still 300 + 20 until apply()
    // runs.
    expect(topAt(physics, 360)).toBeCloseTo(320, 3);
    expect(collider.apply()).toBe(true);
    expect(topAt(physics, 360)).toBeCloseTo(350, 3);
    collider.points = [
      { x: 0, y: 0 },
      { x: 1, y: 1 },
    ];
    // Two distinct points enclose no area, so apply() returns false. The former shape does not
    // linger either, as the ray through the plate's place now comes back empty.
    expect(collider.apply()).toBe(false);
    expect(physics.rayCast({ x: 360, y: 600 }, { x: 360, y: 0 })).toEqual([]);
  });

  it('apply() asked from a contact callback waits for the end of the step', () => {
    let plate!: Node;
    const { e, physics } = physicsScene((scene) => {
      plate = polygonBody(scene, 'plate', 360, 300, square(20));
      plate.getComponent(RigidBody)!.enabledContactListener = true;
      plate.addComponent(GrowOnTouch);
      ballBody(scene, 'ball', { x: 360, y: 340, radius: 5 });
    });
    e.advance(500);
    expect(plate.getComponent(GrowOnTouch)!.grown).toBe(true);
    // The old plate covered x 340 to 380 only, so any hit at x 330 comes from the grown one, whose
    // top is 300 + 50.
    expect(topAt(physics, 330)).toBeCloseTo(350, 3);
    // One fixture means the rebuild replaced the old shape instead of adding a second beside it.
    expect(plate.getComponent(PhysicsPolygonCollider)!.fixtures).toHaveLength(1);
  });

  it('a concave cup of many points holds a ball dropped into it', () => {
    // A U of 40 points: a round-bottomed cup, open at the top.
    const outer = Array.from({ length: 20 }, (_, i) => {
      // The angle goes from π to 2π, so the points trace the lower half circle from (-100, 0)
      // through the bottom to (100, 0). Dividing by 19 puts a point on both ends.
      const a = Math.PI + (i / 19) * Math.PI;
      return { x: 100 * Math.cos(a), y: 100 * Math.sin(a) };
    });
    // The inner rim is walked backwards, from right to left, so that it continues where the outer
    // rim stops. In the same direction as the outer one, the outline would cross itself.
    const inner = outer.map((p) => ({ x: p.x * 0.8, y: p.y * 0.8 })).reverse();
    let ball!: Node;
    let cup!: Node;
    const { e } = physicsScene((scene) => {
      cup = polygonBody(scene, 'cup', 360, 400, [...outer, ...inner]);
      ball = ballBody(scene, 'ball', { x: 330, y: 600, radius: 8 });
    });
    const fixtures = cup.getComponent(PhysicsPolygonCollider)!.fixtures;
    expect(fixtures.length).toBeGreaterThan(1);
    e.advance(4000);
    // Resting on the inner bottom (80 below the cup's centre), not on a stand-in box.
    expect(ball.y).toBeGreaterThan(400 - 80);
    // With radius 8 the ball's centre should settle near 400 - 80 + 8 = 328, inside the allowed
    // 320 to 340.
    expect(ball.y).toBeLessThan(400 - 60);
    expect(Math.abs(ball.x - 360)).toBeLessThan(80);
  });

  it.each([
    {
      case: 'two points',
      points: [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
      ],
    },
    {
      case: 'all on one line',
      points: [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 20, y: 0 },
        { x: 30, y: 0 },
      ],
    },
    {
      case: 'one point repeated',
      points: [
        { x: 5, y: 5 },
        { x: 5, y: 5 },
        { x: 5, y: 5 },
      ],
    },
    {
      case: 'not numbers',
      points: [
        { x: NaN, y: 0 },
        { x: 10, y: Infinity },
        { x: 0, y: 10 },
      ],
    },
  ])('a degenerate outline ($case) makes no shape and says so', ({ points }) => {
    let node!: Node;
    const { e, physics } = physicsScene((scene) => {
      node = polygonBody(scene, 'broken', 100, 100, points);
    });
    expect(node.getComponent(PhysicsPolygonCollider)!.fixtures).toHaveLength(0);
    // The ray runs through y 100, straight across the place where the node stands.
    expect(physics.rayCast({ x: 0, y: 100 }, { x: 200, y: 100 })).toEqual([]);
    expect(e.log.lines.some((l) => l.includes('PhysicsPolygonCollider on "broken" has no area'))).toBe(true);
  });

  it('disabling a collider drops its fixtures and wakes what rested on it; enabling brings them back', () => {
    let floor!: Node;
    let ball!: Node;
    const { e } = physicsScene((scene) => {
      floor = boxBody(scene, 'seal', { x: 360, y: 300, width: 300, height: 20, type: 'static' });
      boxBody(scene, 'bottom', { x: 360, y: 100, width: 300, height: 20, type: 'static' });
      ball = ballBody(scene, 'piece', { x: 360, y: 321, radius: 10 });
    });
    e.advance(2000);
    // The ball has to be asleep here. A sleeping body does not fall by itself, so its later drop
    // shows that disabling the seal woke it.
    expect(ball.getComponent(RigidBody)!.awake).toBe(false);
    const seal = floor.getComponent(PhysicsBoxCollider)!;
    seal.enabled = false;
    e.advance(2000);
    // The lower box has its top at 110, and the ball's radius adds 10.
    expect(ball.y).toBeCloseTo(120, 0);
    seal.enabled = true;
    // No time is advanced in between: the fixture is back as soon as enabled is set.
    expect(seal.fixtures).toHaveLength(1);
  });

  it('scaling a node rebuilds its shapes to the new size', () => {
    let disc!: Node;
    const { e, physics } = physicsScene((scene) => {
      disc = new Node('disc');
      disc.setPosition(360, 300).setContentSize(40, 40);
      disc.addComponent(RigidBody).type = 'static';
      disc.addComponent(PhysicsCircleCollider);
      scene.addChild(disc);
    });
    disc.scale = 2;
    // 17 ms is just over one step of 1/60 s. After it the disc of size 40 has radius 40 instead of
    // 20, hence a top at 340.
    e.advance(17);
    expect(physics.rayCast({ x: 360, y: 600 }, { x: 360, y: 0 })[0].point.y).toBeCloseTo(340, 3);
  });

  it('groups kept apart by the matrix pass through each other', () => {
    let ball!: Node;
    const { e, physics } = physicsScene((scene) => {
      boxBody(scene, 'floor', { x: 360, y: 100, width: 600, height: 20, type: 'static' });
      const ghostFloor = boxBody(scene, 'ghostFloor', {
        x: 360,
        y: 300,
        width: 600,
        height: 20,
        type: 'static',
      });
      ghostFloor.getComponent(PhysicsBoxCollider)!.group = 'sltShaYu';
      ball = ballBody(scene, 'ball', { x: 360, y: 400, radius: 10 });
      ball.getComponent(PhysicsCircleCollider)!.group = 'sltQiu';
    });
    // The pair is switched off after the scene is built but before the first step. The ball then
    // falls past the upper floor and stops on the lower one, at 110 + 10.
    physics.groups.setCollides('sltQiu', 'sltShaYu', false);
    e.advance(3000);
    expect(ball.y).toBeCloseTo(120, 0);
  });

  it('a collider without a rigid body is reported', () => {
    const { e } = physicsScene((scene) => {
      const n = new Node('lonely');
      n.setContentSize(10, 10);
      n.addComponent(PhysicsBoxCollider);
      scene.addChild(n);
    });
    e.advance(17);
    expect(e.log.lines).toContain('physics: PhysicsBoxCollider on "lonely" has no RigidBody');
  });
});
