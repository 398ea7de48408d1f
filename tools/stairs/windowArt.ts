/*
 * Builds every picture as a string of SVG and hands them back in one map; nothing is written to
 * disk here. stairWindowFiles chooses names, sizes and colours, while button, panel and card turn
 * these into shapes and wrap them with svgFile. Small helpers such as foot, ball and step return
 * fragments without a wrapper, which DRAWINGS joins when the module loads, so they have to be
 * declared above it. No step uses chance or the clock, and the test depends on that when it
 * compares texts exactly.
 */
import { INK, inkStroke, svgFile } from '../shared/svg';

/**
 * The stair mode's window pictures, each drawn at the size it is shown: the panels, the window
 * buttons and the hint and answer cards, whose right side is left plain for their text.
 */

const TEXTURES = 'Scenes/Games/ShangLouTi/Textures/';
const LINE = inkStroke(3.5);
const BOLD = inkStroke(5);

/** Size of the window buttons and of the hint and answer cards. */
export const WINDOW_BUTTON = { width: 320, height: 88 };
export const HINT_BUTTON = { width: 260, height: 92 };
export const HINT_CARD = { width: 600, height: 300 };
/** The card's left part holds the drawing; the text goes in the rest. */
export const HINT_DRAWING_WIDTH = 220;
/**
 * The width also places the badge, which is centred at half of it: 300 for the 600 wide panel.
 */
export const PANELS = {
  qd_icon_d: { width: 600, height: 560 },
  ts_dk: { width: 660, height: 1000 },
  sl_icon_d: { width: 620, height: 820 },
};

/**
 * Each pair is dark shade first, light shade second, the order button unpacks them in. The const
 * assertion keeps them as pairs; a plain array of strings would not fit its parameter type.
 */
const BLUE = ['#3a82d6', '#5aa9ff'] as const;
const ORANGE = ['#d9532f', '#ff7b54'] as const;
const GREEN = ['#2f9a42', '#4fc35a'] as const;

/**
 * Lays a light plate over a dark one. The light plate has 87% of the inner height, so a dark band
 * stays visible along the bottom: at height 88 it is 68 high and ends at y 73, while the dark
 * plate goes on to y 85. The corner radius follows the height as well, 28 for 88, and the pale
 * gloss bar is placed by shares of the width.
 */
function button(width: number, height: number, [dark, light]: readonly [string, string]): string {
  const r = Math.round(height * 0.32);
  return svgFile(
    width,
    height,
    `<rect x="3" y="3" width="${width - 6}" height="${height - 6}" rx="${r}" fill="${dark}" stroke="${INK}" stroke-width="4"/><rect x="5" y="5" width="${width - 10}" height="${Math.round((height - 10) * 0.87)}" rx="${r - 3}" fill="${light}"/><rect x="${Math.round(width * 0.14)}" y="10" width="${Math.round(width * 0.72)}" height="6" rx="3" fill="#fff" opacity="0.45"/>`,
  );
}

/**
 * The rim starts at y 16 to leave room for the badge, which begins at or near y 0 and is painted
 * last so that it overlaps the top edge. The face sits 14 px inside the rim on all four sides;
 * changing one of the two rectangles alone makes that border uneven.
 */
function panel(width: number, height: number, rim: string, face: string, badge: string): string {
  return svgFile(
    width,
    height,
    `<rect x="4" y="16" width="${width - 8}" height="${height - 20}" rx="34" fill="${rim}" stroke="${INK}" stroke-width="6"/><rect x="18" y="30" width="${width - 36}" height="${height - 48}" rx="24" fill="${face}"/>${badge}`,
  );
}

/**
 * The two bars run from cx - 11 to cx - 4 and from cx + 4 to cx + 11, so they stay mirrored about
 * cx.
 */
const pauseBadge = (cx: number) =>
  `<rect x="${cx - 32}" y="0" width="64" height="44" rx="14" fill="#ffd93b" ${BOLD}/><rect x="${cx - 11}" y="10" width="7" height="24" rx="3" fill="${INK}"/><rect x="${cx + 4}" y="10" width="7" height="24" rx="3" fill="${INK}"/>`;

