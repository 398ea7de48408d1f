/** The colouring toy and the drawing board: outline pictures, the paper, the board, chalks, pen and eraser. */
import { BOARD_DIR, COLOUR_DIR } from '../../../src/modes/toybox/toys/shangse/drawPaths';
import { INK, circle, ellipse, path, poly, rect, stroke, type Picture } from '../svg';

/**
 * Size shared by the three outline pictures, the paper and the board, so they line up when laid
 * over one another at the same origin. The animal coordinates below are plain numbers drawn for
 * this box: changing W or H resizes the paper and the board but does not move the animals.
 */
const W = 620;
const H = 640;

/** Line art only: the colour goes under it. */
function lines(body: string): string {
  // Fill and stroke sit on the group and are inherited, so the shapes inside carry geometry alone.
  // A shape given its own fill would hide the colour lying under it.
  return `<g fill="none" ${stroke(8)}>${body}</g>`;
}

/**
 * Legs must start on or inside the body outline or a gap shows. At x = 260 the body's lower edge
 * is 400 + 110·√(1 − (70/170)²) ≈ 500, which is where that leg begins.
 */
const goose = lines(
  `<ellipse cx="330" cy="400" rx="170" ry="110"/><path d="M230 360 Q200 200 250 140 Q290 100 320 140 Q340 180 300 230 Q270 290 300 330"/>` +
    `<path d="M320 140 L380 150 L322 170"/><circle cx="290" cy="150" r="8"/><path d="M260 500 L240 580 M380 500 L400 580 M220 580 h50 M380 580 h50"/><path d="M400 380 Q450 420 420 460"/>`,
);
const deer = lines(
  `<ellipse cx="330" cy="380" rx="160" ry="90"/><path d="M190 340 Q170 250 200 200"/><circle cx="200" cy="180" r="60"/>` +
    `<path d="M170 130 L140 60 M150 90 L110 80 M230 130 L260 60 M250 90 L290 80"/><circle cx="185" cy="175" r="8"/><circle cx="230" cy="170" r="8"/>` +
    `<path d="M220 440 V580 M270 450 V580 M390 450 V580 M440 440 V580"/><circle cx="300" cy="360" r="14"/><circle cx="380" cy="400" r="14"/>`,
);
/**
 * The whiskers use relative moves: they start just inside the head circle (x = 200, where the edge
 * at y = 280 is about 194) and run 60 outwards.
 */
const cat = lines(
  `<circle cx="310" cy="250" r="120"/><path d="M210 180 L220 80 L290 140 M330 140 L400 80 L410 180"/>` +
    `<ellipse cx="310" cy="480" rx="150" ry="110"/><circle cx="270" cy="240" r="12"/><circle cx="350" cy="240" r="12"/>` +
    `<path d="M290 290 Q310 310 330 290 M200 280 h-60 M200 300 h-60 M420 280 h60 M420 300 h60"/><path d="M460 500 Q560 460 520 380"/>`,
);

/**
 * The white band is painted second and ends at y = 126, the same bottom as the stick (4 + 122), so
 * it reads as a tip and not as a separate block.
 */
function chalk(colour: string): string {
  return rect(4, 4, 42, 122, 14, colour) + rect(4, 96, 42, 30, 10, '#ffffff', 3);
}

/**
 * File names are appended to the two directory constants with nothing in between, so the constants
 * must bring any separator themselves.
 */
export function drawPictures(): Picture[] {
  const out: Picture[] = [
    { path: `${COLOUR_DIR}yx_icon_e`, width: W, height: H, body: goose },
    { path: `${COLOUR_DIR}yx_icon_lu`, width: W, height: H, body: deer },
    { path: `${COLOUR_DIR}yx_icon_mao`, width: W, height: H, body: cat },
    { path: `${COLOUR_DIR}yx_ss_bj`, width: W, height: H, body: rect(2, 2, W - 4, H - 4, 24, '#ffffff', 4) },
    {
      path: `${BOARD_DIR}yx_cbl_zp`,
      width: W,
      height: H,
      body: rect(2, 2, W - 4, H - 4, 24, '#b07a4a', 4) + rect(24, 24, W - 48, H - 48, 12, '#2f5d50', 0),
    },
    {
      path: `${COLOUR_DIR}eraserShow`,
      width: 120,
      height: 64,
      body: rect(4, 4, 112, 56, 14, '#ff9fb5') + rect(4, 4, 40, 56, 12, '#4d96ff'),
    },
    {
      path: `${COLOUR_DIR}huabi`,
      width: 60,
      height: 180,
      body:
        poly(
          [
            [10, 40],
            [50, 40],
            [30, 4],
          ],
          '#ffd9a0',
        ) +
        rect(10, 40, 40, 136, 8, '#ff9a3c') +
        circle(30, 10, 5, INK, 0),
    },
    { path: `${COLOUR_DIR}yx_heib_fblv`, width: 50, height: 130, body: chalk('#5cc95c') },
    { path: `${COLOUR_DIR}yx_heib_fbl`, width: 50, height: 130, body: chalk('#4d8dff') },
    { path: `${COLOUR_DIR}yx_heib_fbh`, width: 50, height: 130, body: chalk('#ff5a5a') },
    { path: `${COLOUR_DIR}yx_heib_fbb`, width: 50, height: 130, body: chalk('#f4f4f4') },
    { path: `${COLOUR_DIR}yx_heib_huang`, width: 50, height: 130, body: chalk('#ffe45c') },
    {
      path: `${COLOUR_DIR}yx_btn_bi`,
      width: 90,
      height: 90,
      body:
        circle(45, 45, 40, '#fff3d6') +
        path('M28 64 L60 24 L68 32 L36 72 Z', '#ff5a5a') +
        poly(
          [
            [28, 64],
            [36, 72],
            [24, 76],
          ],
          INK,
          0,
        ),
    },
    {
      path: `${BOARD_DIR}qingkong`,
      width: 100,
      height: 100,
      body:
        circle(50, 50, 44, '#ffffff') +
        ellipse(50, 66, 26, 14, '#ffd23f') +
        rect(46, 14, 8, 46, 4, '#8d5a3b'),
    },
  ];
  return out;
}
