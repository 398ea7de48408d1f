/*
 * Builds the pictures of one level as SVG text, keyed by asset path, each stored with its width
 * and height. Sizes come from the level's JSON table, while colours and shapes are fixed here.
 * Props are drawn from pairs of functions, and the figures, window and door from small functions
 * that take a state, so the pictures of one object share a size and can replace each other in
 * place. The exported function at the end runs them all and returns the filled map; nothing is
 * written to disk here.
 */
import table from '../../../src/modes/lifesim/data/muNvShengHuo.json';
import type { Art } from './drawCangQian';
import { moneyNote } from './drawGaiZaoQinShi';
import { circle, ellipse, INK, line, path, rect, shine, star, svg, text } from './svg';

const SKIN = '#ffd9bf';
type Draw = (w: number, h: number) => string;
/**
 * The zigzag runs in relative steps from a point 20% in from the top left. At 100 by 100 it goes
 * 20,20 to 40,45 to 30,65 to 55,85. Passing a smaller width, as the floor does with w / 2,
 * squeezes a second crack into the left part.
 */
const crack = (w: number, h: number) =>
  path(
    `M${w * 0.2},${h * 0.2} l${w * 0.2},${h * 0.25} l-${w * 0.1},${h * 0.2} l${w * 0.25},${h * 0.2}`,
    'none',
    '#6a5a4a',
    4,
  );

/**
 * Each pair is ordered worn first, renewed second, and the export loop relies on that order for
 * its _old and _new names. A key must also exist in the table's things, or reading its size
 * throws. Many offsets are plain pixels, so a much smaller size in the table would push parts out
 * of place.
 */
const THINGS: Record<string, [Draw, Draw]> = {
  floor: [
    (w, h) => rect(0, 0, w, h, '#9a8a78', 0, 'none') + crack(w, h) + crack(w / 2, h),
    (w, h) => rect(0, 0, w, h, '#e8c49a', 0, 'none') + line(0, h / 2, w, h / 2, '#d0a878', 3),
  ],
  wall: [
    (w, h) => rect(4, 4, w - 8, h - 8, '#b8b0a0', 6) + crack(w, h),
    (w, h) =>
      rect(4, 4, w - 8, h - 8, '#ffe0a8', 6) +
      rect(w / 4, h / 4, w / 2, h / 2, '#fff', 4) +
      star(w / 2, h / 2, 20, '#ff8a3a'),
  ],
  spiderWeb: [
    (w, h) =>
      path(`M0,0 L${w},${h} M${w},0 L0,${h} M${w / 2},0 V${h} M0,${h / 2} H${w}`, 'none', '#8a8a8a', 2) +
      circle(w / 2, h / 2, 20, 'none', '#8a8a8a', 2) +
      circle(w / 2, h / 2, 6, INK, 'none'),
    (w, h) => rect(w / 2 - 20, 10, 40, h - 20, '#ffd34d', 8) + circle(w / 2, h / 2, 8, '#fff', 'none'),
  ],
  bed: [
    (w, h) =>
      rect(6, h / 2, w - 12, h / 2 - 8, '#8a7a6a', 4) + rect(20, h / 2 - 10, w - 40, 20, '#b0a090', 2),
    (w, h) =>
      rect(6, h / 2 - 20, w - 12, h / 2 + 12, '#ffb3d0', 18) +
      rect(20, h / 2 - 40, 70, 30, '#fff', 12) +
      shine(100, h / 2 - 10, 120, 10),
  ],
  warm: [
    (w, h) => rect(10, 10, w - 20, h - 20, '#a0a0a0', 4) + line(30, 30, 30, h - 30, '#707070', 4),
    (w, h) =>
      rect(8, 8, w - 16, h - 16, '#ff8a3a', 14) +
      path(`M${w / 2},${h - 30} q-18,-26 0,-52 q18,26 0,52`, '#ffe14d'),
  ],
  closestool: [
    (w, h) =>
      ellipse(w / 2, h - 40, w / 2 - 8, 30, '#a09a8a') + rect(w / 2 - 30, 10, 60, h - 70, '#8a8a7a', 6),
    (w, h) =>
      ellipse(w / 2, h - 40, w / 2 - 8, 30, '#ffffff') +
      rect(w / 2 - 30, 10, 60, h - 70, '#f0f4ff', 10) +
      shine(w / 2 - 20, 20, 40, 8),
  ],
  cookingBench: [
    (w, h) => rect(4, 20, w - 8, h - 24, '#7a6a5a', 4) + crack(w, h),
    (w, h) =>
      rect(4, 20, w - 8, h - 24, '#ffffff', 8) +
      rect(4, 10, w - 8, 20, '#5aa9ff', 6) +
      circle(w / 2, h / 2 + 10, 18, INK),
  ],
  food: [
    (w, h) => ellipse(w / 2, h - 16, w / 2 - 6, 12, '#d0d0d0') + circle(w / 2, h - 24, 6, '#a08060'),
    (w, h) =>
      ellipse(w / 2, h - 16, w / 2 - 6, 12, '#ffffff') +
      circle(w / 2 - 14, h - 30, 12, '#ff5a6e') +
      circle(w / 2 + 12, h - 30, 12, '#38c77a') +
      circle(w / 2, h - 40, 10, '#ffd34d'),
  ],
  shoes: [
    (_w, h) =>
      rect(10, h / 2, 40, h / 2 - 6, '#6a5a4a', 8) +
      rect(60, h / 2, 40, h / 2 - 6, '#6a5a4a', 8) +
      circle(30, h / 2 + 10, 5, '#3a2a1a', 'none'),
    (_w, h) =>
      rect(10, h / 2 - 6, 44, h / 2, '#ff6fa5', 12) +
      rect(62, h / 2 - 6, 44, h / 2, '#5aa9ff', 12) +
      line(20, h - 10, 46, h - 10, '#fff', 4),
  ],
};

