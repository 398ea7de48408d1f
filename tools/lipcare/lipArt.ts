/*
 * Draws the lip-care pictures as SVG text and returns them keyed by resource path, leaving the
 * writing to the caller. The lips, the lipstick colour and the foam are built from the same
 * outline in lipsGeometry, so they cover the same area. Shapes that look scattered come from index
 * arithmetic instead of random numbers, so a second run gives the same text. The data test relies
 * on that when it compares the files with fresh output.
 */
import { FLAKES, LIPS_HEIGHT, LIPS_WIDTH, lipsOutline, mouthLine, type Point } from './lipsGeometry';
import { svgFile } from '../shared/svg';

/** Picture folder of the lip-care mode. */
export const LIP_IMG = 'Scenes/Games/ZuiChunHuLi/res/img/';

const INK = '#5a2a3c';

/** Lips space (y up, origin centre) to picture space (y down, origin top left). */
function toPic(p: Point): string {
  // The origin moves by half the canvas and y is flipped: (0, 0) becomes "240.0,125.0" and the
  // left lip corner (-230, 0) becomes "10.0,125.0". One decimal keeps the path text short and
  // steady.
  return `${(p.x + LIPS_WIDTH / 2).toFixed(1)},${(LIPS_HEIGHT / 2 - p.y).toFixed(1)}`;
}

/**
 * The outline does not repeat its first point, so Z draws the last edge.
 */
function outlinePath(): string {
  return `M${lipsOutline().map(toPic).join(' L')} Z`;
}

/**
 * Samples the mouth line at 31 points and joins them with straight segments, which look like a
 * curve at this spacing.
 */
function mouthPath(): string {
  const pts: Point[] = [];
  for (let i = 0; i <= 30; i++) {
    // Runs from -0.97 to 0.97 instead of the full -1 to 1, so the line stops about 7 units short
    // of the lip corners and its round caps stay within the lips.
    const t = -0.97 + (1.94 * i) / 30;
    // 230 is the half width the outline uses in lipsGeometry; change both together or the line no
    // longer fits the lips. At i = 0 this gives x = -223.1, drawn at 16.9, and at i = 15 the point
    // (0, -6), drawn at 240.0,131.0.
    pts.push({ x: t * 230, y: mouthLine(t) });
  }
  return `M${pts.map(toPic).join(' L')}`;
}

/**
 * Bare and painted lips differ only in the two colours passed in: fill for the body and shade for
 * the mouth line. The two white ellipses are highlights at fixed offsets from the canvas centre,
 * so they sit in the same place in both pictures.
 */
function lips(fill: string, shade: string): string {
  return svgFile(
    LIPS_WIDTH,
    LIPS_HEIGHT,
    `<path d="${outlinePath()}" fill="${fill}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
<path d="${mouthPath()}" fill="none" stroke="${shade}" stroke-width="7" stroke-linecap="round"/>
<ellipse cx="${LIPS_WIDTH / 2 - 70}" cy="${LIPS_HEIGHT / 2 - 62}" rx="36" ry="9" fill="#fff" opacity="0.35"/>
<ellipse cx="${LIPS_WIDTH / 2 + 40}" cy="${LIPS_HEIGHT / 2 + 60}" rx="50" ry="10" fill="#fff" opacity="0.3"/>`,
  );
}

/**
 * Covers the lips with 60 overlapping bubbles on a pale ground, cut to the lips outline.
 */
function foam(): string {
  const bubbles: string[] = [];
  for (let i = 0; i < 60; i++) {
    // 97 shares no factor with 420, so all 60 x values differ, from 30 to at most 449. For i = 5,
    // 485 % 420 = 65 gives x = 95.
    const x = 30 + ((i * 97) % 420);
    // 53 shares no factor with 200 either, so the heights differ too, within 25 to 224; i = 5
    // gives y = 90.
    const y = 25 + ((i * 53) % 200);
    // 7i % 14 is 0 for even i and 7 for odd i, so the radii alternate between 10 and 17.
    const r = 10 + ((i * 7) % 14);
    bubbles.push(`<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" stroke="#c9e6f5" stroke-width="3"/>`);
  }
  // Bubbles near the edge reach past the lips; the clip path cuts them, and the pale rectangle, to
  // the outline.
  return svgFile(
    LIPS_WIDTH,
    LIPS_HEIGHT,
    `<clipPath id="l"><path d="${outlinePath()}"/></clipPath>
<g clip-path="url(#l)"><rect width="${LIPS_WIDTH}" height="${LIPS_HEIGHT}" fill="#eef8ff"/>${bubbles.join('')}</g>`,
  );
}

