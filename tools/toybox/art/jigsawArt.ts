/**
 * The jigsaw pictures: one flat drawing per picture, by category. A drawing gives its art and
 * its silhouette (path data), so the outline, the pieces and the picture come from one source.
 */
import { INK, num, shine, stroke } from '../svg';

export interface Drawing {
  /** The finished picture. */
  art: string;
  /** Path data of the shapes whose union is the picture's silhouette. */
  silhouette: string[];
}

/** Horizontal extent of one piece, used where a drawing must keep inside each piece's band. */
export interface Band {
  /** Top and bottom of the band, measured from the picture's top. */
  top: number;
  bottom: number;
  /**
   * Side limits of the piece, in the same units as the picture. `car` adds its own margin inside
   * them.
   */
  left: number;
  right: number;
}

/**
 * Callers take the remainder by the length, some with an offset (3 for shapes, 5 for letters), so
 * that equal numbers in different categories get different colours.
 */
const PALETTE = [
  '#ff6b6b',
  '#4d96ff',
  '#ffd23f',
  '#6bcb77',
  '#a56cf0',
  '#ff9a3c',
  '#5fd3f3',
  '#ff7eb6',
  '#3ac0a0',
  '#f25f5c',
];

/**
 * Path data for a rounded rectangle, clockwise from the top edge. Path data is used rather than a
 * rect tag because the same string serves as art and as silhouette.
 */
export function dRect(x: number, y: number, w: number, h: number, r: number): string {
  // The corner radius is capped at half the shorter side. With w = 20 and r = 40 it becomes 10;
  // uncapped, the straight edges would run backwards and the outline would cross itself.
  const q = Math.min(r, w / 2, h / 2);
  return (
    `M${num(x + q)} ${num(y)} H${num(x + w - q)} A${num(q)} ${num(q)} 0 0 1 ${num(x + w)} ${num(y + q)} ` +
    `V${num(y + h - q)} A${num(q)} ${num(q)} 0 0 1 ${num(x + w - q)} ${num(y + h)} H${num(x + q)} ` +
    `A${num(q)} ${num(q)} 0 0 1 ${num(x)} ${num(y + h - q)} V${num(y + q)} A${num(q)} ${num(q)} 0 0 1 ${num(x + q)} ${num(y)} Z`
  );
}

/**
 * Two half arcs, left to right and back. A single SVG arc whose start and end coincide is not
 * drawn at all.
 */
