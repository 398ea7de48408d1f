import defaults from '../data/serverConfig.json';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const kindOf = (v: unknown): string => (Array.isArray(v) ? 'array' : v === null ? 'null' : typeof v);

function chooseEntryProblem(key: string, entry: unknown): string | null {
  if (!isRecord(entry)) return `Choose.${key} is not a record`;
  if (typeof entry.order !== 'number' || !Number.isFinite(entry.order)) return `Choose.${key}.order`;
  if (typeof entry.isShow !== 'boolean') return `Choose.${key}.isShow`;
  const lock = entry.isLock;
  if (!Array.isArray(lock) || typeof lock[0] !== 'boolean' || typeof lock[1] !== 'number')
    return `Choose.${key}.isLock`;
  const info = entry.levelTimeInfo;
  if (
    info !== undefined &&
    (!isRecord(info) || typeof info.isUse !== 'boolean' || typeof info.timeNum !== 'number')
  )
    return `Choose.${key}.levelTimeInfo`;
  return null;
}

/**
 * Why a parsed answer cannot stand in for the configuration, or null when it has its shape: a
 * record with a `Choose` catalogue of well-formed entries and a `celue` record whose known keys
 * have the kind of their default. Keys may be missing (readers then see them absent) and extra
 * keys are kept.
 */
export function serverConfigShapeProblem(value: unknown): string | null {
  if (!isRecord(value)) return `answer is ${kindOf(value)}, not a record`;
  if (!isRecord(value.Choose)) return 'Choose missing or not a record';
  for (const [key, entry] of Object.entries(value.Choose)) {
    const problem = chooseEntryProblem(key, entry);
    if (problem) return problem;
  }
  if (!isRecord(value.celue)) return 'celue missing or not a record';
  const known: Record<string, unknown> = defaults.celue;
  for (const [key, v] of Object.entries(value.celue)) {
    if (key in known && kindOf(v) !== kindOf(known[key])) return `celue.${key} is ${kindOf(v)}`;
  }
  return null;
}
