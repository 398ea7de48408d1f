import { engine } from '../../engine/Engine';
import { serverConfig } from '../../platform/ServerConfig';
import { StorageMgr } from '../services/StorageMgr';
import { userInfo, type CatalogueEntry } from '../record/state';

/** A mode lock from the configuration: locked, and for how many seconds (0: until a video). */
export interface ConfigLock {
  locked: boolean;
  seconds: number;
}

/** The configuration's [locked, seconds] pair of a mode, or null when it has none usable. */
export function configLockOf(key: string): ConfigLock | null {
  const pair: unknown = serverConfig().Choose?.[key]?.isLock;
  if (!Array.isArray(pair) || typeof pair[0] !== 'boolean') return null;
  const seconds =
    typeof pair[1] === 'number' && Number.isFinite(pair[1]) ? Math.max(0, Math.floor(pair[1])) : 0;
  return { locked: pair[0], seconds };
}

function entryOf(key: string): CatalogueEntry | undefined {
  return userInfo().Choose[key];
}

/** Whether the live record holds the mode locked. */
export function isModeLocked(key: string): boolean {
  return entryOf(key)?.isLock === true;
}

/**
 * The record's map of seconds left, or null before any countdown started. A stored map that is
 * not a map is replaced, and a value that is not a number counts as run out, so no mode stays
 * locked for ever on a damaged record.
 */
export function lockTimeListOf(create: boolean): Record<string, number> | null {
  const record = userInfo();
  const list: unknown = record.lockTimeList;
  if (list === undefined && !create) return null;
  if (typeof list !== 'object' || list === null || Array.isArray(list)) {
    if (list !== undefined) engine().log.write('lockTimeList unreadable, started afresh:', list);
    record.lockTimeList = {};
    return record.lockTimeList;
  }
  const map = list as Record<string, unknown>;
  for (const key of Object.keys(map)) {
    const v = map[key];
    if (typeof v !== 'number' || !Number.isFinite(v)) map[key] = 0;
  }
  return map as Record<string, number>;
}

/** Seconds left on the mode's countdown, or null for a lock that only a video opens. */
export function lockSecondsLeft(key: string): number | null {
  const left = userInfo().lockTimeList?.[key];
  return typeof left === 'number' ? left : null;
}

/**
 * Locks the mode in the live record the first time the configuration asks for it. An entry
 * remembers that it was locked once (`lockApplied`), so a mode that has been opened stays open in
 * later runs. Returns whether the mode then needs a countdown.
 */
export function applyConfigLock(key: string): boolean {
  const entry = entryOf(key);
  const lock = configLockOf(key);
  if (!entry) return false;
  if (!entry.lockApplied && lock?.locked) {
    // The toy box keeps its chapter list in `isLock`; a mode lock must not overwrite it.
    if (Array.isArray(entry.isLock)) {
      engine().log.write(`mode lock of ${key} skipped: its entry holds chapter locks`);
      return false;
    }
    entry.lockApplied = true;
    entry.isLock = true;
    StorageMgr.save();
    return lock.seconds > 0;
  }
  // A timed lock whose seconds were lost with a damaged record counts again from the configuration.
  return entry.isLock === true && (lockSecondsLeft(key) !== null || (lock?.seconds ?? 0) > 0);
}

/** Opens the mode for good (a watched video); a running countdown is left at 0. */
export function unlockMode(key: string): void {
  const entry = entryOf(key);
  if (!entry) return;
  if (entry.isLock === true) entry.isLock = false;
  const list = lockTimeListOf(false);
  if (list && list[key] > 0) list[key] = 0;
  StorageMgr.save();
}
