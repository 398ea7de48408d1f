/**
 * One source for the sixteen snacks: each shape feeds the piece's collider, its picture and its
 * chooser icon. Points are in the piece's own space (origin at its centre, y up).
 */

export interface Point {
  x: number;
  y: number;
}

/**
 * The type field tells which variant is present. Polygon points must follow the outline in order,
 * because the picture joins them in sequence and closes the last to the first.
 */
export type SnackShape = { type: 'circle'; radius: number } | { type: 'polygon'; points: Point[] };

export interface SnackKind {
  /**
   * The list has to stay numbered from 1 upwards in order; the data test checks this.
   */
  kind: number;
  /** Picture name under "Imports/game/". */
  skin: string;
  /**
   * Width and height are the picture's size, with the shape's origin at its middle, so points
   * should stay within half of each: the star's tips reach 32 in a 64 wide picture.
   */
  width: number;
  height: number;
  shape: SnackShape;
  /** Main colour, its edge and a detail colour of the picture. */
  colors: [string, string, string];
}

/**
 * Rounds to one decimal. Adding 0 turns -0 into 0: a cosine a hair below zero, as at index 9 of a
 * 12 point ring, would round to -0, which JSON stores as 0 and toEqual treats as different.
 */
const round = (v: number) => Math.round(v * 10) / 10 + 0;

/**
 * Places count points counter-clockwise, starting on the positive x axis. The callback sets each
 * point's distance and sx and sy stretch the result, so a constant 1 with 35 and 25 gives an
 * ellipse: of 10 points, the first is (35, 0) and the second (28.3, 14.7).
 */
function ring(count: number, radius: (i: number, a: number) => number, sx = 1, sy = 1): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < count; i++) {
    // Dividing by count stops the last point one step before the full turn, so the first is not
    // repeated.
    const a = (i / count) * Math.PI * 2;
    const r = radius(i, a);
    out.push({ x: round(Math.cos(a) * r * sx), y: round(Math.sin(a) * r * sy) });
  }
  return out;
}

const circle = (radius: number): SnackShape => ({ type: 'circle', radius });
const polygon = (points: Point[]): SnackShape => ({ type: 'polygon', points });
/**
 * A rectangle with its corners cut off, eight points counter-clockwise from the bottom left. With
 * 60 by 60 and cut 8 the bottom edge runs from (-22, -30) to (22, -30). The cut must stay below
 * half the shorter side, or the edges would cross.
 */
const rect = (w: number, h: number, cut = 6): SnackShape =>
  polygon([
    { x: -w / 2 + cut, y: -h / 2 },
    { x: w / 2 - cut, y: -h / 2 },
    { x: w / 2, y: -h / 2 + cut },
    { x: w / 2, y: h / 2 - cut },
    { x: w / 2 - cut, y: h / 2 },
    { x: -w / 2 + cut, y: h / 2 },
    { x: -w / 2, y: h / 2 - cut },
    { x: -w / 2, y: -h / 2 + cut },
  ]);

/**
 * Two entries shape a ring by index. Kind 5 alternates radius 32 and 14 to make a five-pointed
 * star, and kind 11 pulls points 2 and 3 in to 0.75, which lowers the upper side there from about
 * 21.9 to 16.4.
 */
