import type { Engine } from '../../engine/Engine';
import { CollisionSystem } from '../../engine/collision/CollisionSystem';

/** Zone groups of the drink: only pairs that mean something are tested each frame. */
export const DRINK_GROUPS = {
  /** Ingredients. */
  piece: 'drinkPiece',
  /** The foam's surface and its rim probe. */
  foam: 'drinkFoam',
  /** Zones 3, 4 and 5, which move the ingredients only. */
  band: 'drinkBand',
  /** Zones 1, 15 and 16, the glass's edges. */
  edge: 'drinkEdge',
} as const;

/** Ingredients never test each other, nor zones zones; the foam meets the edges and the ingredients. */
export function setDrinkGroups(e: Engine): void {
  const g = CollisionSystem.of(e).groups;
  const { piece, foam, band, edge } = DRINK_GROUPS;
  g.setCollides(piece, piece, false);
  g.setCollides(foam, band, false);
  g.setCollides(foam, foam, false);
  for (const a of [band, edge]) for (const b of [band, edge]) g.setCollides(a, b, false);
}