/**
 * Six short cracks, three on the upper lip and three on the lower, on a canvas the size of the
 * lips picture so that their positions match it. Each path starts at an absolute point in picture
 * space and goes on with relative steps: the first runs 150,40 to 160,62 to 152,78.
 */
function cracks(): string {
  const lines = [
    'M150,40 l10,22 l-8,16',
    'M230,34 l-6,24 l8,14',
    'M320,40 l-10,20 l6,18',
    'M170,170 l8,26 l-6,18',
    'M250,180 l-6,22 l10,16',
    'M330,168 l6,24 l-8,16',
  ];
  return svgFile(
    LIPS_WIDTH,
    LIPS_HEIGHT,
    lines
      .map((d) => `<path d="${d}" fill="none" stroke="#8c3a4c" stroke-width="4" stroke-linecap="round"/>`)
      .join('\n'),
  );
}

/**
 * i is the flake's index in FLAKES. It alone decides the shape, so a given flake looks the same on
 * every run.
 */
function flake(i: number): string {
  const w = 44;
  const h = 32;
  const wobble = (k: number) => ((i * 13 + k * 7) % 7) - 3;
  const d = `M6,${16 + wobble(1)} L14,${5 + wobble(2)} L30,${4 + wobble(3)} L40,${14 + wobble(4)} L36,${27 + wobble(5)} L18,${28 + wobble(6)} Z`;
  return svgFile(
    w,
    h,
    `<path d="${d}" fill="#f4e1d0" stroke="#b9876e" stroke-width="3" stroke-linejoin="round"/><path d="M14,14 L28,12" stroke="#d9b49c" stroke-width="2"/>`,
  );
}

function gelDot(): string {
  return svgFile(
    40,
    40,
    `<circle cx="20" cy="20" r="16" fill="#9be39a" stroke="#3f9c55" stroke-width="3" opacity="0.9"/><circle cx="14" cy="14" r="5" fill="#fff" opacity="0.7"/>`,
  );
}

/**
 * Open and closed tweezers share one canvas and one handle, so swapping the pictures moves only
 * the arms.
 */
function tweezers(closed: boolean): string {
  // Distance of each inner tip from the middle line x = 35. Open, the inner tips stand at 17 and
  // 53, a gap of 36; closed, at 31 and 39, a gap of 8. Both arms meet the handle at y = 250 either
  // way.
  const spread = closed ? 4 : 18;
  return svgFile(
    70,
    260,
    `<path d="M35,250 L${35 - spread},8 L${35 - spread - 8},10 L27,250 Z" fill="#c7ccd6" stroke="#4b5263" stroke-width="4" stroke-linejoin="round"/>
<path d="M35,250 L${35 + spread},8 L${35 + spread + 8},10 L43,250 Z" fill="#dfe3ea" stroke="#4b5263" stroke-width="4" stroke-linejoin="round"/>
<rect x="22" y="200" width="26" height="46" rx="10" fill="#ff8fb1" stroke="#4b5263" stroke-width="4"/>`,
  );
}

function gelTube(): string {
  return svgFile(
    90,
    230,
    `<rect x="10" y="60" width="70" height="160" rx="16" fill="#7fd88a" stroke="#2f6b3e" stroke-width="4"/>
<rect x="32" y="8" width="26" height="56" rx="6" fill="#e9f7ea" stroke="#2f6b3e" stroke-width="4"/>
<path d="M30,120 q15,-30 30,0 q-15,30 -30,0 Z" fill="#fff" opacity="0.8"/>
<rect x="20" y="190" width="50" height="12" rx="6" fill="#2f6b3e" opacity="0.4"/>`,
  );
}

function brush(): string {
  // Nine bristles, 7 wide and 10 apart, run from x = 16 to 103, inside the head's 10 to 110. They
  // start at y = 160 while the head ends at 166, so no gap shows between them.
  const bristles: string[] = [];
  for (let i = 0; i < 9; i++)
    bristles.push(
      `<rect x="${16 + i * 10}" y="160" width="7" height="54" rx="3" fill="#fff6d6" stroke="#b89b57" stroke-width="2"/>`,
    );
  return svgFile(
    120,
    220,
    `<rect x="46" y="6" width="28" height="130" rx="12" fill="#6ec6ff" stroke="#2b5c80" stroke-width="4"/>
<rect x="10" y="128" width="100" height="38" rx="10" fill="#3a8fd0" stroke="#2b5c80" stroke-width="4"/>
${bristles.join('')}`,
  );
}

