/*
 * Builds the drink mode's pictures as SVG text and writes nothing to disk. drinkPictures calls one
 * drawing function per picture and gathers the results in a map keyed by resource path, which
 * generate.ts saves and drinkData.test.ts compares with the saved files. Scattered dots are placed
 * by multiplying an index and taking a remainder, not by random numbers, because that comparison
 * needs the same text on each run. Colours and outlines come from drinkShapes, so a change there
 * alters these pictures as well.
 */
import {
  DRINKS,
  DRINK_FOLDER,
  INGREDIENTS,
  LIST_FOLDER,
  UI_FOLDER,
  glassOutline,
  type Drink,
  type Ingredient,
} from './drinkShapes';
import { INK, svgFile } from '../shared/svg';

/** The liquid picture turns with the surface, so it covers the glass at every angle. */
export const LIQUID_SIZE = 1500;

/**
 * Draws a piece at the size of its collider. Circles and boxes are drawn 2 units smaller on each
 * side so that the 3-wide stroke stays inside: radius 28 becomes 26, and the stroke ends at 27.5.
 * Polygon points are not reduced, so half of their stroke lies outside the collider's edge.
 */
function ingredient(i: Ingredient): string {
  const [fill, edge, detail] = i.colors;
  const cx = i.width / 2;
  const cy = i.height / 2;
  const s = i.shape;
  let body: string;
  if (s.type === 'circle')
    body = `<circle cx="${cx}" cy="${cy}" r="${s.radius - 2}" fill="${fill}" stroke="${edge}" stroke-width="3"/>`;
  else if (s.type === 'box')
    body = `<rect x="2" y="2" width="${s.width - 4}" height="${s.height - 4}" rx="${s.width / 6}" fill="${fill}" stroke="${edge}" stroke-width="3"/>`;
  else {
    // Moves the origin from the centre to the top left corner and turns y down. In an 84 × 60
    // piece the point (0, 30) becomes 42.0,0.0, the middle of the top edge.
    const pts = s.points.map((p) => `${(cx + p.x).toFixed(1)},${(cy - p.y).toFixed(1)}`).join(' ');
    body = `<polygon points="${pts}" fill="${fill}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>`;
  }
  // The details scale with the shorter side, so a wide, low piece does not push them over its
  // edge. With r = 80 the dots sit 16 left, 0 and 16 right of the centre, the middle one 9.6 below
  // it and the outer two 4 above.
  const r = Math.min(i.width, i.height);
  const detailDots = [0, 1, 2]
    .map(
      (k) =>
        `<circle cx="${(cx + (k - 1) * r * 0.2).toFixed(1)}" cy="${(cy + (k % 2 ? 0.12 : -0.05) * r).toFixed(1)}" r="${(r * 0.06).toFixed(1)}" fill="${detail}"/>`,
    )
    .join('');
  const shine = `<ellipse cx="${(cx - r * 0.18).toFixed(1)}" cy="${(cy - r * 0.2).toFixed(1)}" rx="${(r * 0.15).toFixed(1)}" ry="${(r * 0.07).toFixed(1)}" fill="#fff" opacity="0.6"/>`;
  return svgFile(i.width, i.height, body + detailDots + shine);
}

/**
 * Fills the whole square with the gradient, because any part of it may turn into view. The third
 * colour is used only for the bubbles.
 */
function liquid(d: Drink): string {
  const [top, bottom, bubble] = d.colors;
  const bubbles: string[] = [];
  for (let k = 0; k < 90; k++) {
    // Neither 367 nor 613 shares a factor with 1500, so no two of the 90 bubbles have the same x
    // or the same y. For k = 5 the centre is (335, 65) and the radius 4; the radii run through 4,
    // 7, 10, 13 and 16.
    const x = (k * 367) % LIQUID_SIZE;
    const y = (k * 613) % LIQUID_SIZE;
    bubbles.push(`<circle cx="${x}" cy="${y}" r="${4 + (k % 5) * 3}" fill="${bubble}" opacity="0.45"/>`);
  }
  return svgFile(
    LIQUID_SIZE,
    LIQUID_SIZE,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect width="${LIQUID_SIZE}" height="${LIQUID_SIZE}" fill="url(#g)"/>${bubbles.join('')}`,
  );
}

/**
 * Uses the same two gradient colours as the large liquid picture, so the list entry matches the
 * drink. The gradient id "g" recurs in several pictures, which works as long as each one stays a
 * document of its own.
 */
function listIcon(d: Drink): string {
  const [top, bottom] = d.colors;
  return svgFile(
    100,
    100,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect x="4" y="4" width="92" height="92" rx="22" fill="#fff" stroke="${INK}" stroke-width="4"/>
<path d="M28,22 L72,22 L66,84 L34,84 Z" fill="#eef8ff" stroke="${INK}" stroke-width="3"/>
<path d="M31,40 L69,40 L66,84 L34,84 Z" fill="url(#g)"/>
<rect x="52" y="10" width="6" height="36" rx="3" fill="#ff6f9c" transform="rotate(15 55 28)"/>`,
  );
}

