/*
 * Types the ingredient table and glass outline read from JSON for the builders.
 */
import type { Vec2 } from '../../engine/core/Vec2';
import glass from './data/glass.json';
import ingredients from './data/ingredients.json';

export type IngredientShape =
  | { type: 'box'; width: number; height: number }
  | { type: 'circle'; radius: number }
  | { type: 'polygon'; points: Vec2[] };

export interface IngredientKind {
  name: string;
  width: number;
  height: number;
  shape: IngredientShape;
  tag: number;
}

/**
 * The cast checks nothing at run time. Array position is the ingredient's index, so reordering the
 * JSON changes its template key.
 */
export const INGREDIENTS = ingredients as IngredientKind[];
/** The glass's inner outline in the background node's space. */
export const GLASS_OUTLINE: Vec2[] = glass.outline;
