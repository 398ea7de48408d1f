/*
 * Draws the art shared by the levels: backgrounds, top and bottom bars, buttons, result windows,
 * level cards and the tip pictures of two levels. Small helpers return SVG fragments, and the
 * local put wraps a finished fragment at its size and files it under an image/ key. Several loops
 * are driven by lookup tables whose keys double as asset names, so renaming a key renames the
 * asset. The card loop also joins its table with the level data to get the titles.
 */
import layout from '../../../src/modes/lifesim/data/cangQianLayout.json';
import levels from '../../../src/modes/lifesim/data/levels.json';
import type { Art } from './drawCangQian';
import { buttonFace, circle, ellipse, group, INK, line, path, rect, shine, star, svg, text } from './svg';

/**
 * Card colour and the big glyph on it. Each key must also exist in levels.levels, because the card
 * loop reads a title there through a cast that the compiler accepts for any string.
 */
const CARD: Record<string, [string, string]> = {
  CangQian: ['#ff8a7a', '¥'],
  GuaYuLin: ['#7fb8e0', '鱼'],
  CaiPiaoMoNi: ['#ffd34d', '票'],
  MangHeMoNi: ['#ff6fa5', '盒'],
  MuNvShengHuo: ['#8ad0a0', '家'],
  NaiNaiSiFangQian: ['#c9a27a', '钱'],
  GaiZaoQinShi: ['#a87cff', '屋'],
  WaZiGuiWei: ['#5aa9ff', '袜'],
  JiaoShiChuanDa: ['#f6a23c', '衣'],
};

/** Icons on the bottom bar's buttons, drawn left of the caption. */
const ICONS: Record<string, string> = {
  adTipBtn: circle(30, 40, 16, '#fff6c8') + rect(24, 54, 12, 10, '#c0c8d0', 3),
  adAnswerBtn: rect(16, 24, 28, 34, '#fff', 4) + line(22, 34, 38, 34, INK, 3) + line(22, 44, 34, 44, INK, 3),
  answerBtn: rect(16, 24, 28, 34, '#fff', 4) + path('M22,42 L28,48 L38,34', 'none', '#38c77a', 4),
  replayBtn:
    path('M20,40 A12,12 0 1 1 32,52', 'none', '#fff', 6) + path('M28,46 L34,52 L28,58', 'none', '#fff', 5),
  adAddTimeBtn: circle(30, 40, 16, '#fff') + line(30, 40, 30, 30, INK, 3) + line(30, 40, 38, 44, INK, 3),
};

/**
 * A 26 by 18 badge with a play triangle, placed by its top left corner. Callers must leave that
 * much room to the right of x.
 */
function video(x: number, y: number): string {
  return (
    rect(x, y, 26, 18, '#ff5a6e', 5, '#fff', 2) +
    path(`M${x + 10},${y + 4} L${x + 18},${y + 9} L${x + 10},${y + 14} Z`, '#fff', 'none')
  );
}

