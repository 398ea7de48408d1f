/*
 * Builds ingredient nodes from the data table and registers one template for each kind. Every node
 * carries two kinds of collider: a physics one in the shape of the piece, for contact with walls
 * and other pieces, and a tagged box for overlaps with the drink's zones. The template's factory
 * calls the builder on demand, so nothing is built at registration.
 */
import type { Node } from '../../engine/core/Node';
import type { Engine } from '../../engine/Engine';
import { BoxCollider } from '../../engine/collision/BoxCollider';
import { PhysicsBoxCollider } from '../../engine/physics/PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../../engine/physics/PhysicsCircleCollider';
import { PhysicsPolygonCollider } from '../../engine/physics/PhysicsPolygonCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { makeSprite } from '../../engine/ui/build';
import { OnDestroyScrtpts } from './OnDestroyScrtpts';
import { DRINK_GROUPS } from './drinkGroups';
import { INGREDIENTS, type IngredientKind } from './drinkData';
import { DRINK_UI, INGREDIENT_PREFAB } from './drinkPaths';

/** Drag of the drink, so an ingredient settles where the band and the rise balance. */
const DRINK_DRAG = 2.5;

/** An ingredient: its picture, a fast body with the collider of its shape, and its zone collider. */
export function buildIngredient(kind: IngredientKind, index: number): Node {
  const node = makeSprite(`Liao_${index}`, `${DRINK_UI}${kind.name}`, {
    width: kind.width,
    height: kind.height,
  });
  const body = node.addComponent(RigidBody);
  // Continuous collision: a fast piece is stopped by a wall instead of passing through it between
  // two steps.
  body.bullet = true;
  body.linearDamping = DRINK_DRAG;
  body.angularDamping = DRINK_DRAG;
  const s = kind.shape;
  // Polygon points are copied below, so a body never shares its points with the table.
  if (s.type === 'circle') node.addComponent(PhysicsCircleCollider).radius = s.radius;
  else if (s.type === 'box')
    node.addComponent(PhysicsBoxCollider).size = { width: s.width, height: s.height };
  else node.addComponent(PhysicsPolygonCollider).points = s.points.map((p) => ({ ...p }));
  const zoneCollider = node.addComponent(BoxCollider);
  zoneCollider.tag = kind.tag;
  zoneCollider.group = DRINK_GROUPS.piece;
  node.addComponent(OnDestroyScrtpts);
  return node;
}

/**
 * The table index goes into both the template key and the node name.
 */
export function registerIngredients(engine: Engine): void {
  INGREDIENTS.forEach((kind, i) =>
    engine.resources.registerTemplate(`${INGREDIENT_PREFAB}${i}`, () => buildIngredient(kind, i)),
  );
}
