import { engine } from '../engine/Engine';

/**
 * Whole number from `min` to `max`: min plus the rounded product of a uniform real and the span.
 * Rounding makes the two ends come half as often as inner values; every chance of the ad
 * strategy is tuned on that draw.
 */
export function getRandomIntNum(min: number, max: number): number {
  return min + Math.round(engine().random.next() * (max - min));
}