export function drawHost(): Art {
  const art: Art = {};
  const put = (name: string, w: number, h: number, body: string) =>
    (art[`image/${name}`] = [w, h, svg(w, h, body)]);
  // Background: a warm room wall with a floor strip; the fish background is a tiled kitchen.
  let dots = '';
  // The remainder shifts alternate rows by half the spacing: y 40 gives 20, so x starts at 60,
  // while y 160 gives 80, so x starts at 120. The next row is back at 60.
  for (let y = 40; y < 2560; y += 120)
    for (let x = 40 + ((y / 120) % 2) * 60; x < 1440; x += 120) dots += circle(x, y, 8, '#ffe3c2', 'none');
  // The floor is painted after the dots and covers those below y 1900, so the dot loop need not
  // know where the wall ends.
  put(
    'host/bg',
    1440,
    2560,
    rect(0, 0, 1440, 2560, '#fff0dc', 0, 'none') + dots + rect(0, 1900, 1440, 660, '#e8b98a', 0, 'none'),
  );
  let tiles = '';
  // Both x and y are multiples of 90, so their sum modulo 180 is either 0 or 90, which gives a
  // checkerboard. Each tile is inset by 3, and the base colour painted beneath shows through as
  // joints 6 wide.
  for (let y = 0; y < 2560; y += 90)
    for (let x = 0; x < 1440; x += 90)
      tiles += rect(x + 3, y + 3, 84, 84, (x + y) % 180 ? '#d8eef6' : '#c6e4f0', 10, 'none');
  put('host/bg_GuaYuLin', 1440, 2560, rect(0, 0, 1440, 2560, '#b8dcea', 0, 'none') + tiles);
  put(
    'host/top',
    720,
    130,
    rect(0, 0, 720, 130, '#ff9f5a', 0, 'none') +
      rect(0, 112, 720, 18, '#e0783a', 0, 'none') +
      shine(20, 10, 680, 10, 0.3),
  );
  put(
    'host/bottom',
    720,
    130,
    rect(0, 0, 720, 130, '#ff9f5a', 0, 'none') + rect(0, 0, 720, 16, '#e0783a', 0, 'none'),
  );
  put(
    'host/setBtn',
    96,
    96,
    buttonFace(96, 96, '#6a4cc8', '#8a6cff') +
      circle(48, 44, 18, '#fff') +
      circle(48, 44, 8, '#8a6cff', 'none'),
  );
  put('host/title', 400, 84, rect(4, 4, 392, 76, '#fff4e0', 38, '#c9a27a', 4));
  put(
    'host/clock',
    190,
    70,
    rect(4, 4, 182, 62, '#5a3a2a', 30) +
      circle(30, 35, 16, '#fff') +
      line(30, 35, 30, 25, INK, 3) +
      line(30, 35, 38, 39, INK, 3),
  );
  // Pairs are base then light, in the order buttonFace takes them. Every name here needs an entry
  // in ICONS as well; without one the string "undefined" would be joined into the SVG.
  const faces: Record<string, [string, string]> = {
    adTipBtn: ['#2f86d0', '#41b6ff'],
    adAnswerBtn: ['#6a4cc8', '#8a6cff'],
    answerBtn: ['#2f9e5a', '#38c77a'],
    replayBtn: ['#d9532f', '#ff7b54'],
    adAddTimeBtn: ['#d9962f', '#f6b23c'],
  };
  for (const [name, [base, light]] of Object.entries(faces)) {
    // The name prefix alone decides on the badge: adTipBtn gets it, answerBtn does not. At x 116
    // it ends at 142, inside the 150 wide button.
    const ad = name.startsWith('ad') ? video(116, 6) : '';
    put(`host/${name}`, 150, 96, buttonFace(150, 96, base, light) + ICONS[name] + ad);
  }

  put(
    'window/tipPanel',
    620,
    900,
    rect(4, 4, 612, 892, '#fff4e0', 44, '#c9a27a', 6) + rect(40, 28, 540, 80, '#ffd9a8', 40, 'none'),
  );
  put('window/resultPanel', 620, 900, rect(4, 4, 612, 892, '#fff4e0', 44, '#c9a27a', 6));
  put('window/button', 240, 90, buttonFace(240, 90, '#2f9e5a', '#38c77a'));
  let rays = '';
  // Sixteen wedges, 22.5 degrees apart and 0.2 radians (about 11 degrees) wide, so rays and gaps
  // are nearly equal. They stop 10 units short of the 600 square's border.
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    rays += path(
      `M300,300 L${300 + 290 * Math.cos(a - 0.1)},${300 + 290 * Math.sin(a - 0.1)} L${300 + 290 * Math.cos(a + 0.1)},${300 + 290 * Math.sin(a + 0.1)} Z`,
      '#ffe9a0',
      'none',
    );
  }
  put('window/light', 600, 600, `<g opacity="0.7">${rays}</g>`);
  put(
    'window/victoryBg',
    520,
    420,
    rect(4, 4, 512, 412, '#ffe9c8', 36, '#e0b070', 4) +
      star(60, 60, 22, '#ffd34d') +
      star(460, 70, 18, '#ffd34d'),
  );
  // The two dark tails go down first so that the band covers their inner parts and they seem to
  // hang behind it. Both result titles share this shape and differ only in colour.
  const ribbon = (fill: string, dark: string) =>
    path('M30,40 L0,90 L50,90 Z', dark) +
    path('M450,40 L480,90 L430,90 Z', dark) +
    rect(30, 10, 420, 100, fill, 24);
  put('window/sl_icon_bt', 480, 130, ribbon('#ff7b54', '#c94a2a'));
  put('window/sb_icon_bt', 480, 130, ribbon('#8a8aa8', '#5a5a78'));
  put('window/card', 240, 240, rect(4, 4, 232, 232, '#fff', 30));
  put(
    'window/sad',
    220,
    220,
    circle(110, 110, 100, '#ffd34d') +
      circle(75, 90, 10, INK, 'none') +
      circle(145, 90, 10, INK, 'none') +
      path('M70,160 Q110,120 150,160', 'none', INK, 8) +
      ellipse(150, 118, 7, 12, '#5ab0ff', 'none'),
  );
  // Here the order is light, base, icon, the reverse of the colour pairs in faces. The loop below
  // swaps them back for buttonFace, so rows cannot be copied between the two tables unchanged.
  const small: Record<string, [string, string, string]> = {
    returnBtn: ['#8a6cff', '#6a4cc8', ''],
    nextBtn: ['#38c77a', '#2f9e5a', ''],
    replayBtn: ['#ff7b54', '#d9532f', ''],
    adAddTimeBtn: ['#f6b23c', '#d9962f', video(80, 6)],
    shareBtn: ['#41b6ff', '#2f86d0', ''],
  };
  for (const [name, [light, base, icon]] of Object.entries(small))
    put(`window/${name}`, 112, 92, buttonFace(112, 92, base, light) + icon);

  // Titles are cut to six characters to fit the card: six full-width characters at size 34 take
  // about 204 of the 360 units.
  for (const [key, [color, glyph]] of Object.entries(CARD))
    put(
      `card/${key}`,
      360,
      360,
      rect(6, 6, 348, 348, color, 48) +
        circle(180, 160, 100, '#fff', 'none') +
        text(180, 160, glyph, 110, color, '#fff') +
        text(180, 300, levels.levels[key as keyof typeof levels.levels].title.slice(0, 6), 34),
    );

  put('tip/CangQian_tip', 520, 640, cangQianTip());
  put('tip/CangQian_answer', 520, 640, cangQianAnswer());
  put('tip/GuaYuLin_tip', 520, 640, guaYuLinTip());
  // Both keys hold the same picture for GuaYuLin, whereas CangQian has a short tip and a separate
  // full list.
  put('tip/GuaYuLin_answer', 520, 640, guaYuLinTip());
  return art;
}

