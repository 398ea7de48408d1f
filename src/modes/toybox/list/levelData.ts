import type { ToyBoxEntry } from '../toyBoxRecord';

const RUN_TIME = Symbol('level data of this run');

/**
 * The jigsaw's parsed level files, kept in the entry's `LevelJSONData` for this run only: the
 * list stores as `[]`, so the record stays small and a stale stored copy is never used.
 */
export function runTimeLevelData(entry: ToyBoxEntry): unknown[] {
  const current = entry.LevelJSONData as unknown[] & { [RUN_TIME]?: true };
  if (Array.isArray(current) && current[RUN_TIME]) return current;
  const list: unknown[] & { [RUN_TIME]?: true } = [];
  Object.defineProperty(list, RUN_TIME, { value: true });
  Object.defineProperty(list, 'toJSON', { value: () => [] });
  entry.LevelJSONData = list;
  return list;
}
