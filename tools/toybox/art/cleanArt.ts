/** The cleaning toys: pictures behind the glass, fog and smears, the rug with dust, crumbs and a cat, and the tools. */
import { CLEAN_DIR, VACUUM_DIR } from '../../../src/modes/toybox/toys/clear/clearPaths';
import { INK, circle, ellipse, path, poly, rect, scatter, shine, stroke, type Picture } from '../svg';

export const GLASS = { width: 560, height: 760 };
export const RUG = { width: 600, height: 720 };
/** The smears cover the middle of the glass only, so the two layers clear apart. */
export const SMEAR = { width: 320, height: 360 };

/**
 * The scene number n indexes the skies, the grounds and the list of items, so it has to be 0 to 3
 * and a fifth scene needs an entry in all three.
 */
function landscape(n: number): string {
  const { width: w, height: h } = GLASS;
  const skies = ['#8fd3ff', '#ffcf8f', '#b9a6ff', '#9ff0d8'];
  const grounds = ['#6bcb77', '#3aa0d8', '#5b5f97', '#ff8fb1'];
  const sky = rect(0, 0, w, h, 0, skies[n], 0);
  const sun = circle(w * 0.75, h * 0.2, 60, '#ffe45c');
  // T mirrors the first curve's control point, so the hills rise on the left and dip on the right
  // before the shape is closed along the bottom.
  const hills = path(
    `M0 ${h * 0.6} Q${w * 0.25} ${h * 0.45} ${w * 0.5} ${h * 0.6} T${w} ${h * 0.55} V${h} H0 Z`,
    grounds[n],
  );
  // All four sets of items are built and the index after the list keeps one of them.
  const items = [
    [circle(w * 0.3, h * 0.72, 40, '#ff6b6b'), rect(w * 0.3 - 6, h * 0.72, 12, 80, 4, '#8d5a3b')].join(''),
    [
      ellipse(w * 0.3, h * 0.75, 90, 24, '#ffffff'),
      poly(
        [
          [w * 0.3, h * 0.55],
          [w * 0.3, h * 0.73],
          [w * 0.42, h * 0.73],
        ],
        '#ffffff',
      ),
    ].join(''),
    [rect(w * 0.15, h * 0.5, 90, 250, 8, '#ffd23f'), rect(w * 0.55, h * 0.42, 110, 320, 8, '#ff9a3c')].join(
      '',
    ),
    [1, 2, 3, 4].map((i) => circle((w * i) / 5, h * 0.75, 30, '#ffd23f')).join(''),
  ][n];
  return [sky, sun, hills, items, shine(w * 0.25, h * 0.15, 80, 20)].join('\n');
}

function fog(): string {
  const { width: w, height: h } = GLASS;
  const r = scatter(11);
  // Opacity is slipped in by replacing the first tag end in the helper's output, which suits a
  // helper that returns a single element. The swirls go over the haze, so it looks uneven.
  const swirls = Array.from({ length: 14 }, () =>
    ellipse(r() * w, r() * h, 60 + r() * 60, 30 + r() * 30, '#ffffff', 0).replace('/>', ' opacity="0.5"/>'),
  );
  return [rect(0, 0, w, h, 0, '#e7eef5', 0).replace('/>', ' opacity="0.88"/>'), ...swirls].join('\n');
}

function smears(): string {
  const { width: w, height: h } = SMEAR;
  const r = scatter(23);
  return Array.from({ length: 9 }, () => {
    // A smear runs 180 px to the right of its start, which is why x gets only w - 210 to vary in:
    // a draw of 0.5 gives x = 85 and an end at 265 of 320.
    const x = 30 + r() * (w - 210);
    const y = 40 + r() * (h - 80);
    return `<path d="M${x} ${y} q40 -30 90 0 t90 10" fill="none" stroke="#9c7b5b" stroke-width="${22 + r() * 16}" stroke-linecap="round" opacity="0.75"/>`;
  }).join('\n');
}

function rug(): string {
  const { width: w, height: h } = RUG;
  // Stripes 60 high start every 130 px from y 60; the fifth ends at 640, within the rug's 720.
  const stripes = [0, 1, 2, 3, 4]
    .map((i) => rect(40, 60 + i * 130, w - 80, 60, 20, i % 2 ? '#ffd7a8' : '#ffb5c0', 0))
    .join('');
  return rect(4, 4, w - 8, h - 8, 40, '#fff1e0', 5) + stripes;
}

function dust(): string {
  const { width: w, height: h } = RUG;
  const r = scatter(31);
  const puffs = Array.from({ length: 40 }, () =>
    circle(30 + r() * (w - 60), 30 + r() * (h - 60), 18 + r() * 26, '#a39a8e', 0),
  );
  // The opacity is set on the group, not on each puff, so overlapping puffs blend as one layer
  // without darker patches.
  return `<g opacity="0.85">${puffs.join('')}</g>`;
}

