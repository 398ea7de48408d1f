import defaults from '../../data/defaultUserInfo.json';
import { deepClone } from '../services/JsonMgr';

/** One mode of the catalogue. Modes hang their own progress fields on it. */
export interface CatalogueEntry {
  allowSync?: boolean;
  isSync?: boolean;
  sceneName: string;
  order?: number;
  isShow?: boolean;
  isLock?: boolean | number[];
  isExistLevel?: boolean;
  chooseDa?: string;
  chooseName?: string;
  level?: number;
  ModuleType?: string | null;
  filePath?: string;
  fileUrl?: string;
  resUrl?: string;
  levelTime?: number;
  timePause?: boolean;
  haveResult?: boolean;
  isSuccess?: boolean;
  [field: string]: unknown;
}

export interface InfiniteRecord {
  is_activate: boolean;
  real_count: number;
  start_time: number;
  end_time: number;
  surplus_time: number;
}

export interface LoginRecord {
  allowLogin: boolean;
  lastTime: number;
  days: number;
}

/** The player record: what the game keeps from one run to the next. */
export interface UserRecord {
  ErrorCount: number;
  Choose: Record<string, CatalogueEntry>;
  Power?: number;
  Infinite?: InfiniteRecord;
  Login?: LoginRecord;
  backHome?: boolean;
  lockTimeList?: Record<string, number>;
  [field: string]: unknown;
}

/** Built into the game; its record fields never change. Modes may hang run-time references on it. */
const builtInRecord = deepClone(defaults) as UserRecord;

let live: UserRecord | null = null;
let current: CatalogueEntry | null = null;

/** Hub globals read by the menu, the chooser and the return rule. */
export const hubFlags = {
  isOnly: false,
  showAgreementWindow: false,
  onlyMode: '',
};

/** The built-in default player record (never the live one). */
export function defaultUserInfo(): UserRecord {
  return builtInRecord;
}

/** A fresh deep copy of the defaults, for a new player. */
export function freshUserInfo(): UserRecord {
  return deepClone(defaults) as UserRecord;
}

/** The live player record; start-up forms it before any hub scene reads it. */
export function userInfo(): UserRecord {
  if (!live) throw new Error('player record not formed yet');
  return live;
}

export function hasUserInfo(): boolean {
  return live !== null;
}

export function setUserInfo(record: UserRecord): void {
  live = record;
}

/** The record of the mode being played. */
export function gameInfo(): CatalogueEntry {
  if (!current) throw new Error('no mode entered yet');
  return current;
}

export function hasGameInfo(): boolean {
  return current !== null;
}

export function setGameInfo(entry: CatalogueEntry): void {
  current = entry;
}

/** A new run: nothing formed, nothing entered. */
export function resetHubState(): void {
  live = null;
  current = null;
  hubFlags.isOnly = false;
  hubFlags.showAgreementWindow = false;
  hubFlags.onlyMode = '';
}
