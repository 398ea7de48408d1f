import { engine } from '../../engine/Engine';
import { perRun } from '../../engine/core/runState';
import { storageName } from '../../platform/buildSettings';
import { deepClone } from './JsonMgr';
import { gameInfo, hasGameInfo, userInfo, type CatalogueEntry } from '../record/state';

/** Whether the last save failed, so a streak of failures is logged once. */
const saving = perRun(() => ({ failing: false }));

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
