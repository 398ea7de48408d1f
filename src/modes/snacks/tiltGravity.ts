import type { Vec2 } from '../../engine/core/Vec2';

/** Scene units per second squared for one g; with the pieces' gravity scale the fall looks real. */
export const G_UNITS = 9.8;
/** Below this in-plane size the phone lies flat (or the stand-in rests): counted as upright. */
const FLAT_G = 0.1;

/** The world's gravity for a motion reading in g (x right, y up); a flat phone reads as upright. */
export function tiltGravity(x: number, y: number, xspeed = 1, yspeed = 1): Vec2 {
  if (!Number.isFinite(x) || !Number.isFinite(y) || Math.hypot(x, y) < FLAT_G) return { x: 0, y: -G_UNITS };
  return { x: G_UNITS * xspeed * x, y: G_UNITS * yspeed * y };
}
