/*
 * Draws the snack mode's pictures as SVG text and returns them keyed by resource path. Snacks,
 * board, bag and seal take their sizes from the shape and geometry modules, so the art follows
 * when those numbers change, while the remaining pictures have fixed sizes. The source data has
 * its origin at the centre with y up, and SVG counts down from the top left, so coordinates are
 * shifted and flipped on the way. No clock or random source is used here, which lets the result be
 * compared with the files on disk.
 */
import { BAG, BOARD, MOUTH, SEAL, boardWalls } from './boardGeometry';
import { SNACKS, type SnackKind } from './snackShapes';
import { svgFile } from '../shared/svg';

/**
 * The folder prefixes end in a slash because picture names are appended to them directly.
 */
export const SNACK_FOLDER = 'Scenes/Games/ChiDianLingShiBa/';
export const SNACK_GAME = `${SNACK_FOLDER}Imports/game/`;
export const SNACK_UI = `${SNACK_FOLDER}Imports/ui/`;

const INK = '#3a2418';

/** A snack picture: its collider's outline filled, edged and given a detail. */
function snackPicture(s: SnackKind): string {
  const [fill, edge, detail] = s.colors;
  const cx = s.width / 2;
  const cy = s.height / 2;
  let body: string;
  if (s.shape.type === 'circle') {
    // The radius is 2 smaller than the collider's because half of the 3 wide stroke lies outside
    // the circle: for radius 28 in a 56 wide picture the ink ends at 26 + 1.5 = 27.5, just inside
    // the edge.
    body = `<circle cx="${cx}" cy="${cy}" r="${s.shape.radius - 2}" fill="${fill}" stroke="${edge}" stroke-width="3"/>`;
  } else {
    // Subtracting y flips the piece upright: in the 64 by 56 triangle the top point (0, 28)
    // becomes 32.0,0.0.
    const pts = s.shape.points.map((p) => `${(cx + p.x).toFixed(1)},${(cy - p.y).toFixed(1)}`).join(' ');
    body = `<polygon points="${pts}" fill="${fill}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>`;
  }
  // The details scale with the shorter side, so they keep their proportions on long, flat pieces.
  const r = Math.min(s.width, s.height);
  // Three dots around the centre, the middle one raised because a smaller y is higher in SVG. For
  // a 56 by 56 snack they sit at x 17.9, 28.0 and 38.1 and y 33.6, 22.4 and 33.6.
  const dots = [0, 1, 2]
    .map(
      (i) =>
        `<circle cx="${(cx - r * 0.18 + i * r * 0.18).toFixed(1)}" cy="${(cy + (i % 2 ? -1 : 1) * r * 0.1).toFixed(1)}" r="${(r * 0.06).toFixed(1)}" fill="${detail}"/>`,
    )
    .join('');
  const shine = `<ellipse cx="${(cx - r * 0.15).toFixed(1)}" cy="${(cy - r * 0.2).toFixed(1)}" rx="${(r * 0.14).toFixed(1)}" ry="${(r * 0.07).toFixed(1)}" fill="#fff" opacity="0.5"/>`;
  return svgFile(s.width, s.height, body + dots + shine);
}

/** Board space (y up, centre origin) to picture space. */
const bx = (x: number) => (x + BOARD.width / 2).toFixed(1);
/**
 * BOARD's own x and y are left out because walls and mouth are already given relative to the
 * board's centre. With height 1000, the mouth's y of 430 becomes 70.0.
 */
const by = (y: number) => (BOARD.height / 2 - y).toFixed(1);

