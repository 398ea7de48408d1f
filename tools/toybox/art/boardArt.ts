/*
 * Returns pictures as records of path, size and SVG body, leaving it to the caller to write them.
 * Most are drawn on their own, but food works in three steps: boundsOf measures the box around a
 * dish's pieces, wholeDish paints the full dish once in that box, and foodPiece cuts one window
 * out of it per piece. Neighbouring pieces therefore continue each other's drawing. Every scatter
 * call is given a fixed number, so the scattered details belong to the drawing and a changed
 * number rearranges them.
 */
import {
  FOOD_DIR,
  NAIL_DIR,
  SEED_PICTURE,
  SKELETON_DIR,
  SLICE_PICTURE,
  TEXTURES,
} from '../../../src/modes/toybox/paths';
import { source } from '../source';
import { circle, ellipse, line, path, rect, scatter, shine, type Picture, num } from '../svg';

/** Sizes the toys' templates lay these pictures out at. */
export const SLICE_SIZE: [number, number] = [760, 1400];
export const NAIL_SIZE: [number, number] = [70, 150];
export const HAMMER_SIZE: [number, number] = [240, 240];
export const BOARD_SIZE: [number, number] = [700, 1080];
export const PLATE_SIZE: [number, number] = [660, 660];
export const CRUMBS_SIZE: [number, number] = [220, 220];

/**
 * The outline is four curves, clockwise from the top middle. It scales with the size taken from
 * source, while the margins of 3 to 8 px are fixed.
 */
function seed(): Picture {
  const [w, h] = source.seed.size;
  const body = path(
    `M${w / 2} 3 Q${w - 4} ${h * 0.3} ${w - 8} ${h / 2} Q${w * 0.7} ${h - 3} ${w / 2} ${h - 3} Q${w * 0.3} ${h - 3} 8 ${h / 2} Q4 ${h * 0.3} ${w / 2} 3 Z`,
    '#2e2422',
    3,
  );
  return {
    path: SEED_PICTURE,
    width: w,
    height: h,
    body: body + shine(w * 0.38, h * 0.35, w * 0.12, h * 0.1),
  };
}

/** A round watermelon slice: green rind, a white rim and red flesh. */
function slice(): Picture {
  // Painted from the outside in, since each ellipse covers the middle of the one before. The
  // insets 5, 28 and 44 leave a rind of 23 px and a white rim of 16 px.
  const [w, h] = SLICE_SIZE;
  const body = [
    ellipse(w / 2, h / 2, w / 2 - 5, h / 2 - 5, '#3f9b4b', 6),
    ellipse(w / 2, h / 2, w / 2 - 28, h / 2 - 28, '#f5f7d8', 0),
    ellipse(w / 2, h / 2, w / 2 - 44, h / 2 - 44, '#f0505e', 0),
    shine(w * 0.36, h * 0.28, 90, 200),
  ];
  return { path: SLICE_PICTURE, width: w, height: h, body: body.join('') };
}

/**
 * The head sits at the same spot, 12 px above the bottom edge, in both pictures, so it does not
 * jump when one replaces the other. The driven one leaves out the shaft, which otherwise runs up
 * to a tip at y 6.
 */
function nail(driven: boolean): Picture {
  const [w, h] = NAIL_SIZE;
  const head = ellipse(w / 2, h - 12, 32, 10, '#c9ced8', 4);
  const body = driven
    ? [ellipse(w / 2, h - 12, 26, 8, '#6b5140', 0), head, shine(w * 0.4, h - 15, 10, 3)]
    : [
        path(
          `M${w / 2 - 8} ${h - 16} L${w / 2 - 8} 30 L${w / 2} 6 L${w / 2 + 8} 30 L${w / 2 + 8} ${h - 16} Z`,
          '#a8b0bd',
          4,
        ),
        head,
        shine(w * 0.42, h - 15, 10, 3),
      ];
  return { path: `${NAIL_DIR}yx_dingz${driven ? '1' : ''}`, width: w, height: h, body: body.join('') };
}