/**
 * Puts the body on the shared frame. Callers must lay it out for a 520 by 640 picture, since
 * nothing here scales or clips it.
 */
function panel(body: string): string {
  return rect(4, 4, 512, 632, '#fffaf0', 30, '#e0c8a0', 4) + body;
}

/** The first steps as pictures: note into cucumber, top back on, glue, sand. */
function cangQianTip(): string {
  const steps = ['把钱放进黄瓜', '盖上黄瓜头', '胶水涂接缝', '砂纸磨平', '绿笔刷上色'];
  let s = '';
  // Rows are 112 apart, so the fifth sits at y 508 and its circle ends at 558, clear of the
  // closing line at 610. A sixth row would run into that line.
  steps.forEach((t, i) => {
    const y = 60 + i * 112;
    s +=
      circle(60, y + 20, 30, '#ff9f5a') +
      text(60, y + 20, String(i + 1), 30) +
      text(290, y + 20, t, 34, '#4a2c1a', '#fffaf0');
  });
  return panel(s + text(260, 610, '先从左边的钱开始', 26, '#8a5a3a', '#fffaf0'));
}

/** The whole order, 17 steps in three columns of tool names. */
function cangQianAnswer(): string {
  const names = [
    '钱→黄瓜',
    '黄瓜头',
    '胶水',
    '砂纸',
    '绿刷',
    '黄瓜→茄子',
    '茄子头',
    '胶水',
    '砂纸',
    '紫刷',
    '茄子→墙洞',
    '撒瓜子',
    '胶水涂满',
    '刮刀',
    '白胶',
    '棕刷',
    '铅笔画砖',
  ];
  let s = '';
  // One row per step, 34 apart, with the number at x 70 and the name centred further right. The
  // seventeenth lands at 40 + 16 * 34 = 584; a nineteenth would be at 652, past the picture's
  // height of 640.
  names.forEach((t, i) => {
    const y = 40 + i * 34;
    s += text(70, y, `${i + 1}.`, 24, '#ff7b54', '#fffaf0') + text(280, y, t, 26, '#4a2c1a', '#fffaf0');
  });
  void layout;
  return panel(s);
}

function guaYuLinTip(): string {
  // The shaft runs from y 520 up to 200 because SVG y grows downward, which matches the caption's
  // direction from tail to head. It is joined after the body and blade so that it lies on top of
  // both.
  const arrow =
    path('M260,520 L260,200', 'none', '#ff5a6e', 16) +
    path('M220,240 L260,190 L300,240', 'none', '#ff5a6e', 16);
  return panel(
    ellipse(260, 330, 120, 220, '#9fc6e8') +
      group(rect(0, 0, 60, 120, '#c0c8d0', 10), 'translate(300,380)') +
      arrow +
      text(260, 590, '从尾巴往头部向上刮', 32, '#4a2c1a', '#fffaf0'),
  );
}
