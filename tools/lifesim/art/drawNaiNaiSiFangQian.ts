/*
 * Draws one level's room, furniture, two elders and tip cards as SVG text and returns them keyed
 * by asset path with their sizes. Measurements are read from the level's JSON table, so a changed
 * box there resizes the matching picture. Objects that change state get one picture per state,
 * drawn from the same measurements so that swapping them doesn't move anything. Two local helpers
 * do the filing, one taking a full path and the other adding the level's image folder.
 */
import table from '../../../src/modes/lifesim/data/naiNaiSiFangQian.json';
import type { Art } from './drawCangQian';
import { moneyNote } from './drawGaiZaoQinShi';
import { circle, ellipse, INK, line, path, rect, shine, star, svg, text } from './svg';

const SKIN = '#ffd9bf';
/**
 * Taking the last two numbers lets one helper read both plain sizes and boxes that start with a
 * position: [10, 20, 300, 200] and [300, 200] both give 300 by 200.
 */
const size = (box: number[]) => box.slice(-2) as [number, number];

/**
 * The head is fixed in pixels, spanning y 14 to 86, and the coat fills the space from 90 down to h
 * - 60, where the legs begin. The height therefore has to be over 150. Only the width of the coat
 * scales with w.
 */
function elder(w: number, h: number, coat: string, grandma: boolean): string {
  const c = w / 2;
  return (
    rect(c - 20, h - 60, 16, 56, '#3b3b4f', 6) +
    rect(c + 4, h - 60, 16, 56, '#3b3b4f', 6) +
    rect(c - w * 0.4, 90, w * 0.8, h - 150, coat, 16) +
    circle(c, 50, 36, SKIN) +
    (grandma
      ? circle(c, 14, 16, '#d0d0d0') + path(`M${c - 36},44 Q${c},0 ${c + 36},44`, '#d0d0d0')
      : path(`M${c - 30},30 Q${c},16 ${c + 30},30`, 'none', '#d0d0d0', 6)) +
    circle(c - 12, 50, 3, INK, 'none') +
    circle(c + 12, 50, 3, INK, 'none') +
    path(`M${c - 10},66 Q${c},72 ${c + 10},66`, 'none', INK, 3) +
    (grandma ? rect(c - 30, 130, 60, 60, '#ffe0a8', 8) : '')
  );
}

function tip(answer: boolean): string {
  const places = ['电视', '柜子', '被子', '小狗', '日历', '厕所门 → 马桶塞', '洗衣机', '窗户'];
  const body =
    rect(0, 0, 520, 640, '#fff8ec', 24) +
    text(260, 50, answer ? '九张钱在这里' : '奶奶把钱藏起来了', 34, '#c98a5a');
  // Rows start at y 130 and are 62 apart, so the eight answer rows end at 564 and still fit the
  // 640 high card. A tenth row would be centred at 688, off the card.
  return (
    body +
    (answer ? places : ['点点家里的东西', '把马桶塞拖到马桶上', '窗外也有钱'])
      .map((s, i) => text(260, 130 + i * 62, s, 30, INK, '#fff'))
      .join('')
  );
}