/** The hammer: held up at rest, swung down on a strike; its head lands on the node's centre. */
function hammer(pose: 'daiji' | 'chui'): Picture {
  const [w, h] = HAMMER_SIZE;
  // A negative SVG angle turns counterclockwise, so at rest the handle, which points right, is
  // tilted upwards. The turn is about the picture's centre, a point inside the hammer's head, so
  // the head stays over it in both poses.
  const angle = pose === 'daiji' ? -35 : 0;
  const body = `<g transform="rotate(${angle} ${w / 2} ${h / 2})">${rect(w / 2 + 10, h / 2 - 14, 110, 28, 12, '#c98b4f', 5)}${rect(w / 2 - 50, h / 2 - 40, 70, 80, 14, '#8b96a8', 5)}${shine(w / 2 - 30, h / 2 - 20, 18, 10)}</g>`;
  return { path: `${SKELETON_DIR}yx_chuiz/${pose}`, width: w, height: h, body };
}

/**
 * Four seams at every fifth of the height, 216, 432, 648 and 864, divide the board into five
 * planks. The short grain lines are added after them and lie on top.
 */
function board(): Picture {
  const [w, h] = BOARD_SIZE;
  const planks: string[] = [rect(4, 4, w - 8, h - 8, 30, '#e7b77c', 6)];
  for (let i = 1; i < 5; i++)
    planks.push(
      line(
        [
          [10, (h / 5) * i],
          [w - 10, (h / 5) * i],
        ],
        '#b9824b',
        6,
      ),
    );
  // Each grain line takes three numbers from r, in the order x, y, length. One more call inside
  // the loop would shift every line after it.
  const r = scatter(7);
  for (let i = 0; i < 14; i++) {
    const x = 40 + r() * (w - 80);
    const y = 20 + r() * (h - 40);
    planks.push(
      line(
        [
          [x, y],
          [x + 60 + r() * 80, y],
        ],
        '#cf9b60',
        4,
      ),
    );
  }
  return { path: `${NAIL_DIR}yx_mub`, width: w, height: h, body: planks.join('') };
}

/** A dish's bounds in its container (y up), from the union of its pieces. */
interface Bounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/**
 * Pieces are given by key, centre x, centre y, width and height. Two pieces 100 wide centred at x
 * 0 and x 100 give minX -50 and maxX 150, a dish 200 wide. The infinite starting values let the
 * first piece set all four sides; an empty list would leave them infinite.
 */
function boundsOf(pieces: Array<[string, number, number, number, number]>): Bounds {
  const b = { minX: Infinity, maxX: -Infinity, minY: Infinity, maxY: -Infinity };
  for (const [, x, y, w, h] of pieces) {
    b.minX = Math.min(b.minX, x - w / 2);
    b.maxX = Math.max(b.maxX, x + w / 2);
    b.minY = Math.min(b.minY, y - h / 2);
    b.maxY = Math.max(b.maxY, y + h / 2);
  }
  return b;
}

/** Sesame, pepperoni and the like, scattered over an ellipse. */
function sprinkle(
  seed: number,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  draw: (x: number, y: number) => string,
): string {
  const r = scatter(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = r() * Math.PI * 2;
    // The square root spreads the points evenly over the area instead of crowding them in the
    // middle: a draw of 0.25 gives d = 0.5, and the inner half of the radius does hold a quarter
    // of the area.
    const d = Math.sqrt(r());
    out += draw(cx + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d);
  }
  return out;
}

