/**
 * One source for the snack board: the walls that keep the pieces on the board, the bag they are
 * poured out of, the seal over its opening and the mouth that eats them. The board picture and the
 * bag picture are drawn from the same numbers. Board space: origin at the board's centre, y up.
 */

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  angle?: number;
}

export const BOARD = { x: 0, y: -40, width: 680, height: 1000 };
/** The bag ("QiPao"), its wall thickness, and its opening at the top. */
export const BAG = { x: 0, y: -150, width: 400, height: 460, wall: 24 };
/** The mouth at the top of the board, in board space; the catch zone covers its opening. */
export const MOUTH = { x: 0, y: 430, width: 280, height: 90 };

const T = 40;
const INNER = { left: -320, right: 320, bottom: -470, top: 470 };

/** Static walls of the board: the frame, and a funnel leading up to the mouth. */
export function boardWalls(): Box[] {
  const slopeLen = Math.hypot(INNER.right - MOUTH.width / 2, 120);
  const slopeAngle = (Math.atan2(120, INNER.right - MOUTH.width / 2) * 180) / Math.PI;
  const slopeX = (INNER.right + MOUTH.width / 2) / 2;
  return [
    { x: INNER.left - T / 2, y: 0, width: T, height: INNER.top - INNER.bottom + 2 * T },
    { x: INNER.right + T / 2, y: 0, width: T, height: INNER.top - INNER.bottom + 2 * T },
    { x: 0, y: INNER.bottom - T / 2, width: INNER.right - INNER.left + 2 * T, height: T },
    { x: 0, y: INNER.top + T / 2 + 20, width: INNER.right - INNER.left + 2 * T, height: T },
    { x: -slopeX, y: MOUTH.y - 60, width: slopeLen, height: T / 2, angle: slopeAngle },
    { x: slopeX, y: MOUTH.y - 60, width: slopeLen, height: T / 2, angle: -slopeAngle },
  ];
}

/** The bag's walls in the bag's space: left, right, bottom; the top is the seal. */
export function bagWalls(): Box[] {
  const { width: w, height: h, wall } = BAG;
  return [
    { x: -w / 2 + wall / 2, y: 0, width: wall, height: h },
    { x: w / 2 - wall / 2, y: 0, width: wall, height: h },
    { x: 0, y: -h / 2 + wall / 2, width: w, height: wall },
  ];
}

/** The seal strip: its picture and lid polygon, in the strip's space, over the bag's opening. */
export const SEAL = { width: BAG.width + 20, height: 60, restX: 360, tearX: 700 };

export function boardData() {
  return { board: BOARD, bag: BAG, mouth: MOUTH, seal: SEAL, walls: boardWalls(), bagWalls: bagWalls() };
}
