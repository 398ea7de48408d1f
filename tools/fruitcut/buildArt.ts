/**
 * Draws the fruit-cutting pictures as flat SVG: the nine fruits from their outlines (so that the
 * picture and the collider are one shape), the level pieces, the scene's controls and windows,
 * the juice splashes, and the sprint's fruits, slices, knife and gauge.
 * Run: npx tsx tools/fruitcut/buildArt.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FRUITS, type FruitPoint, type FruitSource } from './fruits.source';
import { SPRINT_FRUITS } from './sprint.source';
import { INK, svgFile } from '../shared/svg';

/**
 * Two folders up from this one, so the output lands in the same place whatever the working
 * directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Both prefixes end in a slash because file names are appended directly. Unlike the keys of
 * drinkPictures, the keys built from them already contain assets/ and the .svg extension.
 */
const QGM = 'assets/Scenes/Games/QieGeMoNiQi/';
const XXYX = 'assets/Scenes/Games/XiuXianYouXi/';

/**
 * With preserveAspectRatio "none" a picture stretches to fill its box on both axes instead of
 * keeping its proportions, so a node of another shape distorts it rather than leaving empty bands.
 */
const art = (width: number, height: number, body: string) =>
  svgFile(width, height, body, ' preserveAspectRatio="none"');

/**
 * Rounds to one decimal and returns a number, so 12.34 prints as 12.3 and 5 as plain 5.
 */
const f1 = (v: number) => Math.round(v * 10) / 10;

/** An outline in the picture's space: the fruit's box, y turned down. */
function pathOf(points: FruitPoint[], box: { minX: number; maxY: number }, pad: number): string {
  // The first point starts the path and Z closes it, so the outline need not repeat its first
  // point at the end. With minX = -50, maxY = 40 and no padding, the point (10, -20) becomes 60
  // 60.
  return (
    points
      .map((p, i) => `${i ? 'L' : 'M'}${f1(p.x - box.minX + pad)} ${f1(box.maxY - p.y + pad)}`)
      .join(' ') + ' Z'
  );
}

/**
 * Needs at least one point: for an empty list Math.min gives Infinity and Math.max -Infinity, and
 * the sizes worked out from them would be useless.
 */