function board(): string {
  // Ten planks of 100 cover the board's height of 1000; a taller board needs a higher count here.
  const planks: string[] = [];
  for (let i = 0; i < 10; i++)
    planks.push(
      `<rect x="0" y="${i * 100}" width="${BOARD.width}" height="100" fill="${i % 2 ? '#d9a066' : '#e3ad72'}"/><path d="M20,${i * 100 + 50} q80,-10 160,0 M400,${i * 100 + 30} q80,10 200,0" stroke="#c48a50" stroke-width="3" fill="none"/>`,
    );
  // Each wall is drawn around its own origin and then moved, so that it turns about its middle.
  // The angle is negated because flipping y reverses the direction of turning: the left funnel
  // wall, at about 33.7 degrees, rises towards the mouth in both spaces.
  const walls = boardWalls()
    .map(
      (w) =>
        `<rect x="${(-w.width / 2).toFixed(1)}" y="${(-w.height / 2).toFixed(1)}" width="${w.width.toFixed(1)}" height="${w.height.toFixed(1)}" rx="8" fill="#8a5a32" stroke="${INK}" stroke-width="3" transform="translate(${bx(w.x)},${by(w.y)}) rotate(${-(w.angle ?? 0)})"/>`,
    )
    .join('\n');
  // Offsets are applied before the flip, so subtracting from m.y moves a part down: the centre at
  // 430 lands at 70.0, the ellipse at m.y - 22 at 92.0.
  const m = MOUTH;
  const mouth = `<ellipse cx="${bx(m.x)}" cy="${by(m.y)}" rx="${m.width / 2}" ry="${m.height / 2 + 6}" fill="#e2234b" stroke="${INK}" stroke-width="5"/>
<ellipse cx="${bx(m.x)}" cy="${by(m.y - 4)}" rx="${m.width / 2 - 22}" ry="${m.height / 2 - 14}" fill="#5a0e1e"/>
<ellipse cx="${bx(m.x)}" cy="${by(m.y - 22)}" rx="60" ry="14" fill="#ff7a9a"/>
<rect x="${bx(m.x - 60)}" y="${by(m.y + 30)}" width="120" height="16" rx="4" fill="#fff"/>`;
  // Order is depth here: planks clipped to the rounded corners, then the border, the walls and the
  // mouth on top. The side walls reach 20 past the 680 wide board, so only their inner half falls
  // inside the picture.
  return svgFile(
    BOARD.width,
    BOARD.height,
    `<clipPath id="b"><rect width="${BOARD.width}" height="${BOARD.height}" rx="40"/></clipPath>
<g clip-path="url(#b)">${planks.join('')}</g>
<rect x="2" y="2" width="${BOARD.width - 4}" height="${BOARD.height - 4}" rx="40" fill="none" stroke="${INK}" stroke-width="4"/>
${walls}
${mouth}`,
  );
}

function bag(): string {
  // The outline is stroked as wide as the wall and runs half a wall inside the edge, so with wall
  // 24 the line at x 12 covers 0 to 24, the same strip as the left box of bagWalls(). The path is
  // not closed, which leaves the opening at the top without a stroke.
  const { width: w, height: h, wall } = BAG;
  return svgFile(
    w,
    h,
    `<path d="M${wall / 2},0 L${wall / 2},${h - 30} Q${wall / 2},${h - wall / 2} 40,${h - wall / 2} L${w - 40},${h - wall / 2} Q${w - wall / 2},${h - wall / 2} ${w - wall / 2},${h - 30} L${w - wall / 2},0" fill="#fff4e0" fill-opacity="0.35" stroke="#ff7a3c" stroke-width="${wall}" stroke-linejoin="round"/>
<path d="M${wall},${h * 0.35} L${w - wall},${h * 0.35}" stroke="#ffb36b" stroke-width="6" stroke-dasharray="14 10"/>
<text x="${w / 2}" y="${h * 0.62}" font-size="54" font-weight="bold" text-anchor="middle" fill="#ff7a3c" opacity="0.5" font-family="sans-serif">零食</text>`,
  );
}

function seal(): string {
  const { width: w, height: h } = SEAL;
  const teeth: string[] = [];
  // The strip is 400 + 20 = 420 wide, a multiple of the step of 20, so the 21 teeth end exactly at
  // the right edge. Another width would push the last tooth past it.
  for (let x = 0; x < w; x += 20) teeth.push(`L${x + 10},${h - 6} L${x + 20},${h}`);
  return svgFile(
    w,
    h,
    `<path d="M0,0 L${w},0 L${w},${h} ${teeth.reverse().join(' ')} L0,${h} Z" fill="#ff7a3c" stroke="${INK}" stroke-width="3"/>
<rect x="10" y="14" width="${w - 20}" height="18" rx="9" fill="#ffd1a8"/>
<path d="M${w - 70},23 l30,0 m-10,-10 l10,10 l-10,10" stroke="${INK}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  );
}

function hand(): string {
  return svgFile(
    90,
    110,
    `<path d="M30,8 q10,-8 20,0 l0,44 q20,-6 26,8 q12,0 12,14 l0,18 q0,24 -30,26 l-16,0 q-26,-2 -32,-30 l-4,-22 q0,-12 14,-8 l10,14 Z" fill="#ffd9b8" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
  );
}

function shelf(): string {
  return svgFile(
    600,
    150,
    `<rect x="0" y="112" width="600" height="34" rx="10" fill="#b57a45" stroke="${INK}" stroke-width="4"/><rect x="14" y="118" width="572" height="8" rx="4" fill="#d9a066"/>`,
  );
}

/**
 * The face covers 82% of the inner height, leaving a band of the edge colour below it that reads
 * as thickness. The label becomes markup as it stands, so an ampersand or angle bracket in it has
 * to be written as an entity.
 */
function button(width: number, height: number, face: string, edge: string, label = ''): string {
  const text = label
    ? `<text x="${width / 2}" y="${height / 2 + 10}" font-size="${Math.round(height * 0.34)}" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text>`
    : '';
  return svgFile(
    width,
    height,
    `<rect x="3" y="3" width="${width - 6}" height="${height - 6}" rx="${Math.min(width, height) / 3}" fill="${edge}" stroke="#2b2140" stroke-width="4"/>
<rect x="6" y="6" width="${width - 12}" height="${(height - 12) * 0.82}" rx="${Math.min(width, height) / 3.4}" fill="${face}"/>${text}`,
  );
}

