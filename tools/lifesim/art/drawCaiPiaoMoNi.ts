/*
 * Draws the pictures of one level as SVG text and returns them keyed by path, each with its width
 * and height. The sizes come from the level's JSON table, apart from the fixed 720 by 1030
 * backdrop, so a changed table entry resizes the picture on the next run. Shapes are strings
 * joined with `+`, and whatever comes later in a string is painted over what came before. The
 * result object is new on each call, so no state is left between runs.
 */
import table from '../../../src/modes/lifesim/data/caiPiaoMoNi.json';
import type { Art } from './drawCangQian';
import { buttonFace, circle, ellipse, INK, line, path, rect, shine, star, svg, text } from './svg';

const SKIN = '#ffd9bf';
/**
 * The keys become file names under `symbol/`, so renaming one here renames its picture. Each
 * function must fit its drawing into the box it is given.
 */
const SYMBOLS: Record<string, (w: number, h: number) => string> = {
  cherry: (w, h) =>
    path(
      `M${w / 2},10 Q${w / 2 - 10},${h / 2} ${w / 3},${h - 30} M${w / 2},10 Q${w / 2 + 10},${h / 2} ${(w * 2) / 3},${h - 30}`,
      'none',
      '#38c77a',
      5,
    ) +
    circle(w / 3, h - 24, 16, '#ff2a3a') +
    circle((w * 2) / 3, h - 24, 16, '#ff2a3a'),
  seven: (w, h) => text(w / 2, h / 2, '7', h * 0.8, '#ff2a3a', INK),
  bell: (w, h) =>
    path(`M${w / 2},12 Q${w - 16},20 ${w - 12},${h - 24} H12 Q16,20 ${w / 2},12 Z`, '#ffd34d') +
    circle(w / 2, h - 16, 8, '#ff8a3a'),
  star: (w, h) => star(w / 2, h / 2, w / 2 - 6, '#ffd34d'),
  lemon: (w, h) => ellipse(w / 2, h / 2, w / 2 - 8, h / 3, '#fff04d') + shine(w / 3, h / 3, w / 4, 6),
};

/**
 * The head sits at a fixed distance from the top while the legs are measured from the bottom, and
 * the torso takes up the difference. It runs from 130 to h - 100 and covers the top 10 units of
 * the legs, so h has to be above 230. Only the arms and the mouth depend on `happy`.
 */
function man(w: number, h: number, happy: boolean): string {
  const c = w / 2;
  const arms = happy
    ? path(`M${c - 50},150 L${c - 90},60`, 'none', '#38a070', 22) +
      path(`M${c + 50},150 L${c + 90},60`, 'none', '#38a070', 22)
    : rect(c - 76, 140, 22, 140, '#38a070', 10) + rect(c + 54, 140, 22, 140, '#38a070', 10);
  return (
    rect(c - 40, h - 110, 34, 106, '#3b3b4f', 10) +
    rect(c + 6, h - 110, 34, 106, '#3b3b4f', 10) +
    rect(c - 56, 130, 112, h - 230, '#38a070', 22) +
    arms +
    circle(c, 80, 50, SKIN) +
    path(`M${c - 50},70 Q${c},10 ${c + 50},70 Q${c},40 ${c - 50},70 Z`, '#1f1f1f') +
    circle(c - 18, 84, 5, INK, 'none') +
    circle(c + 18, 84, 5, INK, 'none') +
    (happy
      ? path(`M${c - 20},104 Q${c},128 ${c + 20},104 Z`, '#ff5a6e')
      : path(`M${c - 14},110 Q${c},118 ${c + 14},110`, 'none', INK, 4))
  );
}

/** The kiosk's striped awning along the top. */
function awning(): string {
  let s = '';
  // Twelve circles with centres from 30 to 690 fill the 720 width. `x % 120` is 0 at 0, 120, 240
  // and so on, which makes those red and the ones between white.
  for (let x = 0; x < 720; x += 60) s += circle(x + 30, 30, 30, x % 120 ? '#ffffff' : '#ff5a6e', 'none');
  return s;
}

