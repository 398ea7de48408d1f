import type { MotionReading } from '../platform/DeviceMotion';

/** Tilt of one arrow key, in g. */
export const KEY_TILT = 0.5;
/** Page pixels of right-button drag for a full 1 g of tilt. */
export const DRAG_FULL_TILT_PX = 150;

export interface StandInState {
  left: boolean;
  right: boolean;
  up: boolean;
  down: boolean;
  /** Right-button drag offset in page pixels (x right, y down), or null when not dragging. */
  drag: { dx: number; dy: number } | null;
}

/**
 * The reading a phone would give when tilted as the desktop controls say: gravity in g on the
 * device axes (x right, y up), flat at rest (0, 0, -1). Arrow right or a drag to the right tips
 * the right edge down, so gravity gains +x; up or a drag upwards tips the top edge down.
 */
export function standInReading(s: StandInState): MotionReading {
  let x = (s.right ? KEY_TILT : 0) - (s.left ? KEY_TILT : 0);
  let y = (s.up ? KEY_TILT : 0) - (s.down ? KEY_TILT : 0);
  if (s.drag) {
    x += s.drag.dx / DRAG_FULL_TILT_PX;
    y -= s.drag.dy / DRAG_FULL_TILT_PX;
  }
  const len = Math.hypot(x, y);
  if (len > 1) {
    x /= len;
    y /= len;
  }
  return { x, y, z: -Math.sqrt(Math.max(0, 1 - x * x - y * y)) };
}

/**
 * A browser motion event to the engine's reading. The browser reports the reaction to gravity in
 * m/s² (flat face up: z = +9.81); the engine wants gravity itself in g.
 */
export function readingOfEvent(aig: {
  x: number | null;
  y: number | null;
  z: number | null;
}): MotionReading | null {
  if (aig.x === null || aig.y === null || aig.z === null) return null;
  const g = 9.81;
  return { x: -aig.x / g, y: -aig.y / g, z: -aig.z / g };
}
