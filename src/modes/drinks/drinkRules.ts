import type { Vec2 } from '../../engine/core/Vec2';

/** Scene units per second squared for one g: upright reads as the scene's starting gravity. */
export const G_UNITS = 9.8;
const FLAT_G = 0.1;
export const DRINK_COUNT = 10;
const REFILL_ALWAYS = 100;

/** The world's gravity for a reading in g; a phone lying flat (or the stand-in at rest) is upright. */
export function tiltGravity(x: number, y: number, xspeed = 1, yspeed = 1): Vec2 {
  if (!Number.isFinite(x) || !Number.isFinite(y) || Math.hypot(x, y) < FLAT_G) return { x: 0, y: -G_UNITS };
  return { x: G_UNITS * xspeed * x, y: G_UNITS * yspeed * y };
}

/** An angle brought into [0, 360). */
export function normalAngle(a: number): number {
  const r = a % 360;
  return r < 0 ? r + 360 : r + 0;
}

/** The direction of gravity in degrees, 0 straight down, counter-clockwise, in [0, 360). */
export function gravityAngle(g: Vec2): number {
  return normalAngle((Math.atan2(g.y, g.x) * 180) / Math.PI + 90);
}

/** Where a node at angle `from` turns to reach `to` the short way: never more than 180° away. */
export function shortWayTarget(from: number, to: number): number {
  return from + normalAngle(to - from + 540) - 180;
}

/**
 * The refill threshold: a finite number or numeric text as it is; anything else means "always the
 * refill window" (100). `onDefault` hears about the fallback.
 */
export function refillThreshold(raw: unknown, onDefault: () => void): number {
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  if (Number.isFinite(n)) return n;
  onDefault();
  return REFILL_ALWAYS;
}

/** The stored drink number, read as 1 when it is not a whole number from 1 to 10. */
export function drinkNumber(raw: unknown): number {
  return typeof raw === 'number' && Number.isInteger(raw) && raw >= 1 && raw <= DRINK_COUNT ? raw : 1;
}