export const SNACKS: readonly SnackKind[] = [
  {
    kind: 1,
    skin: 'yx_icon_ala',
    width: 56,
    height: 56,
    shape: circle(28),
    colors: ['#7a4a2a', '#4a2a14', '#c98a5a'],
  },
  {
    kind: 2,
    skin: 'yx_icon_binggan',
    width: 60,
    height: 60,
    shape: rect(60, 60, 8),
    colors: ['#f2c46d', '#a8772a', '#c98f3a'],
  },
  {
    kind: 3,
    skin: 'yx_icon_shupian',
    width: 70,
    height: 50,
    shape: polygon(ring(10, () => 1, 35, 25)),
    colors: ['#ffd84a', '#c99a14', '#f2b01e'],
  },
  {
    kind: 4,
    skin: 'yx_icon_tangguo',
    width: 54,
    height: 54,
    shape: circle(27),
    colors: ['#ff6f9c', '#b3345d', '#ffffff'],
  },
  {
    kind: 5,
    skin: 'yx_icon_xingxing',
    width: 64,
    height: 64,
    shape: polygon(ring(10, (i) => (i % 2 ? 14 : 32)).map((p) => ({ x: round(p.x), y: round(p.y) }))),
    colors: ['#ffc93c', '#b5841a', '#fff2b0'],
  },
  {
    kind: 6,
    skin: 'yx_icon_aixin',
    width: 60,
    height: 56,
    shape: polygon([
      { x: 0, y: -28 },
      { x: 28, y: 2 },
      { x: 26, y: 18 },
      { x: 14, y: 28 },
      { x: 0, y: 18 },
      { x: -14, y: 28 },
      { x: -26, y: 18 },
      { x: -28, y: 2 },
    ]),
    colors: ['#e2234b', '#8e1430', '#ff9db4'],
  },
  {
    kind: 7,
    skin: 'yx_icon_huasheng',
    width: 70,
    height: 40,
    shape: polygon(ring(12, () => 1, 35, 20)),
    colors: ['#e0b07a', '#9a6a3a', '#c48a50'],
  },
  {
    kind: 8,
    skin: 'yx_icon_baomihua',
    width: 52,
    height: 52,
    shape: circle(26),
    colors: ['#fff6d6', '#c9a45a', '#ffe08a'],
  },
  {
    kind: 9,
    skin: 'yx_icon_ruantang',
    width: 50,
    height: 64,
    shape: polygon([
      { x: -14, y: -32 },
      { x: 14, y: -32 },
      { x: 25, y: -10 },
      { x: 20, y: 14 },
      { x: 12, y: 32 },
      { x: -12, y: 32 },
      { x: -20, y: 14 },
      { x: -25, y: -10 },
    ]),
    colors: ['#7ed957', '#3f8f25', '#c8f5a8'],
  },
  {
    kind: 10,
    skin: 'yx_icon_qiaokeli',
    width: 72,
    height: 40,
    shape: rect(72, 40, 4),
    colors: ['#5a3420', '#2e180c', '#8a5a3a'],
  },
  {
    kind: 11,
    skin: 'yx_icon_xiapian',
    width: 70,
    height: 46,
    shape: polygon(ring(10, (i) => (i === 2 || i === 3 ? 0.75 : 1), 35, 23)),
    colors: ['#ffb3a0', '#c46a55', '#ffe2d8'],
  },
  {
    kind: 12,
    skin: 'yx_icon_guodong',
    width: 56,
    height: 56,
    shape: polygon([
      { x: -20, y: -28 },
      { x: 20, y: -28 },
      { x: 28, y: 28 },
      { x: -28, y: 28 },
    ]),
    colors: ['#b884ff', '#6a3fb3', '#e4d1ff'],
  },
  {
    kind: 13,
    skin: 'yx_icon_mianbao',
    width: 68,
    height: 48,
    shape: polygon(ring(12, () => 1, 34, 24)),
    colors: ['#e8a456', '#9a5a1e', '#f7d29a'],
  },
  {
    kind: 14,
    skin: 'yx_icon_putao',
    width: 48,
    height: 48,
    shape: circle(24),
    colors: ['#8a4fd1', '#4e2585', '#c7a3f5'],
  },
  {
    kind: 15,
    skin: 'yx_icon_sanjiao',
    width: 64,
    height: 56,
    shape: polygon([
      { x: -32, y: -26 },
      { x: 32, y: -26 },
      { x: 0, y: 28 },
    ]),
    colors: ['#ff9f43', '#b35f10', '#ffd29a'],
  },
  {
    kind: 16,
    skin: 'yx_icon_bangbang',
    width: 58,
    height: 58,
    shape: circle(29),
    colors: ['#4fc3f7', '#1f7aa8', '#ffffff'],
  },
];

/** What the mode reads at run time. */
export function snackData(): Array<Omit<SnackKind, 'colors'>> {
  // Fields are picked by name to keep the colours, which only the pictures use, out of the data
  // file. A new field has to be listed here to reach it.
  return SNACKS.map(({ kind, skin, width, height, shape }) => ({ kind, skin, width, height, shape }));
}
