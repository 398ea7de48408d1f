/*
 * Draws the fish-scaling pictures as SVG strings and returns them in a map from asset key to
 * [width, height, svg]. For each fish source, the body drawn comes from layFishScales, so it fits
 * the scales laid on it. The same fish drawing is used twice, once at full size and once shrunk
 * into a round-up icon, so a change to it shows in both. Colours and titles are looked up by the
 * source's name, which means a new source needs a row in both tables before this runs.
 */
import { FISH_SOURCES, type FishSource } from '../fishScaleSource';
import { layFishScales } from '../layFishScales';
import type { Art } from './drawCangQian';
import { circle, ellipse, group, INK, path, rect, shine, star, svg, text, buttonFace } from './svg';

/**
 * Each row is skin, belly, fin, in that order. A source name without a row makes the destructuring
 * in fish() throw, and the Record type does not warn about it.
 */
const COLORS: Record<string, [string, string, string]> = {
  shaDingYu: ['#9fc6e8', '#e8f3fb', '#5b86b0'],
  maJiaoYu: ['#7fa8c9', '#dfeaf3', '#3f6a90'],
  xueYu: ['#c9b79a', '#f4ede0', '#8a7658'],
  jinQiangYu: ['#5a7fb8', '#e0e8f5', '#2f4f80'],
  fanCheYu: ['#b8b8c8', '#eeeef4', '#6a6a80'],
};
export const FISH_TITLES: Record<string, string> = {
  shaDingYu: '沙丁鱼',
  maJiaoYu: '马鲛鱼',
  xueYu: '鳕鱼',
  jinQiangYu: '金枪鱼',
  fanCheYu: '翻车鱼',
};

/**
 * A fish drawn from its source: the body is the fitted ellipse the scales were laid on (in the
 * picture's own space, y down), with a tail, fins and an eye around it.
 */
function fish(src: FishSource, body = layFishScales(src).body): string {
  const { width: W, height: H, listX, listY } = src.picture;
  const [skin, belly, fin] = COLORS[src.name];
  // The list offset and the body centre are measured from the middle of the picture with y up,
  // while SVG counts y down from the top. Hence x is added and y subtracted: height 400, listY 10
  // and body.cy 30 give cy = 200 - 40 = 160, above the middle.
  const cx = W / 2 + listX + body.cx;
  const cy = H / 2 - (listY + body.cy);
  // The outline keeps inside the picture; the scales lie inside it either way.
  const rx = Math.min(body.rx + src.step, Math.min(cx, W - cx) - 6);
  // The nearer edge sets the cap: with cy 150 in a picture 400 high, ry can be at most 144, which
  // keeps a margin of 6.
  const ry = Math.min(body.ry + src.step, Math.min(cy, H - cy) - 6);
  // fanCheYu lies on its side, with its head to the left, tail to the right and fins above and
  // below. The other fish stand head up with the tail at the bottom, so tail, fins and eye each
  // need two versions.
  const sideways = src.name === 'fanCheYu';
  // The tail starts 10 units inside the body so that no gap shows at the join, and its far end is
  // held 4 units from the picture edge.
  const tail = sideways
    ? path(
        `M${cx + rx - 10},${cy} L${Math.min(W - 4, cx + rx + 70)},${cy - ry * 0.5} L${Math.min(W - 4, cx + rx + 70)},${cy + ry * 0.5} Z`,
        fin,
      )
    : path(
        `M${cx},${cy + ry - 10} L${cx - rx * 0.9},${Math.min(H - 4, cy + ry + 60)} L${cx + rx * 0.9},${Math.min(H - 4, cy + ry + 60)} Z`,
        fin,
      );
  const fins = sideways
    ? path(
        `M${cx - rx * 0.2},${cy - ry + 6} L${cx},${Math.max(4, cy - ry - 60)} L${cx + rx * 0.3},${cy - ry + 10} Z`,
        fin,
      ) +
      path(
        `M${cx - rx * 0.2},${cy + ry - 6} L${cx},${Math.min(H - 4, cy + ry + 60)} L${cx + rx * 0.3},${cy + ry - 10} Z`,
        fin,
      )
    : path(
        `M${cx - rx + 4},${cy} L${Math.max(4, cx - rx - 34)},${cy + ry * 0.2} L${cx - rx + 8},${cy + ry * 0.3} Z`,
        fin,
      ) +
      path(
        `M${cx + rx - 4},${cy} L${Math.min(W - 4, cx + rx + 34)},${cy + ry * 0.2} L${cx + rx - 8},${cy + ry * 0.3} Z`,
        fin,
      );
  const eye = sideways
    ? circle(cx - rx * 0.75, cy - ry * 0.1, 10, '#fff') + circle(cx - rx * 0.77, cy - ry * 0.1, 5, INK)
    : circle(cx - rx * 0.35, cy - ry * 0.78, 8, '#fff') + circle(cx - rx * 0.36, cy - ry * 0.79, 4, INK);
  // Later shapes paint over earlier ones, so the tail and fins must come before the body that
  // hides their roots, and the eye after it.
  return (
    tail +
    fins +
    ellipse(cx, cy, rx, ry, skin) +
    ellipse(cx + rx * 0.15, cy + (sideways ? ry * 0.3 : 0), rx * 0.55, ry * 0.6, belly, 'none') +
    eye +
    shine(cx - rx * 0.5, cy - ry * 0.5, rx * 0.25, 8, 0.35)
  );
}

