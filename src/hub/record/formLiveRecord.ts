import { engine } from '../../engine/Engine';
import { storageName } from '../../platform/buildSettings';
import { BACKUP_KEY, storedRecordUnseen } from '../services/StorageMgr';
import { defaultUserInfo, freshUserInfo, type UserRecord } from './state';
import { upgradeCatalogue } from './upgradeCatalogue';

/** The start-up scene's options: which currencies the live record carries. */
export interface StartupOptions {
  isExistGold: boolean;
  goldValue: number;
  isExistPower: boolean;
  startPower: number;
  isInfinite: boolean;
}

export { BACKUP_KEY };

/** Reports one repair of the stored record. */
type Repair = (message: string) => void;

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

/** Sub-records other code indexes without checking: a stored one of the wrong kind is dropped and made anew. */
function dropMalformed(record: UserRecord, repair: Repair): void {
  for (const key of ['Login', 'Infinite', 'lockTimeList'] as const)
    if (key in record && !isMap(record[key])) {
      repair(`"${key}" is not a record, made anew`);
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
function repairFields(record: UserRecord, repair: Repair): void {
  const login = record.Login as Record<string, unknown> | undefined;
  if (login)
    for (const field of ['lastTime', 'days'])
      if (!isNumber(login[field])) {
        repair(`Login.${field} is not a number, reset`);
        login[field] = 0;
      }
  const infinite = record.Infinite as Record<string, unknown> | undefined;
  if (!infinite) return;
  if (typeof infinite.is_activate !== 'boolean') infinite.is_activate = false;
  for (const field of ['real_count', 'start_time', 'end_time', 'surplus_time'])
    if (!isNumber(infinite[field])) {
      repair(`Infinite.${field} is not a number, reset`);
      infinite[field] = 0;
    }
}

/**
 * A stored stamina or gold count is a whole number from 0 up: −5 would refuse every mode for
 * minutes, 1e308 be unlimited stamina, 2.5 turn into 1.5 after a play. A negative count becomes 0,
 * a fraction is rounded down, and a count that is no number or beyond the largest safe whole
 * number takes the starting value.
 */
function repairCount(record: UserRecord, field: 'Power' | 'Gold', start: number, repair: Repair): void {
  if (!(field in record)) return;
  const value = record[field];
  let fixed: number;
  if (typeof value !== 'number' || !Number.isFinite(value) || value > Number.MAX_SAFE_INTEGER) fixed = start;
  else if (value < 0) fixed = 0;
  else fixed = Math.floor(value);
  if (Object.is(fixed, value)) return;
  repair(`${field} ${JSON.stringify(value) ?? String(value)} is no count, set to ${fixed}`);
  record[field] = fixed;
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
      let repaired = false;
      const repair: Repair = (message) => {
        engine().log.write(`stored record: ${message}`);
        repaired = true;
      };
      record = stored;
      record.Choose = upgradeCatalogue(stored.Choose, repair);
      if (typeof record.ErrorCount !== 'number') record.ErrorCount = defaultUserInfo().ErrorCount;
      dropMalformed(record, repair);
      repairFields(record, repair);
      if (options.isExistPower) repairCount(record, 'Power', options.startPower, repair);
      if (options.isExistGold) repairCount(record, 'Gold', options.goldValue, repair);
      if (repaired) keepRepaired(text);
    } else {
      keepUnreadable(text);
      record = freshUserInfo();
    }
  }
  applyOptions(record, options);
  return record;
}

/** Keeps a stored text under the backup key, so the next save loses nothing of it. */
function keepAside(text: string, message: string): void {
  const { storage, log } = engine();
  log.write(message);
  try {
    storage.setItem(BACKUP_KEY, text);
  } catch (e) {
    log.write('backup of the stored record failed:', e);
  }
}

/**
 * Keeps the text of a repaired record under the backup key. Only the fields put right differ from
 * what the next save writes, so a text kept there before (an unreadable record) is worth more and
 * stays.
 */
function keepRepaired(text: string): void {
  const { storage, log } = engine();
  let taken: boolean;
  try {
    taken = storage.getItem(BACKUP_KEY) !== null;
  } catch {
    taken = true;
  }
  if (taken) log.write(`stored record repaired; "${BACKUP_KEY}" already holds an older text, kept`);
  else keepAside(text, `stored record repaired, the stored text is kept under "${BACKUP_KEY}"`);
}

/** Keeps a stored text the game cannot use under the backup key, so the next save loses nothing. */
export function keepUnreadable(text: string | null): void {
  if (text !== null)
    keepAside(text, `stored record unreadable, kept under "${BACKUP_KEY}", starting from the defaults`);
}

/** A new player's record with the build's currencies. */
export function freshLiveRecord(options: StartupOptions): UserRecord {
  const record = freshUserInfo();
  applyOptions(record, options);
  return record;
}
