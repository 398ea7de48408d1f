/*
 * Draws the socks, their matching slots, the room, a box, a light and two tip sheets, returned as
 * SVG text keyed by asset path. A sock and its slot come from the same outline and pattern at the
 * same size, so they line up when one is laid on the other. The list of names and the sizes are
 * shared with the level's own code, and each listed name needs an entry in the look table here.
 * Patterns may spill over freely because the sock drawing clips them.
 */
import table from '../../../src/modes/lifesim/data/waZiGuiWei.json';
import { SOCK_NAMES, sockSize } from '../../../src/modes/lifesim/levels/waziguiwei/sockSizes';
import type { Art } from './drawCangQian';
import { circle, group, INK, line, path, rect, star, svg, text } from './svg';

/** Each sock's colour and pattern; its slot is the same outline, pale and dashed. */
const LOOK: Record<string, { fill: string; pattern: (w: number, h: number) => string }> = {
  kaTong: {
    fill: '#ffd34d',
    pattern: (w, h) =>
      circle(w / 2 - 6, h / 2 - 10, 12, '#fff') +
      circle(w / 2 - 10, h / 2 - 12, 3, INK, 'none') +
      circle(w / 2 - 2, h / 2 - 12, 3, INK, 'none'),
  },
  heiSi: { fill: '#2b2b33', pattern: () => '' },
  yuWang: { fill: '#3a3a44', pattern: (w, h) => grid(w, h, 14, '#9aa0b0') },
  boDian: { fill: '#ff6fa5', pattern: (w, h) => dots(w, h, '#fff') },
  baiSi: { fill: '#f4f4f8', pattern: () => '' },
  bangDai: { fill: '#ffffff', pattern: (w, h) => stripes(w, h, 18, '#ff5a6e') },
  chuanWa: { fill: '#7fc4ff', pattern: (w) => rect(8, 6, w - 40, 14, '#fff', 4, 'none') },
  diaoDai: {
    fill: '#2b2b33',
    pattern: (w) =>
      line(w / 2 - 18, 2, w / 2 - 18, 24, '#ff5a6e', 4) + line(w / 2 + 8, 2, w / 2 + 8, 24, '#ff5a6e', 4),
  },
  duiDui: { fill: '#fff6e0', pattern: (w, h) => stripes(w, h * 0.6, 10, '#e0cfa8') },
  huaTeng: {
    fill: '#38c77a',
    pattern: (w, h) => star(w / 2 - 8, h / 3, 12, '#ffd34d') + star(w / 2 - 14, (h * 2) / 3, 10, '#ff6fa5'),
  },
  rouSi: { fill: '#f2c6a8', pattern: () => '' },
  xiaoTui: { fill: '#a87cff', pattern: (w, h) => stripes(w, h, 24, '#fff') },
  zhongTong: { fill: '#5a6070', pattern: (w) => rect(8, 8, w - 30, 16, '#ffd34d', 3, 'none') },
  zuanShi: { fill: '#e8e0ff', pattern: (w, h) => dots(w, h, '#7fd0ff') + star(w / 2 - 8, h / 2, 10, '#fff') },
};

/**
 * Lays two sets of crossing diagonals. Starting at -h brings in the lines that enter through the
 * left side: with h 100 the first runs from -100,0 to 0,100. The step must be above zero or the
 * loop never ends.
 */
function grid(w: number, h: number, step: number, c: string): string {
  let s = '';
  for (let x = -h; x < w + h; x += step) s += line(x, 0, x + h, h, c, 2) + line(x + h, 0, x, h, c, 2);
  return s;
}
function dots(w: number, h: number, c: string): string {
  let s = '';
  for (let y = 14; y < h; y += 22)
    for (let x = 12 + ((y / 22) % 2) * 10; x < w - 20; x += 22) s += circle(x, y, 5, c, 'none');
  return s;
}
/**
 * Each band is half a step high, leaving equal gaps between. The loop ends at the given h, so a
 * caller can pass less than the full height to stripe just the upper part, as duiDui does with
 * 60%.
 */
function stripes(w: number, h: number, step: number, c: string): string {
  let s = '';
  for (let y = 8; y < h; y += step) s += rect(0, y, w, step / 2, c, 0, 'none');
  return s;
}