function tissue(): string {
  return svgFile(
    200,
    160,
    `<path d="M14,20 Q100,2 186,20 L178,150 Q100,138 22,150 Z" fill="#ffffff" stroke="#8fa3b8" stroke-width="4" stroke-linejoin="round"/>
<path d="M40,50 Q100,40 160,50 M40,90 Q100,80 160,90" fill="none" stroke="#d7e2ee" stroke-width="4"/>`,
  );
}

function lipstick(): string {
  return svgFile(
    60,
    220,
    `<path d="M14,70 L14,30 Q30,0 46,18 L46,70 Z" fill="#e2234b" stroke="#6b1226" stroke-width="4" stroke-linejoin="round"/>
<rect x="8" y="68" width="44" height="40" rx="4" fill="#f2c14e" stroke="#7a5a14" stroke-width="4"/>
<rect x="4" y="106" width="52" height="108" rx="8" fill="#2b2140" stroke="#120c1e" stroke-width="4"/>
<rect x="12" y="118" width="8" height="80" rx="4" fill="#fff" opacity="0.25"/>`,
  );
}

/**
 * The skin ellipse stands where the lips node does. The check points centre on (368.231, 636.09)
 * with y up, and 1280 - 636.09 = 643.91, hence the centre 368, 644. These numbers are typed in by
 * hand, so moving the check points means moving the ellipse too.
 */
function background(): string {
  const dots: string[] = [];
  // Wrapping by the screen size spreads 40 dots over the whole screen, with radii cycling through
  // 6, 9, 12 and 15. For i = 6 the dot is at (66, 262) with radius 12. Dots at the border are cut
  // by the canvas.
  for (let i = 0; i < 40; i++)
    dots.push(
      `<circle cx="${(i * 131) % 720}" cy="${(i * 257) % 1280}" r="${6 + (i % 4) * 3}" fill="#fff" opacity="0.35"/>`,
    );
  return svgFile(
    720,
    1280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd6e3"/><stop offset="1" stop-color="#ffeef3"/></linearGradient></defs>
<rect width="720" height="1280" fill="url(#g)"/>${dots.join('')}
<ellipse cx="368" cy="644" rx="300" ry="210" fill="#f9c3a6"/>
<ellipse cx="368" cy="644" rx="300" ry="210" fill="none" stroke="#e8a688" stroke-width="6"/>
<rect x="0" y="930" width="720" height="350" fill="#ffffff" opacity="0.55"/>
<rect x="40" y="960" width="640" height="290" rx="36" fill="#fff" opacity="0.7" stroke="#f3a9c0" stroke-width="5"/>`,
  );
}

/**
 * Two stacked rounded rectangles make a raised button. The face covers 82% of the inner height, so
 * the edge colour shows below it as a rim: at height 100 the face ends near y = 78 and the edge at
 * 97. The glyph goes last, on top, and must already be in the button's own coordinates.
 */
function button(width: number, height: number, face: string, edge: string, glyph: string): string {
  return svgFile(
    width,
    height,
    `<rect x="3" y="3" width="${width - 6}" height="${height - 6}" rx="${Math.min(width, height) / 2.8}" fill="${edge}" stroke="#2b2140" stroke-width="4"/>
<rect x="6" y="6" width="${width - 12}" height="${(height - 12) * 0.82}" rx="${Math.min(width, height) / 3.2}" fill="${face}"/>
${glyph}`,
  );
}

function progressBack(): string {
  return svgFile(
    460,
    36,
    `<rect x="2" y="2" width="456" height="32" rx="16" fill="#fff" stroke="#c2557a" stroke-width="4"/>`,
  );
}

/**
 * Uses the same 460 by 36 canvas as progressBack, so the two line up when placed at the same spot.
 */
function progressFill(): string {
  return svgFile(
    460,
    36,
    `<rect x="0" y="0" width="460" height="36" rx="18" fill="#ff6f9c"/><rect x="10" y="6" width="440" height="8" rx="4" fill="#fff" opacity="0.4"/>`,
  );
}

function victoryPanel(): string {
  return svgFile(
    600,
    760,
    `<rect x="4" y="4" width="592" height="752" rx="48" fill="#fff4f7" stroke="#2b2140" stroke-width="6"/>
<rect x="30" y="120" width="540" height="400" rx="30" fill="#ffd6e3"/>`,
  );
}

/**
 * The tails are drawn first and reach x = 80 and 440, so the band from 60 to 460 hides their inner
 * ends.
 */
function ribbon(): string {
  return svgFile(
    520,
    120,
    `<path d="M10,40 L80,30 L80,110 L10,100 L34,70 Z M510,40 L440,30 L440,110 L510,100 L486,70 Z" fill="#e2234b" stroke="#2b2140" stroke-width="4"/>
<rect x="60" y="10" width="400" height="90" rx="20" fill="#ff6f9c" stroke="#2b2140" stroke-width="5"/>
<text x="260" y="72" font-size="48" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">护理完成</text>`,
  );
}