export function drawNaiNaiSiFangQian(): Art {
  const art: Art = {};
  const put = (name: string, w: number, h: number, body: string) => (art[name] = [w, h, svg(w, h, body)]);
  // Shortens the paths of the still pictures. The animated states call put directly because they
  // live under the spine folder.
  const img = (name: string, w: number, h: number, body: string) =>
    put(`image/NaiNaiSiFangQian/${name}`, w, h, body);
  // The floor starts at y 640, and the line is painted last so that it covers the seam between
  // wall and floor.
  img(
    'room',
    720,
    1030,
    rect(0, 0, 720, 1030, '#f3e3c8', 0, 'none') +
      rect(0, 640, 720, 390, '#c9a27a', 0, 'none') +
      line(0, 640, 720, 640, '#a07850', 6),
  );
  const [nw, nh] = table.note;
  img('money', nw, nh, moneyNote(nw, nh));
  const [bw, bh] = table.bundle;
  img(
    'bundle',
    bw,
    bh,
    rect(2, 2, bw - 4, bh - 4, '#ff8aa0', 4) +
      rect(bw / 2 - 8, 2, 16, bh - 4, '#ffffff', 0, 'none') +
      line(2, bh / 2, bw - 2, bh / 2, '#c0304a', 2),
  );
  const [tw, th] = table.television;
  img(
    'television',
    tw,
    th,
    rect(6, 6, tw - 12, th - 30, '#4a4a5a', 12) +
      rect(20, 18, tw - 40, th - 56, '#7fb8e0', 6) +
      rect(tw / 2 - 30, th - 26, 60, 20, '#4a4a5a', 4),
  );
  // The closed and open pictures share cw and ch, so one can take the other's place exactly. The
  // calendar, window and bathroom door below work the same way.
  const [cw, ch] = size(table.cabinet);
  img(
    'cabinet',
    cw,
    ch,
    rect(4, 4, cw - 8, ch - 8, '#b07a4a', 8) +
      line(cw / 2, 4, cw / 2, ch - 4, INK, 4) +
      circle(cw / 2 - 12, ch / 2, 5, '#ffd34d') +
      circle(cw / 2 + 12, ch / 2, 5, '#ffd34d'),
  );
  img(
    'cabinet_open',
    cw,
    ch,
    rect(4, 4, cw - 8, ch - 8, '#5a3a2a', 8) + rect(10, ch / 2 + 20, cw - 20, 8, '#b07a4a', 0, 'none'),
  );
  const [kw, kh] = size(table.calendarSpot);
  img(
    'calendar',
    kw,
    kh,
    rect(4, 4, kw - 8, kh - 8, '#ffffff', 6) +
      rect(4, 4, kw - 8, 30, '#ff5a6e', 6) +
      text(kw / 2, kh / 2 + 16, '15', 40, INK, '#fff'),
  );
  img(
    'calendar_open',
    kw,
    kh,
    rect(4, 4, kw - 8, kh - 8, '#8a8a9a', 8) + circle(kw / 2, kh / 2, 20, '#c0c0d0'),
  );
  const [ww, wh] = size(table.windowSpot);
  img(
    'closeWindow',
    ww,
    wh,
    rect(4, 4, ww - 8, wh - 8, '#bfe6ff', 6) +
      line(ww / 2, 4, ww / 2, wh - 4, INK, 5) +
      line(4, wh / 2, ww - 4, wh / 2, INK, 5),
  );
  img(
    'closeWindow_open',
    ww,
    wh,
    rect(4, 4, ww - 8, wh - 8, '#7fd0ff', 6) +
      path(
        `M4,4 L30,20 V${wh - 20} L4,${wh - 4} Z M${ww - 4},4 L${ww - 30},20 V${wh - 20} L${ww - 4},${wh - 4} Z`,
        '#e0f0ff',
      ),
  );
  const [dw, dh] = size(table.bathDoor);
  img(
    'closeDoor',
    dw,
    dh,
    rect(4, 4, dw - 8, dh - 8, '#c98a5a', 6) +
      circle(dw - 24, dh / 2, 8, '#ffd34d') +
      text(dw / 2, 40, 'WC', 30),
  );
  img(
    'closeDoor_open',
    dw,
    dh,
    rect(4, 4, dw - 8, dh - 8, '#e0eef6', 6) + rect(10, 10, dw - 20, 40, '#c0d8e0', 4),
  );
  // The wave is fixed in pixels and runs from x 20 to 180. Its second half uses t, which mirrors
  // the previous control point, so the line dips first and then rises.
  const [lw, lh] = size(table.blanket);
  img(
    'blanket',
    lw,
    lh,
    rect(4, 10, lw - 8, lh - 14, '#ff8a3a', 24) +
      path(`M20,40 q40,20 80,0 t80,0`, 'none', '#ffd34d', 5) +
      shine(30, 20, 120, 10),
  );
  // The head, ear, eye and nose are measured from the right edge, so the dog faces right and a
  // wider picture lengthens the body but leaves the face as it is. The body is painted first so
  // the head overlaps it.
  const [gw, gh] = table.dog;
  img(
    'dog',
    gw,
    gh,
    ellipse(gw / 2, gh - 40, gw / 2 - 10, 34, '#c98a5a') +
      circle(gw - 40, 40, 30, '#c98a5a') +
      ellipse(gw - 56, 22, 10, 18, '#8a5a3a') +
      circle(gw - 34, 36, 4, INK, 'none') +
      circle(gw - 14, 46, 5, INK, 'none'),
  );
  const [xw, xh] = size(table.washer);
  // The flag adds just one white arc inside the drum. The still picture and the End state both
  // pass false, so the machine finishes looking as it did at the start.
  const washer = (spin: boolean) =>
    rect(4, 4, xw - 8, xh - 8, '#f4f4f8', 12) +
    circle(xw / 2, xh / 2 + 10, 46, '#7fd0ff') +
    (spin ? path(`M${xw / 2 - 30},${xh / 2 + 10} q30,-30 60,0`, 'none', '#fff', 6) : '') +
    rect(14, 12, xw - 28, 20, '#c0c8d0', 4);
  img('washer', xw, xh, washer(false));
  put('spine/NaiNaiSiFangQian/washer/Action', xw, xh, washer(true));
  put('spine/NaiNaiSiFangQian/washer/End', xw, xh, washer(false));
  const [ow, oh] = size(table.toilet);
  // Water is painted after the bowl so it shows inside it. Its horizontal radius is ow / 2 - 30,
  // which needs a width over 60.
  const toilet = (flush: boolean) =>
    rect(ow / 2 - 34, 6, 68, 60, '#ffffff', 10) +
    ellipse(ow / 2, oh - 50, ow / 2 - 10, 34, '#ffffff') +
    (flush ? ellipse(ow / 2, oh - 50, ow / 2 - 30, 18, '#7fd0ff', 'none') : '') +
    rect(ow / 2 - 24, oh - 24, 48, 20, '#e0e0e8', 4);
  img('toilet', ow, oh, toilet(false));
  put('spine/NaiNaiSiFangQian/toilet/Action', ow, oh, toilet(true));
  // Unlike the washer, the end state keeps the water and adds a star, so it differs from the still
  // picture.
  put('spine/NaiNaiSiFangQian/toilet/End', ow, oh, toilet(true) + star(ow - 20, 20, 12, '#ffe14d'));
  const [pw, ph] = size(table.plunger);
  // A quadratic curve rises only halfway to its control point, so the cup peaks at ph - 33, just
  // below the handle's end at ph - 36. The outlines, 4 wide, close that small gap.
  img(
    'plunger',
    pw,
    ph,
    rect(pw / 2 - 6, 4, 12, ph - 40, '#c98a5a', 4) +
      path(`M6,${ph - 6} Q${pw / 2},${ph - 60} ${pw - 6},${ph - 6} Z`, '#ff5a6e'),
  );
  // The entry holds a position first, so two numbers are skipped. The filled and empty pockets
  // below differ only in the pink strip at the top.
  const [, , qw, qh] = table.pocket;
  img(
    'pocket/qian',
    qw,
    qh,
    rect(2, 2, qw - 4, qh - 4, '#ffe0a8', 6) + rect(8, 2, qw - 16, 16, '#ff8aa0', 2),
  );
  img('pocket/kong', qw, qh, rect(2, 2, qw - 4, qh - 4, '#ffe0a8', 6));
  const [aw, ah] = size(table.grandpa);
  put('spine/NaiNaiSiFangQian/grandpa/daiji', aw, ah, elder(aw, ah, '#5a7a9a', false));
  const [mw, mh] = size(table.grandma);
  put('spine/NaiNaiSiFangQian/grandma/daiji', mw, mh, elder(mw, mh, '#a86a9a', true));
  put('image/tip/NaiNaiSiFangQian_tip', 520, 640, tip(false));
  put('image/tip/NaiNaiSiFangQian_answer', 520, 640, tip(true));
  return art;
}
