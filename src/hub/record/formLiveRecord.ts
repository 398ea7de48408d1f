import { engine } from '../../engine/Engine';
import { storageName } from '../../platform/buildSettings';
import { deepClone } from '../services/JsonMgr';
import { BACKUP_KEY, storedRecordUnseen } from '../services/StorageMgr';
import { defaultUserInfo, freshUserInfo, type CatalogueEntry, type UserRecord } from './state';

/** The start-up scene's options: which currencies the live record carries. */
export interface StartupOptions {
  isExistGold: boolean;
  goldValue: number;
  isExistPower: boolean;
  startPower: number;
  isInfinite: boolean;
}

export { BACKUP_KEY };

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseStored(text: string): UserRecord | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return isMap(parsed) && isMap(parsed.Choose) ? (parsed as UserRecord) : null;
}

/**
 * The catalogue in the default key order, stored values kept: a missing mode (or one stored as
 * something other than a record) gets its defaults, and an entry gets the default fields it lacks.
 * Modes that only the stored record knows stay, after the defaults.
 */
function upgradeCatalogue(stored: Record<string, unknown>): Record<string, CatalogueEntry> {
  const defaults = defaultUserInfo().Choose;
  const out: Record<string, CatalogueEntry> = {};
  for (const [key, entry] of Object.entries(defaults)) {
    const have = stored[key];
    if (!isMap(have)) {
      out[key] = deepClone(entry) as CatalogueEntry;
      continue;
    }
    const fresh = deepClone(entry) as Record<string, unknown>;
    for (const field of Object.keys(have)) fresh[field] = have[field];
    out[key] = fresh as CatalogueEntry;
  }
  for (const [key, entry] of Object.entries(stored))
    if (!(key in out) && isMap(entry)) out[key] = entry as CatalogueEntry;
  return out;
}

/** Sub-records other code indexes without checking: a stored one of the wrong kind is dropped and made anew. */
function dropMalformed(record: UserRecord): void {
  for (const key of ['Login', 'Infinite', 'lockTimeList'] as const)
    if (key in record && !isMap(record[key])) {
      engine().log.write(`stored record: "${key}" is not a record, made anew`);
      delete record[key];
    }
}

function freshInfinite(): NonNullable<UserRecord['Infinite']> {
  return { is_activate: false, real_count: 0, start_time: 0, end_time: 0, surplus_time: 0 };
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Fields of the login and infinite-stamina records that are not numbers would freeze them: a
 * `lastTime` that is no time shuts the daily claim for good, a `surplus_time` that is no number
 * never runs out. Such a field takes its starting value; an infinite stamina whose time left was
 * lost runs out at the next tick.
 */
function repairFields(record: UserRecord): void {
  const login = record.Login as Record<string, unknown> | undefined;
  if (login)
    for (const field of ['lastTime', 'days'])
      if (!isNumber(login[field])) {
        engine().log.write(`stored record: Login.${field} is not a number, reset`);
        login[field] = 0;
      }
  const infinite = record.Infinite as Record<string, unknown> | undefined;
  if (!infinite) return;
  if (typeof infinite.is_activate !== 'boolean') infinite.is_activate = false;
  for (const field of ['real_count', 'start_time', 'end_time', 'surplus_time'])
    if (!isNumber(infinite[field])) {
      engine().log.write(`stored record: Infinite.${field} is not a number, reset`);
      infinite[field] = 0;
    }
}

/** Gives the record the currencies the build uses. */
function applyOptions(record: UserRecord, options: StartupOptions): void {
  if (options.isExistPower) {
    if (typeof record.Power !== 'number' || !Number.isFinite(record.Power)) record.Power = options.startPower;
  } else delete record.Power;
  // The main menu reads Infinite every frame, so it is always there; isInfinite offers its window.
  if (!isMap(record.Infinite)) record.Infinite = freshInfinite();
  if (options.isExistGold && typeof record.Gold !== 'number') record.Gold = options.goldValue;
}

/**
 * The text stored under `storageName`, or null. A store whose reads throw counts as holding
 * nothing (logged); what it may hold is kept aside before the first save writes over it.
 */
export function readStoredRecord(): string | null {
  try {
    return engine().storage.getItem(storageName);
  } catch (e) {
    engine().log.write('stored record could not be read, starting from the defaults:', e);
    storedRecordUnseen();
    return null;
  }
}

/**
 * The live player record from the text stored under `storageName`, or from a deep copy of the
 * defaults. An unreadable text is kept under the backup key and logged; the game starts fresh.
 */
export function formLiveRecord(options: StartupOptions): UserRecord {
  const text = readStoredRecord();
  let record: UserRecord;
  if (text === null) record = freshUserInfo();
  else {
    const stored = parseStored(text);
    if (stored) {
      record = stored;
      record.Choose = upgradeCatalogue(stored.Choose);
      if (typeof record.ErrorCount !== 'number') record.ErrorCount = defaultUserInfo().ErrorCount;
      dropMalformed(record);
      repairFields(record);
    } else {
      keepUnreadable(text);
      record = freshUserInfo();
    }
  }
  applyOptions(record, options);
  return record;
}

/** Keeps a stored text the game cannot use under the backup key, so the next save loses nothing. */
export function keepUnreadable(text: string | null): void {
  if (text === null) return;
  const { storage, log } = engine();
  log.write(`stored record unreadable, kept under "${BACKUP_KEY}", starting from the defaults`);
  try {
    storage.setItem(BACKUP_KEY, text);
  } catch (e) {
    log.write('backup of the unreadable record failed:', e);
  }
}

/** A new player's record with the build's currencies. */
export function freshLiveRecord(options: StartupOptions): UserRecord {
  const record = freshUserInfo();
  applyOptions(record, options);
  return record;
}