/**
 * Twelve thin triangles from the centre, one every 30 degrees, each opening 0.12 radians to either
 * side. Their length of 190 keeps them 10 units inside the 400 canvas. For i = 0 the outer corners
 * are near (388.6, 177.3) and (388.6, 222.7).
 */
function sparkle(): string {
  const rays: string[] = [];
  for (let i = 0; i < 12; i++)
    rays.push(
      `<path d="M200,200 L${200 + 190 * Math.cos((i * Math.PI) / 6 - 0.12)},${200 + 190 * Math.sin((i * Math.PI) / 6 - 0.12)} L${200 + 190 * Math.cos((i * Math.PI) / 6 + 0.12)},${200 + 190 * Math.sin((i * Math.PI) / 6 + 0.12)} Z" fill="#fff2a8" opacity="0.8"/>`,
    );
  return svgFile(400, 400, rays.join('\n'));
}

/** Button glyphs, centred at x = c of a button 96 to 100 high. */
const arrow = (c: number) =>
  `<path d="M${c + 10},28 L${c - 16},48 L${c + 10},68" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`;
const house = (c: number) =>
  `<path d="M${c},24 L${c - 30},50 L${c - 20},50 L${c - 20},74 L${c + 20},74 L${c + 20},50 L${c + 30},50 Z" fill="#fff"/>`;
/**
 * The lines come after the dots but share their white, so the order does not show.
 */
const share = (c: number) =>
  `<circle cx="${c - 20}" cy="48" r="9" fill="#fff"/><circle cx="${c + 20}" cy="30" r="9" fill="#fff"/><circle cx="${c + 20}" cy="66" r="9" fill="#fff"/><path d="M${c - 20},48 L${c + 20},30 M${c - 20},48 L${c + 20},66" stroke="#fff" stroke-width="6"/>`;

/** Every picture of the mode, by resource path (without the extension). */
export function lipPictures(): Record<string, string> {
  // The keys become file names and resource names, so renaming one here must go with a change
  // wherever the picture is loaded.
  const pics: Record<string, string> = {
    bj: background(),
    zuiBa: lips('#e9a0a6', '#b7616d'),
    kouHong_se: lips('#e2234b', '#8e1430'),
    zb_bz2: foam(),
    lieWen: cracks(),
    bz_2_2: gelDot(),
    gj_nieZi: tweezers(false),
    gj_nieZi_he: tweezers(true),
    gj_luHuiJiao: gelTube(),
    gj_shuaZi: brush(),
    gj_zhiJin: tissue(),
    gj_kouHong: lipstick(),
    pauseBtn: button(100, 100, '#ff8fb1', '#d9597f', arrow(50)),
    jd_di: progressBack(),
    jd_tiao: progressFill(),
    sl_icon_di: victoryPanel(),
    sl_icon_bt: ribbon(),
    sl_cd: sparkle(),
    btn_fhzy: button(240, 96, '#4fc35a', '#2f9a42', house(120)),
    btn_fx: button(240, 96, '#ffb347', '#e08a1e', share(120)),
    returnBtn: button(100, 100, '#8fb7ff', '#5a86d9', arrow(50)),
  };
  // Names count from 1 while the array counts from 0: FLAKES[0] becomes zp_1 and the sixth entry
  // zp_6. Adding a flake to the table adds its picture.
  FLAKES.forEach((_, i) => (pics[`zp_${i + 1}`] = flake(i)));
  const out: Record<string, string> = {};
  for (const [name, text] of Object.entries(pics)) out[`${LIP_IMG}${name}`] = text;
  return out;
}
