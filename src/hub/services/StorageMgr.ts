import { engine } from '../../engine/Engine';
import { perRun } from '../../engine/core/runState';
import { storageName } from '../../platform/buildSettings';
import { deepClone } from './JsonMgr';
import { gameInfo, hasGameInfo, userInfo, type CatalogueEntry } from '../record/state';

/** Where a stored record the game cannot use is kept, so no player data is thrown away. */
export const BACKUP_KEY = `${storageName}-unreadable`;

/**
 * Whether the last save failed, so a streak of failures is logged once, and whether start-up
 * could not read the stored record, which the first save must then not write over unseen.
 */
const saving = perRun(() => ({ failing: false, storedUnseen: false }));

/** Start-up could not read the stored record: it is kept aside before the first save. */
export function storedRecordUnseen(): void {
  saving().storedUnseen = true;
}

/** Keeps the stored record start-up could not read under the backup key; throws while it still cannot be read. */
function keepUnseenRecord(): void {
  const state = saving();
  if (!state.storedUnseen) return;
  const { storage, log } = engine();
  const text = storage.getItem(storageName);
  if (text !== null) {
    storage.setItem(BACKUP_KEY, text);
    log.write(`the stored record start-up could not read is kept under "${BACKUP_KEY}"`);
  }
  state.storedUnseen = false;
}

/** Only plain data goes to storage: a node or other live object hung on the record is left out. */
function plainData(_key: string, value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null ? value : undefined;
}

/** The live record as the JSON text that storage keeps. */
export function recordText(): string {
  return JSON.stringify(userInfo(), plainData);
}

/**
 * Writes the whole live record under `storageName`. A store that throws (full quota, private
 * browsing) must not stop the game: the record lives on in memory and the failure is logged once
 * per streak.
 */
export function writeRecord(): boolean {
  let text: string;
  try {
    text = recordText();
    keepUnseenRecord();
    engine().storage.setItem(storageName, text);
  } catch (e) {
    if (!saving().failing) engine().log.write('save failed, the record stays in memory:', e);
    saving().failing = true;
    return false;
  }
  if (saving().failing) engine().log.write('save works again');
  saving().failing = false;
  return true;
}

export const StorageMgr = {
  save(): void {
    writeRecord();
  },

  /** Brings `GameInfo` into the live catalogue (a copy when it is not the live entry), then saves. */
  saveGameInfo(): void {
    if (hasGameInfo()) {
      const info = gameInfo();
      const key = info.chooseName;
      const catalogue = userInfo().Choose;
      if (key && catalogue[key] !== info) catalogue[key] = deepClone(info) as CatalogueEntry;
    }
    writeRecord();
  },
};
