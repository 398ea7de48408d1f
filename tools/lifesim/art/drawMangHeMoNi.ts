/*
 * Draws the blind-box art: small and large prizes, boards, bags, cover blocks, a light burst, a
 * button and a pointing hand. The JSON table supplies the sizes and the counts, and the loops turn
 * those counts into numbered asset keys. Small prizes vary by cycling kind, colour and size
 * separately from one index, while each large prize has a drawing of its own. All of it is
 * computed from indexes without random numbers, so the same table gives the same pictures on each
 * run.
 */
import table from '../../../src/modes/lifesim/data/mangHeMoNi.json';
import type { Art } from './drawCangQian';
import { buttonFace, circle, ellipse, group, INK, line, path, rect, shine, star, svg, text } from './svg';

/**
 * Shared by the small prizes and the bags, both of which wrap round by the list's length. Adding
 * or removing a colour therefore recolours many existing pictures.
 */
const COLOURS = ['#ff6fa5', '#5aa9ff', '#ffd34d', '#38c77a', '#a87cff', '#ff8a3a', '#4fd3ff', '#ff5a6e'];
/**
 * The length of this list sets how many boards are drawn, and an entry's position sets its name:
 * the first becomes item1.
 */
const BOARDS = ['#ff6fa5', '#5aa9ff', '#38c77a', '#a87cff'];

/** Small prizes: seven kinds in turn, each in its own colour and size. */
const SMALL_KINDS: Array<(w: number, h: number, c: string) => string> = [
  // keychain
  (w, h, c) =>
    circle(w / 2, 18, 12, 'none', INK, 5) +
    line(w / 2, 30, w / 2, 44, INK, 4) +
    circle(w / 2, h / 2 + 14, w / 3, c) +
    shine(w / 2 - 14, h / 2, 18, 8),
  // sticker
  (w, h, c) =>
    star(w / 2, h / 2, w / 2 - 6, c) +
    circle(w / 2 - 8, h / 2 - 4, 4, INK, 'none') +
    circle(w / 2 + 8, h / 2 - 4, 4, INK, 'none'),
  // figurine
  (w, h, c) =>
    rect(w / 2 - 24, h - 24, 48, 18, '#c0c8d0', 4) +
    rect(w / 2 - 18, h / 2, 36, h / 2 - 24, c, 10) +
    circle(w / 2, h / 2 - 12, 20, '#ffd9bf'),
  // bouncy ball
  (w, h, c) =>
    circle(w / 2, h / 2, w / 2 - 8, c) +
    path(`M10,${h / 2} Q${w / 2},${h / 2 - 30} ${w - 10},${h / 2}`, 'none', '#fff', 5),
  // badge
  (w, h, c) =>
    circle(w / 2, h / 2 - 6, w / 2 - 14, c) +
    path(
      `M${w / 2 - 20},${h - 30} L${w / 2 - 28},${h - 6} L${w / 2},${h - 18} L${w / 2 + 28},${h - 6} L${w / 2 + 20},${h - 30}`,
      '#ff5a6e',
    ) +
    star(w / 2, h / 2 - 6, 16, '#fff'),
  // candy
  (w, h, c) =>
    path(
      `M6,${h / 2 - 16} L26,${h / 2} L6,${h / 2 + 16} Z M${w - 6},${h / 2 - 16} L${w - 26},${h / 2} L${w - 6},${h / 2 + 16} Z`,
      c,
    ) +
    ellipse(w / 2, h / 2, w / 2 - 24, h / 4, c) +
    line(w / 2 - 10, h / 2 - 12, w / 2 + 6, h / 2 + 12, '#fff', 5),
  // ring
  (w, h, c) =>
    circle(w / 2, h / 2 + 10, w / 3, 'none', '#f5c400', 10) +
    path(
      `M${w / 2 - 14},${h / 2 - 22} L${w / 2},${h / 2 - 40} L${w / 2 + 14},${h / 2 - 22} L${w / 2},${h / 2 - 10} Z`,
      c,
    ),
];

/**
 * Indexed directly by the prize number with no wrap-round, so table.largeCount must not exceed the
 * nine drawings here. The order fixes which prize is big0, big1 and so on.
 */
