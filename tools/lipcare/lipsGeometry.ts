/**
 * One source for the lips: the outline feeds the lips picture, the foam and colour pictures, the
 * coverage grid and the check points. Everything is in the lips node's space (origin at its centre).
 */

export interface Point {
  x: number;
  y: number;
}

/** Where the rubbing tools are tested, in world coordinates of the design screen. */
export const CHECK_POINTS_WORLD: readonly Point[] = [
  { x: 268.231, y: 686.09 },
  { x: 368.231, y: 686.09 },
  { x: 468.231, y: 686.09 },
  { x: 268.231, y: 586.09 },
  { x: 368.231, y: 586.09 },
  { x: 468.231, y: 586.09 },
];

/** Centre of the design screen in world coordinates (where "Canvas" stands). */
const CANVAS_CENTRE: Point = { x: 360, y: 640 };

export const LIPS_WIDTH = 480;
export const LIPS_HEIGHT = 250;
const HALF_WIDTH = 230;
const UPPER_HEIGHT = 108;
const LOWER_HEIGHT = 116;
const OUTLINE_STEPS = 40;

/** Three decimals, and never a negative zero (which JSON cannot keep). */
const round = (v: number) => Math.round(v * 1000) / 1000 + 0;

/** Upper edge of the upper lip at t in [-1, 1], with the dip of the cupid's bow in the middle. */
function upperEdge(t: number): number {
  const body = Math.pow(Math.max(0, 1 - t * t), 0.6);
  const bow = 1 - 0.22 * Math.exp(-((t / 0.14) ** 2));
  return UPPER_HEIGHT * body * bow;
}

function lowerEdge(t: number): number {
  return -LOWER_HEIGHT * Math.pow(Math.max(0, 1 - t * t), 0.55);
}

/** The line where the lips meet, slightly smiling. */
export function mouthLine(t: number): number {
  return -6 + 8 * t * t;
}

/** The lips outline, counter-clockwise: the upper edge left to right, the lower edge back. */
export function lipsOutline(): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i <= OUTLINE_STEPS; i++) {
    const t = -1 + (2 * i) / OUTLINE_STEPS;
    pts.push({ x: round(t * HALF_WIDTH), y: round(upperEdge(t)) });
  }
  for (let i = OUTLINE_STEPS - 1; i > 0; i--) {
    const t = -1 + (2 * i) / OUTLINE_STEPS;
    pts.push({ x: round(t * HALF_WIDTH), y: round(lowerEdge(t)) });
  }
  return pts;
}

/** Centre of the check points table: the lips node stands there, so the table is symmetric in it. */
export function lipsPosition(): Point {
  const xs = CHECK_POINTS_WORLD.map((p) => p.x);
  const ys = CHECK_POINTS_WORLD.map((p) => p.y);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  return { x: round(cx - CANVAS_CENTRE.x), y: round(cy - CANVAS_CENTRE.y) };
}

/** The check points in the lips node's space, converted once from the design table. */
export function checkPointsLocal(): Point[] {
  const at = lipsPosition();
  return CHECK_POINTS_WORLD.map((p) => ({
    x: round(p.x - CANVAS_CENTRE.x - at.x),
    y: round(p.y - CANVAS_CENTRE.y - at.y),
  }));
}

/** Dry skin flakes (centres) and gel dots, placed on the lips. */
export const FLAKES: readonly Point[] = [
  { x: -150, y: 40 },
  { x: -55, y: 62 },
  { x: 60, y: 58 },
  { x: 155, y: 36 },
  { x: -95, y: -62 },
  { x: 95, y: -66 },
];

export const GEL_DOTS: readonly Point[] = [
  { x: -150, y: 38 },
  { x: -50, y: 52 },
  { x: 50, y: 52 },
  { x: 150, y: 38 },
  { x: -150, y: -48 },
  { x: -50, y: -72 },
  { x: 50, y: -72 },
  { x: 150, y: -48 },
];

export const GRID_COLUMNS = 48;
export const GRID_ROWS = 24;

/** What the mode reads at run time. */
export interface LipsData {
  width: number;
  height: number;
  position: Point;
  outline: Point[];
  checkPoints: Point[];
  flakes: Point[];
  gelDots: Point[];
  grid: { columns: number; rows: number };
}

export function lipsData(): LipsData {
  return {
    width: LIPS_WIDTH,
    height: LIPS_HEIGHT,
    position: lipsPosition(),
    outline: lipsOutline(),
    checkPoints: checkPointsLocal(),
    flakes: FLAKES.map((p) => ({ ...p })),
    gelDots: GEL_DOTS.map((p) => ({ ...p })),
    grid: { columns: GRID_COLUMNS, rows: GRID_ROWS },
  };
}
