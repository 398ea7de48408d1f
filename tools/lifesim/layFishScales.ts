import type { FishSource } from './fishScaleSource';

/** One fish of the scale data: its points as x, y pairs in the scale list's space. */
export interface FishScaleData {
  kind: FishSource['kind'];
  step: number;
  picture: FishSource['picture'];
  body: FishSource['body'];
  points: number[];
}

interface Row {
  y: number;
  /** Grid phase of a free row. */
  phase: number;
  /** Pinned leading x values, or none for a free row. */
  pinnedStart?: number[];
  /** The row holds exactly its pinned points. */
  closed?: boolean;
  /** The row ends at this x (the last row). */
  pinnedEnd?: number;
  xs: number[];
}

const round3 = (v: number) => Math.round(v * 1000) / 1000;

function rowsOf(src: FishSource): Row[] {
  const pinnedYs: number[] = [];
  for (const [, y] of src.first) if (!pinnedYs.includes(y)) pinnedYs.push(y);
  const rows: Row[] = pinnedYs.map((y, i) => {
    const xs = src.first.filter((p) => p[1] === y).map((p) => p[0]);
    return { y, phase: xs[0], pinnedStart: xs, closed: i < pinnedYs.length - 1, xs: [] };
  });
  const fromY = pinnedYs[pinnedYs.length - 1];
  const free = src.rows - rows.length;
  const gap = (fromY - src.last[1]) / free;
  const base = rows[rows.length - 1].phase;
  for (let i = 1; i <= free; i++) {
    const shift = src.staggered && i % 2 === 1 ? src.step / 2 : 0;
    const y = i === free ? src.last[1] : round3(fromY - gap * i);
    rows.push({ y, phase: base + shift, xs: [] });
  }
  rows[rows.length - 1].pinnedEnd = src.last[0];
  return rows;
}

/** Grid x values of a row inside [lo, hi]. */
function fill(row: Row, step: number, lo: number, hi: number): number[] {
  if (row.pinnedStart && row.closed) return [...row.pinnedStart];
  if (row.pinnedStart) {
    const xs = [...row.pinnedStart];
    for (let x = xs[xs.length - 1] + step; x <= hi; x += step) xs.push(round3(x));
    return xs;
  }
  if (row.pinnedEnd !== undefined) {
    const xs = [row.pinnedEnd];
    for (let x = row.pinnedEnd - step; x >= lo; x -= step) xs.unshift(round3(x));
    return xs;
  }
  const xs: number[] = [];
  const k0 = Math.ceil((lo - row.phase) / step);
  for (let k = k0; row.phase + k * step <= hi; k++) xs.push(round3(row.phase + k * step));
  return xs;
}

function halfWidth(src: FishSource, rx: number, y: number): number {
  const t = (y - src.body.cy) / src.body.ry;
  return rx * Math.sqrt(Math.max(0, 1 - t * t));
}

function layWith(src: FishSource, rows: Row[], rx: number): number {
  let total = 0;
  for (const row of rows) {
    const hw = halfWidth(src, rx, row.y);
    row.xs = fill(row, src.step, src.body.cx - hw, src.body.cx + hw);
    total += row.xs.length;
  }
  return total;
}

/** How far outside the fitted ellipse a point is (1 on its edge). */
function ellipseDistance(src: FishSource, rx: number, x: number, y: number): number {
  return ((x - src.body.cx) / rx) ** 2 + ((y - src.body.cy) / src.body.ry) ** 2;
}

/**
 * Staggered rows from the first y to the last, each clipped to the body ellipse whose width is
 * found by bisection so that the total comes to the count; where one more row would overshoot,
 * single points are added at the row ends nearest the ellipse until the count is exact.
 */
export function layFishScales(src: FishSource): FishScaleData {
  const rows = rowsOf(src);
  let lo = 0;
  let hi = src.body.rx * 8;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (layWith(src, rows, mid) <= src.count) lo = mid;
    else hi = mid;
  }
  const rx = lo;
  let total = layWith(src, rows, rx);
  while (total < src.count) {
    let best: { row: Row; x: number; left: boolean; d: number } | null = null;
    for (const row of rows) {
      if (row.closed || !row.xs.length) continue;
      const left = row.xs[0] - src.step;
      const right = row.xs[row.xs.length - 1] + src.step;
      const options: Array<[number, boolean]> = [];
      if (!row.pinnedStart) options.push([left, true]);
      if (row.pinnedEnd === undefined) options.push([right, false]);
      for (const [x, isLeft] of options) {
        const d = ellipseDistance(src, rx, x, row.y);
        if (!best || d < best.d) best = { row, x: round3(x), left: isLeft, d };
      }
    }
    if (!best) throw new Error(`${src.name}: no row can grow`);
    if (best.left) best.row.xs.unshift(best.x);
    else best.row.xs.push(best.x);
    total++;
  }
  const points: number[] = [];
  for (const row of rows) for (const x of row.xs) points.push(x, row.y);
  return {
    kind: src.kind,
    step: src.step,
    picture: src.picture,
    body: { ...src.body, rx: round3(rx) },
    points,
  };
}