function crumbs(): string {
  const { width: w, height: h } = RUG;
  const r = scatter(47);
  // A crumb reaches 26 px right and 28 px down from (x, y). Even at the largest start, (570, 690),
  // it ends at 596 and 718, inside the 600 × 720 rug. The third draw picks the colour.
  return Array.from({ length: 36 }, () => {
    const x = 30 + r() * (w - 60);
    const y = 30 + r() * (h - 60);
    return poly(
      [
        [x, y],
        [x + 26, y + 6],
        [x + 12, y + 28],
      ],
      r() > 0.5 ? '#d89a4a' : '#8d5a3b',
      3,
    );
  }).join('\n');
}

/**
 * Only the eyes and the sleeping sign depend on awake, so the two pictures line up when swapped.
 * The tail comes first so that the body covers its root, and the face goes over the head.
 */
function cat(awake: boolean): string {
  const body = ellipse(90, 78, 80, 38, '#ffb347');
  const head = circle(40, 60, 34, '#ffb347');
  const ears =
    poly(
      [
        [14, 40],
        [22, 14],
        [38, 32],
      ],
      '#ffb347',
    ) +
    poly(
      [
        [44, 30],
        [62, 14],
        [66, 42],
      ],
      '#ffb347',
    );
  const eyes = awake
    ? circle(30, 58, 6, '#ffffff', 3) + circle(52, 58, 6, '#ffffff', 3)
    : `<path d="M24 60 q6 5 12 0 M46 60 q6 5 12 0" fill="none" ${stroke(3)}/>`;
  const tail = `<path d="M165 80 q20 -30 0 -50" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round"/>`;
  const zz = awake ? '' : `<path d="M120 16 h16 l-16 16 h16" fill="none" ${stroke(3)}/>`;
  return [tail, body, head, ears, eyes, zz].join('\n');
}

function sponge(wet: boolean): string {
  const base = rect(10, 20, 130, 70, 22, '#ffe45c') + rect(10, 64, 130, 26, 12, '#6bcb77');
  // The remainder of i moves every second hole 10 px down, giving two staggered rows.
  const holes = [30, 60, 95, 120].map((x, i) => circle(x, 38 + (i % 2) * 10, 6, '#f2c230', 0)).join('');
  const foam = wet ? [20, 60, 110].map((x) => circle(x, 18, 14, '#ffffff', 3)).join('') : '';
  return base + holes + foam;
}

/**
 * Pipe, head and light share the centre line x = 82, half of the picture's 164 px. The head is
 * drawn after the pipe and hides its last 10 px.
 */
function nozzle(on: boolean): string {
  const pipe = rect(70, 0, 24, 120, 10, '#8c8fa8');
  const head = rect(14, 110, 136, 60, 20, on ? '#ff6b6b' : '#4d96ff');
  const light = circle(82, 140, 10, on ? '#fff36b' : '#d9d9e3');
  return pipe + head + light;
}

/**
 * Spreading GLASS, SMEAR or RUG gives the layers of one toy their shared size. In both folders
 * eraserShow is the tool at rest and eraser the wet or switched-on one, in equal sizes.
 */
export function cleanPictures(): Picture[] {
  const out: Picture[] = [0, 1, 2, 3].map((n) => ({
    path: `${CLEAN_DIR}yx_cbl_zp${n}`,
    ...GLASS,
    body: landscape(n),
  }));
  out.push({ path: `${CLEAN_DIR}yx_cbl_wu`, ...GLASS, body: fog() });
  out.push({ path: `${CLEAN_DIR}yx_cbl_zang`, ...SMEAR, body: smears() });
  // The 30 px stroke is centred on a rectangle inset by 15, so it fills the outer 30 px and leaves
  // an opening of 560 × 760, exactly GLASS. Changing that size means changing these numbers too.
  out.push({
    path: `${CLEAN_DIR}yx_cbl_kuang`,
    width: 620,
    height: 820,
    body: `<rect x="15" y="15" width="590" height="790" rx="24" fill="none" stroke="#b07a4a" stroke-width="30"/><rect x="15" y="15" width="590" height="790" rx="24" fill="none" ${stroke(4)}/>`,
  });
  out.push({ path: `${CLEAN_DIR}eraserShow`, width: 150, height: 100, body: sponge(false) });
  out.push({ path: `${CLEAN_DIR}eraser`, width: 150, height: 100, body: sponge(true) });
  out.push({ path: `${VACUUM_DIR}yx_xcq_ditan`, ...RUG, body: rug() });
  out.push({ path: `${VACUUM_DIR}yx_xcq_hui`, ...RUG, body: dust() });
  out.push({ path: `${VACUUM_DIR}yx_xcq_xie`, ...RUG, body: crumbs() });
  out.push({ path: `${VACUUM_DIR}yx_xcq_mao`, width: 190, height: 120, body: cat(false) });
  out.push({ path: `${VACUUM_DIR}yx_xcq_mao1`, width: 190, height: 120, body: cat(true) });
  out.push({ path: `${VACUUM_DIR}eraserShow`, width: 164, height: 180, body: nozzle(false) });
  out.push({ path: `${VACUUM_DIR}eraser`, width: 164, height: 180, body: nozzle(true) });
  return out;
}
