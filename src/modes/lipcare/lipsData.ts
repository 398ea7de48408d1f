import type { Vec2 } from '../../engine/core/Vec2';
import data from './data/lips.json';

/** The lips as the generator made them, in the lips node's space. */
export interface LipsLayout {
  width: number;
  height: number;
  position: Vec2;
  outline: Vec2[];
  checkPoints: Vec2[];
  flakes: Vec2[];
  gelDots: Vec2[];
  grid: { columns: number; rows: number };
}

export const lipsLayout: LipsLayout = data;
