import levels from './levels.json';
import type { GlobData } from './levelLayout';

export const LEVEL_COUNT = 20;

/** The level table, indexed by `level` − 1. */
export function globData(): GlobData {
  return levels;
}

/** The level if it is a whole number 1..LEVEL_COUNT, else null. */
export function validLevel(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= LEVEL_COUNT
    ? value
    : null;
}

/** The level after `level`; after the last comes the first. */
export function nextLevel(level: number): number {
  return level >= LEVEL_COUNT ? 1 : level + 1;
}
