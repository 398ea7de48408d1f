import { toyBoxEntry } from '../toyBoxRecord';

/** The chapter value of list position index + 1; anything unset or 0/false is open. */
export function chapterValue(index: number): number {
  const list = toyBoxEntry().isLock;
  if (!Array.isArray(list)) return 0;
  const v: unknown = list[index];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

export function isChapterLocked(index: number): boolean {
  return chapterValue(index) !== 0;
}

/** Opens a chapter for good. */
export function openChapter(index: number): void {
  const list = toyBoxEntry().isLock;
  if (Array.isArray(list) && index < list.length) list[index] = 0;
}
