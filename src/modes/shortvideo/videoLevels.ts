import { engine } from '../../engine/Engine';
import type { CatalogueEntry } from '../../hub/record/state';
import art from './art.json';
import levels from './levels.json';

export type ItemKind = 'prop' | 'filter' | 'action';

export interface VideoItem {
  id: string;
  kind: ItemKind;
  title: string;
  /** For a prop: x, y from the subject's centre and its size once on the subject. */
  place?: [number, number, number];
}

export interface VideoLevel {
  title: string;
  subject: string;
  backdrop: string;
  /** The items the clip needs, in the order they must go onto the subject. */
  steps: string[];
  /** Items of the tray that do not belong in this clip. */
  decoys: string[];
  /** Likes each right step brings. */
  likes: number[];
  /** Likes at which the clip is posted. */
  target: number;
}

export const VIDEO_LEVELS: readonly VideoLevel[] = levels;
/** Seconds to film a clip; a wrong item costs some of them. */
export const FILM_SECONDS = 120;
export const WRONG_PENALTY = 5;

const items = art.items as unknown as Record<string, Omit<VideoItem, 'id'>>;

export function videoItem(id: string): VideoItem {
  const item = items[id];
  return item ? { id, ...item } : { id, kind: 'prop', title: id };
}

/** Whether a level may be played: its entry in `levelLockList` is not false. */
export function isUnlocked(entry: CatalogueEntry, level: number): boolean {
  const locks = entry.levelLockList;
  return !Array.isArray(locks) || locks[level - 1] !== false;
}

/** The chosen level (1 to 9); a number out of range plays the first, logged. */
export function chosenLevel(level: number): number {
  if (level >= 1 && level <= VIDEO_LEVELS.length) return level;
  engine().log.write(`short video: no level ${level}, playing level 1`);
  return 1;
}

/** What the player is asked to do for an item. */
export function stepPrompt(item: VideoItem): string {
  if (item.kind === 'filter') return `使用「${item.title}」`;
  if (item.kind === 'action') return `来个「${item.title}」`;
  return `放上「${item.title}」`;
}
