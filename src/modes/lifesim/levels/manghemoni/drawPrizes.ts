import { ArrayMgr } from '../../../../hub/services/ArrayMgr';
import table from '../../data/mangHeMoNi.json';

const names = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
export const SMALL_PRIZES = names('little', table.smallCount);
export const LARGE_PRIZES = names('big', table.largeCount);

export const isSmallPrize = (name: string) => name.startsWith('little');

/** A board's prizes: 15 of the small and 5 of the large, joined and shuffled on the seeded random. */
export function drawPrizes(): string[] {
  const small = ArrayMgr.randomArray([...SMALL_PRIZES]).slice(0, table.smallDrawn);
  const large = ArrayMgr.randomArray([...LARGE_PRIZES]).slice(0, table.largeDrawn);
  return ArrayMgr.randomArray([...small, ...large]);
}

/** Where a small prize rests in bag k: the bag's pocket and the prize's own offset. */
export function restPointOf(name: string, bag: number): { x: number; y: number } {
  const [bx, by] = bag <= 3 ? table.restPoint.low : table.restPoint.high;
  const [ox, oy] = (table.offsets as Record<string, number[]>)[name] ?? [0, 0];
  return { x: bx + ox, y: by + oy };
}

/** The scale that fits a picture inside a box, never enlarging it; a picture of no size keeps 1. */
export function fitScale(width: number, height: number, boxWidth: number, boxHeight: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, boxWidth / width, boxHeight / height);
}