/** The whole dish seen from above, in a box of w × h; the pieces are cut from it. */
function wholeDish(prefix: string, w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  const rx = w / 2 - 6;
  const ry = h / 2 - 6;
  // Layers go from bottom to top within each case. An unlisted prefix raises no error but gets the
  // wavy-edged dish of the default case.
  switch (prefix) {
    // The seeds stay within 0.8 of the radii, which keeps their centres off the edge of the bun.
    case 'hb':
      return (
        ellipse(cx, cy, rx, ry, '#d98a34', 0) +
        ellipse(cx, cy, rx - 14, ry - 14, '#f2a54b', 0) +
        shine(cx - rx * 0.3, cy - ry * 0.4, rx * 0.35, ry * 0.15) +
        sprinkle(1, cx, cy, rx * 0.8, ry * 0.8, 40, (x, y) => ellipse(x, y, 7, 4, '#fff3c4', 0))
      );
    // The index i picks the colour that belongs to each offset k, so both lists need the same
    // length. Subtracting 14, half the bar's height, centres a bar on its offset.
    case 'jb':
      return (
        ellipse(cx, cy, rx, ry, '#f6d58a', 0) +
        [-0.3, 0, 0.3]
          .map((k, i) =>
            rect(cx - rx * 0.8, cy + ry * k - 14, rx * 1.6, 28, 14, ['#7ec46a', '#e86a4a', '#fff0c8'][i], 0),
          )
          .join('')
      );
    case 'np':
      return (
        ellipse(cx, cy, rx, ry, '#7a4428', 0) +
        ellipse(cx, cy, rx - 16, ry - 16, '#9a5a3a', 0) +
        [-0.5, -0.2, 0.1, 0.4]
          .map((k) =>
            line(
              [
                [cx - rx * 0.6, cy + ry * k],
                [cx + rx * 0.6, cy + ry * k - 30],
              ],
              '#5a2e1c',
              10,
            ),
          )
          .join('')
      );
    case 'ps':
      return (
        ellipse(cx, cy, rx, ry, '#e39a45', 0) +
        ellipse(cx, cy, rx - 26, ry - 26, '#f7c65a', 0) +
        sprinkle(4, cx, cy, rx * 0.7, ry * 0.7, 14, (x, y) => circle(x, y, 22, '#d9443a', 3))
      );
    // The sauce line starts at y 40 and swings 24 px left and right through twelve points, ending
    // 40 px above the bottom: with h = 440 they lie 30 px apart and the last is at 400. The stroke
    // is put in by replacing the exact fill text in the helper's output; if that text is not
    // found, replace returns the string unchanged and the line gets no stroke.
    case 'rg':
      return (
        rect(cx - rx * 0.85, 8, rx * 1.7, h - 16, rx * 0.8, '#f2b66b', 0) +
        rect(cx - rx * 0.45, 20, rx * 0.9, h - 40, rx * 0.45, '#d9583f', 0) +
        path(
          `M${num(cx)} 40 ${Array.from({ length: 12 }, (_, i) => `L${num(cx + (i % 2 ? 24 : -24))} ${num(40 + ((h - 80) * (i + 1)) / 12)}`).join(' ')}`,
          'none',
          0,
        ).replace('fill="none"', 'fill="none" stroke="#ffe066" stroke-width="9" stroke-linejoin="round"')
      );
    case 'cb':
      return (
        ellipse(cx, cy, rx, ry, '#e6a94e', 0) +
        ellipse(cx, cy, rx - 12, ry - 12, '#f4cf78', 0) +
        [0.75, 0.5, 0.25]
          .map((k) =>
            ellipse(cx, cy, rx * k, ry * k, 'none', 0).replace(
              'fill="none"',
              'fill="none" stroke="#d18a3a" stroke-width="6"',
            ),
          )
          .join('')
      );
    // Each t mirrors the curve before it, which makes the wave. Five pieces of 80 px take it from
    // x 40 to x 440, whatever w is.
    case 'smz':
      return (
        rect(6, 6, w - 12, h - 12, 50, '#d9a35e', 0) +
        rect(24, 24, w - 48, h - 48, 40, '#fff0c8', 0) +
        path(`M40 ${num(cy)} q40 -30 80 0 t80 0 t80 0 t80 0 t80 0`, 'none', 0).replace(
          'fill="none"',
          'fill="none" stroke="#8fd16e" stroke-width="18"',
        ) +
        sprinkle(6, cx, cy, rx * 0.6, ry * 0.6, 5, (x, y) => circle(x, y, 24, '#f28b8b', 3))
      );
    default:
      return (
        path(
          `M${num(cx)} 10 ${Array.from({ length: 16 }, (_, i) => {
            const a = ((i + 1) / 16) * Math.PI * 2 - Math.PI / 2;
            const k = i % 2 ? 1 : 0.9;
            return `Q${num(cx + Math.cos(a - 0.2) * rx)} ${num(cy + Math.sin(a - 0.2) * ry)} ${num(cx + Math.cos(a) * rx * k)} ${num(cy + Math.sin(a) * ry * k)}`;
          }).join(' ')} Z`,
          '#c26a22',
          0,
        ) +
        ellipse(cx, cy, rx * 0.8, ry * 0.8, '#e89a3c', 0) +
        sprinkle(8, cx, cy, rx * 0.7, ry * 0.7, 30, (x, y) => circle(x, y, 6, '#f9d27a', 0))
      );
  }
}

