/*
 * Tests the drink's pure number rules without starting a game: turning, gravity from a reading,
 * and the fallbacks for bad configuration or stored values.
 */
import { describe, expect, it } from 'vitest';
import { drinkNumber, gravityAngle, refillThreshold, shortWayTarget, tiltGravity } from '../drinkRules';

describe('drink rules', () => {
  it('turns the short way across 0°, never more than 180° (10,000 seeded pairs)', () => {
    let seed = 7;
    // A fixed seed repeats the same pairs on every run. Values span -180 up to 540, so starting
    // angles outside one turn are covered too.
    const next = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648) * 720 - 180;
    for (let i = 0; i < 10000; i++) {
      const from = next();
      const to = ((next() % 360) + 360) % 360;
      const target = shortWayTarget(from, to);
      expect(Math.abs(target - from)).toBeLessThanOrEqual(180);
      // The target may lie outside [0, 360), so it is compared with the wanted angle modulo a full
      // turn.
      expect((((target - to) % 360) + 360) % 360).toBeCloseTo(0, 6);
    }
  });

  // The last row has length 0.07, under the 0.1 limit, so it reads as upright.
  it.each([
    [0, -1, 0],
    [1, 0, 90],
    [0, 1, 180],
    [-1, 0, 270],
    [0.7, 0.7, 135],
    [0, 0, 0],
    [0.05, 0.05, 0],
  ])('reading (%s, %s) gives the gravity angle %s; a flat phone is upright', (x, y, angle) => {
    expect(gravityAngle(tiltGravity(x, y))).toBeCloseTo(angle, 6);
  });

  it('upright gravity is the scene start gravity, 9.8 per g', () => {
    expect(tiltGravity(0, -1)).toEqual({ x: 0, y: -9.8 });
    expect(tiltGravity(0.5, 0)).toEqual({ x: 4.9, y: 0 });
  });

  // Finite numbers pass unclamped, even -1 and 150.
  it.each([
    [undefined, 100, true],
    ['abc', 100, true],
    [null, 100, true],
    [Number.NaN, 100, true],
    ['', 100, true],
    [40, 40, false],
    ['60', 60, false],
    [-1, -1, false],
    [150, 150, false],
  ])('refill threshold of %s is %s', (raw, value, logged) => {
    let heard = false;
    expect(refillThreshold(raw, () => (heard = true))).toBe(value);
    expect(heard).toBe(logged);
  });

  it.each([
    [3, 3],
    [10, 10],
    [0, 1],
    [11, 1],
    [2.5, 1],
    ['3', 1],
    [undefined, 1],
  ])('stored drink %s is read as %s', (raw, n) => {
    expect(drinkNumber(raw)).toBe(n);
  });
});
