/*
 * Draws a room's furnishings, window, girls and hint sheets as SVG text, keyed by path with their
 * sizes. Most things come in an old and a new look, both drawn for the same box from the level's
 * JSON table, so one can replace the other in place. Simple things are pairs of functions in a
 * table that the exported function loops over, while the window and the girls have functions of
 * their own that take the look as an argument. The exported function gathers everything into a new
 * record on each call.
 */
import table from '../../../src/modes/lifesim/data/gaiZaoQinShi.json';
import type { Art } from './drawCangQian';
import { circle, ellipse, group, INK, line, path, rect, shine, star, svg, text } from './svg';

const SKIN = '#ffd9bf';
type Draw = (w: number, h: number) => string;

/** Old and new look of each thing, drawn in the box of its node. */
const THINGS: Record<string, { old: Draw; new: Draw }> = {
  bg: {
    old: (w, h) =>
      rect(0, 0, w, h, '#c8c0b0', 0, 'none') +
      rect(0, h * 0.7, w, h * 0.3, '#9a8a78', 0, 'none') +
      path('M80,120 l30,60 l-20,40 M600,200 l-30,70', 'none', '#8a8070', 5),
    new: (w, h) => {
      let d = '';
      // Alternate rows shift by 45: y = 30 gives an offset of 15 and y = 120 gives 60, so stars
      // start at x = 45, then 90, then 45 again. The floor is painted after them and covers any
      // star that reaches below 70 % of the height.
      for (let y = 30; y < h * 0.7; y += 90)
        for (let x = 30 + ((y / 90) % 2) * 45; x < w; x += 90) d += star(x, y, 10, '#ffd0e8');
      return rect(0, 0, w, h, '#fff0f6', 0, 'none') + d + rect(0, h * 0.7, w, h * 0.3, '#e8c49a', 0, 'none');
    },
  },
  cool: {
    old: (w, h) =>
      rect(10, 10, w - 20, h - 20, '#d0ccc0', 10) + line(30, h - 24, w - 30, h - 24, '#8a8070', 4),
    new: (w, h) =>
      rect(6, 6, w - 12, h - 12, '#ffffff', 14) +
      line(24, h - 22, w - 24, h - 22, '#5aa9ff', 5) +
      circle(w - 24, 22, 5, '#38c77a', 'none'),
  },
  leftBed: {
    old: (w, h) =>
      rect(6, h / 2, w - 12, h / 2 - 10, '#9a7a5a', 6) +
      rect(6, 20, 20, h - 30, '#7a5a3a', 4) +
      rect(w - 26, 20, 20, h - 30, '#7a5a3a', 4),
    new: (w, h) =>
      rect(6, h / 2 - 20, w - 12, h / 2 + 10, '#ffb3d0', 20) +
      rect(20, h / 2 - 40, 80, 36, '#fff', 14) +
      rect(6, 10, 24, h - 20, '#ff8ab8', 8),
  },
  rightBed: {
    old: (w, h) =>
      rect(6, h / 2, w - 12, h / 2 - 10, '#9a7a5a', 6) +
      rect(6, 20, 20, h - 30, '#7a5a3a', 4) +
      rect(w - 26, 20, 20, h - 30, '#7a5a3a', 4),
    // Mirrors the left bed, with the pillow and headboard on the right; the old looks of the two
    // beds are the same.
    new: (w, h) =>
      rect(6, h / 2 - 20, w - 12, h / 2 + 10, '#a8d8ff', 20) +
      rect(w - 100, h / 2 - 40, 80, 36, '#fff', 14) +
      rect(w - 30, 10, 24, h - 20, '#5aa9ff', 8),
  },
  warm: {
    old: (w, h) =>
      rect(10, 10, w - 20, h - 20, '#b0a898', 6) +
      line(30, 30, 30, h - 30, '#8a8070', 4) +
      line(w / 2, 30, w / 2, h - 30, '#8a8070', 4),
    new: (w, h) =>
      rect(8, 8, w - 16, h - 16, '#ff8a3a', 16) +
      path(`M${w / 2},${h - 40} q-20,-30 0,-60 q20,30 0,60`, '#ffe14d'),
  },
  water: {
    old: (w, h) =>
      rect(20, h / 2, w - 40, h / 2 - 10, '#8ab0c0', 10) + rect(30, 20, w - 60, h / 2 - 20, '#c0d8e0', 8),
    new: (w, h) =>
      rect(10, 60, w - 20, h - 70, '#ffffff', 12) +
      ellipse(w / 2, 36, 30, 30, '#7fd0ff') +
      rect(w / 2 - 10, 100, 20, 14, '#5aa9ff', 4),
  },
};

