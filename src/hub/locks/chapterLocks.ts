import { engine } from '../../engine/Engine';

/** Chapter values: −1 opens with a video, above 0 counts down seconds, 0 is open. */
export const VIDEO_CHAPTER = -1;

/**
 * The toy box's chapter list from the configuration's [flag, seconds] pairs. A pair that fits no
 * rule (a flag other than 1 with negative seconds, or not a pair at all) leaves its chapter open
 * and is logged, so one bad pair neither locks a chapter for ever nor shifts the others.
 */
export function chapterListFrom(pairs: unknown): number[] | null {
  if (!Array.isArray(pairs)) return null;
  return pairs.map((pair, index) => {
    const flag: unknown = Array.isArray(pair) ? pair[0] : undefined;
    const seconds: unknown = Array.isArray(pair) ? pair[1] : undefined;
    if (flag === 1) return VIDEO_CHAPTER;
    if (typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0) return Math.floor(seconds);
    engine().log.write(`chapter lock ${index}: unusable pair ${JSON.stringify(pair)}, left open`);
    return 0;
  });
}
