import type { Vec2 } from '../../engine/core/Vec2';
import board from './data/board.json';
import snacks from './data/snacks.json';

export type SnackShape = { type: 'circle'; radius: number } | { type: 'polygon'; points: Vec2[] };

export interface SnackKind {
  kind: number;
  skin: string;
  width: number;
  height: number;
  shape: SnackShape;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  angle?: number;
}

export const SNACK_KINDS = snacks as SnackKind[];

/** The board as the generator laid it out, the walls agreeing with the board picture. */
export const boardLayout = board as {
  board: Box;
  bag: Box & { wall: number };
  mouth: Box;
  seal: { width: number; height: number; restX: number; tearX: number };
  walls: Box[];
  bagWalls: Box[];
};
