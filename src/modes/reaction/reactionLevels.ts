import { engine } from '../../engine/Engine';
import type { CatalogueEntry } from '../../hub/record/state';
import type { ReactionLevel } from './notePattern';
import levels from './levels.json';

export const REACTION_LEVELS: readonly ReactionLevel[] = levels;
/** Seconds of one game. */
export const GAME_SECONDS = 60;

/** The level reached (`levelId`), 1 when the record holds no usable number. */
export function levelReached(entry: CatalogueEntry): number {
  const id = entry.levelId;
  if (typeof id === 'number' && Number.isInteger(id) && id >= 1) return id;
  if (id !== undefined) engine().log.write(`reaction: levelId ${String(id)} unusable, playing level 1`);
  return 1;
}

/** Past the table the last level is played again. */
export function levelSetup(level: number): ReactionLevel {
  return REACTION_LEVELS[Math.min(level, REACTION_LEVELS.length) - 1];
}

/** The best score of every level, as kept in the entry's `bestScore`; unusable values count 0. */
export function bestScores(entry: CatalogueEntry): number[] {
  const stored = Array.isArray(entry.bestScore) ? (entry.bestScore as unknown[]) : [];
  const scores = REACTION_LEVELS.map((_, i) => {
    const v = stored[i];
    return typeof v === 'number' && Number.isFinite(v) && v >= 0 ? Math.floor(v) : 0;
  });
  entry.bestScore = scores;
  return scores;
}
