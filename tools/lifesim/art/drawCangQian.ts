/*
 * Draws the pictures of one level as SVG text, sized from the level's layout JSON. The drawing
 * functions return nothing: they store their pictures through `put` in one module-level record,
 * and the exported function runs them and merges in the stroke animations, which have a different
 * path prefix. Scattered details such as seeds and grains are placed by modular arithmetic, not by
 * chance, so the same layout gives the same text on every run. The `Art` type declared here is
 * also used by the other drawing modules.
 */
import layout from '../../../src/modes/lifesim/data/cangQianLayout.json';
import { circle, ellipse, group, INK, line, path, rect, shine, star, svg, text } from './svg';

export type Art = Record<string, [number, number, string]>;

/**
 * Shared by the functions below and kept between calls; drawing again overwrites the same keys, so
 * repeated runs add nothing.
 */
const art: Art = {};
const put = (name: string, w: number, h: number, body: string) =>
  (art[`image/CangQian/${name}`] = [w, h, svg(w, h, body)]);

function money(): void {
  const [, , w, h] = layout.money;
  put(
    'money',
    w,
    h,
    rect(3, 3, w - 6, h - 6, '#f0625a', 8) +
      rect(12, 10, w - 24, h - 20, '#ff8a7a', 6, '#c94a45', 3) +
      circle(w / 2, h / 2, h / 4, '#ffd3c4', '#c94a45', 3) +
      text(w / 2, h / 2, '100', h / 4, '#c94a45', '#ffd3c4') +
      text(22, h / 2, '¥', h / 3, '#fff', '#c94a45'),
  );
}

/**
 * `top` and `bottom` choose a round or a flat end, so the whole cucumber and its two cut pieces
 * share one outline. A round end is an exact half circle: with w = 60, r is 30, the arc radius 26,
 * and its ends at x = 4 and x = 56 are 52 apart, twice the radius. The 4 unit inset leaves room
 * for the outline.
 */
function cucumberSkin(w: number, h: number, top: boolean, bottom: boolean): string {
  const r = w / 2;
  const d = `M4,${top ? r : 4} ${top ? `A${r - 4},${r - 4} 0 0 1 ${w - 4},${r}` : `L${w - 4},4`} L${w - 4},${bottom ? h - r : h - 4} ${bottom ? `A${r - 4},${r - 4} 0 0 1 4,${h - r}` : `L4,${h - 4}`} Z`;
  let bumps = '';
  // The right column sits 11 lower than the left, half of the 22 step, which staggers the bumps.
  for (let y = 18; y < h - 10; y += 22)
    bumps += circle(w * 0.3, y, 3, '#b6e36a', 'none') + circle(w * 0.7, y + 11, 3, '#b6e36a', 'none');
  return path(d, '#4caf50') + bumps + shine(w * 0.18, top ? r : 8, 8, h * 0.6, 0.35);
}

