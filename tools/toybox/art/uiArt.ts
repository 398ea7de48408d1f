/*
 * Turns fixed sizes, colours and coordinates into Picture records whose bodies are SVG markup, and
 * writes nothing to disk itself. uiPictures takes widths and heights from UI_SIZES and either
 * builds a record in place or calls a local builder that joins strings from the svg helpers. SVG
 * paints in document order, so the order of joining decides what covers what. Glyph and face
 * coordinates are literal numbers that fit the current sizes, so changing UI_SIZES does not move
 * them.
 */
import {
  LIST_BACKGROUND,
  PLAY_BACKGROUND,
  TEETH_DIR,
  TUIJIAN_TEXTURES,
  UI_TEXTURES,
} from '../../../src/modes/toybox/paths';
import { circle, line, path, poly, rect, scatter, shine, text, type Picture } from '../svg';

/** Sizes the scenes and windows lay these pictures out at. */
export const UI_SIZES = {
  background: [900, 1600],
  round: [110, 110],
  shuoming: [660, 150],
  lockShade: [200, 200],
  lockButton: [170, 56],
  badge: [48, 48],
  windowPanel: [600, 760],
  iconFrame: [270, 270],
  wideButton: [360, 100],
  close: [76, 76],
  animalButton: [130, 130],
} as const;

function background(p: string, top: string, bottom: string, seed: number): Picture {
  const [w, h] = UI_SIZES.background;
  // Each bubble takes four numbers from this one sequence, in the order x, y, radius, opacity.
  // Adding, dropping or reordering a draw also changes the bubbles after it.
  const r = scatter(seed);
  const bubbles: string[] = [];
  // Radii run from 14 to just under 54 and opacities from 0.12 to 0.30. The replace relies on
  // circle returning a single self-closing tag, since circle has no parameter for opacity.
  for (let i = 0; i < 26; i++)
    bubbles.push(
      circle(r() * w, r() * h, 14 + r() * 40, '#ffffff', 0).replace(
        '/>',
        ` opacity="${(0.12 + r() * 0.18).toFixed(2)}"/>`,
      ),
    );
  // Both backgrounds use the id g, which works while each picture is its own SVG document; two in
  // one document would clash.
  const body = `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>${bubbles.join('')}`;
  return { path: p, width: w, height: h, body };
}

/**
 * The glyph is markup in the button's own 110 by 110 space, painted above the disc and below the
 * shine. The disc's radius is 55 - 5 = 50, which leaves room for its outline.
 */
function roundButton(name: string, fill: string, glyph: string): Picture {
  const [w, h] = UI_SIZES.round;
  return {
    path: `${UI_TEXTURES}${name}`,
    width: w,
    height: h,
    body: circle(w / 2, h / 2, w / 2 - 5, fill, 5) + glyph + shine(40, 32, 22, 10),
  };
}

function wideButton(p: string, fill: string, label: string, badge: boolean): Picture {
  const [w, h] = UI_SIZES.wideButton;
  // The badge spans x 22 to 84, so a badged label is centred at 212 instead of 180. Five
  // full-width characters at size 36 take about 180 units and then start near 122; centred at 180
  // they would start near 90, almost touching the badge.
  const play = badge
    ? rect(22, 26, 62, 48, 12, '#ffffff', 4) +
      poly(
        [
          [44, 38],
          [66, 50],
          [44, 62],
        ],
        '#ff5a6e',
        0,
      )
    : '';
  return {
    path: p,
    width: w,
    height: h,
    body:
      rect(5, 5, w - 10, h - 10, 44, fill, 5) +
      shine(w / 2, 26, w * 0.36, 10) +
      play +
      text(badge ? 212 : w / 2, 64, 36, '#ffffff', label),
  };
}

function panel(p: string, title: string, fill: string): Picture {
  const [w, h] = UI_SIZES.windowPanel;
  // The body runs from y 40 to 754 and the title tab from 6 to 86. The tab comes second so that it
  // covers the body's top edge.
  return {
    path: p,
    width: w,
    height: h,
    body:
      rect(6, 40, w - 12, h - 46, 48, fill, 6) +
      rect(110, 6, w - 220, 80, 36, '#ff8a3d', 5) +
      text(w / 2, 60, 40, '#ffffff', title),
  };
}

/**
 * The face is painted last, in the button's 130 by 130 space. The head circle is centred at (65,
 * 69), so features have to be placed around that point.
 */
function animalButton(name: string, fill: string, face: string): Picture {
  const [w, h] = UI_SIZES.animalButton;
  return {
    path: `${TEETH_DIR}${name}`,
    width: w,
    height: h,
    body: rect(5, 5, w - 10, h - 10, 34, '#fff4e0', 5) + circle(w / 2, h / 2 + 4, 40, fill, 4) + face,
  };
}

/**
 * Built once at module load and shared by the animal faces; the eyes sit 13 units either side of x
 * = 65, the button's middle.
 */
const eyes = circle(52, 58, 7, '#2b2140', 0) + circle(78, 58, 7, '#2b2140', 0);