/** One piece: its window on the whole dish, inside a rounded cut outline. */
function foodPiece(
  key: string,
  x: number,
  y: number,
  w: number,
  h: number,
  dish: Bounds,
  whole: string,
): Picture {
  // Converts from the container, where y points up, to SVG, where it points down, so top is
  // measured from maxY. With minX -200 and maxY 150, a piece of 100 × 50 centred at (50, 25) gets
  // left 200 and top 100; the dish is then moved by (-200, -100).
  const left = x - w / 2 - dish.minX;
  const top = dish.maxY - (y + h / 2);
  const rad = Math.min(w, h) * 0.18;
  // Carrying the key in the id keeps clip paths apart when several pieces end up in one document.
  const id = `cut_${key}`;
  // The outline comes last and outside the clipped group, because the clip would cut off the outer
  // half of its line.
  const body = [
    `<defs><clipPath id="${id}"><rect x="3" y="3" width="${num(w - 6)}" height="${num(h - 6)}" rx="${num(rad)}"/></clipPath></defs>`,
    `<g clip-path="url(#${id})"><g transform="translate(${num(-left)} ${num(-top)})">${whole}</g></g>`,
    rect(3, 3, w - 6, h - 6, rad, 'none', 4),
  ];
  return { path: `${FOOD_DIR}${key}`, width: w, height: h, body: body.join('') };
}

function plate(): Picture {
  const [w, h] = PLATE_SIZE;
  const body = [
    circle(w / 2, h / 2, w / 2 - 6, '#f4f7fb', 6),
    circle(w / 2, h / 2, w / 2 - 70, '#e3e9f2', 3),
    shine(w * 0.35, h * 0.25, 90, 30),
  ];
  return { path: `${TEXTURES}game/hanbao/yx_pan`, width: w, height: h, body: body.join('') };
}

/** Crumbs flying off a bite. */
function crumbs(): Picture {
  const [w, h] = CRUMBS_SIZE;
  const r = scatter(3);
  const parts: string[] = [];
  // The twelve crumbs leave at even steps of 30 degrees; only distance and size vary, so no side
  // stays empty.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const d = 40 + r() * 60;
    parts.push(
      circle(w / 2 + Math.cos(a) * d, h / 2 + Math.sin(a) * d, 6 + r() * 8, i % 2 ? '#f2b66b' : '#fff0c8', 3),
    );
  }
  return { path: `${SKELETON_DIR}yx_qq_yan/animation`, width: w, height: h, body: parts.join('') };
}

/** Pictures of the seeds, nails and food toys. */
export function boardPictures(): Picture[] {
  const out: Picture[] = [seed(), slice(), nail(false), nail(true), hammer('daiji'), hammer('chui'), board()];
  for (const dish of source.dishes) {
    // Bounds and drawing are worked out once per dish, and every piece embeds the same full
    // drawing behind its own clip.
    const b = boundsOf(dish.pieces);
    const whole = wholeDish(dish.prefix, b.maxX - b.minX, b.maxY - b.minY);
    for (const [key, x, y, w, h] of dish.pieces) out.push(foodPiece(key, x, y, w, h, b, whole));
  }
  out.push(plate(), crumbs());
  return out;
}
