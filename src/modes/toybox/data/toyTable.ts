import toys from './toys.json';

/** One entry of the toy list, in list order. */
export interface ToyEntry {
  key: string;
  /** Shown under the icon in the list. */
  name: string;
  /** What opening the entry writes to `levelnameId`; the hint texts are indexed by it. */
  hint: number;
  /** Icon skeleton under the icon folder. */
  icon: string;
  tishi: string;
  /** False for a temporary stand-in template. */
  ready: boolean;
}

export const TOYS: readonly ToyEntry[] = toys;
export const TOY_COUNT = TOYS.length;
/** The bubble-wrap jigsaw entry: the one key ending in "_1". */
export const JIGSAW_KEY = 'qiche_1';

export function isJigsawKey(key: string): boolean {
  return key.endsWith('_1');
}

export function toyByKey(key: string): ToyEntry | null {
  return TOYS.find((t) => t.key === key) ?? null;
}

/** List position 1–32 of a key, or 0 when it is not in the list. */
export function positionOfKey(key: string): number {
  return TOYS.findIndex((t) => t.key === key) + 1;
}

/** List position of the entry whose hint number this is, or 0. */
export function positionOfHint(hint: unknown): number {
  return TOYS.findIndex((t) => t.hint === hint) + 1;
}

export function toyAt(position: number): ToyEntry | null {
  return TOYS[position - 1] ?? null;
}

/** Hint texts indexed by hint number 1–32. */
export const leveltips: ReadonlyArray<{ tishi: string } | undefined> = (() => {
  const table: Array<{ tishi: string } | undefined> = [];
  for (const t of TOYS) table[t.hint] = { tishi: t.tishi };
  return table;
})();