/**
 * A quadratic curve reaches only halfway to its control point, so the 1.6 factor keeps the tip
 * inside: for h 16 the control is at 25.6 but the curve bottoms out at 13.8.
 */
function scale(w: number, h: number, fill: string): string {
  return (
    path(`M2,2 Q${w / 2},${h * 1.6} ${w - 2},2 Z`, fill, '#5b6b80', 1.5) + shine(w * 0.3, 3, w * 0.4, 2, 0.5)
  );
}

/**
 * The index picks from three lists of five, so i must stay within 0 to 4. The widest blade, 112,
 * still leaves 9 units on either side of the 130 wide picture.
 */
function knife(i: number, w: number, h: number): string {
  const blades = ['#c0c8d0', '#d8dee4', '#b0bac4', '#e0c070', '#9ab0c8'];
  const handles = ['#8a5634', '#3f3f52', '#b03a2e', '#2f6f4f', '#5a3a8a'];
  const bw = [80, 96, 88, 112, 104][i];
  return (
    rect(w / 2 - 16, h * 0.5, 32, h * 0.46, handles[i], 10) +
    path(
      `M${w / 2 - bw / 2},${h * 0.5} L${w / 2 - bw / 2},${h * 0.1} Q${w / 2},${h * 0.02} ${w / 2 + bw / 2},${h * 0.1} L${w / 2 + bw / 2},${h * 0.5} Z`,
      blades[i],
    ) +
    shine(w / 2 - bw / 2 + 8, h * 0.12, bw - 16, 6, 0.6) +
    circle(w / 2, h * 0.62, 4, '#fff', 'none') +
    circle(w / 2, h * 0.8, 4, '#fff', 'none')
  );
}

export function drawGuaYuLin(): Art {
  const art: Art = {};
  const put = (name: string, w: number, h: number, body: string) =>
    (art[`image/GuaYuLin/${name}`] = [w, h, svg(w, h, body)]);
  for (const src of FISH_SOURCES) {
    put(`fish/${src.name}`, src.picture.width, src.picture.height, fish(src));
    put(
      `fish/name_${src.name}`,
      300,
      80,
      rect(4, 4, 292, 72, '#fff4e0', 36, '#c9a27a', 4) +
        text(150, 42, FISH_TITLES[src.name], 40, '#4a2c1a', '#fff4e0'),
    );
    const [skin, , fin] = COLORS[src.name];
    // Fits the longer side to 84 units of the 110 box. A 420 by 210 picture gets k = 0.2, becomes
    // 84 by 42, and is moved by (13, 34) to sit in the middle. The scale applies before the move,
    // so the move is in icon units.
    const k = 84 / Math.max(src.picture.width, src.picture.height);
    art[`spine/GuaYuLin/${src.name}/animation`] = [
      110,
      110,
      svg(
        110,
        110,
        group(
          fish(src),
          `translate(${55 - (src.picture.width * k) / 2},${55 - (src.picture.height * k) / 2}) scale(${k})`,
        ) + circle(96, 14, 6, skin, fin, 2),
      ),
    ];
  }
  put('fish/fishScale_little', 18, 16, scale(18, 16, '#dfe9f2'));
  put('fish/fishScale_big', 22, 20, scale(22, 20, '#e4e8f0'));
  // The drawing index starts at 0 but the asset names start at 1, so index 0 is stored as knife1.
  for (let i = 0; i < 5; i++) put(`tool/knife${i + 1}`, 130, 260, knife(i, 130, 260));
  put('fishButton', 130, 130, rect(4, 4, 122, 122, '#fff4e0', 26, '#c9a27a', 4) + shine(20, 12, 90, 8, 0.5));
  put(
    'getWindow',
    580,
    720,
    rect(4, 4, 572, 712, '#fff4e0', 40, '#c9a27a', 6) +
      rect(40, 40, 500, 60, '#7a3b1e', 30, 'none') +
      text(290, 70, '刮鳞成功', 36),
  );
  let rays = '';
  // Twelve wedges stand 30 degrees apart, each 0.24 radians (about 14 degrees) wide, which leaves
  // gaps slightly wider than the rays. Their length of 300 from the centre at 310 keeps 10 units
  // free at the border.
  for (let i = 0; i < 12; i++)
    rays += path(
      `M310,310 L${310 + 300 * Math.cos((i * Math.PI) / 6 - 0.12)},${310 + 300 * Math.sin((i * Math.PI) / 6 - 0.12)} L${310 + 300 * Math.cos((i * Math.PI) / 6 + 0.12)},${310 + 300 * Math.sin((i * Math.PI) / 6 + 0.12)} Z`,
      '#ffe9a0',
      'none',
    );
  put('light', 620, 620, `<g opacity="0.8">${rays}</g>` + star(310, 310, 40, '#fff6c8'));
  put('nextFishBtn', 280, 96, buttonFace(280, 96, '#2f9e5a', '#38c77a') + text(140, 44, '下一条', 36));
  return art;
}
