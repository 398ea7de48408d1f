/**
 * The one source of the fish: the scale table (counts, first and last points, steps, row gaps)
 * and each fish picture's size, where its scale list sits on it and the body ellipse the scales
 * are clipped to. The scale data and the fish pictures are both made from this.
 *
 * The original scale table does not add up, so some of its figures are held as approximate:
 * - "xueYu" claims 53 rows, but its span (422.391) with its stated gaps (9.3 to 9.9) gives only
 *   44 to 46 rows; we lay 45 rows about 9.6 apart.
 * - "fanCheYu" claims 64 rows 13 apart on one regular grid, but a span of 403 holds only 32 such
 *   rows and 1,457 scales fit no full grid ending at (58.939, -403); we lay 63 rows 6.5 apart,
 *   i.e. two interleaved 13-unit grids, the odd rows shifted by half a step.
 * Binding are the counts, the listed first points and the last point exactly, the in-row step
 * (14 little, 17 big) and the head-to-tail row order. Row gaps and row counts are approximate.
 */
export type ScaleKind = 'little' | 'big';

export interface FishSource {
  name: string;
  kind: ScaleKind;
  count: number;
  step: number;
  /** The listed first points, in list order. */
  first: Array<[number, number]>;
  last: [number, number];
  /** Rows from the first y to the last y, pinned rows included. */
  rows: number;
  /** Fish picture size and where the scale list's origin sits on it (from the picture's centre). */
  picture: { width: number; height: number; listX: number; listY: number };
  /** Body ellipse in the scale list's space, before its width is fitted to the count. */
  body: { cx: number; cy: number; rx: number; ry: number };
  /** Free rows alternate by half a step when true. */
  staggered: boolean;
}

export const FISH_SOURCES: FishSource[] = [
  {
    name: 'shaDingYu',
    kind: 'little',
    count: 97,
    step: 14,
    first: [
      [-27.718, 115.603],
      [-29.195, 104.255],
      [-15.195, 104.255],
    ],
    last: [10.232, -148.666],
    rows: 25,
    picture: { width: 180, height: 360, listX: 0, listY: 0 },
    body: { cx: -8, cy: -16, rx: 30, ry: 142 },
    staggered: true,
  },
  {
    name: 'maJiaoYu',
    kind: 'little',
    count: 210,
    step: 14,
    first: [
      [-59.207, 146.843],
      [-62.058, 134.305],
      [-48.058, 134.305],
    ],
    last: [-5.117, -209.395],
    rows: 39,
    picture: { width: 240, height: 470, listX: 0, listY: 0 },
    body: { cx: -30, cy: -30, rx: 45, ry: 185 },
    staggered: true,
  },
  {
    name: 'xueYu',
    kind: 'little',
    count: 307,
    step: 14,
    first: [
      [-61.175, 175.866],
      [-62.233, 166.343],
      [-64.283, 157.101],
    ],
    last: [-1.378, -246.525],
    rows: 45,
    picture: { width: 250, height: 540, listX: 0, listY: 0 },
    body: { cx: -32, cy: -34, rx: 50, ry: 218 },
    staggered: true,
  },
  {
    name: 'jinQiangYu',
    kind: 'big',
    count: 676,
    step: 17,
    first: [
      [-130.887, 335.009],
      [-132.626, 322.246],
      [-115.626, 322.246],
    ],
    last: [35.223, -472.567],
    rows: 66,
    picture: { width: 420, height: 980, listX: 0, listY: 0 },
    body: { cx: -48, cy: -68, rx: 90, ry: 410 },
    staggered: true,
  },
  {
    name: 'fanCheYu',
    kind: 'big',
    count: 1457,
    step: 17,
    first: [
      [-281.061, 0],
      [-264.061, 0],
      [-247.061, 0],
    ],
    last: [58.939, -403],
    rows: 63,
    picture: { width: 600, height: 520, listX: 110, listY: 200 },
    body: { cx: -110, cy: -201.5, rx: 200, ry: 300 },
    staggered: true,
  },
];
