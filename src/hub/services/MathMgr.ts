import { engine } from '../../engine/Engine';

/** Random numbers from the engine's seeded source. */
export const MathMgr = {
  /** A whole number between the bounds, both included, in either order. */
  getRandomNum(a: number, b: number): number {
    const lo = Math.ceil(Math.min(a, b));
    const hi = Math.floor(Math.max(a, b));
    if (hi < lo) return lo;
    return lo + Math.floor(engine().random.next() * (hi - lo + 1));
  },

  /** A real number between the bounds. */
  getFloatRandomNum(a: number, b: number): number {
    return a + engine().random.next() * (b - a);
  },
};