/**
 * The cap is drawn after the circle and covers its lowest part, from y 40 down.
 */
const bulbBadge = (cx: number) =>
  `<circle cx="${cx}" cy="24" r="22" fill="#ffe14d" ${BOLD}/><rect x="${cx - 9}" y="40" width="18" height="8" rx="3" fill="#c9d1dd" ${LINE}/>`;

/**
 * The steps are relative, starting at the top point. Nine of them go round the star and the
 * closing z draws the tenth edge, so a change to one step has to be balanced by its mirror step.
 * The shape spans 27 px to either side of cx and 49 px down.
 */
const starBadge = (cx: number) =>
  `<path d="M${cx} 0 l9 16 l18 3 l-13 12 l3 18 l-17 -9 l-17 9 l3 -18 l-13 -12 l18 -3 z" fill="#ffd93b" ${BOLD}/>`;

/** A card: the coloured plate, the drawing's round backdrop on the left, the text plate on the right. */
function card(plate: string, rim: string, drawing: string): string {
  // The drawing is moved by (6, 40), which brings the middle of its 220 square, (110, 110), to
  // (116, 150), the centre of the round backdrop. The text plate starts at x 226 and is 358 wide,
  // ending at 584, 16 px before the card's edge. The 220 in the translation is the drawing's
  // height written out, so it does not follow HINT_DRAWING_WIDTH.
  const { width, height } = HINT_CARD;
  const d = HINT_DRAWING_WIDTH;
  return svgFile(
    width,
    height,
    `<rect x="3" y="3" width="${width - 6}" height="${height - 6}" rx="22" fill="${plate}" stroke="${rim}" stroke-width="6"/><circle cx="${d / 2 + 6}" cy="${height / 2}" r="${d / 2 - 8}" fill="#ffffff" opacity="0.16"/><rect x="${d + 6}" y="16" width="${width - d - 22}" height="${height - 32}" rx="14" fill="#000000" opacity="0.18"/><g transform="translate(6 ${(height - 220) / 2})">${drawing}</g>`,
  );
}

/** A foot print, pointing up, in a foot button's colour. */
const foot = (x: number, y: number, fill: string, angle = 0, scale = 1) =>
  `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})"><ellipse cx="0" cy="8" rx="13" ry="20" fill="${fill}" ${LINE}/><circle cx="-9" cy="-18" r="4.5" fill="${fill}" ${LINE}/><circle cx="0" cy="-21" r="4.5" fill="${fill}" ${LINE}/><circle cx="9" cy="-18" r="4" fill="${fill}" ${LINE}/></g>`;

/**
 * The light shades are taken from the button pairs, so recolouring BLUE or ORANGE recolours the
 * foot prints too.
 */
const LEFT = BLUE[1];
const RIGHT = ORANGE[1];

/**
 * The point (x, y) is the arrow's tip; the shape reaches 46 px down and 16 px to each side.
 */
const arrowUp = (x: number, y: number) =>
  `<path d="M${x} ${y} l-16 20 h10 v26 h12 v-26 h10 z" fill="#ffffff" ${LINE}/>`;

/**
 * Here (x, y) is the centre, and the two lines across the ball follow r, so a smaller ball keeps
 * its pattern.
 */
const ball = (x: number, y: number, r = 18) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#ff8a24" ${LINE}/><path d="M${x} ${y - r} v${2 * r} M${x - r} ${y} h${2 * r}" stroke="${INK}" stroke-width="2.5"/>`;

/**
 * Placed by its top left corner, unlike ball and closeX. The inner parts are fixed offsets from
 * that corner, with the green bubble 6 px further right than the white ones.
 */
