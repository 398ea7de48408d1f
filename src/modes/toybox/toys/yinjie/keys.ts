export const KEY_COUNT = 8;
export const KEY_WIDTH = 78;
export const KEY_GAP = 6;

/** Bar lengths shrink from the low key to the high one. */
export function keyHeight(i: number): number {
  return 440 - i * 30;
}
