import { makeNode, makeSprite } from '../../engine/ui/build';
import type { Node } from '../../engine/core/Node';
import { Mask } from '../../engine/ui/Mask';
import { PhysicsPolygonCollider } from '../../engine/physics/PhysicsPolygonCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Fruit } from './Fruit';
import type { FruitSpec } from './levelLayout';
import { QGM_FRUITS } from './paths';

/**
 * A fruit body: the polygon collider and the polygon mask share the fruit's outline, and the
 * picture under the mask is drawn from that outline too. Pieces are copies with a smaller outline.
 */
export function buildFruitNode(fruit: FruitSpec, name: string): Node {
  const node = makeNode(name, { width: fruit.width, height: fruit.height });
  const body = node.addComponent(RigidBody);
  body.type = 'dynamic';
  body.enabledContactListener = true;
  const collider = node.addComponent(PhysicsPolygonCollider);
  collider.points = fruit.outline.map((p) => ({ ...p }));
  collider.tag = fruit.tag;
  collider.friction = 0.4;
  const mask = node.addComponent(Mask);
  mask.type = 'polygon';
  mask.polygon = collider.points;
  node.addComponent(Fruit);
  makeSprite('img', `${QGM_FRUITS}${fruit.key}`, { parent: node, width: fruit.width, height: fruit.height });
  return node;
}