export function drawCaiPiaoMoNi(): Art {
  const art: Art = {};
  const put = (name: string, w: number, h: number, body: string) => (art[name] = [w, h, svg(w, h, body)]);
  const img = (name: string, w: number, h: number, body: string) =>
    put(`image/CaiPiaoMoNi/${name}`, w, h, body);
  img(
    'kiosk',
    720,
    1030,
    rect(0, 0, 720, 1030, '#fff3d6', 0, 'none') +
      rect(0, 0, 720, 30, '#ff5a6e', 0, 'none') +
      awning() +
      rect(160, 80, 400, 70, '#ffffff', 20) +
      text(360, 300, '彩票站', 40, '#ff5a6e', '#fff3d6') +
      rect(0, 700, 720, 330, '#e0b890', 0, 'none'),
  );
  // Here the size is in the third and fourth places of the entry, whereas `card`, `symbol` and
  // `ball` below hold it in the first two.
  const [, , tw, th] = table.ticket;
  img(
    'ticket',
    tw,
    th,
    rect(4, 4, tw - 8, th - 8, '#fffaf0', 10) +
      rect(4, 4, tw - 8, 30, '#ff8a3a', 10) +
      text(tw / 2, 20, '我的号码', 20),
  );
  const [, , lw, lh] = table.ticketList;
  img(
    'counter',
    lw,
    lh,
    rect(4, 4, lw - 8, lh - 8, '#c98a5a', 20) + rect(20, 20, lw - 40, lh - 40, '#e8b98a', 12, 'none'),
  );
  const [cw, ch] = table.card;
  img(
    'card',
    cw,
    ch,
    rect(4, 4, cw - 8, ch - 8, '#ffffff', 16) +
      rect(4, 4, cw - 8, 30, '#5aa9ff', 16) +
      text(cw / 2, 20, '刮刮乐', 22),
  );
  img(
    'goldCard',
    cw,
    ch,
    rect(4, 4, cw - 8, ch - 8, '#ffd34d', 16, '#b08000') +
      rect(4, 4, cw - 8, 30, '#ff8a3a', 16) +
      text(cw / 2, 20, '金卡', 22) +
      star(30, ch - 30, 16, '#fff') +
      star(cw - 30, ch - 30, 16, '#fff'),
  );
  let wave = '';
  // Each stripe leans 40 units to the right on its way down. They are laid out for the whole card,
  // so some run past the smaller coating picture, which is 20 units less in both directions.
  for (let x = 0; x < cw; x += 24) wave += line(x, 0, x + 40, ch, '#d0d0dc', 3);
  img(
    'coating',
    cw - 20,
    ch - 20,
    rect(0, 0, cw - 20, ch - 20, '#b8b8c8', 12, 'none') +
      wave +
      text((cw - 20) / 2, (ch - 20) / 2, '刮开有奖', 40, '#8a8aa0', '#d0d0dc'),
  );
  const [sw, sh] = table.symbol;
  for (const [name, draw] of Object.entries(SYMBOLS)) img(`symbol/${name}`, sw, sh, draw(sw, sh));
  const [bw, bh] = table.ball;
  // The fill is `none`: only a ring and a highlight are painted, and whatever lies behind the ball
  // shows through.
  img(
    'ball',
    bw,
    bh,
    circle(bw / 2, bh / 2, bw / 2 - 4, 'none', '#ff5a6e', 8) + shine(bw / 4, 10, bw / 3, 6),
  );
  const [, , qw, qh] = table.stopBtn;
  img('stopBtn', qw, qh, buttonFace(qw, qh, '#ff5a6e', '#ff8a9a') + text(qw / 2, qh / 2, '停', 44));
  const [, , uw, uh] = table.buyBtn;
  img('buyBtn', uw, uh, buttonFace(uw, uh, '#38c77a', '#6fe0a0') + text(uw / 2, uh / 2, '买一张 2元', 36));
  const [, , mw, mh] = table.man;
  // Both looks share one box and the same body coordinates, so the figure stays in place when one
  // replaces the other.
  put('spine/CaiPiaoMoNi/man/daiji', mw, mh, man(mw, mh, false));
  put('spine/CaiPiaoMoNi/man/daiji2', mw, mh, man(mw, mh, true));
  return art;
}