function windowLook(kind: 'old' | 'balcony' | 'landscape', w: number, h: number): string {
  // Built once for all three views and added last in each, so the frame and its middle bar lie
  // over the scenery. Its fill is `none` to keep the view visible.
  const frame = rect(4, 4, w - 8, h - 8, 'none', 8, INK, 8) + line(w / 2, 4, w / 2, h - 4, INK, 6);
  if (kind === 'old')
    return (
      rect(4, 4, w - 8, h - 8, '#b8c0c0', 8) +
      path('M30,30 L90,110 M160,40 L200,120', 'none', '#808888', 4) +
      rect(40, 120, 60, 60, '#d08040', 0, 'none') +
      frame
    );
  if (kind === 'balcony')
    return (
      rect(4, 4, w - 8, h - 8, '#bfe6ff', 8) +
      rect(20, h - 70, w - 40, 50, '#ffffff', 4) +
      circle(60, 60, 24, '#ffe14d', 'none') +
      frame
    );
  // Reached for `landscape`, the one kind left. The sea starts at 0.55 h and ends at h - 4, level
  // with the glass. Each `t` in the wave mirrors the curve before it, giving four 60 unit swells
  // that alternate up and down; their length is fixed at 240 and does not follow w.
  return (
    rect(4, 4, w - 8, h - 8, '#7fd0ff', 8) +
    rect(4, h * 0.55, w - 8, h * 0.45 - 4, '#2f8fd0', 0, 'none') +
    circle(w - 60, 50, 26, '#ffe14d', 'none') +
    path(`M4,${h * 0.55} q30,-14 60,0 t60,0 t60,0 t60,0`, 'none', '#fff', 4) +
    frame
  );
}

/**
 * `look` decides the pose and whether the dress is grey and plain or coloured with a star; only
 * `dance` raises the arms. The head hangs from the fixed `head` value and the legs are measured
 * from the bottom, with the dress stretched from 140 to h - 150, so h must be above 290. The dress
 * is painted after the arms and legs to hide where they join, and the hair after the face.
 */
function girl(w: number, h: number, hair: string, clothes: string, look: 'old' | 'new' | 'dance'): string {
  const c = w / 2;
  const head = 70;
  const armL =
    look === 'dance'
      ? path(`M${c - 40},${head * 2 + 20} L${c - 70},${head}`, 'none', SKIN, 16)
      : rect(c - 58, head * 2 + 10, 16, 150, SKIN, 8);
  const armR =
    look === 'dance'
      ? path(`M${c + 40},${head * 2 + 20} L${c + 70},${head}`, 'none', SKIN, 16)
      : rect(c + 42, head * 2 + 10, 16, 150, SKIN, 8);
  // For `old` the `clothes` argument has no effect.
  const dress = look === 'old' ? '#8a8a8a' : clothes;
  return (
    rect(c - 24, h - 170, 18, 160, SKIN, 8) +
    rect(c + 6, h - 170, 18, 160, SKIN, 8) +
    armL +
    armR +
    path(`M${c - 44},${head * 2} H${c + 44} L${c + 60},${h - 150} H${c - 60} Z`, dress) +
    (look === 'old' ? '' : star(c, head * 2 + 50, 14, '#fff')) +
    circle(c, head + 10, 46, SKIN) +
    path(
      `M${c - 48},${head + 20} Q${c - 50},${head - 40} ${c},${head - 40} Q${c + 50},${head - 40} ${c + 48},${head + 20} Q${c + 20},${head - 10} ${c},${head - 10} Q${c - 20},${head - 10} ${c - 48},${head + 20} Z`,
      hair,
    ) +
    circle(c - 16, head + 14, 4, INK, 'none') +
    circle(c + 16, head + 14, 4, INK, 'none') +
    path(`M${c - 10},${head + 34} Q${c},${head + 42} ${c + 10},${head + 34}`, 'none', INK, 3)
  );
}

function tip(answer: boolean): string {
  const body =
    rect(0, 0, 520, 640, '#fff8ec', 24) +
    text(260, 50, answer ? '答案' : '把钱花在寝室的东西上', 34, '#a87cff');
  const items = answer
    ? [
        '暖气 · 饮水机 · 床',
        '化妆品(床换新后)',
        '空调 · 灯 · 墙壁',
        '窗户要两次',
        '左边女孩 → 手机',
        '右边女孩',
      ]
    : ['旧东西都能换新', '有的东西换完', '还会出现新的', '窗户可以换两次'];
  // Rows are 80 apart starting at 140, so the six answer lines end at 540, inside the 640 high
  // sheet. More than seven would run off it.
  return body + items.map((s, i) => text(260, 140 + i * 80, s, 32, INK, '#fff')).join('');
}