/** Background space (y up, centre origin) to picture space of the 720 × 1280 screen. */
const outlinePath = () =>
  `M${glassOutline()
    .map((p) => `${(p.x + 360).toFixed(1)},${(640 - p.y).toFixed(1)}`)
    .join(' L')} Z`;

/**
 * The outline's right wall at x = 350 lands on 710 and its top at y = 600 lands on 40. Half of the
 * 24-wide stroke lies outside the path, so the wall reaches 722, just past the picture's edge at
 * 720.
 */
function room(): string {
  return svgFile(
    720,
    1280,
    `<rect width="720" height="1280" fill="#ffe9d6"/>
<rect y="1040" width="720" height="240" fill="#d9a066"/>
<path d="${outlinePath()}" fill="#f4fbff" stroke="#9fc9e6" stroke-width="24" stroke-linejoin="round"/>`,
  );
}

/**
 * Traces the same outline as room(), so the two line up when laid over each other at the same
 * place. The path has no fill, which leaves whatever lies beneath visible.
 */
function glassShine(): string {
  return svgFile(
    720,
    1280,
    `<path d="${outlinePath()}" fill="none" stroke="#ffffff" stroke-width="10" opacity="0.8"/>
<rect x="40" y="120" width="26" height="900" rx="13" fill="#fff" opacity="0.35"/>
<rect x="84" y="160" width="10" height="520" rx="5" fill="#fff" opacity="0.3"/>
<rect x="630" y="260" width="16" height="700" rx="8" fill="#fff" opacity="0.2"/>`,
  );
}

function foam(): string {
  const dots: string[] = [];
  // 120 steps of 12.5 span the 1500 width, and even the smallest dot, 24 across, overlaps its
  // neighbour, so the row has no gaps. Centres stay between y = 35 and 64 and radii between 12 and
  // 24, which keeps the dots within the 100 height. For k = 3: x = 37.5, y = 56, r = 24.
  for (let k = 0; k < 120; k++)
    dots.push(
      `<circle cx="${(k * 12.5).toFixed(1)}" cy="${50 + ((k * 37) % 30) - 15}" r="${12 + (k % 4) * 4}" fill="#ffffff" opacity="0.92"/>`,
    );
  return svgFile(
    1500,
    100,
    `<rect x="0" y="40" width="1500" height="30" fill="#ffffff" opacity="0.7"/>${dots.join('')}`,
  );
}

function bubbles(): string {
  const dots: string[] = [];
  // Rings on a transparent ground, spread by remainder over 700 × 600. Centres may fall on the
  // border: k = 0 sits in the corner (0, 0), so only a quarter of that ring is inside.
  for (let k = 0; k < 40; k++)
    dots.push(
      `<circle cx="${(k * 173) % 700}" cy="${(k * 331) % 600}" r="${5 + (k % 4) * 3}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.6"/>`,
    );
  return svgFile(700, 600, dots.join(''));
}

/**
 * The face covers only the upper part of the edge colour, which leaves a darker rim below. At 96 ×
 * 96 the face ends near y = 75 and the edge at 93, which is why callers centre their glyphs at y =
 * 42 and not 48. The glyph must be SVG markup in the button's own coordinates; the label goes in
 * unescaped, so it must not contain & or <.
 */
function button(width: number, height: number, face: string, edge: string, glyph = '', label = ''): string {
  // In SVG, y is the text's baseline, so it is set below the middle to make the label look
  // centred: at height 80 the baseline is 49.6 with a font size of 26.
  const text = label
    ? `<text x="${width / 2}" y="${height / 2 + height * 0.12}" font-size="${Math.round(height * 0.32)}" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text>`
    : '';
  return svgFile(
    width,
    height,
    `<rect x="3" y="3" width="${width - 6}" height="${height - 6}" rx="${Math.min(width, height) / 3}" fill="${edge}" stroke="${INK}" stroke-width="4"/>
<rect x="6" y="6" width="${width - 12}" height="${(height - 12) * 0.82}" rx="${Math.min(width, height) / 3.4}" fill="${face}"/>${glyph}${text}`,
  );
}

/**
 * The title's baseline is fixed at y = 70 whatever the height; an empty title adds no text
 * element.
 */
function panel(width: number, height: number, fill: string, title = ''): string {
  const t = title
    ? `<text x="${width / 2}" y="70" font-size="40" font-weight="bold" text-anchor="middle" fill="${INK}" font-family="sans-serif">${title}</text>`
    : '';
  return svgFile(
    width,
    height,
    `<rect x="4" y="4" width="${width - 8}" height="${height - 8}" rx="40" fill="${fill}" stroke="${INK}" stroke-width="6"/>${t}`,
  );
}

/**
 * Both rectangles turn about (155, 130), the centre of the larger one, so the inner one keeps its
 * place on it. Change both pivots together.
 */