/** The outline of a sock: leg down, heel, foot out to the right. */
function outline(w: number, h: number): string {
  const leg = w * 0.55;
  // The foot takes 30% of the height up to 34: a sock 100 high gets 30, and from about 114 on it
  // stays 34, so a taller sock gains leg and not foot.
  const foot = Math.min(34, h * 0.3);
  return `M6,4 H${leg} V${h - foot - 6} L${w - 14},${h - foot - 2} Q${w - 2},${h - foot / 2} ${w - 14},${h - 4} L20,${h - 4} Q4,${h - 6} 6,${h - foot - 10} Z`;
}

/**
 * Paints the fill, then the pattern clipped to the outline, then the outline again, because the
 * pattern covers the inner half of the first stroke. The clip id carries the sock's name so that
 * socks placed together on a tip sheet don't use each other's clip; a name must appear once per
 * SVG.
 */
function sock(name: string, w: number, h: number): string {
  const look = LOOK[name];
  const d = outline(w, h);
  const id = `c_${name}`;
  return (
    `<defs><clipPath id="${id}"><path d="${d}"/></clipPath></defs>` +
    path(d, look.fill) +
    `<g clip-path="url(#${id})">${look.pattern(w, h)}</g>` +
    path(d, 'none')
  );
}

function slot(name: string, w: number, h: number): string {
  // The dashes are added outside the faded group, so they stay at full strength while the sock
  // beneath drops to 30%.
  return group(sock(name, w, h), '', 0.3) + path(outline(w, h), 'none', INK, 3, ' stroke-dasharray="8 6"');
}

export function drawWaZiGuiWei(): Art {
  const art: Art = {};
  const put = (name: string, w: number, h: number, body: string) => (art[name] = [w, h, svg(w, h, body)]);
  for (const name of SOCK_NAMES) {
    const [w, h] = sockSize(name);
    put(`image/WaZiGuiWei/${name}`, w, h, sock(name, w, h));
    put(`image/WaZiGuiWei/slot/${name}`, w, h, slot(name, w, h));
  }
  let lines = '';
  for (const y of [90, 310, 520, 700]) lines += line(40, y, 680, y, '#b07a4a', 6);
  put(
    'image/WaZiGuiWei/room',
    720,
    1030,
    rect(0, 0, 720, 1030, '#e6f2ff', 0, 'none') + rect(0, 830, 720, 200, '#d9b48a', 0, 'none') + lines,
  );
  const [, , bw, bh] = table.book;
  // The lid is either a flat bar across the top or a slanted flap above the body; the body and
  // label stay put, so the two states line up.
  const box = (open: boolean) =>
    rect(10, 50, bw - 20, bh - 60, '#ff8a3a', 14) +
    (open
      ? path(`M10,50 L40,4 H${bw - 40} L${bw - 10},50 Z`, '#ffb36b')
      : rect(4, 34, bw - 8, 32, '#ffb36b', 10)) +
    text(bw / 2, 110, '袜子盒', 34);
  put('spine/WaZiGuiWei/box/daiji', bw, bh, box(false));
  put('spine/WaZiGuiWei/box/dainji', bw, bh, box(true));
  const [lw, lh] = table.light;
  let rays = '';
  // Draws the same star near the top eight times, each turned a further 45 degrees about the
  // centre; i = 2 gives 90 and lands on the right. The disc is added after the rays so that it
  // covers the middle.
  for (let i = 0; i < 8; i++)
    rays += group(star(lw / 2, 30, 22, '#fff3a0'), `rotate(${i * 45} ${lw / 2} ${lh / 2})`);
  put('spine/WaZiGuiWei/light/animation', lw, lh, rays + circle(lw / 2, lh / 2, 60, '#fff8d0', 'none'));
  const tipBody = (answer: boolean) => {
    let s =
      rect(0, 0, 520, 640, '#fff8ec', 24) + text(260, 50, answer ? '答案' : '形状和花纹一样', 36, '#5aa9ff');
    SOCK_NAMES.forEach((name, i) => {
      // Fills rows of five, 96 apart across and 180 down, in list order: index 7 lands in column
      // 2, row 1, at 222,280. The scale comes after the translate, so it shrinks the sock and not
      // these offsets.
      const [w, h] = sockSize(name);
      const x = 30 + (i % 5) * 96;
      const y = 100 + Math.floor(i / 5) * 180;
      s += group(answer ? sock(name, w, h) : slot(name, w, h), `translate(${x},${y}) scale(0.8)`);
    });
    return s;
  };
  put('image/tip/WaZiGuiWei_tip', 520, 640, tipBody(false));
  put('image/tip/WaZiGuiWei_answer', 520, 640, tipBody(true));
  return art;
}