const phone = (x: number, y: number) =>
  `<rect x="${x}" y="${y}" width="64" height="110" rx="12" fill="#2b2140"/><rect x="${x + 6}" y="${y + 12}" width="52" height="84" rx="4" fill="#8fe0ff"/><rect x="${x + 12}" y="${y + 22}" width="34" height="14" rx="6" fill="#ffffff"/><rect x="${x + 18}" y="${y + 44}" width="34" height="14" rx="6" fill="#4fc35a"/><rect x="${x + 12}" y="${y + 66}" width="28" height="14" rx="6" fill="#ffffff"/>`;

/**
 * Both strokes cross at (x, y), running 6 px each way from it.
 */
const closeX = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="16" fill="#ff5a6e" ${LINE}/><path d="M${x - 6} ${y - 6} l12 12 M${x + 6} ${y - 6} l-12 12" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`;

/**
 * Placed by its top left corner; only the width varies. The light strip is inset by 2 px so that
 * it does not paint over the outline.
 */
const step = (x: number, y: number, w: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="22" fill="#c98b4f" ${LINE}/><rect x="${x + 2}" y="${y + 2}" width="${w - 4}" height="5" fill="#e8b57a"/>`;

/** The drawings on the 220 × 220 left part of each card. */
const DRAWINGS = {
  // Left and right in turn.
  ts_1: `${foot(74, 150, LEFT, -8, 1.6)}${foot(140, 92, RIGHT, 8, 1.6)}<path d="M70 74 q20 -40 56 -46" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-dasharray="8 9"/><path d="M150 194 q-40 10 -68 -8" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-dasharray="8 9"/>`,
  // The phone bothers you; the voice may lie.
  ts_2: `${phone(36, 54)}<path d="M140 96 h18 l22 -20 v68 l-22 -20 h-18 z" fill="#ffd93b" ${LINE}/><path d="M194 92 q10 18 0 36" fill="none" ${LINE}/><path d="M128 150 l56 56 M184 150 l-56 56" stroke="#ff5a6e" stroke-width="9" stroke-linecap="round"/><circle cx="96" cy="50" r="16" fill="#ff5a6e" ${LINE}/><path d="M96 40 v12 M96 58 v1" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
  // Rolling balls, the shark in the water, steps that go.
  ts_3: `${step(20, 70, 100)}${step(60, 100, 100)}<rect x="130" y="40" width="70" height="22" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-dasharray="8 7"/>${ball(64, 48)}<path d="M88 30 q10 -8 20 -4" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/><path d="M14 176 q26 -14 52 0 t52 0 t52 0 t44 0 v40 h-200 z" fill="#41b6ff" ${LINE}/><path d="M98 172 l24 -44 q8 26 22 44 z" fill="#8a98b8" ${LINE}/>`,
  // Left, right, left, right: fast.
  da_1: `${foot(56, 176, LEFT, -6)}${foot(100, 140, RIGHT, 6)}${foot(62, 96, LEFT, -6)}${foot(106, 60, RIGHT, 6)}${arrowUp(170, 60)}<path d="M160 150 l18 -26 l-6 18 l16 -4 l-18 28 l6 -18 z" fill="#ffd93b" ${LINE}/>`,
  // Follow the sign over the head, jump the ball, close the chats.
  da_2: `<circle cx="64" cy="130" r="30" fill="#ffd2a8" ${LINE}/><path d="M34 126 q2 -32 30 -32 q30 0 30 30 q-14 -12 -30 -10 q-16 0 -30 12 z" fill="#5b3a22" ${LINE}/><circle cx="54" cy="136" r="3.5" fill="${INK}"/><circle cx="74" cy="136" r="3.5" fill="${INK}"/><rect x="30" y="36" width="70" height="40" rx="12" fill="#ffffff" ${LINE}/>${foot(65, 56, LEFT, 0, 0.6)}<path d="M60 76 l5 10 l5 -10" fill="#ffffff" ${LINE}/>${ball(160, 186, 16)}<path d="M126 196 q34 -70 68 0" fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="7 7"/><rect x="122" y="40" width="78" height="60" rx="10" fill="#ffffff" ${LINE}/>${closeX(196, 44)}<path d="M134 62 h44 M134 80 h30" stroke="#8a98b8" stroke-width="5" stroke-linecap="round"/>`,
  // Jump the balls, close the pop-ups and step on within five seconds, rest under the plane.
  da_3: `${step(16, 172, 110)}${ball(70, 150)}<path d="M36 168 q34 -80 70 -6" fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="7 7"/><rect x="118" y="112" width="88" height="70" rx="10" fill="#ffffff" ${LINE}/>${closeX(202, 116)}<circle cx="160" cy="152" r="20" fill="#ffd93b" ${LINE}/><path d="M160 140 v12 l8 6" stroke="${INK}" stroke-width="3.5" stroke-linecap="round" fill="none"/><path d="M26 56 l70 -10 l36 -22 l10 4 l-22 26 l40 -4 l12 -12 l8 2 l-6 20 l-120 18 z" fill="#e6ecf5" ${LINE}/>`,
};

/** The card that stands for the answer until a video pays for it. */
const LOCK = `<rect x="62" y="98" width="96" height="82" rx="12" fill="#ffd93b" ${BOLD}/><path d="M80 98 v-22 a30 30 0 0 1 60 0 v22" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M80 98 v-22 a30 30 0 0 1 60 0 v22" fill="none" stroke="#c9d1dd" stroke-width="5" stroke-linecap="round"/><circle cx="110" cy="132" r="10" fill="${INK}"/><rect x="106" y="136" width="8" height="22" rx="3" fill="${INK}"/>`;

/** Every window picture of the stair mode, by its file path under assets/. */
export function stairWindowFiles(): Map<string, string> {
  const files = new Map<string, string>();
  // The name may hold a folder: ui_tishi/ts_1 becomes the textures path followed by
  // ui_tishi/ts_1.svg. Putting the same name twice keeps only the later picture.
  const put = (name: string, svg: string) => files.set(`${TEXTURES}${name}.svg`, svg);
  const { width, height } = WINDOW_BUTTON;
  for (const [name, colour] of [
    ['btn_zy', BLUE],
    ['btn_cl', ORANGE],
    ['btn_jx', GREEN],
    ['sl_btn_fhzy', BLUE],
    ['btn_sblq', ORANGE],
    ['sb_btn_cxzl', GREEN],
  ] as const)
    put(name, button(width, height, colour));
  put('btn_djfh', button(HINT_BUTTON.width, HINT_BUTTON.height, BLUE));
  put('btn_tgda', button(HINT_BUTTON.width, HINT_BUTTON.height, ORANGE));
  const { qd_icon_d, ts_dk, sl_icon_d } = PANELS;
  put(
    'qd_icon_d',
    panel(qd_icon_d.width, qd_icon_d.height, '#5aa9ff', '#3b5a9a', pauseBadge(qd_icon_d.width / 2)),
  );
  put('ts_dk', panel(ts_dk.width, ts_dk.height, '#ffb347', '#2f4f8f', bulbBadge(ts_dk.width / 2)));
  put(
    'sl_icon_d',
    panel(sl_icon_d.width, sl_icon_d.height, '#ffd93b', '#3b5a9a', starBadge(sl_icon_d.width / 2)),
  );
  // The keys of DRAWINGS become the file names, so a new entry gets its card without a change
  // here. A picture named in the hint data but absent from the map fails the test.
  for (const [name, drawing] of Object.entries(DRAWINGS)) {
    // The prefix alone picks the colours: da_1 gets the green plate, ts_1 the purple one.
    const answer = name.startsWith('da');
    put(`ui_tishi/${name}`, card(answer ? '#2e8b5e' : '#6b4bb8', answer ? '#4fc35a' : '#a87cff', drawing));
  }
  // Added by hand because it has a grey plate of its own; as an entry of DRAWINGS its da prefix
  // would turn it green.
  put('ui_tishi/da_suo', card('#4a4468', '#8a98b8', LOCK));
  // Eighteen entries: six large buttons, two smaller ones, three panels, six drawn cards and the
  // locked one.
  return files;
}
