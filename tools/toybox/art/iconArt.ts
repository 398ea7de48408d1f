/*
 * Builds one card picture for each entry of the toy list in toys.json. iconPictures walks that
 * list in order, finds the drawing function for the toy's key in the glyph table, and stacks a
 * pastel card, the glyph and a highlight into one body. The glyphs take no arguments and return
 * markup made with the shared svg helpers, so a glyph runs only when its toy is reached. A toy
 * without a glyph stops the whole run with an error, while a glyph without a toy is simply not
 * used. Card colours go by position, so reordering the list recolours the cards.
 */
import toys from '../../../src/modes/toybox/data/toys.json';
import { ICON_DIR } from '../../../src/modes/toybox/paths';
import { circle, ellipse, line, path, poly, rect, shine, type Picture } from '../svg';

/**
 * Side of the square picture. The glyphs are drawn with fixed numbers for 200, so another value
 * would resize the card but not what is on it.
 */
export const ICON_SIZE = 200;

/**
 * White, used as a fill and line colour in the glyphs; it is not a width.
 */
const W = '#ffffff';

/** The picture in the middle of each toy's card, drawn in a 200 × 200 box. */
const GLYPHS: Record<string, () => string> = {
  // The teeth are five triangles hanging from the mouth's upper edge at y = 104. Each is 18 wide
  // and they stand 20 apart, which leaves a gap of 2.
  yaoshouzhi: () =>
    ellipse(100, 110, 70, 52, '#6cc46a') +
    path('M44 104 L156 104 L144 128 L56 128 Z', '#8e2f45', 3) +
    [60, 80, 100, 120, 140]
      .map((x) =>
        poly(
          [
            [x - 9, 104],
            [x, 122],
            [x + 9, 104],
          ],
          W,
          2,
        ),
      )
      .join('') +
    circle(76, 70, 12, W, 3) +
    circle(124, 70, 12, W, 3),
  kanmutou: () =>
    rect(40, 120, 120, 40, 16, '#c98b4f') +
    ellipse(50, 140, 12, 20, '#e7b77c', 3) +
    rect(96, 40, 14, 90, 6, '#8b5a35') +
    poly(
      [
        [80, 40],
        [130, 30],
        [126, 70],
        [82, 62],
      ],
      '#aab4c4',
    ),
  // The wave shows how coloured curves are made in this table: path() is asked for no fill and a
  // zero-width outline, then the replace puts a coloured stroke in beside the fill. It relies on
  // path() writing `fill="none"` literally; otherwise the curve gets no colour.
  buyu: () =>
    ellipse(96, 104, 56, 34, '#ff9a4a') +
    poly(
      [
        [148, 104],
        [176, 80],
        [176, 128],
      ],
      '#ff9a4a',
    ) +
    circle(70, 96, 7, '#2b2140', 0) +
    path('M36 156 q20 -14 40 0 t40 0 t40 0', 'none', 0).replace(
      'fill="none"',
      'fill="none" stroke="#5ab0ff" stroke-width="8"',
    ),
  // The comb is drawn last, over the top of the head circle, which begins at y = 34.
  jianjiaoji: () =>
    ellipse(100, 120, 44, 60, '#ffd84a') +
    circle(100, 60, 26, '#ffd84a') +
    poly(
      [
        [124, 58],
        [150, 64],
        [124, 70],
      ],
      '#ff8a3d',
    ) +
    circle(104, 54, 5, '#2b2140', 0) +
    rect(92, 30, 16, 14, 6, '#ff5a6e'),
  shuaipanzi: () =>
    circle(100, 100, 62, '#f4f7fb') +
    circle(100, 100, 40, '#d9e4f2', 3) +
    line(
      [
        [60, 60],
        [100, 104],
        [140, 70],
      ],
      '#2b2140',
      4,
    ),
  // The fuse is a relative curve from (100, 52) that ends at (134, 32), inside the spark's circle
  // of radius 10 around (140, 30), so the two stay joined.
  zhadan: () =>
    circle(94, 116, 52, '#3b3550') +
    rect(84, 52, 24, 18, 4, '#8b96a8') +
    path('M100 52 q10 -24 34 -20', 'none', 0).replace(
      'fill="none"',
      'fill="none" stroke="#c98b4f" stroke-width="6"',
    ) +
    circle(140, 30, 10, '#ffc940', 3),
  // The control point lies at y = 190, but the curve only reaches y = 130 in the middle. The
  // lowest seed ends at 129, so seeds cannot go further down without leaving the slice.
  xigua: () =>
    path('M30 70 Q100 190 170 70 Z', '#f0505e', 5) +
    path('M30 70 L170 70', 'none', 0).replace(
      'fill="none"',
      'fill="none" stroke="#3f9b4b" stroke-width="12"',
    ) +
    [
      [70, 100],
      [100, 120],
      [130, 100],
      [100, 92],
    ]
      .map(([x, y]) => ellipse(x, y, 6, 9, '#2e2422', 0))
      .join(''),
  qiche_1: () =>
    rect(30, 90, 140, 50, 18, '#41b6ff') +
    rect(60, 60, 80, 40, 14, '#8fd0ff') +
    circle(64, 142, 16, '#3b3550') +
    circle(136, 142, 16, '#3b3550') +
    [50, 80, 110, 140].map((x) => circle(x, 114, 9, '#d7f0ff', 2)).join(''),
  // The blades mirror each other about x = 100 and cross at about y = 93. They come after the
  // handles and so lie over them.
  jiantoufa: () =>
    circle(76, 120, 22, '#ff8a8a') +
    circle(124, 120, 22, '#ff8a8a') +
    line(
      [
        [90, 104],
        [150, 40],
      ],
      '#aab4c4',
      12,
    ) +
    line(
      [
        [110, 104],
        [50, 40],
      ],
      '#aab4c4',
      12,
    ),
  tixudao: () =>
    rect(70, 60, 60, 110, 24, '#3b3550') +
    rect(62, 36, 76, 30, 10, '#aab4c4') +
    circle(100, 110, 12, '#38c77a', 3),
  // Each bean sits 6 higher than the one before (112, 106, 100), following the pod's slant.
  jidouzi: () =>
    path('M30 130 Q100 40 170 100 Q110 150 30 130 Z', '#7ec46a', 5) +
    [70, 100, 130].map((x, i) => circle(x, 112 - i * 6, 14, '#b9ef7a', 3)).join(''),
  // Rings are filled discs in alternating purple and white, so the radii must shrink from 60 to 15
  // or the larger discs would hide the smaller.
  cuimian: () => [60, 45, 30, 15].map((r, i) => circle(100, 100, r, i % 2 ? W : '#8a6cff', 4)).join(''),
  qiang: () =>
    rect(30, 70, 130, 34, 10, '#5a6478') +
    rect(50, 98, 34, 60, 10, '#3b3550') +
    rect(150, 76, 24, 20, 4, '#aab4c4') +
    circle(176, 86, 8, '#ffc940', 0),
  // Each bar starts 8 lower and is 16 shorter than the one before, so all stay centred on y = 105:
  // the first runs from 50 to 160, the last from 90 to 120.
  yinjie: () =>
    ['#ff5a6e', '#ff9a4a', '#ffd84a', '#7ec46a', '#41b6ff', '#8a6cff']
      .map((c, i) => rect(26 + i * 25, 50 + i * 8, 22, 110 - i * 16, 6, c, 3))
      .join(''),
  // The four paint spots form a two by two grid: the remainder of i gives the column and its half,
  // rounded down, the row, so i = 3 lands at (110, 116).
  shangse: () =>
    path(
      'M40 150 Q40 50 110 50 Q170 50 166 100 Q160 130 130 120 Q110 114 110 140 Q110 168 80 166 Q40 164 40 150 Z',
      '#fff4e0',
    ) +
    ['#ff5a6e', '#41b6ff', '#ffd84a', '#38c77a']
      .map((c, i) => circle(70 + (i % 2) * 40, 80 + Math.floor(i / 2) * 36, 11, c, 2))
      .join(''),
  shoulei: () =>
    ellipse(100, 116, 44, 54, '#6c8f4a') +
    rect(86, 50, 28, 20, 6, '#aab4c4') +
    circle(130, 52, 14, 'none', 5) +
    line(
      [
        [70, 100],
        [130, 100],
      ],
      '#4f6b35',
      5,
    ) +
    line(
      [
        [70, 130],
        [130, 130],
      ],
      '#4f6b35',
      5,
    ),
  xichenqi: () =>
    rect(60, 40, 60, 90, 20, '#ff8a3d') +
    line(
      [
        [110, 130],
        [150, 160],
      ],
      '#5a6478',
      10,
    ) +
    rect(130, 150, 50, 18, 8, '#3b3550') +
    circle(80, 150, 14, '#3b3550'),
  kaiguan: () =>
    rect(60, 40, 80, 120, 18, '#f4f7fb') +
    rect(84, 60, 32, 80, 10, '#dfe6ef', 3) +
    rect(86, 62, 28, 38, 8, '#38c77a', 3),
  // Ten petals, 36° apart, have their centres 50 from the middle. The disc of radius 36 comes
  // afterwards and covers their inner ends. The petals are moved, not turned.
  xiangrikui: () =>
    [...Array(10).keys()]
      .map((i) =>
        ellipse(
          100 + Math.cos((i * Math.PI) / 5) * 50,
          96 + Math.sin((i * Math.PI) / 5) * 50,
          18,
          12,
          '#ffd84a',
          3,
        ),
      )
      .join('') +
    circle(100, 96, 36, '#7a4a2a') +
    line(
      [
        [100, 134],
        [100, 186],
      ],
      '#3f9b4b',
      10,
    ),
  huahua: () =>
    rect(40, 40, 120, 120, 12, '#fff4e0') +
    path('M60 130 Q90 60 140 90', 'none', 0).replace(
      'fill="none"',
      'fill="none" stroke="#41b6ff" stroke-width="10"',
    ) +
    line(
      [
        [150, 150],
        [176, 176],
      ],
      '#ff8a3d',
      12,
    ),
  // The front balloon is drawn last, and the string starts at y = 148, exactly its bottom (110 +
  // 38).
  qiqiu: () =>
    ellipse(74, 80, 30, 38, '#ff5a6e') +
    ellipse(126, 74, 30, 38, '#41b6ff') +
    ellipse(100, 110, 30, 38, '#ffd84a') +
    line(
      [
        [100, 148],
        [100, 186],
      ],
      '#2b2140',
      3,
    ),
  // The short second crack starts at (88, 96), a corner of the long one, so it reads as a branch.
  pingmu: () =>
    rect(56, 26, 88, 150, 16, '#3b3550') +
    rect(64, 40, 72, 118, 6, '#8fd0ff', 0) +
    line(
      [
        [100, 60],
        [88, 96],
        [112, 110],
        [96, 150],
      ],
      W,
      4,
    ) +
    line(
      [
        [88, 96],
        [70, 104],
      ],
      W,
      3,
    ),
  // One blade is drawn pointing up and turned by 0°, 120° and 240° about (100, 90). That pivot
  // must equal the hub's centre, or the blades no longer meet there; the hub is painted over the
  // joint.
  dianshan: () =>
    [0, 120, 240]
      .map((a) => `<g transform="rotate(${a} 100 90)">${ellipse(100, 56, 18, 34, '#8fd0ff', 3)}</g>`)
      .join('') +
    circle(100, 90, 12, '#41b6ff') +
    rect(92, 102, 16, 60, 6, '#aab4c4') +
    rect(64, 160, 72, 18, 8, '#5a6478'),
  // The same turning about (100, 100). The lobes come within 22 of the centre, so the hub's radius
  // of 24 closes the gap.
  xuanzhuan: () =>
    [0, 120, 240]
      .map((a) => `<g transform="rotate(${a} 100 100)">${circle(100, 52, 26, '#ff8a3d')}</g>`)
      .join('') + circle(100, 100, 24, '#ffd84a'),
  diandeng: () =>
    path('M60 100 L140 100 L120 50 L80 50 Z', '#ffd84a') +
    rect(94, 100, 12, 60, 4, '#5a6478') +
    rect(64, 160, 72, 16, 8, '#5a6478') +
    ellipse(100, 118, 40, 10, '#fff6a0', 0),
  dengpao: () =>
    circle(100, 80, 44, '#fff6a0') +
    rect(82, 120, 36, 36, 8, '#aab4c4') +
    line(
      [
        [90, 90],
        [100, 70],
        [110, 90],
      ],
      '#ff9a4a',
      4,
    ),
  yeyaji: () =>
    rect(40, 30, 120, 24, 6, '#5a6478') +
    rect(90, 54, 20, 40, 4, '#aab4c4') +
    rect(60, 94, 80, 20, 6, '#ff5a6e') +
    rect(50, 150, 100, 20, 6, '#5a6478') +
    ellipse(100, 140, 36, 10, '#ffd84a'),
  // Handle and head share one group and tilt together, 30° anticlockwise about (120, 60); their
  // own coordinates describe the upright hammer.
  dingzi: () =>
    rect(30, 130, 140, 40, 10, '#e7b77c') +
    rect(94, 70, 12, 64, 3, '#aab4c4') +
    ellipse(100, 70, 22, 7, '#c9ced8') +
    `<g transform="rotate(-30 120 60)">${rect(110, 20, 24, 90, 8, '#c98b4f')}${rect(88, 8, 70, 34, 8, '#8b96a8')}</g>`,
  chongmatong: () =>
    ellipse(100, 120, 58, 34, '#f4f7fb') +
    ellipse(100, 118, 40, 20, '#8fd0ff', 3) +
    rect(60, 40, 80, 56, 12, '#f4f7fb') +
    rect(84, 150, 32, 30, 6, '#f4f7fb'),
  caboli: () =>
    rect(36, 36, 128, 128, 10, '#bfe7ff') +
    path('M50 120 Q90 60 150 110', 'none', 0).replace(
      'fill="none"',
      'fill="none" stroke="#ffffff" stroke-width="18"',
    ) +
    rect(120, 120, 44, 30, 8, '#ffd84a'),
  // Eight rays, 45° apart, start from one point and alternate red and yellow. The white disc hides
  // the crowded centre.
  yanhua: () =>
    rect(20, 20, 160, 160, 24, '#2b2a55', 0) +
    [...Array(8).keys()]
      .map((i) =>
        line(
          [
            [100, 90],
            [100 + Math.cos((i * Math.PI) / 4) * 50, 90 + Math.sin((i * Math.PI) / 4) * 50],
          ],
          i % 2 ? '#ffd84a' : '#ff5a6e',
          6,
        ),
      )
      .join('') +
    circle(100, 90, 10, W, 0),
  // Layers go from the top bun down, each starting 2 above the end of the previous one (112 and
  // 110, 132 and 130), so no gap shows between fillings.
  hanbao: () =>
    path('M40 96 Q100 20 160 96 Z', '#f2a54b') +
    rect(36, 96, 128, 16, 8, '#7ec46a', 3) +
    rect(38, 110, 124, 22, 10, '#8b4a2b', 3) +
    rect(40, 130, 120, 24, 12, '#f2a54b') +
    [70, 100, 130].map((x) => ellipse(x, 70, 5, 3, '#fff3c4', 0)).join(''),
};

/**
 * Used in turn by list position: the sixth toy gets the first colour again.
 */
const CARDS = ['#ffe3ec', '#e3f3ff', '#fff4d6', '#e6f7e0', '#efe6ff'];

/** The 32 toy icons, one picture per icon skeleton's idle animation. */
export function iconPictures(): Picture[] {
  return toys.map((toy, i) => {
    // Drawings are found by `toy.key`, while the file below is named by `toy.icon`; the two fields
    // may differ.
    const glyph = GLYPHS[toy.key];
    // The table's type promises a function for any string, so the compiler cannot notice a missing
    // glyph. This check names the toy instead of failing later on a call to undefined.
    if (!glyph) throw new Error(`no icon drawing for ${toy.key}`);
    const s = ICON_SIZE;
    // Card first, glyph on it, highlight on top. The card keeps a margin of 6 on each side, which
    // leaves room for its outline.
    const body = rect(6, 6, s - 12, s - 12, 40, CARDS[i % CARDS.length], 5) + glyph() + shine(60, 34, 40, 12);
    return { path: `${ICON_DIR}${toy.icon}/animation`, width: s, height: s, body };
  });
}