export function dEllipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${num(cx - rx)} ${num(cy)} A${num(rx)} ${num(ry)} 0 1 0 ${num(cx + rx)} ${num(cy)} A${num(rx)} ${num(ry)} 0 1 0 ${num(cx - rx)} ${num(cy)} Z`;
}

/**
 * Closed polygon through the points in order. It needs at least one point, as an empty list would
 * give the unusable data `M Z`.
 */
export function dPoly(points: Array<[number, number]>): string {
  return `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join(' L')} Z`;
}

function fill(d: string, colour: string, line = 5): string {
  return `<path d="${d}" fill="${colour}" ${stroke(line)}/>`;
}

/**
 * `cy` is the height of the eyes, not the middle of the face, and the rest scales with `size`: at
 * 100 the eyes have radius 7 and sit 16 to each side, and the smile dips to 19 below them.
 */
function eyesAndSmile(cx: number, cy: number, size: number): string {
  const e = size * 0.07;
  const dx = size * 0.16;
  return (
    `<circle cx="${num(cx - dx)}" cy="${num(cy)}" r="${num(e)}" fill="${INK}"/>` +
    `<circle cx="${num(cx + dx)}" cy="${num(cy)}" r="${num(e)}" fill="${INK}"/>` +
    `<path d="M${num(cx - dx * 0.8)} ${num(cy + size * 0.12)} Q${num(cx)} ${num(cy + size * 0.26)} ${num(cx + dx * 0.8)} ${num(cy + size * 0.12)}" fill="none" ${stroke(5)}/>`
  );
}

/**
 * Builds art and silhouette from the same list, so they cannot drift apart. List order is paint
 * order. `extra` goes into the art only, so whatever is passed there should lie within the shapes.
 */
function drawn(shapes: Array<[string, string]>, extra = ''): Drawing {
  return { art: shapes.map(([d, c]) => fill(d, c)).join('\n') + extra, silhouette: shapes.map(([d]) => d) };
}

/** A car whose cabin keeps inside the top band and whose body keeps inside the middle band. */
function car(w: number, h: number, n: number, bands: Band[]): Drawing {
  // Needs at least two bands, top piece first; with fewer, the reads below throw.
  const [top, middle] = bands;
  // Limited by both sides, so the wheels fit wide and tall pictures alike: 600 by 400 gives
  // min(84, 60) = 60.
  const r = Math.min(0.14 * w, 0.15 * h);
  // Leaves 4 under the wheel so that its outline is not cut off at the picture's edge.
  const wheelY = h - r - 4;
  const bodyTop = top.bottom + 4;
  // The body ends a little below the axle, by 0.1 r + 4, which is 10 for r = 60, so the wheels
  // overlap it and the silhouette holds together.
  const bodyBottom = h - r * 0.9;
  const bodyLeft = middle.left + 4;
  const bodyRight = middle.right - 4;
  const cabinLeft = top.left + 6;
  const cabinRight = top.right - 6;
  const inset = (cabinRight - cabinLeft) * 0.14;
  const colour = PALETTE[n % PALETTE.length];
  // Narrower at the top by `inset` on each side. The lower edge runs 24 past the body's top, so
  // the shapes overlap; the body is painted later and hides the joint.
  const cabin = dPoly([
    [cabinLeft + inset, 12],
    [cabinRight - inset, 12],
    [cabinRight, bodyTop + 24],
    [cabinLeft, bodyTop + 24],
  ]);
  const body = dRect(bodyLeft, bodyTop, bodyRight - bodyLeft, bodyBottom - bodyTop, 40);
  const wheels = [w * 0.23, w * 0.77].map((x) => dEllipse(x, wheelY, r, r));
  // The panes start at y = 32 and so end 8 above the body: with bodyTop = 140 they are 100 high
  // and stop at 132.
  const glassH = bodyTop - 40;
  const mid = (cabinLeft + cabinRight) / 2;
  // Two panes, each keeping 8 from the cabin's middle, which leaves a pillar 16 wide. Their outer
  // edges slant along with the cabin.
  const glass =
    fill(
      dPoly([
        [cabinLeft + inset + 14, 32],
        [mid - 8, 32],
        [mid - 8, 32 + glassH],
        [cabinLeft + 18, 32 + glassH],
      ]),
      '#bfe9ff',
      4,
    ) +
    fill(
      dPoly([
        [mid + 8, 32],
        [cabinRight - inset - 14, 32],
        [cabinRight - 18, 32 + glassH],
        [mid + 8, 32 + glassH],
      ]),
      '#bfe9ff',
      4,
    );
  // Uses the same 23% and 77% positions as the wheels; change both lists together or the hubs
  // leave their wheels.
  const hubs = [w * 0.23, w * 0.77]
    .map(
      (x) => `<circle cx="${num(x)}" cy="${num(wheelY)}" r="${num(r * 0.45)}" fill="#d9d9e3" ${stroke(4)}/>`,
    )
    .join('');
  const light = `<circle cx="${num(bodyRight - 34)}" cy="${num(bodyTop + 50)}" r="18" fill="#fff3a0" ${stroke(4)}/>`;
  const stripe = `<rect x="${num(bodyLeft + 20)}" y="${num((bodyTop + bodyBottom) / 2 - 10)}" width="${num(bodyRight - bodyLeft - 40)}" height="20" rx="10" fill="#ffffff" opacity="0.55"/>`;
  // Paint order matters: the body covers the cabin's foot, the wheels cover the body's lower edge,
  // and the hubs come last. Glass, stripe, lamp and hubs lie inside the outer shapes and are left
  // out of the silhouette.
  return {
    art: [
      fill(cabin, colour),
      glass,
      fill(body, colour),
      stripe,
      light,
      shine(bodyLeft + 90, bodyTop + 40, 60, 16),
      ...wheels.map((d) => fill(d, '#3b3553')),
      hubs,
    ].join('\n'),
    silhouette: [cabin, body, ...wheels],
  };
}

/**
 * Corners alternate between the outer and inner radius, starting straight up. Five points give ten
 * corners, 36° apart.
 */
function star(cx: number, cy: number, outer: number, inner: number, points: number): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const r = i % 2 === 0 ? outer : inner;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

/**
 * `n` picks one of ten outlines and must be 0 to 9, as the list is indexed without wrapping.
 */
function shape(w: number, h: number, n: number): Drawing {
  const cx = w / 2;
  const cy = h / 2;
  const s = Math.min(w, h) * 0.42;
  const colour = PALETTE[(n + 3) % PALETTE.length];
  // Corners of a regular polygon with k sides. The default turn puts the first corner at the top;
  // 0 puts it on the right.
  const ring = (k: number, r: number, turn = -Math.PI / 2) =>
    Array.from({ length: k }, (_, i): [number, number] => [
      cx + r * Math.cos(turn + (i * 2 * Math.PI) / k),
      cy + r * Math.sin(turn + (i * 2 * Math.PI) / k),
    ]);
  // Two mirrored curves from the tip at cy + s up to the notch at cy − 0.45 s and back.
  const heart = `M${num(cx)} ${num(cy + s)} C${num(cx - s * 1.6)} ${num(cy)} ${num(cx - s * 0.9)} ${num(cy - s * 1.1)} ${num(cx)} ${num(cy - s * 0.45)} C${num(cx + s * 0.9)} ${num(cy - s * 1.1)} ${num(cx + s * 1.6)} ${num(cy)} ${num(cx)} ${num(cy + s)} Z`;
  // The triangle is moved down by 0.2 s because its corners reach 1.1 s up but only 0.55 s down;
  // after the move it spans 0.9 s up and 0.75 s down.
  const d = [
    dEllipse(cx, cy, s, s),
    dRect(cx - s, cy - s, 2 * s, 2 * s, 30),
    dPoly(ring(3, s * 1.1, -Math.PI / 2).map(([x, y]) => [x, y + s * 0.2])),
    dPoly(ring(4, s)),
    dPoly(star(cx, cy, s * 1.1, s * 0.5, 5)),
    heart,
    dPoly(ring(6, s, 0)),
    dPoly(ring(4, s * 1.05)),
    dPoly(ring(5, s * 1.05)),
    dEllipse(cx, cy, s * 1.15, s * 0.8),
  ][n];
  return drawn(
    [[d, colour]],
    eyesAndSmile(cx, cy, s * 1.6) + shine(cx - s * 0.4, cy - s * 0.5, s * 0.25, s * 0.1),
  );
}

function vegetable(w: number, h: number, n: number): Drawing {
  const cx = w / 2;
  const cy = h / 2;
  const s = Math.min(w, h) * 0.4;
  const leaf = (x: number, y: number, a: number) =>
    `M${num(x)} ${num(y)} Q${num(x + 40 * Math.cos(a) - 20)} ${num(y - 60)} ${num(x + 70 * Math.cos(a))} ${num(y - 90)} Q${num(x + 40 * Math.cos(a) + 20)} ${num(y - 40)} ${num(x)} ${num(y)} Z`;
  const top = cy - s * 0.8;
  // The leaves start 10 below the top of the vegetable so that they overlap it and leave no gap in
  // the silhouette.
  const leaves = [-1, -0.3, 0.4, 1].map((a): [string, string] => [leaf(cx + a * 20, top + 10, a), '#4caf50']);
  // The form repeats every three numbers and the colour every two, which makes six different
  // vegetables: n = 0 is a pink root, n = 3 an orange one.
  const kind = n % 3;
  if (kind === 0) {
    const root = dPoly([
      [cx - s * 0.55, top],
      [cx + s * 0.55, top],
      [cx + s * 0.08, cy + s * 1.1],
      [cx - s * 0.08, cy + s * 1.1],
    ]);
    return drawn([...leaves, [root, n % 2 ? '#ff8a3d' : '#f25f8a']], eyesAndSmile(cx, cy - s * 0.3, s));
  }
  // Here the leaves follow the body and lie on top of it, whereas the root above is painted over
  // its leaves.
  if (kind === 1) {
    const body = dEllipse(cx, cy + s * 0.15, s, s * 0.9);
    return drawn([[body, n % 2 ? '#ff5a5a' : '#8bd35c'], ...leaves], eyesAndSmile(cx, cy + s * 0.1, s * 1.4));
  }
  const body = dEllipse(cx, cy + s * 0.2, s * 0.6, s * 1.05);
  return drawn(
    [
      [body, n % 2 ? '#8e5bd6' : '#6bcb77'],
      [dEllipse(cx, top + 8, s * 0.45, 30), '#4caf50'],
    ],
    eyesAndSmile(cx, cy + s * 0.1, s),
  );
}

function fruit(w: number, h: number, n: number): Drawing {
  const cx = w / 2;
  const cy = h / 2;
  const s = Math.min(w, h) * 0.38;
  // The stem ends at cy − 0.9 s, while the single fruits below begin at cy − 0.95 s, so the fruit,
  // painted later, covers its foot.
  const stem = dRect(cx - 8, cy - s * 1.35, 16, s * 0.45, 8);
  const leaf = `M${num(cx + 6)} ${num(cy - s * 1.1)} Q${num(cx + s * 0.5)} ${num(cy - s * 1.5)} ${num(cx + s * 0.8)} ${num(cy - s * 1.15)} Q${num(cx + s * 0.4)} ${num(cy - s * 0.85)} ${num(cx + 6)} ${num(cy - s * 1.1)} Z`;
  const kind = n % 4;
  const colours = ['#ff5a5a', '#ffd23f', '#ff9a3c', '#a56cf0'];
  if (kind === 3) {
    const grapes: Array<[string, string]> = [];
    // Rows of 4, 3, 2 and 1 grapes, ten in all. Subtracting half the row's length centres it: the
    // first row lies at ±0.25 s and ±0.75 s. The radius of 0.3 s exceeds half the spacing, so
    // neighbours overlap.
    for (let row = 0; row < 4; row++)
      for (let i = 0; i <= 3 - row; i++)
        grapes.push([
          dEllipse(cx + (i - (3 - row) / 2) * s * 0.5, cy - s * 0.5 + row * s * 0.45, s * 0.3, s * 0.3),
          '#a56cf0',
        ]);
    return drawn([[stem, '#8d5a3b'], [leaf, '#4caf50'], ...grapes], eyesAndSmile(cx, cy - s * 0.1, s));
  }
  if (kind === 2) {
    const pair: Array<[string, string]> = [
      [dEllipse(cx - s * 0.5, cy + s * 0.4, s * 0.45, s * 0.45), '#e8364f'],
      [dEllipse(cx + s * 0.5, cy + s * 0.45, s * 0.45, s * 0.45), '#e8364f'],
    ];
    // The face goes on the left cherry alone, with a size suited to its smaller radius.
    return drawn(
      [[stem, '#8d5a3b'], [leaf, '#4caf50'], ...pair],
      eyesAndSmile(cx - s * 0.5, cy + s * 0.35, s * 0.7),
    );
  }
  const body = kind === 1 ? dEllipse(cx, cy + s * 0.1, s * 0.85, s * 1.05) : dEllipse(cx, cy, s, s * 0.95);
  return drawn(
    [
      [stem, '#8d5a3b'],
      [leaf, '#4caf50'],
      [body, colours[kind]],
    ],
    eyesAndSmile(cx, cy, s * 1.4) + shine(cx - s * 0.4, cy - s * 0.45, s * 0.22, s * 0.1),
  );
}

/**
 * Fifteen flags per character, read left to right and top to bottom in rows of three. `7` is 111,
 * 001, 001, 010, 010. A character without an entry is drawn as I.
 */
const GLYPHS: Record<string, string> = {
  '0': '111101101101111',
  '1': '010110010010111',
  '2': '111001111100111',
  '3': '111001111001111',
  '4': '101101111001001',
  '5': '111100111001111',
  '6': '111100111101111',
  '7': '111001001010010',
  '8': '111101111101111',
  '9': '111101111001111',
  A: '010101111101101',
  B: '110101110101110',
  C: '011100100100011',
  D: '110101101101110',
  E: '111100110100111',
  F: '111100110100100',
  G: '011100101101011',
  H: '101101111101101',
  I: '111010010010111',
};

/** A blocky candy glyph: rounded cells on a 3 × 5 grid that overlap a little, so they join. */
function glyph(w: number, h: number, char: string, colour: string): Drawing {
  // Dividing by 3.6 and 5.6 rather than 3 and 5 leaves a margin of at least 0.3 cell on each side,
  // with room for the outline: 360 by 560 gives cells of 100.
  const cell = Math.min(w / 3.6, h / 5.6);
  const x0 = (w - cell * 3) / 2;
  const y0 = (h - cell * 5) / 2;
  const cells: Array<[string, string]> = [];
  [...(GLYPHS[char] ?? GLYPHS.I)].forEach((bit, i) => {
    if (bit !== '1') return;
    const col = i % 3;
    const row = Math.floor(i / 3);
    // Each cell grows by 3 on all sides, so direct neighbours overlap by 6 and their union has no
    // seams.
    cells.push([dRect(x0 + col * cell - 3, y0 + row * cell - 3, cell + 6, cell + 6, cell * 0.3), colour]);
  });
  const shapes = cells.map(([d]) => d);
  // The cells are drawn twice. The first pass carries the outline, and the second, fill only,
  // covers the lines between cells, so just the outer half of the outline round the whole
  // character remains.
  return {
    art: `<g ${stroke(10)} fill="${colour}">${shapes.map((d) => `<path d="${d}"/>`).join('')}</g><g fill="${colour}">${shapes.map((d) => `<path d="${d}"/>`).join('')}</g>`,
    silhouette: shapes,
  };
}

/** The drawing of one picture. `bands` are its pieces from the top. */
export function drawPicture(category: string, n: number, w: number, h: number, bands: Band[]): Drawing {
  if (category === 'qiche') return car(w, h, n, bands);
  if (category === 'jihe') return shape(w, h, n);
  if (category === 'shucai') return vegetable(w, h, n);
  if (category === 'shuiguo') return fruit(w, h, n);
  if (category === 'shuzi') return glyph(w, h, String(n), PALETTE[n % PALETTE.length]);
  // Any other category is treated as letters, with 0 for A up to 8 for I, the last letter in the
  // table.
  return glyph(w, h, String.fromCharCode(65 + n), PALETTE[(n + 5) % PALETTE.length]);
}

/** The empty frame: the silhouette as a dashed line on a light ground. */
export function outlineOf(d: Drawing, w: number, h: number): string {
  const paths = d.silhouette.map((p) => `<path d="${p}"/>`).join('');
  // The same two passes as in `glyph`: dashes first, then plain fill over them, so that where
  // shapes overlap no dashed line runs through the inside of the frame.
  return (
    `<rect x="4" y="4" width="${num(w - 8)}" height="${num(h - 8)}" rx="28" fill="#fff8ec" opacity="0.75"/>\n` +
    `<g fill="#e9e2f4" stroke="#8c7fb0" stroke-width="10" stroke-dasharray="22 14" stroke-linejoin="round">${paths}</g>\n` +
    `<g fill="#e9e2f4">${paths}</g>`
  );
}