const LARGE_KINDS: Array<(w: number, h: number) => string> = [
  // phone
  (w, h) =>
    rect(w / 2 - 55, 10, 110, h - 20, '#2b2140', 18) +
    rect(w / 2 - 45, 30, 90, h - 70, '#7fd0ff', 6) +
    circle(w / 2, h - 24, 6, '#fff', 'none'),
  // game console
  (w, h) =>
    rect(10, h / 2 - 50, w - 20, 100, '#a87cff', 40) +
    circle(50, h / 2, 16, '#2b2140') +
    circle(w - 50, h / 2 - 14, 10, '#ff5a6e') +
    circle(w - 70, h / 2 + 14, 10, '#38c77a') +
    rect(w / 2 - 40, h / 2 - 30, 80, 60, '#2b2140', 6),
  // bike
  (w, h) =>
    circle(50, h - 60, 40, 'none', INK, 8) +
    circle(w - 50, h - 60, 40, 'none', INK, 8) +
    path(
      `M50,${h - 60} L${w / 2 - 10},${h - 60} L${w / 2 + 30},${h - 130} L80,${h - 130} Z M${w / 2 + 30},${h - 130} L${w - 50},${h - 60}`,
      'none',
      '#ff5a6e',
      8,
    ) +
    line(80, h - 130, 70, h - 150, INK, 8),
  // headphones
  (w, h) =>
    path(
      `M40,${h / 2 + 20} Q40,30 ${w / 2},30 Q${w - 40},30 ${w - 40},${h / 2 + 20}`,
      'none',
      '#2b2140',
      14,
    ) +
    rect(20, h / 2, 50, 80, '#ff6fa5', 20) +
    rect(w - 70, h / 2, 50, 80, '#ff6fa5', 20),
  // camera
  (w, h) =>
    rect(14, 60, w - 28, h - 100, '#5a6070', 20) +
    rect(40, 40, 60, 30, '#5a6070', 8) +
    circle(w / 2, h / 2 + 20, 50, '#2b2140') +
    circle(w / 2, h / 2 + 20, 30, '#7fd0ff'),
  // tablet
  (w, h) =>
    rect(20, 20, w - 40, h - 40, '#c0c8d0', 20) +
    rect(36, 36, w - 72, h - 72, '#ffd34d', 8) +
    star(w / 2, h / 2, 40, '#ff8a3a'),
  // robot
  (w, h) =>
    rect(w / 2 - 60, 30, 120, 80, '#c0c8d0', 16) +
    circle(w / 2 - 25, 70, 12, '#4fd3ff') +
    circle(w / 2 + 25, 70, 12, '#4fd3ff') +
    rect(w / 2 - 70, 120, 140, h - 150, '#5aa9ff', 20) +
    line(w / 2, 30, w / 2, 10, INK, 5),
  // teddy bear
  (w, h) =>
    circle(w / 2 - 50, 40, 24, '#c98a5a') +
    circle(w / 2 + 50, 40, 24, '#c98a5a') +
    ellipse(w / 2, h - 70, 70, 60, '#c98a5a') +
    circle(w / 2, 80, 56, '#c98a5a') +
    ellipse(w / 2, 96, 20, 14, '#f0d0b0') +
    circle(w / 2 - 20, 70, 6, INK, 'none') +
    circle(w / 2 + 20, 70, 6, INK, 'none'),
  // skateboard
  (w, h) =>
    rect(10, h / 2 - 24, w - 20, 48, '#38c77a', 24) +
    circle(50, h / 2 + 40, 16, '#2b2140') +
    circle(w - 50, h / 2 + 40, 16, '#2b2140') +
    star(w / 2, h / 2, 18, '#fff'),
];

/**
 * Trims the table size by two cycles of different length, so sizes repeat only after twelve
 * prizes. Prize 5 loses 2 * 12 = 24 in width and 1 * 8 = 8 in height; prize 0 keeps the full size,
 * which is the largest.
 */
function smallSize(i: number): [number, number] {
  const [w, h] = table.smallSize;
  return [w - (i % 3) * 12, h - (i % 4) * 8];
}

function board(colour: string): string {
  const [, , w, h] = table.board;
  let dots = '';
  // Multiplying and wrapping scatters the dots without a random source. In a board 640 wide, dot
  // 10 gets 970 % 600 = 370, so x is 390. The 20 added back and the 40 taken off keep the centres
  // at least 20 from the edges.
  for (let i = 0; i < 24; i++)
    dots += circle(20 + ((i * 97) % (w - 40)), 20 + ((i * 151) % (h - 40)), 6, '#fff', 'none');
  // The cream panel is painted over the dots, so they show only on the coloured border around it.
  return (
    rect(4, 4, w - 8, h - 8, colour, 36) +
    group(dots, '', 0.35) +
    rect(30, 90, w - 60, h - 150, '#fff6e8', 24) +
    text(w / 2, 50, '玩盲盒  赢奖品', 44)
  );
}