export function drawGaiZaoQinShi(): Art {
  const art: Art = {};
  const put = (name: string, w: number, h: number, body: string) => (art[name] = [w, h, svg(w, h, body)]);
  const things = table.things as Record<string, number[]>;
  for (const [name, looks] of Object.entries(THINGS)) {
    // Each key of `THINGS` needs an entry in the JSON table. The cast above hides a missing one
    // from the type checker, and this destructuring would then throw.
    const [, , w, h] = things[name];
    put(`image/GaiZaoQinShi/${name}_old`, w, h, looks.old(w, h));
    put(`image/GaiZaoQinShi/${name}_new`, w, h, looks.new(w, h));
  }
  const [, , ww, wh] = table.window;
  // `as const` keeps the literal types that `windowLook` accepts; a plain array would give
  // `string`.
  for (const kind of ['old', 'balcony', 'landscape'] as const)
    put(`image/GaiZaoQinShi/window_${kind}`, ww, wh, windowLook(kind, ww, wh));
  const [, , cw, ch] = table.cosmetics;
  put(
    'image/GaiZaoQinShi/cosmetics',
    cw,
    ch,
    rect(4, 20, 24, ch - 24, '#ff6fa5', 6) +
      rect(32, 10, 16, ch - 14, '#a87cff', 4) +
      circle(58, ch - 14, 10, '#ffd34d') +
      shine(8, 24, 6, 14),
  );
  const [pw, ph] = table.phone;
  put(
    'image/GaiZaoQinShi/phone',
    pw,
    ph,
    rect(4, 4, pw - 8, ph - 8, '#2b2140', 8) +
      rect(9, 12, pw - 18, ph - 28, '#ff6fa5', 3) +
      circle(pw / 2, ph - 10, 3, '#fff', 'none'),
  );
  const [nw, nh] = table.note;
  put('image/GaiZaoQinShi/money', nw, nh, moneyNote(nw, nh));
  // Drops the first two numbers of the entry and keeps width and height. The three looks share
  // this box, so switching between them does not move the girl.
  const [lw, lh] = table.girls.leftGirl.after.slice(2);
  put('spine/GaiZaoQinShi/leftGirl/daiji', lw, lh, girl(lw, lh, '#3a2a2a', '#8a8a8a', 'old'));
  put('spine/GaiZaoQinShi/leftGirl/daiji2', lw, lh, girl(lw, lh, '#3a2a2a', '#ff6fa5', 'new'));
  put('spine/GaiZaoQinShi/leftGirl/daiji3', lw, lh, girl(lw, lh, '#3a2a2a', '#ff6fa5', 'dance'));
  const [rw, rh] = table.girls.rightGirl.after.slice(2);
  put('spine/GaiZaoQinShi/rightGirl/daiji', rw, rh, girl(rw, rh, '#c07a3a', '#8a8a8a', 'old'));
  put('spine/GaiZaoQinShi/rightGirl/daiji2', rw, rh, girl(rw, rh, '#c07a3a', '#5aa9ff', 'new'));
  const [sw, sh] = table.smoke;
  let puffs = '';
  // Sine and cosine of the index scatter the puffs in the same way on every run. The first lies 60
  // to the right of the centre. With a radius of 40, puffs stay within 100 of the centre across
  // and 140 up or down.
  for (let i = 0; i < 7; i++)
    puffs += circle(sw / 2 + Math.cos(i) * 60, sh / 2 + Math.sin(i * 1.7) * 100, 40, '#ffffff', 'none');
  put(
    'spine/GaiZaoQinShi/smoke/animation',
    sw,
    sh,
    group(puffs + star(sw / 2, sh / 2, 30, '#ffe14d'), '', 0.9),
  );
  const [gw, gh] = table.light.slice(2);
  put(
    'spine/GaiZaoQinShi/light/daiji',
    gw,
    gh,
    path(`M20,10 H${gw - 20} L${gw - 40},${gh - 20} H40 Z`, '#a09a90'),
  );
  // The glow comes before the shade so that it shows only around and below the lower edge.
  put(
    'spine/GaiZaoQinShi/light/daiji2',
    gw,
    gh,
    ellipse(gw / 2, gh - 20, gw / 2 - 4, 20, '#fff8a0', 'none') +
      path(`M20,10 H${gw - 20} L${gw - 40},${gh - 20} H40 Z`, '#ffffff'),
  );
  // The size repeats the background rectangle in `tip`, so the two must change together.
  put('image/tip/GaiZaoQinShi_tip', 520, 640, tip(false));
  put('image/tip/GaiZaoQinShi_answer', 520, 640, tip(true));
  return art;
}

/** A banknote of the family, pink with its value. */
export function moneyNote(w: number, h: number): string {
  // The margins are fixed, while the circle and the figures scale with h, so the note can be drawn
  // at other sizes.
  return (
    rect(3, 3, w - 6, h - 6, '#ff8aa0', 6) +
    rect(10, 10, w - 20, h - 20, 'none', 4, '#fff', 2) +
    circle(w / 2, h / 2, h / 4, '#ffd0d8', 'none') +
    text(w / 2, h / 2, '100', h / 3, '#c0304a', '#ffd0d8')
  );
}
