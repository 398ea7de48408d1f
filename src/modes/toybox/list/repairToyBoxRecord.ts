import { engine } from '../../../engine/Engine';
import { defaultUserInfo } from '../../../hub/record/state';
import { TOY_COUNT } from '../data/toyTable';
import { TOY_BOX_KEY, type ToyBoxEntry } from '../toyBoxRecord';

type FlagList = 'GuanQianlevel' | 'DouziData' | 'ShaYu' | 'ZhiJianTuoLou';
const FLAG_LISTS: FlagList[] = ['GuanQianlevel', 'DouziData', 'ShaYu', 'ZhiJianTuoLou'];

function note(field: string, value: unknown): void {
  engine().log.write(`toy box: ${field} repaired from ${JSON.stringify(value) ?? String(value)}`);
}

function builtIn(): ToyBoxEntry {
  return defaultUserInfo().Choose[TOY_BOX_KEY] as ToyBoxEntry;
}

/** A list field at its default length, each value of the allowed kind or the default's. */
function repairList<T>(entry: ToyBoxEntry, field: string, ok: (v: unknown) => v is T): void {
  const fallback = (builtIn()[field] as T[]) ?? [];
  const value: unknown = entry[field];
  if (!Array.isArray(value)) {
    note(field, value);
    entry[field] = [...fallback];
    return;
  }
  const fixed = fallback.map((d, i) => (ok(value[i]) ? value[i] : d));
  if (value.length !== fallback.length || fixed.some((v, i) => v !== value[i])) {
    note(field, value);
    value.splice(0, value.length, ...fixed);
  }
}

const isFlag = (v: unknown): v is number => v === 0 || v === 1;
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

/** A chapter value the lock overlay understands: open (0/false), video (−1) or seconds left. */
function isChapterValue(v: unknown): boolean {
  return v === false || v === 0 || v === -1 || (typeof v === 'number' && Number.isFinite(v) && v > 0);
}

/**
 * The chapter list: a value of no known kind would leave its entry behind an overlay with no way
 * in, so it opens (0, stored); pairs beyond the list's 32 entries are dropped.
 */
export function repairChapterList(entry: ToyBoxEntry): void {
  const list: unknown = entry.isLock;
  if (typeof list === 'boolean' || list === undefined) return;
  if (!Array.isArray(list)) {
    note('isLock', list);
    entry.isLock = false;
    return;
  }
  if (list.length > TOY_COUNT) {
    engine().log.write(`toy box: ${list.length - TOY_COUNT} chapter locks beyond the list ignored`);
    list.length = TOY_COUNT;
  }
  list.forEach((v: unknown, i) => {
    if (isChapterValue(v)) return;
    engine().log.write(`toy box: chapter ${i + 1} lock ${JSON.stringify(v) ?? String(v)} unreadable, opened`);
    list[i] = 0;
  });
}

/**
 * Brings an old or damaged toy-box entry back to the shapes the screens rely on, keeping every
 * valid value; each change is logged.
 */
export function repairToyBoxRecord(entry: ToyBoxEntry): void {
  for (const field of FLAG_LISTS) repairList(entry, field, isFlag);
  repairList(entry, 'QiCheAd', isBool);
  const count: unknown = entry.tuijianCishu;
  if (!(typeof count === 'number' && Number.isInteger(count) && count >= 0)) {
    note('tuijianCishu', count);
    entry.tuijianCishu = 0;
  }
  if (typeof entry.lastYPos !== 'number' || !Number.isFinite(entry.lastYPos)) {
    note('lastYPos', entry.lastYPos);
    entry.lastYPos = 0;
  }
  if (typeof entry.toMian !== 'boolean') {
    note('toMian', entry.toMian);
    entry.toMian = false;
  }
  repairChapterList(entry);
}