function vegetables(): void {
  const c = layout.vegetables.cucumber;
  const [, , bw, bh] = c.bottom;
  // The pale ellipse over the flat upper end is the cut face; it has to come after the skin to be
  // seen.
  put(
    'cucumberBottom',
    bw,
    bh,
    cucumberSkin(bw, bh, false, true) + ellipse(bw / 2, 10, bw / 2 - 10, 7, '#d8f5b0', INK, 3),
  );
  const [tw, th] = c.topSize;
  put(
    'cucumberTop',
    tw,
    th,
    cucumberSkin(tw, th, true, false) + path(`M${tw / 2},6 q6,-6 12,-4`, 'none', '#3b7a2a', 4),
  );
  const [, , ww, wh] = c.whole;
  put('cucumberWhole', ww, wh, cucumberSkin(ww, wh, true, true));
  const [, , gw, gh] = c.mask;
  // The paint takes its size from the mask entry of the layout, not from the vegetable, so the two
  // sizes must be changed there together.
  put(
    'greenPaint',
    gw,
    gh,
    rect(2, 2, gw - 4, gh - 4, '#6fcf5f', gh / 2.5, 'none') +
      shine(8, gh * 0.35, gw - 16, 6, 0.35) +
      circle(gw * 0.3, gh * 0.6, 3, '#b6e36a', 'none'),
  );

  const e = layout.vegetables.eggplant;
  // The same scheme as the cucumber, with a 6 unit inset. Without `cap` all the curve's points lie
  // at y = 4 and it becomes a straight edge. With it the shoulders start at 0.3 h and the curve
  // peaks at 0.075 h, so for h = 100 it rises from 30 to 7.5.
  const eggSkin = (w: number, h: number, cap: boolean, round: boolean) =>
    path(
      `M6,${cap ? h * 0.3 : 4} C6,${cap ? 0 : 4} ${w - 6},${cap ? 0 : 4} ${w - 6},${cap ? h * 0.3 : 4} L${w - 6},${round ? h - w / 2 : h - 4} ${round ? `A${w / 2 - 6},${w / 2 - 6} 0 0 1 6,${h - w / 2}` : `L6,${h - 4}`} Z`,
      '#7b3fa0',
    ) + shine(w * 0.2, cap ? h * 0.3 : 10, 12, h * 0.5, 0.3);
  const [, , ebw, ebh] = e.bottom;
  put(
    'eggplantBottom',
    ebw,
    ebh,
    eggSkin(ebw, ebh, false, true) + ellipse(ebw / 2, 12, ebw / 2 - 14, 9, '#e8d9b8', INK, 3),
  );
  const [etw, eth] = e.topSize;
  put(
    'eggplantTop',
    etw,
    eth,
    eggSkin(etw, eth, true, false) +
      path(
        `M${etw * 0.2},${eth * 0.3} L${etw / 2},${eth * 0.05} L${etw * 0.8},${eth * 0.3} L${etw / 2},${eth * 0.45} Z`,
        '#3f8f3a',
      ) +
      rect(etw / 2 - 6, 0, 12, 16, '#3f8f3a', 4),
  );
  const [, , eww, ewh] = e.whole;
  put(
    'eggplantWhole',
    eww,
    ewh,
    eggSkin(eww, ewh, true, true) +
      path(
        `M${eww * 0.2},${ewh * 0.12} L${eww / 2},4 L${eww * 0.8},${ewh * 0.12} L${eww / 2},${ewh * 0.2} Z`,
        '#3f8f3a',
      ),
  );
  const [, , pw, ph] = e.mask;
  put(
    'purplePaint',
    pw,
    ph,
    rect(2, 2, pw - 4, ph - 4, '#9457bd', ph / 2.5, 'none') + shine(10, ph * 0.35, pw - 20, 8, 0.3),
  );

  // Both line pictures use the cucumber's line size, since `c` still refers to that entry.
  const [lw, lh] = c.line;
  put('superglueLine', lw, lh, rect(1, 1, lw - 2, lh - 2, '#fff6c8', lh / 2, '#e0b640', 2));
  put(
    'yx_icon_qzjs2',
    lw,
    lh,
    rect(1, 1, lw - 2, lh - 2, '#d9c9a0', lh / 2, '#a08a5a', 2) +
      line(4, lh / 2, lw - 4, lh / 2, '#fff', 1, 0.6),
  );
}

