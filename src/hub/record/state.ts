import defaults from '../../data/defaultUserInfo.json';
import { perRun } from '../../engine/core/runState';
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

/** The live record and the entered mode of this run: nothing formed, nothing entered at first. */
const run = perRun(() => ({
  live: null as UserRecord | null,
  current: null as CatalogueEntry | null,
  flags: { isOnly: false, showAgreementWindow: false, onlyMode: '' },
}));

/** Hub globals read by the menu, the chooser and the return rule. */
export const hubFlags = {
  get isOnly(): boolean {
    return run().flags.isOnly;
  },
  set isOnly(value: boolean) {
    run().flags.isOnly = value;
  },
  get showAgreementWindow(): boolean {
    return run().flags.showAgreementWindow;
  },
  set showAgreementWindow(value: boolean) {
    run().flags.showAgreementWindow = value;
  },
  get onlyMode(): string {
    return run().flags.onlyMode;
  },
  set onlyMode(value: string) {
    run().flags.onlyMode = value;
  },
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
  const live = run().live;
  if (!live) throw new Error('player record not formed yet');
  return live;
}

export function hasUserInfo(): boolean {
  return run().live !== null;
}

export function setUserInfo(record: UserRecord): void {
  run().live = record;
}

/** The record of the mode being played. */
export function gameInfo(): CatalogueEntry {
  const current = run().current;
  if (!current) throw new Error('no mode entered yet');
  return current;
}

export function hasGameInfo(): boolean {
  return run().current !== null;
}

export function setGameInfo(entry: CatalogueEntry): void {
  run().current = entry;
}