function phoneShake(): string {
  return svgFile(
    300,
    260,
    `<rect x="110" y="50" width="90" height="160" rx="16" fill="#5a86d9" stroke="${INK}" stroke-width="5" transform="rotate(-15 155 130)"/>
<rect x="122" y="70" width="66" height="110" rx="6" fill="#dff4ff" transform="rotate(-15 155 130)"/>
<path d="M60,90 q-20,40 0,80 M30,70 q-30,60 0,120 M240,90 q20,40 0,80 M270,70 q30,60 0,120" fill="none" stroke="#ff6f9c" stroke-width="8" stroke-linecap="round"/>`,
  );
}

function lastDrops(): string {
  const drops: string[] = [];
  // The remainders keep centres within x 60 to 659 and y 200 to 999, clear of the borders even for
  // the largest drop. For k = 7 the centre is (139, 877).
  for (let k = 0; k < 14; k++)
    drops.push(
      `<ellipse cx="${60 + ((k * 97) % 600)}" cy="${200 + ((k * 211) % 800)}" rx="${10 + (k % 3) * 6}" ry="${14 + (k % 3) * 8}" fill="#9fd3f5" opacity="0.6"/>`,
    );
  return svgFile(720, 1280, drops.join(''));
}

/**
 * This and the next three helpers return bare fragments around (cx, cy), not whole files; they are
 * meant for the glyph argument of button().
 */
const arrowLeft = (cx: number, cy: number) =>
  `<path d="M${cx + 10},${cy - 18} L${cx - 14},${cy} L${cx + 10},${cy + 18}" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;
const gear = (cx: number, cy: number) =>
  `<circle cx="${cx}" cy="${cy}" r="15" fill="none" stroke="#fff" stroke-width="8"/><path d="M${cx},${cy - 27} v9 M${cx},${cy + 18} v9 M${cx - 27},${cy} h9 M${cx + 18},${cy} h9" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`;
const eye = (cx: number, cy: number) =>
  `<path d="M${cx - 24},${cy} q24,-22 48,0 q-24,22 -48,0 Z" fill="#fff"/><circle cx="${cx}" cy="${cy}" r="8" fill="#5a86d9"/>`;
/**
 * y grows downwards, so with `down` set the middle point, at cy + 8, lies below the two ends at cy
 * - 8.
 */
const chevron = (cx: number, cy: number, down: boolean) =>
  `<path d="M${cx - 16},${cy + (down ? -8 : 8)} L${cx},${cy + (down ? 8 : -8)} L${cx + 16},${cy + (down ? -8 : 8)}" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Every picture of the mode, by resource path (without the extension). */
export function drinkPictures(): Record<string, string> {
  const out: Record<string, string> = {};
  INGREDIENTS.forEach((i) => (out[`${UI_FOLDER}${i.name}`] = ingredient(i)));
  // File numbers start at 1 while the array starts at 0: the first drink becomes yp1 and yp_1.
  // Reordering DRINKS therefore changes which drink each file shows.
  DRINKS.forEach((d, k) => {
    out[`${DRINK_FOLDER}yp${k + 1}`] = liquid(d);
    out[`${LIST_FOLDER}yp_${k + 1}`] = listIcon(d);
  });
  // The keys become file names under UI_FOLDER, so renaming one moves the picture to another
  // resource path.
  const ui: Record<string, string> = {
    bj: room(),
    beiZi: glassShine(),
    paomo: foam(),
    qiPao: bubbles(),
    btn_fanhui: button(96, 96, '#8fb7ff', '#5a86d9', arrowLeft(48, 42)),
    btn_shezhi: button(96, 96, '#ffb347', '#e08a1e', gear(48, 42)),
    btn_xiaoliao: button(150, 80, '#ff8fb1', '#d9597f', '', '小料'),
    w1: button(150, 80, '#4fc35a', '#2f9a42', chevron(120, 34, true), '饮品'),
    bgroundXia: button(150, 80, '#2f9a42', '#1f7a32', chevron(120, 34, false), '饮品'),
    btn_yincang: button(96, 96, '#b8a6e6', '#8a76c4', eye(48, 42)),
    list_di: panel(260, 380, '#fff8ec'),
    xubei_di: panel(560, 420, '#fff8ec', '喝完啦'),
    btn_xubei: button(260, 96, '#4fc35a', '#2f9a42', '', '续杯'),
    yaohuang: phoneShake(),
    xinbeijing: lastDrops(),
    tishi_di: button(480, 100, '#2b2140', '#2b2140', '', '所加水果达到上限'),
    BJ_di: panel(640, 620, '#fff8ec', '加小料'),
    liao_di: button(130, 130, '#fff', '#e6d2b8'),
    btn_close: button(
      80,
      80,
      '#ff6f7a',
      '#d9344a',
      '<path d="M26,22 L54,50 M54,22 L26,50" stroke="#fff" stroke-width="9" stroke-linecap="round"/>',
    ),
  };
  // Added after the ingredients in the same folder, so a key equal to an ingredient's name would
  // replace that picture.
  for (const [name, text] of Object.entries(ui)) out[`${UI_FOLDER}${name}`] = text;
  return out;
}
