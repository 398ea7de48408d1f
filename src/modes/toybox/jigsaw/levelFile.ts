import type { LayoutRect } from '../toyBoxState';

export interface LevelPiece {
  key: string;
  /** Its number in file order, from 0: also its start slot. */
  id: number;
  rect: LayoutRect;
}

export interface LevelBubble {
  key: string;
  /** The key up to its last "_", e.g. "paopao_huang". */
  prefix: string;
  rect: LayoutRect;
}

/** A level file read by what its keys say, not by where they stand. */
export interface JigsawLevel {
  outline: { key: string; rect: LayoutRect };
  picture: { key: string; rect: LayoutRect };
  pieces: LevelPiece[];
  bubbles: LevelBubble[];
}

export const isBubbleKey = (key: string) => key.split('_')[0] === 'paopao';
export const isPieceKey = (key: string) => key.length >= 3 && key.slice(-3, -1) === 'sp';
export const isOutlineKey = (key: string) => key.endsWith('_x');
export const prefixOf = (name: string) => name.slice(0, Math.max(0, name.lastIndexOf('_')));

function isRect(v: unknown): v is LayoutRect {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  return ['x', 'y', 'width', 'height'].every((k) => typeof r[k] === 'number' && Number.isFinite(r[k]));
}

/**
 * Classifies the members of a level file by name: one outline "…_x", one picture (the one
 * remaining key), pieces "…_sp<d>", bubbles "paopao_…". Null when the file does not fit.
 */
export function readLevel(data: unknown): JigsawLevel | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const outlines: string[] = [];
  const others: string[] = [];
  const pieces: LevelPiece[] = [];
  const bubbles: LevelBubble[] = [];
  const entries = Object.entries(data as Record<string, unknown>);
  for (const [key, rect] of entries) {
    if (!isRect(rect)) return null;
    const plain = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    if (isBubbleKey(key)) bubbles.push({ key, prefix: prefixOf(key), rect: plain });
    else if (isPieceKey(key)) pieces.push({ key, id: pieces.length, rect: plain });
    else if (isOutlineKey(key)) outlines.push(key);
    else others.push(key);
  }
  if (outlines.length !== 1 || others.length !== 1 || pieces.length === 0) return null;
  const rects = data as Record<string, LayoutRect>;
  const pick = (key: string) => ({ key, rect: { ...rects[key] } });
  return { outline: pick(outlines[0]), picture: pick(others[0]), pieces, bubbles };
}