function wallAndHole(): void {
  const [, , ww, wh] = layout.wall;
  let bricks = '';
  // Odd rows are shifted right by 40, half a brick. Columns start at -1 so that those rows get a
  // brick at x = -40, whose right half fills what would be a gap at the left edge; in even rows
  // that column falls outside the picture.
  for (let row = 0; row * 40 < wh; row++)
    for (let col = -1; col * 80 < ww; col++) {
      const x = col * 80 + (row % 2 ? 40 : 0);
      bricks += rect(x + 2, row * 40 + 2, 76, 36, row % 3 ? '#c98a5a' : '#b97a4c', 4, '#8a5634', 2);
    }
  put('wall', ww, wh, rect(0, 0, ww, wh, '#c98a5a', 0, 'none') + bricks);
  const [, , hw, hh] = layout.hole;
  put(
    'hole',
    hw,
    hh,
    rect(4, 4, hw - 8, hh - 8, '#3d2a22', 26) + rect(16, 16, hw - 32, hh - 32, '#2a1c17', 20, 'none'),
  );
  const [sw, sh] = layout.seedSpotSize;
  put('melonSeeds', sw, sh, seedPile(sw, sh, 4));
  const [, , mw, mh] = layout.seedsShow;
  // The rectangle is made invisible by adding an opacity to its markup, which leaves only the
  // seeds showing. This depends on `rect` writing exactly `fill="#000"`: if that text changed,
  // `replace` would do nothing and a black box would appear.
  put(
    'melonSeedsShow',
    mw,
    mh,
    rect(0, 0, mw, mh, '#000', 16, 'none').replace('fill="#000"', 'fill="#000" opacity="0"') +
      seedPile(mw, mh, 40),
  );
  // Maps a mask's key in the layout to its picture name and fill. The pencil has no fill because
  // it is drawn as lines.
  const paints: Record<string, [string, string]> = {
    glueMask: ['gluePaint', '#fff3b0'],
    spadingMask: ['spadingPaint', '#d7d2c8'],
    whiteGlueMask: ['whiteGluePaint', '#f8f8f4'],
    brownMask: ['brownPaint', '#c98a5a'],
    pencilMask: ['pencilPaint', 'none'],
  };
  for (const [mask, [name, fill]] of Object.entries(paints)) {
    const [, , w, h] = layout.holeMasks[mask as keyof typeof layout.holeMasks];
    // The lines follow the wall's grid: rows 40 high, upright joints 80 apart, and odd rows
    // shifted by 40.
    if (name === 'pencilPaint') {
      let lines = '';
      for (let y = 40; y < h; y += 40) lines += line(0, y, w, y, '#8a5634', 3);
      for (let row = 0; row * 40 < h; row++)
        for (let x = row % 2 ? 40 : 0; x < w; x += 80)
          lines += line(x, row * 40, x, row * 40 + 40, '#8a5634', 3);
      put(name, w, h, lines);
    } else put(name, w, h, rect(0, 0, w, h, fill, 14, 'none') + shine(w * 0.1, h * 0.08, w * 0.3, 10, 0.3));
  }
}

/**
 * Spreads n seeds by stepping 37 across and 53 down, wrapped to the box less 16. In a box 100 wide
 * and 30 high, seed 3 gets x = 8 + 111 % 84 = 35 and y = 8 + 159 % 14 = 13. `Math.max(1, …)`
 * prevents a remainder by zero, which would put NaN in the markup.
 */
function seedPile(w: number, h: number, n: number): string {
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = 8 + ((i * 37) % Math.max(1, w - 16));
    const y = 8 + ((i * 53) % Math.max(1, h - 16));
    s += group(
      ellipse(0, 0, 6, 9, '#2a2a2a', '#f2e6c8', 2),
      `translate(${x},${y}) rotate(${(i * 47) % 180})`,
    );
  }
  return s;
}

function marks(): void {
  const [, , w, h] = layout.mark;
  put(
    'right',
    w,
    h,
    circle(w / 2, h / 2, w / 2 - 8, '#38c77a') +
      path(`M${w * 0.28},${h * 0.52} L${w * 0.45},${h * 0.68} L${w * 0.74},${h * 0.34}`, 'none', '#fff', 18),
  );
  put(
    'error',
    w,
    h,
    circle(w / 2, h / 2, w / 2 - 8, '#ff5a6e') +
      line(w * 0.32, h * 0.32, w * 0.68, h * 0.68, '#fff', 18) +
      line(w * 0.68, h * 0.32, w * 0.32, h * 0.68, '#fff', 18),
  );
  const [, , bw, bh] = layout.progressBar;
  put('progressBg', bw, bh, rect(2, 2, bw - 4, bh - 4, '#5a3a2a', bh / 2));
  // The fill is 8 units lower than the background bar but just as wide.
  put(
    'progressFill',
    bw,
    bh - 8,
    rect(0, 0, bw, bh - 8, '#ffd34d', (bh - 8) / 2, 'none') + shine(10, 3, bw - 20, 5, 0.5),
  );
  put('toolSlot', 78, 150, rect(3, 3, 72, 144, '#fff4e0', 18, '#c9a27a', 3));
}