/**
 * Figures are stacked from the top down: head, coat, then legs measured up from the bottom edge.
 * The coat's height is h - 2r - 90, so with the full head radius of 40 the figure must be taller
 * than 170 or the rectangle gets a negative height.
 */
function person(
  w: number,
  h: number,
  coat: string,
  hair: string,
  mood: 'cold' | 'warm' | 'surprised',
): string {
  const c = w / 2;
  // The head grows with the width but stops at 40: a width of 100 gives 32, and from 125 upward it
  // stays 40. The face, hair and coat top are placed from r, so they follow it.
  const r = Math.min(w * 0.32, 40);
  // SVG's y axis points down, so the warm curve bends into a smile because its control point lies
  // 10 below its ends. The cold mouth is a zigzag and the remaining mood a filled round mouth.
  const mouth =
    mood === 'cold'
      ? path(`M${c - 10},${r * 2 + 6} l6,-4 l6,4 l6,-4`, 'none', INK, 3)
      : mood === 'warm'
        ? path(`M${c - 12},${r * 2} Q${c},${r * 2 + 10} ${c + 12},${r * 2}`, 'none', INK, 3)
        : circle(c, r * 2 + 4, 7, INK, 'none');
  // Short blue strokes at both side edges mark the cold mood. Other moods give an empty string,
  // which adds nothing when joined below.
  const shiver =
    mood === 'cold'
      ? path(`M6,${h / 2} l8,-8 M${w - 6},${h / 2} l-8,-8 M6,${h / 2 + 30} l8,-8`, 'none', '#7fd0ff', 4)
      : '';
  // Later shapes cover earlier ones, so the order matters: the coat hides the top 6 pixels of the
  // legs, the head comes before the hair, and the eyes and mouth go on last. Moving the head down
  // the list would paint over the face.
  return (
    rect(c - 22, h - 80, 18, 76, '#3b3b4f', 6) +
    rect(c + 4, h - 80, 18, 76, '#3b3b4f', 6) +
    rect(c - w * 0.4, r * 2 + 16, w * 0.8, h - r * 2 - 90, coat, 18) +
    circle(c, r + 8, r, SKIN) +
    path(
      `M${c - r},${r + 8} Q${c},${-r * 0.4} ${c + r},${r + 8} Q${c},${r * 0.3} ${c - r},${r + 8} Z`,
      hair,
    ) +
    circle(c - r / 3, r + 10, 3, INK, 'none') +
    circle(c + r / 3, r + 10, 3, INK, 'none') +
    mouth +
    shiver
  );
}

/**
 * The open look paints a dark opening, two slanted leaves and white waves; the closed look is one
 * pale pane with a centre bar. The waves use fixed pixels and reach x 160, so they don't shrink
 * with a narrower window.
 */
function windowFig(w: number, h: number, closed: boolean): string {
  return closed
    ? rect(4, 4, w - 8, h - 8, '#bfe6ff', 8) + line(w / 2, 4, w / 2, h - 4, INK, 6) + shine(20, 20, 60, 10)
    : rect(4, 4, w - 8, h - 8, '#3a4a6a', 8) +
        path(
          `M4,4 L40,30 V${h - 20} L4,${h - 4} Z M${w - 4},4 L${w - 40},30 V${h - 20} L${w - 4},${h - 4} Z`,
          '#9aa0a0',
        ) +
        path(`M60,60 q30,-20 60,0 t40,0 M50,110 q30,-20 60,0 t50,0`, 'none', '#ffffff', 4);
}

function doorFig(w: number, h: number, look: 'old' | 'new' | 'open'): string {
  // The open look leaves early because it shares nothing with the closed ones: a dark opening with
  // the leaf drawn as a slanted shape on the left.
  if (look === 'open')
    return rect(4, 4, w - 8, h - 8, '#3a2a2a', 6) + path(`M4,4 L50,30 V${h - 30} L4,${h - 4} Z`, '#c98a5a');
  // Old and new share the frame and knob, and differ in colour and in the detail on top. The
  // scratches sit at fixed pixels down to y 230, while the new panel is h / 2 - 40 high and so
  // needs a door taller than 80.
  return (
    rect(4, 4, w - 8, h - 8, look === 'old' ? '#8a6a4a' : '#c98a5a', 6) +
    circle(w - 30, h / 2, 8, '#ffd34d') +
    (look === 'old'
      ? path('M30,40 l40,60 M100,180 l-30,50', 'none', '#5a4a3a', 4)
      : rect(24, 24, w - 48, h / 2 - 40, '#e0a070', 6))
  );
}

