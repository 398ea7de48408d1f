import fruits from './data/fruits.json';
import type { FruitSpec } from './levelLayout';

/** The nine fruit templates' outlines and tags, generated from the fruit source. */
export function fruitSpecs(): readonly FruitSpec[] {
  return fruits;
}

export function fruitSpecMap(): ReadonlyMap<string, FruitSpec> {
  return new Map(fruits.map((f) => [f.key, f]));
}