/** Each tool drawn upright, its working tip at the top where its "pos" sits. */
function tools(): void {
  const [w, h] = layout.toolSize;
  const cx = w / 2;
  // The keys are the picture names. The seed bag reuses `seedPile` in a box 20 narrower than the
  // tool, then adds 10 to each seed's x to centre the pile, so `translate(8` becomes
  // `translate(18`. That rewrite relies on `seedPile` writing x straight after `translate(`.
  const bodies: Record<string, string> = {
    sandpaper: rect(8, 30, w - 16, h - 50, '#e0b96a', 6) + dots(12, 36, w - 24, h - 62, '#b58b3f'),
    whiteGlue:
      rect(14, 50, w - 28, h - 56, '#ffffff', 14) +
      path(`M${cx - 10},50 L${cx},10 L${cx + 10},50 Z`, '#f4a23c') +
      rect(20, 80, w - 40, 30, '#41b6ff', 6, 'none'),
    superglue:
      rect(16, 60, w - 32, h - 66, '#ffd34d', 12) +
      path(`M${cx - 12},60 L${cx},8 L${cx + 12},60 Z`, '#ff5a6e') +
      text(cx, 105, '胶', 20, '#fff'),
    scraper:
      rect(cx - 8, 70, 16, h - 76, '#8a5634', 6) +
      path(`M10,70 L14,22 L${w - 14},22 L${w - 10},70 Z`, '#c0c8d0') +
      shine(18, 28, w - 36, 6, 0.6),
    greenBrush: brush('#4caf50'),
    purpleBrush: brush('#7b3fa0'),
    brownBrush: brush('#8a5634'),
    pencil:
      rect(cx - 10, 40, 20, h - 46, '#ffb74d', 4) +
      path(`M${cx - 10},40 L${cx},8 L${cx + 10},40 Z`, '#f2d6a8') +
      path(`M${cx - 4},20 L${cx},8 L${cx + 4},20 Z`, INK),
    melonSeedsBag:
      path(`M10,50 Q${cx},20 ${w - 10},50 L${w - 4},${h - 10} Q${cx},${h} 4,${h - 10} Z`, '#e8c48a') +
      seedPile(w - 20, 30, 5).replace(/translate\((\d+)/g, (_m, x) => `translate(${Number(x) + 10}`) +
      text(cx, 100, '瓜子', 16, '#8a5634', '#fff'),
  };
  for (const [name, body] of Object.entries(bodies)) put(name, w, h, body);
  // This and `dots` are function declarations, which are hoisted, so the table above can call them
  // before they appear. As constants they would fail there.
  function brush(color: string): string {
    return (
      rect(cx - 7, 60, 14, h - 66, '#c98a5a', 6) +
      rect(cx - 16, 44, 32, 20, '#c0c8d0', 4) +
      path(`M${cx - 16},44 Q${cx - 18},14 ${cx},8 Q${cx + 18},14 ${cx + 16},44 Z`, color)
    );
  }
  // Thirty grains, wrapped to the given area: with dw = 50, grain 4 lands at x + 52 % 50 = x + 2.
  // Both dimensions must be above zero.
  function dots(x: number, y: number, dw: number, dh: number, c: string): string {
    let s = '';
    for (let i = 0; i < 30; i++) s += circle(x + ((i * 13) % dw), y + ((i * 29) % dh), 1.8, c, 'none');
    return s;
  }
}

/** The stroke animations: the glue tube with its nozzle at the top right, the sandpaper block. */
function toolSpine(): Art {
  // These are returned rather than stored with `put`, which would prefix their keys with
  // `image/CangQian/`. The coordinates are fixed numbers, so a new size in the layout changes the
  // box but does not scale the drawing.
  const [w, h] = layout.toolSpine;
  return {
    'spine/CangQian/toolSpine/qianglijiao': [
      w,
      h,
      svg(
        w,
        h,
        group(
          rect(10, 40, 70, 40, '#ffd34d', 12) +
            path('M80,48 L112,16 L112,30 L80,72 Z', '#ff5a6e') +
            text(45, 60, '胶', 22),
          '',
        ) + star(110, 12, 8, '#fff6c8'),
      ),
    ],
    'spine/CangQian/toolSpine/shazhi': [
      w,
      h,
      svg(
        w,
        h,
        rect(20, 34, 80, 52, '#e0b96a', 8) +
          rect(24, 24, 72, 16, '#8a5634', 6) +
          line(30, 96, 50, 104, '#fff', 3, 0.7) +
          line(60, 98, 84, 106, '#fff', 3, 0.7),
      ),
    ],
  };
}

export function drawCangQian(): Art {
  money();
  vegetables();
  wallAndHole();
  marks();
  tools();
  // The spread makes a new record, so a caller adding or removing keys leaves the shared one
  // untouched.
  return { ...art, ...toolSpine() };
}