function bag(k: number): string {
  const [w, h] = table.bag;
  const c = COLOURS[k % COLOURS.length];
  // the pocket round the prize's resting point (bags 0-3 low, 4-5 higher)
  const [px, py] = k <= 3 ? table.restPoint.low : table.restPoint.high;
  // The resting point is an offset from the bag's centre with y up, so y is subtracted: py 40 in a
  // bag 400 high puts the pocket's centre at 160. The pocket is drawn around this point, so moving
  // the point in the table moves the pocket too.
  const cx = w / 2 + px;
  const cy = h / 2 - py;
  // The handle is painted first because its ends, at y 70, must disappear behind the bag, which
  // starts at y 60. Odd bags carry a star and even ones a character.
  return (
    path(`M${w / 2 - 70},70 Q${w / 2},-10 ${w / 2 + 70},70`, 'none', INK, 12) +
    rect(20, 60, w - 40, h - 70, c, 30) +
    shine(50, 80, w - 100, 16) +
    rect(cx - 75, cy - 75, 150, 150, '#fff', 24) +
    (k % 2 ? star(w - 130, h / 2, 50, '#fff') : text(w - 130, h / 2, '礼', 80))
  );
}

/**
 * The finger points up, and its tip is at the top centre, about y 5. Whatever places the hand
 * should line up that point rather than the picture's middle.
 */
function hand(w: number, h: number): string {
  return path(
    `M${w / 2 - 14},10 Q${w / 2},0 ${w / 2 + 14},10 L${w / 2 + 14},90 L${w / 2 + 60},100 Q${w - 20},120 ${w - 30},200 L${w / 2 - 50},${h - 10} Q40,150 ${w / 2 - 14},110 Z`,
    '#ffd9bf',
  );
}

export function drawMangHeMoNi(): Art {
  const art: Art = {};
  const put = (name: string, w: number, h: number, body: string) => (art[name] = [w, h, svg(w, h, body)]);
  // Adds the level's image folder to the key. The hand at the end goes through put instead,
  // because its key lies under spine/.
  const img = (name: string, w: number, h: number, body: string) =>
    put(`image/MangHeMoNi/${name}`, w, h, body);
  for (let i = 0; i < table.smallCount; i++) {
    const [w, h] = smallSize(i);
    // Seven kinds and eight colours share no common factor, so a kind and colour pair first
    // returns after 56 prizes. Prize 8 has the second kind, like prize 1, but the first colour.
    img(`award/little${i}`, w, h, SMALL_KINDS[i % SMALL_KINDS.length](w, h, COLOURS[i % COLOURS.length]));
  }
  const [lw, lh] = table.largeSize;
  for (let i = 0; i < table.largeCount; i++)
    img(`award/big${i}`, lw, lh, LARGE_KINDS[i](lw, lh) + star(lw - 24, 24, 18, '#ffd34d'));
  BOARDS.forEach((c, i) => img(`item/item${i + 1}`, table.board[2], table.board[3], board(c)));
  // Bag names start at 0, unlike the boards, which start at 1.
  for (let k = 0; k < table.bags; k++) img(`bag/${k}`, table.bag[0], table.bag[1], bag(k));
  const [bw, bh] = table.block;
  img(
    'block',
    bw,
    bh,
    rect(4, 4, bw - 8, bh - 8, '#d7dbe6', 16) +
      rect(14, 14, bw - 28, bh - 28, '#eef0f6', 10) +
      text(bw / 2, bh / 2, '?', 56, '#ff6fa5'),
  );
  const [sw, sh] = table.selected;
  img(
    'selected',
    sw,
    sh,
    rect(4, 4, sw - 8, sh - 8, '#5a4a6a', 14) +
      path(`M4,4 L30,30 L10,50 M${sw - 4},4 L${sw - 30},28 L${sw - 8},52`, '#d7dbe6'),
  );
  const [gw, gh] = table.light;
  let rays = '';
  // Each ray is drawn pointing straight up from the centre and then turned about it in steps of 30
  // degrees, so i = 3 points right. All rays are gh / 2 long down the middle, whatever the width
  // is.
  for (let i = 0; i < 12; i++)
    rays += group(
      path(`M${gw / 2},${gh / 2} L${gw / 2 - 40},0 L${gw / 2 + 40},0 Z`, '#fff3a0', 'none'),
      `rotate(${i * 30} ${gw / 2} ${gh / 2})`,
      0.6,
    );
  // The disc comes last to cover the centre, where the half-transparent rays overlap and would
  // look uneven.
  img('light', gw, gh, rays + circle(gw / 2, gh / 2, 120, '#fff8d0', 'none'));
  const [, , nw, nh] = table.nextBtn;
  img('nextBtn', nw, nh, buttonFace(nw, nh, '#38c77a', '#6fe0a0') + text(nw / 2, nh / 2, '下一个', 42));
  const [hw, hh] = table.hand;
  put('spine/MangHeMoNi/hand/animation', hw, hh, hand(hw, hh));
  return art;
}