function tip(answer: boolean): string {
  const body =
    rect(0, 0, 520, 640, '#fff8ec', 24) + text(260, 50, answer ? '答案' : '先帮女儿', 38, '#38c77a');
  // Rows are centred 80 apart from y 150, so the five answer rows end at 470 on the 640 high card.
  // Text doesn't wrap, so a row has to fit the 520 width by itself.
  const lines = answer
    ? ['女儿 → 妈妈', '窗户 → 门', '点一下门,开门', '房东 → 再给房东', '九样旧东西都换新']
    : ['妈妈说先帮闺女', '门修好后', '点一下门'];
  return body + lines.map((s, i) => text(260, 150 + i * 80, s, 34, INK, '#fff')).join('');
}

export function drawMuNvShengHuo(): Art {
  const art: Art = {};
  // Wraps a body in an SVG root of the same size and files it under its path. Using a name twice
  // replaces the earlier picture without any error.
  const put = (name: string, w: number, h: number, body: string) => (art[name] = [w, h, svg(w, h, body)]);
  const things = table.things as Record<string, number[]>;
  // The loop follows the drawings, not the table, so an entry in the table without a drawing pair
  // yields no picture here.
  for (const [name, [old, fresh]] of Object.entries(THINGS)) {
    // The width and height are the third and fourth numbers of an entry; the first two aren't
    // needed for drawing.
    const [, , w, h] = things[name];
    put(`image/MuNvShengHuo/${name}_old`, w, h, old(w, h));
    put(`image/MuNvShengHuo/${name}_new`, w, h, fresh(w, h));
  }
  put(
    'image/MuNvShengHuo/room',
    720,
    1030,
    rect(0, 0, 720, 1030, '#d8d0c0', 0, 'none') + rect(0, 700, 720, 330, '#b0a090', 0, 'none'),
  );
  const [nw, nh] = table.note;
  put('image/MuNvShengHuo/money', nw, nh, moneyNote(nw, nh));
  const f = table.figures as Record<string, number[]>;
  // Skips the first two numbers of a figure's entry and returns what follows as width and height.
  // The cast checks nothing at run time, and an unknown name throws on slice.
  const size = (n: string) => f[n].slice(2) as [number, number];
  const [ww, wh] = size('window');
  // The base state is the open window and daiji2 the closed one, the reverse of the door below,
  // whose last state is the open one.
  put('spine/MuNvShengHuo/window/daiji', ww, wh, windowFig(ww, wh, false));
  put('spine/MuNvShengHuo/window/daiji2', ww, wh, windowFig(ww, wh, true));
  const [dw, dh] = size('door');
  put('spine/MuNvShengHuo/door/daiji', dw, dh, doorFig(dw, dh, 'old'));
  put('spine/MuNvShengHuo/door/daiji2', dw, dh, doorFig(dw, dh, 'new'));
  put('spine/MuNvShengHuo/door/daiji3', dw, dh, doorFig(dw, dh, 'open'));
  const [gw, gh] = size('daughter');
  // Hair colour stays the same across a person's states so they remain recognisable; the coat and
  // mood carry the change.
  put('spine/MuNvShengHuo/daughter/daiji', gw, gh, person(gw, gh, '#b0b0b0', '#3a2a2a', 'cold'));
  put('spine/MuNvShengHuo/daughter/daiji2', gw, gh, person(gw, gh, '#ff6fa5', '#3a2a2a', 'warm'));
  const [mw, mh] = size('mother');
  put('spine/MuNvShengHuo/mother/daiji', mw, mh, person(mw, mh, '#a0a0a0', '#5a3a2a', 'cold'));
  put('spine/MuNvShengHuo/mother/daiji2', mw, mh, person(mw, mh, '#a87cff', '#5a3a2a', 'warm'));
  const [aw, ah] = size('man');
  put('spine/MuNvShengHuo/man/daiji', aw, ah, person(aw, ah, '#6a6a6a', '#1f1f1f', 'cold'));
  put('spine/MuNvShengHuo/man/daiji2', aw, ah, person(aw, ah, '#3d7bd6', '#1f1f1f', 'warm'));
  // Differs from daiji2 in the mouth alone, since the coat and hair arguments are the same.
  put('spine/MuNvShengHuo/man/daiji3', aw, ah, person(aw, ah, '#3d7bd6', '#1f1f1f', 'surprised'));
  // These sizes must match the 520 by 640 card that tip draws, because the SVG root takes its view
  // box from here.
  put('image/tip/MuNvShengHuo_tip', 520, 640, tip(false));
  put('image/tip/MuNvShengHuo_answer', 520, 640, tip(true));
  return art;
}