function boxOf(points: FruitPoint[]) {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

/** The outline pulled towards its centre: the flesh inside the skin. */
function inset(points: FruitPoint[], k: number): FruitPoint[] {
  // The centre is the mean of the corner points, not of the area, so a stretch with many points
  // pulls it closer. A point 10 units away ends up 8.4 away with k = 0.84. Where an outline bends
  // inwards the smaller copy can cross the original edge; the closer k is to 1, the less it moves.
  const cx = points.reduce((s, p) => s + p.x, 0) / points.length;
  const cy = points.reduce((s, p) => s + p.y, 0) / points.length;
  return points.map((p) => ({ x: cx + (p.x - cx) * k, y: cy + (p.y - cy) * k }));
}

/** A fruit seen cut open, exactly its outline: skin, flesh, seeds and a shine. */
export function fruitPicture(fruit: FruitSource): string {
  // The box is taken from the outline alone, with no room added for the stroke. The picture thus
  // has the outline's own size, to the nearest whole unit, and the outer half of the 4-wide stroke
  // falls beyond the border where the fruit touches it.
  const box = boxOf(fruit.outline);
  const w = box.maxX - box.minX;
  const h = box.maxY - box.minY;
  const skin = pathOf(fruit.outline, box, 0);
  // The flesh is placed with the skin's box, not one of its own; its own box would shift it into
  // the top left corner instead of leaving it centred in the skin.
  const flesh = pathOf(inset(fruit.outline, fruit.key === 'xiangjiao' ? 0.9 : 0.84), box, 0);
  const seeds = fruit.seeds
    .map((s) => {
      // Seeds are given in the outline's space, so they need the same shift and the same turn of y
      // as pathOf applies.
      const x = f1(s.x - box.minX);
      const y = f1(box.maxY - s.y);
      // The key niuyou gets large outlined circles, the others small tilted ellipses. The tilt
      // follows from the seed's x, which varies it while keeping the output repeatable: x = 12
      // gives 4 degrees, and x = -12 gives -4, since the remainder keeps the sign.
      return fruit.key === 'niuyou'
        ? `<circle cx="${x}" cy="${y}" r="22" fill="${fruit.seed}" stroke="${INK}" stroke-width="3"/>`
        : `<ellipse cx="${x}" cy="${y}" rx="4" ry="6" fill="${fruit.seed}" transform="rotate(${f1((s.x * 7) % 40)} ${x} ${y})"/>`;
    })
    .join('');
  // Position and size are shares of the box, so the shine scales with the fruit.
  const shine = `<ellipse cx="${f1(w * 0.3)}" cy="${f1(h * 0.3)}" rx="${f1(w * 0.09)}" ry="${f1(h * 0.06)}" fill="#ffffff" opacity="0.45"/>`;
  return art(
    Math.round(w),
    Math.round(h),
    `<path d="${skin}" fill="${fruit.skin}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="${flesh}" fill="${fruit.flesh}"/>${seeds}${shine}`,
  );
}

/**
 * The keys become file names in the spine/guozhi folder, one picture for each colour.
 */
const JUICE_COLOURS: Record<string, string> = {
  lvse: '#8fd14f',
  huangse: '#ffd93b',
  chengse: '#ff9f2e',
  zise: '#d04fd1',
  hongse: '#f4474a',
};

/** One frame of the splash: drops thrown along the stroke in the juice's colour. */
function splash(colour: string): string {
  // Each entry is x, y and radius in the 260 × 200 picture. All eight drops fit inside it together
  // with their strokes, which a new entry should do too.
  const drops = [
    [130, 40, 34],
    [70, 80, 22],
    [190, 86, 24],
    [110, 130, 16],
    [170, 150, 12],
    [50, 150, 10],
    [215, 40, 9],
    [30, 40, 8],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" stroke="${INK}" stroke-width="3"/>`,
    )
    .join('');
  // The control point at y = -10 lies above the picture, but the curve itself rises only to y =
  // 15, so nothing is cut off.
  return art(
    260,
    200,
    `<path d="M60 40 Q130 -10 200 40 Q150 70 130 110 Q110 70 60 40 Z" fill="${colour}" opacity="0.8"/>${drops}`,
  );
}

/**
 * The 4-unit inset leaves a margin of 2 outside the stroke, and the corner radius is a third of
 * the shorter side, 32 for a 96 square. The glyph is drawn over the plate in the button's own
 * coordinates and does not scale, so a new size needs a redrawn glyph. An empty glyph leaves a
 * blank plate.
 */
function button(w: number, h: number, fill: string, glyph: string): string {
  return art(
    w,
    h,
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${Math.min(w, h) / 3}" fill="${fill}" stroke="${INK}" stroke-width="4"/>${glyph}`,
  );
}

/** Every picture, by file path under the project root. */
export function pictures(): Record<string, string> {
  const out: Record<string, string> = {};
  // The fruit's key is its file name, so keys must be unique; of two equal ones the later would
  // replace the earlier.
  for (const fruit of FRUITS) out[`${QGM}texture/fruit/${fruit.key}.svg`] = fruitPicture(fruit);
  const t = `${QGM}texture/`;
  out[`${t}bg.svg`] = art(
    720,
    1280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe9c2"/><stop offset="1" stop-color="#ffc9a0"/></linearGradient></defs>` +
      `<rect width="720" height="1280" fill="url(#g)"/><rect y="1040" width="720" height="240" fill="#c98b5a"/>` +
      `<path d="M0 1040 H720" stroke="${INK}" stroke-width="4"/>` +
      [120, 320, 520].map((x) => `<circle cx="${x}" cy="300" r="60" fill="#fff6e0" opacity="0.6"/>`).join(''),
  );
  out[`${t}dian.svg`] = art(
    28,
    28,
    `<circle cx="14" cy="14" r="11" fill="#9aa7b8" stroke="${INK}" stroke-width="4"/><circle cx="11" cy="11" r="3" fill="#fff"/>`,
  );
  out[`${t}heng.svg`] = art(
    230,
    20,
    `<rect x="2" y="2" width="226" height="16" rx="6" fill="#b0703c" stroke="${INK}" stroke-width="4"/><path d="M20 10 H210" stroke="#d8955a" stroke-width="3"/>`,
  );
  out[`${t}xuanzhuan.svg`] = art(
    130,
    20,
    `<rect x="2" y="2" width="126" height="16" rx="6" fill="#5b8ad6" stroke="${INK}" stroke-width="4"/><circle cx="65" cy="10" r="5" fill="#ffd93b" stroke="${INK}" stroke-width="2"/>`,
  );
  out[`${t}lingxing.svg`] = art(
    60,
    110,
    `<path d="M30 3 L57 55 L30 107 L3 55 Z" fill="#4fc1b8" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><path d="M30 18 L44 55 L30 92" fill="none" stroke="#bff3ee" stroke-width="3"/>`,
  );
  // The path has no closing Z, so the stroke leaves the top open, while the fill still covers the
  // inside as if the ends were joined by a straight edge.
  out[`${t}cup.svg`] = art(
    280,
    230,
    `<path d="M6 4 V214 Q6 226 20 226 H260 Q274 226 274 214 V4" fill="#dff4ff" fill-opacity="0.35" stroke="${INK}" stroke-width="4"/><path d="M30 20 V200" stroke="#ffffff" stroke-width="8" opacity="0.6"/>`,
  );
  out[`${t}left.svg`] = art(
    20,
    230,
    `<rect x="3" y="2" width="14" height="226" rx="6" fill="#bfe7ff" stroke="${INK}" stroke-width="3"/>`,
  );
  // Reuses the text stored just above, so this must come after left.svg has been set; otherwise
  // the value would be undefined.
  out[`${t}right.svg`] = out[`${t}left.svg`];
  // Only the lowest 50 of the 200 units are painted, at half opacity; the rest of the picture is
  // transparent.
  out[`${t}waterNode.svg`] = art(
    236,
    200,
    `<rect x="0" y="150" width="236" height="50" fill="#ffb566" opacity="0.5"/>`,
  );
  out[`${t}yx_bj_za.svg`] = art(
    300,
    20,
    `<rect x="2" y="2" width="296" height="16" rx="6" fill="#6f6a80" stroke="${INK}" stroke-width="4"/>`,
  );
  out[`${t}yx_bj_zz.svg`] = art(
    320,
    100,
    `<path d="M30 4 H290 L310 96 H10 Z" fill="#e85a5a" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><circle cx="160" cy="52" r="20" fill="#ffd93b" stroke="${INK}" stroke-width="4"/>`,
  );
  // The two triangles meet at (60, 14), the exact centre of the picture, so the drawing keeps its
  // hub in place when turned about its middle.
  out[`${t}zhuan.svg`] = art(
    120,
    28,
    `<path d="M60 14 L10 4 L10 24 Z M60 14 L110 4 L110 24 Z" fill="#d7dde6" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/><circle cx="60" cy="14" r="7" fill="#6f6a80" stroke="${INK}" stroke-width="3"/>`,
  );
  out[`${t}ic_cutLine_hint.svg`] = art(
    8,
    200,
    `<path d="M4 2 V198" stroke="#ffffff" stroke-width="6" stroke-dasharray="14 10" stroke-linecap="round"/>`,
  );
  out[`${t}ic_cutLine.svg`] = art(
    56,
    56,
    `<circle cx="28" cy="28" r="24" fill="#ffffff" stroke="${INK}" stroke-width="4"/><path d="M14 42 L42 14" stroke="#e85a5a" stroke-width="6" stroke-linecap="round"/>`,
  );
  out[`${t}line.svg`] = art(100, 10, `<rect x="0" y="2" width="100" height="6" rx="3" fill="#ffffff"/>`);
  // The gradient runs from transparent through a pale centre back to transparent, so the strip has
  // no hard left or right edge.
  out[`${t}guang.svg`] = art(
    60,
    200,
    `<defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.5" stop-color="#fffbe0"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient></defs><rect width="60" height="200" fill="url(#l)"/>`,
  );
  out[`${t}dao.svg`] = art(
    70,
    150,
    `<path d="M35 4 Q60 40 50 100 H20 Q14 40 35 4 Z" fill="#e8eef5" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><rect x="22" y="100" width="26" height="46" rx="6" fill="#8a4b2a" stroke="${INK}" stroke-width="4"/>`,
  );
  out[`${t}btn_back.svg`] = button(
    96,
    96,
    '#ffd93b',
    `<path d="M58 28 L34 48 L58 68" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  out[`${t}btn_again.svg`] = button(
    96,
    96,
    '#8fd14f',
    `<path d="M68 48 A20 20 0 1 1 60 32" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><path d="M54 22 L64 32 L52 38" fill="none" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`,
  );
  out[`${t}btn_ts2.svg`] = button(
    90,
    90,
    '#ff9f2e',
    `<path d="M45 22 V68 M22 45 H68" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>`,
  );
  out[`${t}ovVideoImg.svg`] = art(
    44,
    36,
    `<rect x="2" y="4" width="30" height="28" rx="6" fill="#e85a5a" stroke="${INK}" stroke-width="3"/><path d="M32 12 L42 6 V30 L32 24 Z" fill="#e85a5a" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/><path d="M13 11 L23 18 L13 25 Z" fill="#ffffff"/>`,
  );
  out[`${t}yx_icon_gqd.svg`] = art(
    220,
    76,
    `<path d="M16 10 h188 l12 28 l-12 28 h-188 l-12 -28 z" fill="#2f4f8f" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
  );
  // The star is written in relative steps, so only its starting x changes. The positions 60 and
  // 360 lie equally far from the middle of the 420-wide banner, at 210.
  out[`${t}tb_shengli.svg`] = art(
    420,
    140,
    `<path d="M20 30 H400 L380 70 L400 110 H20 L40 70 Z" fill="#ffb020" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>` +
      [60, 360]
        .map(
          (x) =>
            `<path d="M${x} 16 l8 16 l18 2 l-13 12 l4 18 l-17 -9 l-17 9 l4 -18 l-13 -12 l18 -2 z" fill="#fff36b" stroke="${INK}" stroke-width="3"/>`,
        )
        .join(''),
  );
  out[`${t}sb_icon_bt.svg`] = art(
    420,
    140,
    `<path d="M20 30 H400 L380 70 L400 110 H20 L40 70 Z" fill="#8a8fa3" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
  );
  // This plate and the next carry neither glyph nor caption, so any wording has to come from
  // outside the picture.
  out[`${t}btn_sl_xyg.svg`] = button(240, 96, '#8fd14f', '');
  out[`${t}btn_hzjm.svg`] = button(240, 96, '#5b8ad6', '');
  out[`${t}result_bowl.svg`] = art(
    260,
    200,
    `<path d="M20 80 H240 Q230 190 130 192 Q30 190 20 80 Z" fill="#ffd9a0" stroke="${INK}" stroke-width="5"/><ellipse cx="130" cy="80" rx="110" ry="22" fill="#ff9f2e" stroke="${INK}" stroke-width="5"/>` +
      [
        [90, 60, '#f4474a'],
        [140, 52, '#8fd14f'],
        [180, 64, '#ffd93b'],
      ]
        .map(
          ([x, y, c]) => `<circle cx="${x}" cy="${y}" r="22" fill="${c}" stroke="${INK}" stroke-width="4"/>`,
        )
        .join(''),
  );
  for (const [name, colour] of Object.entries(JUICE_COLOURS))
    out[`${QGM}spine/guozhi/${name}.svg`] = splash(colour);
  out[`${QGM}spine/handAnim/dianji.svg`] = art(
    120,
    140,
    `<path d="M40 130 V50 Q40 38 52 38 Q64 38 64 50 V78 Q76 70 86 78 Q98 72 104 84 V110 Q104 130 84 136 H52 Q40 136 40 130 Z" fill="#ffe0c2" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><circle cx="52" cy="18" r="12" fill="none" stroke="#ffffff" stroke-width="4"/>`,
  );
  // The sprint's keys begin with another folder, so names found in both sets, such as bg.svg, do
  // not overwrite each other.
  Object.assign(out, sprintPictures());
  return out;
}

/** The sprint's pictures: each fruit whole and as a slice, the knife, the time strip and the gauge. */
function sprintPictures(): Record<string, string> {
  const out: Record<string, string> = {};
  const t = `${XXYX}texture/`;
  for (const f of SPRINT_FRUITS) {
    // The body is centred at (130, 140) and the stalks start at its top, 140 - ry: with ry = 80
    // that is y = 60. The taller stalk rises another 40, so an ry of 100 already puts its tip on
    // the picture's upper border.
    out[`${t}${f.key}_whole.svg`] = art(
      260,
      260,
      `<ellipse cx="130" cy="140" rx="${f.rx}" ry="${f.ry}" fill="${f.skin}" stroke="${INK}" stroke-width="5"/>` +
        `<path d="M130 ${140 - f.ry} q-10 -30 -30 -40 M130 ${140 - f.ry} q16 -26 40 -30" fill="none" stroke="#3f8f3a" stroke-width="8" stroke-linecap="round"/>` +
        `<ellipse cx="100" cy="110" rx="18" ry="12" fill="#ffffff" opacity="0.45"/>`,
    );
    // The curve's control point is at y = 66 but the flesh dips only to y = 38, so the seeds at y
    // = 26 stay within it. The skin-coloured band is drawn after the flesh to cover its straight
    // upper edge.
    out[`${t}${f.key}_slice.svg`] = art(
      120,
      60,
      `<path d="M6 10 Q60 66 114 10 Z" fill="${f.flesh}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
        `<path d="M6 10 H114" stroke="${f.skin}" stroke-width="8" stroke-linecap="round"/>` +
        [40, 60, 80].map((x) => `<circle cx="${x}" cy="26" r="3" fill="${f.seed}"/>`).join(''),
    );
  }
  out[`${t}knife.svg`] = art(
    90,
    220,
    `<path d="M45 4 Q80 60 66 150 H24 Q12 60 45 4 Z" fill="#e8eef5" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/><rect x="28" y="150" width="34" height="66" rx="8" fill="#8a4b2a" stroke="${INK}" stroke-width="5"/>`,
  );
  out[`${t}bg.svg`] = art(
    720,
    1280,
    `<rect width="720" height="1280" fill="#fff1d6"/><rect y="860" width="720" height="420" fill="#c98b5a"/><path d="M0 860 H720" stroke="${INK}" stroke-width="4"/>`,
  );
  out[`${t}board.svg`] = art(
    520,
    340,
    `<rect x="6" y="6" width="508" height="328" rx="40" fill="#e0a96d" stroke="${INK}" stroke-width="6"/><path d="M60 60 H460 M60 280 H460" stroke="#c98b5a" stroke-width="6"/>`,
  );
  out[`${t}timeStrip.svg`] = art(
    500,
    30,
    `<rect x="2" y="2" width="496" height="26" rx="13" fill="#ff9f2e" stroke="${INK}" stroke-width="4"/>`,
  );
  // The arcs belong to a circle of radius 130 around (150, 160), where the hub is drawn. The green
  // and orange quarters meet at its top, (150, 30), and are painted over the pale half ring. With
  // the 30-wide stroke the ring reaches from x = 5 to 295, so there is little room to widen it.
  out[`${t}rankGauge.svg`] = art(
    300,
    170,
    `<path d="M20 160 A130 130 0 0 1 280 160" fill="none" stroke="#e6dccb" stroke-width="30"/><path d="M20 160 A130 130 0 0 1 150 30" fill="none" stroke="#8fd14f" stroke-width="30"/><path d="M150 30 A130 130 0 0 1 280 160" fill="none" stroke="#ffb020" stroke-width="30"/><circle cx="150" cy="160" r="12" fill="${INK}"/>`,
  );
  out[`${t}btn_start.svg`] = button(260, 110, '#8fd14f', '');
  out[`${t}btn_pause.svg`] = button(
    90,
    90,
    '#ffd93b',
    `<path d="M35 28 V62 M55 28 V62" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>`,
  );
  out[`${t}chenggong.svg`] = art(
    420,
    140,
    `<path d="M20 30 H400 L380 70 L400 110 H20 L40 70 Z" fill="#ffb020" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
  );
  out[`${t}huangguan.svg`] = art(
    200,
    140,
    `<path d="M20 120 L10 30 L60 70 L100 10 L140 70 L190 30 L180 120 Z" fill="#ffd93b" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
  );
  // Has the same outline and size as chenggong.svg and differs only in fill, so the two can take
  // each other's place without a change of layout.
  out[`${t}shibai.svg`] = art(
    420,
    140,
    `<path d="M20 30 H400 L380 70 L400 110 H20 L40 70 Z" fill="#8a8fa3" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
  );
  // Three blank plates of one size that differ only in colour; each name becomes the file name.
  for (const [name, fill] of [
    ['returnBtn', '#5b8ad6'],
    ['replayBtn', '#ff9f2e'],
    ['nextBtn', '#8fd14f'],
  ])
    out[`${t}${name}.svg`] = button(220, 90, fill, '');
  return out;
}

// True only when this module is the script being run, so importing pictures() or fruitPicture()
// writes nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const all = pictures();
  for (const [path, text] of Object.entries(all)) {
    // The folder is made before each write because writeFileSync does not create it. Existing
    // files are overwritten, but a picture dropped from the map stays on disk until it is removed
    // by hand.
    mkdirSync(dirname(join(ROOT, path)), { recursive: true });
    writeFileSync(join(ROOT, path), text);
  }
  console.log(`wrote ${Object.keys(all).length} pictures`);
}