/** Scene backgrounds, buttons, the hint panel, the lock overlay and the two windows. */
export function uiPictures(): Picture[] {
  const [sw, sh] = UI_SIZES.shuoming;
  const [lw, lh] = UI_SIZES.lockShade;
  const [bw, bh] = UI_SIZES.lockButton;
  const [gw, gh] = UI_SIZES.badge;
  const [fw, fh] = UI_SIZES.iconFrame;
  const [cw, ch] = UI_SIZES.close;
  return [
    background(LIST_BACKGROUND, '#8fd6ff', '#c7b6ff', 21),
    background(PLAY_BACKGROUND, '#ffe0b8', '#ffc2d4', 22),
    roundButton(
      'back',
      '#41b6ff',
      path('M68 34 L40 55 L68 76', 'none', 0).replace(
        'fill="none"',
        'fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"',
      ),
    ),
    roundButton(
      'yx_btn_cl',
      '#38c77a',
      path('M76 44 A26 26 0 1 0 80 66', 'none', 0).replace(
        'fill="none"',
        'fill="none" stroke="#ffffff" stroke-width="11" stroke-linecap="round"',
      ) +
        poly(
          [
            [66, 30],
            [86, 44],
            [66, 54],
          ],
          '#ffffff',
          0,
        ),
    ),
    {
      path: `${UI_TEXTURES}shuoming`,
      width: sw,
      height: sh,
      body:
        rect(5, 5, sw - 10, sh - 10, 30, '#fff4e0', 5) +
        circle(52, sh / 2, 28, '#ffc940', 4) +
        text(52, sh / 2 + 13, 36, '#ffffff', '!'),
    },
    {
      path: `${UI_TEXTURES}LockChapter`,
      width: lw,
      height: lh,
      body:
        rect(4, 4, lw - 8, lh - 8, 40, '#2b2140', 0).replace('/>', ' opacity="0.6"/>') +
        rect(80, 46, 40, 34, 8, '#ffc940', 4) +
        path('M88 46 L88 34 Q100 20 112 34 L112 46', 'none', 0).replace(
          'fill="none"',
          'fill="none" stroke="#ffffff" stroke-width="6"',
        ),
    },
    {
      path: `${UI_TEXTURES}lock_time`,
      width: bw,
      height: bh,
      body: rect(4, 4, bw - 8, bh - 8, 24, '#8a6cff', 4),
    },
    {
      path: `${UI_TEXTURES}lock_video`,
      width: bw,
      height: bh,
      body: rect(4, 4, bw - 8, bh - 8, 24, '#ff5a6e', 4) + text(104, 38, 26, '#ffffff', '解锁'),
    },
    {
      path: `${UI_TEXTURES}ks_icon_sp`,
      width: gw,
      height: gh,
      body:
        rect(3, 8, gw - 6, gh - 16, 8, '#ffffff', 3) +
        poly(
          [
            [19, 16],
            [33, 24],
            [19, 32],
          ],
          '#ff5a6e',
          0,
        ),
    },
    panel(`${UI_TEXTURES}mfjb_bg`, '免费试玩', '#fff4e0'),
    panel(`${TUIJIAN_TEXTURES}jytj_bg`, '推荐玩具', '#e3f3ff'),
    {
      path: `${UI_TEXTURES}mfjb_icon_d`,
      width: fw,
      height: fh,
      body: circle(fw / 2, fh / 2, fw / 2 - 6, '#ffe7a8', 5) + shine(fw * 0.4, fh * 0.25, 60, 18),
    },
    wideButton(`${UI_TEXTURES}mfjl_btn_hygw`, '#38c77a', '去玩玩', false),
    wideButton(`${UI_TEXTURES}mfjl_btn_sblq1`, '#ff8a3d', '看视频解锁', true),
    wideButton(`${TUIJIAN_TEXTURES}jytj_btn_wyh`, '#ff8a3d', '看视频试玩', true),
    wideButton(`${TUIJIAN_TEXTURES}jytj_btn_wyh2`, '#38c77a', '马上玩', false),
    {
      path: `${UI_TEXTURES}mfjl_btn_gb`,
      width: cw,
      height: ch,
      body:
        circle(cw / 2, ch / 2, cw / 2 - 4, '#ff5a6e', 4) +
        line(
          [
            [26, 26],
            [50, 50],
          ],
          '#ffffff',
          8,
        ) +
        line(
          [
            [50, 26],
            [26, 50],
          ],
          '#ffffff',
          8,
        ),
    },
    animalButton('btn_eyu', '#6cc46a', eyes + rect(44, 74, 42, 12, 6, '#8e2f45', 0)),
    animalButton(
      'btn_gou',
      '#e9a864',
      eyes +
        circle(65, 78, 9, '#2b2140', 0) +
        circle(34, 40, 14, '#b7743f', 0) +
        circle(96, 40, 14, '#b7743f', 0),
    ),
    animalButton(
      'btn_shayu',
      '#7fa8d8',
      eyes +
        poly(
          [
            [50, 76],
            [80, 76],
            [65, 90],
          ],
          '#ffffff',
          2,
        ) +
        poly(
          [
            [58, 26],
            [72, 26],
            [65, 10],
          ],
          '#7fa8d8',
          3,
        ),
    ),
  ];
}