function snackButton(): string {
  return svgFile(
    130,
    110,
    `<rect x="4" y="4" width="122" height="102" rx="24" fill="#fff8ec" stroke="#c48a50" stroke-width="5"/>`,
  );
}

function panel(width: number, height: number, fill: string): string {
  return svgFile(
    width,
    height,
    `<rect x="4" y="4" width="${width - 8}" height="${height - 8}" rx="44" fill="${fill}" stroke="#2b2140" stroke-width="6"/>`,
  );
}

function glow(): string {
  const rays: string[] = [];
  // Twelve wedges, 30 degrees apart and 0.26 radians (about 15 degrees) wide, leave gaps about as
  // wide as the rays. The reach of 195 keeps the tips inside the 400 wide picture.
  for (let i = 0; i < 12; i++) {
    const a0 = (i * Math.PI) / 6 - 0.13;
    const a1 = (i * Math.PI) / 6 + 0.13;
    rays.push(
      `<path d="M200,200 L${(200 + 195 * Math.cos(a0)).toFixed(1)},${(200 + 195 * Math.sin(a0)).toFixed(1)} L${(200 + 195 * Math.cos(a1)).toFixed(1)},${(200 + 195 * Math.sin(a1)).toFixed(1)} Z" fill="#fff2a8" opacity="0.85"/>`,
    );
  }
  return svgFile(400, 400, rays.join('\n'));
}

function background(): string {
  const dots: string[] = [];
  // Multiplying by fixed strides and wrapping at the picture's size scatters the dots the same way
  // on each run: dot 5 lands at 745 % 720 = 25 and 1055, with radius 8 + 2 * 4 = 16.
  for (let i = 0; i < 30; i++)
    dots.push(
      `<circle cx="${(i * 149) % 720}" cy="${(i * 211) % 1280}" r="${8 + (i % 3) * 4}" fill="#fff" opacity="0.3"/>`,
    );
  return svgFile(
    720,
    1280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe7a8"/><stop offset="1" stop-color="#ffc98a"/></linearGradient></defs><rect width="720" height="1280" fill="url(#g)"/>${dots.join('')}`,
  );
}

function notice(): string {
  return svgFile(
    440,
    110,
    `<rect x="4" y="4" width="432" height="102" rx="30" fill="#2b2140" opacity="0.85"/><text x="220" y="68" font-size="36" text-anchor="middle" fill="#fff" font-family="sans-serif">零食太多啦，先吃掉一些吧</text>`,
  );
}

/**
 * A fragment without an svg root, in the coordinates of a 100 by 100 button. It is put in before
 * the button's closing svg tag and so lies over the face; if that tag were not found, replace
 * would return the button unchanged, without an error.
 */
const gear =
  '<circle cx="50" cy="46" r="18" fill="none" stroke="#fff" stroke-width="9"/><path d="M50,18 v10 M50,64 v10 M22,46 h10 M68,46 h10" stroke="#fff" stroke-width="9" stroke-linecap="round"/>';

/** Every picture of the mode, by resource path (without the extension). */
export function snackPictures(): Record<string, string> {
  const out: Record<string, string> = {};
  // The skin is the key, so two snacks with the same skin would leave only the later picture.
  for (const s of SNACKS) out[`${SNACK_GAME}${s.skin}`] = snackPicture(s);
  const ui: Record<string, string> = {
    bj: background(),
    mubang: board(),
    QiPao: bag(),
    fengtiao: seal(),
    shou_1: hand(),
    yx_icon_ban: shelf(),
    yx_btn_bbt: snackButton(),
    setBtn: button(100, 100, '#8fb7ff', '#5a86d9').replace('</svg>', `${gear}\n</svg>`),
    returnBtn: button(100, 100, '#ff8fb1', '#d9597f').replace(
      '</svg>',
      `<path d="M60,26 L36,46 L60,66" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>\n</svg>`,
    ),
    AgainBtn: button(180, 80, '#ffb347', '#e08a1e', '再来一个'),
    AgainGameBtn: button(240, 90, '#4fc35a', '#2f9a42', '重新开始'),
    AddTimeBtn: button(240, 90, '#ff6f9c', '#d9597f', '加时间'),
    reanaginBtn: button(260, 96, '#4fc35a', '#2f9a42', '再玩一次'),
    yx_ty_fanhui: button(260, 96, '#8fb7ff', '#5a86d9', '返回'),
    winBackground: panel(600, 700, '#fff8ec'),
    loseBackground: panel(560, 460, '#fff4f7'),
    guangNode: glow(),
    TiShi: notice(),
  };
  // The keys above become file names, so renaming one moves the picture for whatever loads it.
  for (const [name, text] of Object.entries(ui)) out[`${SNACK_UI}${name}`] = text;
  return out;
}
