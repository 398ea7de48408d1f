import { deepClone } from '../services/JsonMgr';
import { defaultUserInfo, type CatalogueEntry } from './state';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  return value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
}

const isNumberList = (v: unknown) => Array.isArray(v) && v.every((n) => Number.isFinite(n));

/**
 * Fields whose stored kind may differ from the built-in one: the toy box turns its `isLock` into
 * a list of chapter locks, and the chooser writes the entered module type over the null default.
 */
const OTHER_KINDS: Record<string, (value: unknown) => boolean> = {
  isLock: isNumberList,
  ModuleType: (v) => typeof v === 'string',
};

/**
 * The toy box mends its chapter list value by value (an unreadable value opens its chapter); put
 * back whole, the list would be built again from the configuration and lock chapters already opened.
 */
const CHAPTER_LIST = { key: 'JieYa', field: 'isLock' };

/** Whether a stored field can stand in for the built-in one: the same kind, or a kind it may take. */
function fits(key: string, field: string, stored: unknown, builtIn: unknown): boolean {
  if (key === CHAPTER_LIST.key && field === CHAPTER_LIST.field && Array.isArray(stored)) return true;
  return kindOf(stored) === kindOf(builtIn) || (OTHER_KINDS[field]?.(stored) ?? false);
}

/**
 * The catalogue in the default key order, stored values kept: a missing mode (or one stored as
 * something other than a record) gets its defaults, and an entry gets the default fields it lacks.
 * A stored field of the wrong kind (a `sceneName` that is no text, an `order` that is no number)
 * would break its mode for good, so it keeps the built-in value. Modes that only the stored record
 * knows stay, after the defaults. Every repair is reported to `repair`.
 */
export function upgradeCatalogue(
  stored: Record<string, unknown>,
  repair: (message: string) => void,
): Record<string, CatalogueEntry> {
  const defaults = defaultUserInfo().Choose;
  const out: Record<string, CatalogueEntry> = {};
  for (const [key, entry] of Object.entries(defaults)) {
    const have = stored[key];
    if (!isMap(have)) {
      if (have !== undefined) repair(`Choose.${key} is not a record, made anew`);
      out[key] = deepClone(entry) as CatalogueEntry;
      continue;
    }
    const fresh = deepClone(entry) as Record<string, unknown>;
    for (const field of Object.keys(have)) {
      if (field in fresh && !fits(key, field, have[field], fresh[field]))
        repair(`Choose.${key}.${field} is a ${kindOf(have[field])}, the built-in value kept`);
      else fresh[field] = have[field];
    }
    out[key] = fresh as CatalogueEntry;
  }
  for (const [key, entry] of Object.entries(stored))
    if (!(key in out) && isMap(entry)) out[key] = entry as CatalogueEntry;
  return out;
}
