/*
 * Turns a level description into a tree of nodes with pictures, bodies and colliders.
 * buildLevelTemplate creates the root and sends each entry to buildNode, which picks the physics
 * by kind and leaves fruit to buildFruitNode. Apart from fruit, every collider made here gets a
 * tag outside the cuttable range.
 */
import type { Node } from '../../engine/core/Node';
import { PhysicsBoxCollider } from '../../engine/physics/PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../../engine/physics/PhysicsCircleCollider';
import { PhysicsPolygonCollider } from '../../engine/physics/PhysicsPolygonCollider';
import { RevoluteJoint } from '../../engine/physics/RevoluteJoint';
import { RigidBody, type RigidBodyType } from '../../engine/physics/RigidBody';
import { makeNode, makeSkeleton, makeSprite } from '../../engine/ui/build';
import { buildFruitNode } from './buildFruitNode';
import type { FruitSpec, LevelNodeSpec, LevelTemplateSpec } from './levelLayout';
import { QGM_HAND } from './paths';

/** Tag of every body that is not fruit: outside 1..99, so it is never cut. */
export const SOLID_TAG = 100;
export const CUP_SENSOR_TAG = 200;

function body(node: Node, type: RigidBodyType): RigidBody {
  const rb = node.addComponent(RigidBody);
  rb.type = type;
  return rb;
}

/**
 * The collider takes the full size from the description, not from the picture. A sensor differs
 * from a solid box only in its tag and its sensor flag.
 */
function box(node: Node, spec: LevelNodeSpec, sensor = false): void {
  const c = node.addComponent(PhysicsBoxCollider);
  c.size = { width: spec.width, height: spec.height };
  c.tag = sensor ? CUP_SENSOR_TAG : SOLID_TAG;
  c.sensor = sensor;
  c.friction = 0.3;
}

/**
 * An entry without a frame still gets a node of the same size and angle, so it can carry a
 * collider without a picture.
 */
function visual(spec: LevelNodeSpec, parent: Node): Node {
  const common = { parent, x: spec.x, y: spec.y, width: spec.width, height: spec.height, angle: spec.angle };
  return spec.frame ? makeSprite(spec.name, spec.frame, common) : makeNode(spec.name, common);
}

function buildNode(spec: LevelNodeSpec, root: Node, fruits: ReadonlyMap<string, FruitSpec>): void {
  switch (spec.kind) {
    case 'picture':
    case 'hint':
      visual(spec, root);
      return;
    case 'hand':
      makeSkeleton(spec.name, QGM_HAND, {
        parent: root,
        x: spec.x,
        y: spec.y,
        width: spec.width,
        height: spec.height,
        animation: 'dianji',
        loop: true,
      });
      return;
    case 'pin': {
      const n = visual(spec, root);
      body(n, 'static');
      const c = n.addComponent(PhysicsCircleCollider);
      // Only the width counts: a pin 40 wide gets a radius of 20 whatever its height.
      c.radius = spec.width / 2;
      c.tag = SOLID_TAG;
      c.friction = 0.3;
      return;
    }
    case 'beam':
    case 'wall':
    case 'sensor': {
      const n = visual(spec, root);
      body(n, 'static');
      box(n, spec, spec.kind === 'sensor');
      return;
    }
    case 'rotor': {
      const n = visual(spec, root);
      const rb = body(n, 'dynamic');
      // Damping slows the turning, so a rotor that has been hit comes to rest instead of spinning
      // on.
      rb.angularDamping = 4;
      box(n, spec);
      n.addComponent(RevoluteJoint);
      return;
    }
    case 'diamond': {
      const n = visual(spec, root);
      body(n, 'static');
      const c = n.addComponent(PhysicsPolygonCollider);
      const w = spec.width / 2;
      const h = spec.height / 2;
      // Corners are the middles of the box's sides, counter-clockwise from the bottom: 80 by 40
      // gives (0, -20), (40, 0), (0, 20), (-40, 0).
      c.points = [
        { x: 0, y: -h },
        { x: w, y: 0 },
        { x: 0, y: h },
        { x: -w, y: 0 },
      ];
      c.tag = SOLID_TAG;
      c.friction = 0.2;
      return;
    }
    case 'fruit': {
      const fruit = fruits.get(spec.fruit ?? '');
      // An entry whose fruit is missing or unknown is skipped without an error, so the level
      // simply has one piece less.
      if (!fruit) return;
      const n = buildFruitNode(fruit, spec.name);
      n.setPosition(spec.x, spec.y);
      n.angle = spec.angle;
      root.addChild(n);
      return;
    }
  }
}

/** A level template "level_N" from its generated description. */
export function buildLevelTemplate(spec: LevelTemplateSpec, fruits: ReadonlyMap<string, FruitSpec>): Node {
  // The slicing scene looks the loaded level up by this name, as it does the cup and the hand
  // inside it.
  const root = makeNode(spec.name);
  for (const node of spec.nodes) buildNode(node, root, fruits);
  return root;
}
