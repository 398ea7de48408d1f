import {
  FOOD_DIR,
  NAIL_DIR,
  SEED_PICTURE,
  SKELETON_DIR,
  SLICE_PICTURE,
  TEXTURES,
} from '../../../src/modes/toybox/paths';
import { source } from '../source';
import { circle, ellipse, line, path, rect, scatter, shine, type Picture, num } from '../svg';

/** Sizes the toys' templates lay these pictures out at. */
export const SLICE_SIZE: [number, number] = [760, 1400];
export const NAIL_SIZE: [number, number] = [70, 150];
export const HAMMER_SIZE: [number, number] = [240, 240];
export const BOARD_SIZE: [number, number] = [700, 1080];
export const PLATE_SIZE: [number, number] = [660, 660];
export const CRUMBS_SIZE: [number, number] = [220, 220];

function seed(): Picture {
  const [w, h] = source.seed.size;
  const body = path(
    `M${w / 2} 3 Q${w - 4} ${h * 0.3} ${w - 8} ${h / 2} Q${w * 0.7} ${h - 3} ${w / 2} ${h - 3} Q${w * 0.3} ${h - 3} 8 ${h / 2} Q4 ${h * 0.3} ${w / 2} 3 Z`,
    '#2e2422',
    3,
  );
  return {
    path: SEED_PICTURE,
    width: w,
    height: h,
    body: body + shine(w * 0.38, h * 0.35, w * 0.12, h * 0.1),
  };
}

/** A round watermelon slice: green rind, a white rim and red flesh. */
function slice(): Picture {
  const [w, h] = SLICE_SIZE;
  const body = [
    ellipse(w / 2, h / 2, w / 2 - 5, h / 2 - 5, '#3f9b4b', 6),
    ellipse(w / 2, h / 2, w / 2 - 28, h / 2 - 28, '#f5f7d8', 0),
    ellipse(w / 2, h / 2, w / 2 - 44, h / 2 - 44, '#f0505e', 0),
    shine(w * 0.36, h * 0.28, 90, 200),
  ];
  return { path: SLICE_PICTURE, width: w, height: h, body: body.join('') };
}

function nail(driven: boolean): Picture {
  const [w, h] = NAIL_SIZE;
  const head = ellipse(w / 2, h - 12, 32, 10, '#c9ced8', 4);
  const body = driven
    ? [ellipse(w / 2, h - 12, 26, 8, '#6b5140', 0), head, shine(w * 0.4, h - 15, 10, 3)]
    : [
        path(
          `M${w / 2 - 8} ${h - 16} L${w / 2 - 8} 30 L${w / 2} 6 L${w / 2 + 8} 30 L${w / 2 + 8} ${h - 16} Z`,
          '#a8b0bd',
          4,
        ),
        head,
        shine(w * 0.42, h - 15, 10, 3),
      ];
  return { path: `${NAIL_DIR}yx_dingz${driven ? '1' : ''}`, width: w, height: h, body: body.join('') };
}

/** The hammer: held up at rest, swung down on a strike; its head lands on the node's centre. */
function hammer(pose: 'daiji' | 'chui'): Picture {
  const [w, h] = HAMMER_SIZE;
  const angle = pose === 'daiji' ? -35 : 0;
  const body = `<g transform="rotate(${angle} ${w / 2} ${h / 2})">${rect(w / 2 + 10, h / 2 - 14, 110, 28, 12, '#c98b4f', 5)}${rect(w / 2 - 50, h / 2 - 40, 70, 80, 14, '#8b96a8', 5)}${shine(w / 2 - 30, h / 2 - 20, 18, 10)}</g>`;
  return { path: `${SKELETON_DIR}yx_chuiz/${pose}`, width: w, height: h, body };
}

function board(): Picture {
  const [w, h] = BOARD_SIZE;
  const planks: string[] = [rect(4, 4, w - 8, h - 8, 30, '#e7b77c', 6)];
  for (let i = 1; i < 5; i++)
    planks.push(
      line(
        [
          [10, (h / 5) * i],
          [w - 10, (h / 5) * i],
        ],
        '#b9824b',
        6,
      ),
    );
  const r = scatter(7);
  for (let i = 0; i < 14; i++) {
    const x = 40 + r() * (w - 80);
    const y = 20 + r() * (h - 40);
    planks.push(
      line(
        [
          [x, y],
          [x + 60 + r() * 80, y],
        ],
        '#cf9b60',
        4,
      ),
    );
  }
  return { path: `${NAIL_DIR}yx_mub`, width: w, height: h, body: planks.join('') };
}

interface Dish {
  main: string;
  inner: string;
  dots: string;
}

const DISHES: Record<string, Dish> = {
  hb: { main: '#f2a54b', inner: '#8b4a2b', dots: '#fff3c4' },
  jb: { main: '#f6d58a', inner: '#7ec46a', dots: '#e86a4a' },
  np: { main: '#9a5a3a', inner: '#c97b52', dots: '#5a2e1c' },
  ps: { main: '#f7c65a', inner: '#f39a3c', dots: '#d9443a' },
  rg: { main: '#f2b66b', inner: '#d9583f', dots: '#ffe066' },
  cb: { main: '#f4cf78', inner: '#e6a94e', dots: '#b76a2f' },
  smz: { main: '#fff0c8', inner: '#8fd16e', dots: '#f28b8b' },
  zj: { main: '#e89a3c', inner: '#c26a22', dots: '#f9d27a' },
};

/** One piece of a cut dish: its crust or bread, its filling and scattered toppings. */
function foodPiece(key: string, w: number, h: number, seedNo: number): Picture {
  const prefix = key.slice(0, key.indexOf('_'));
  const d = DISHES[prefix];
  const r = scatter(seedNo + 11);
  const rad = Math.min(w, h) * 0.32;
  const parts = [rect(4, 4, w - 8, h - 8, rad, d.main, 5)];
  parts.push(rect(w * 0.16, h * 0.2, w * 0.68, h * 0.6, rad * 0.6, d.inner, 0));
  if (prefix === 'np')
    for (let i = 1; i < 4; i++)
      parts.push(
        line(
          [
            [w * 0.2, (h * i) / 4],
            [w * 0.8, (h * i) / 4 - 10],
          ],
          d.dots,
          7,
        ),
      );
  else if (prefix === 'smz' || prefix === 'jb')
    parts.push(
      path(
        `M${num(w * 0.12)} ${num(h / 2)} q${num(w * 0.1)} -18 ${num(w * 0.2)} 0 t${num(w * 0.2)} 0 t${num(w * 0.2)} 0 t${num(w * 0.16)} 0`,
        'none',
        0,
      ).replace('fill="none"', `fill="none" stroke="${d.dots}" stroke-width="10"`),
    );
  const count = Math.max(3, Math.round((w * h) / 9000));
  for (let i = 0; i < count; i++) {
    const x = w * 0.2 + r() * w * 0.6;
    const y = h * 0.22 + r() * h * 0.56;
    parts.push(
      prefix === 'hb'
        ? ellipse(x, y, 7, 4, d.dots, 0)
        : circle(x, y, prefix === 'ps' ? 16 : 7, d.dots, prefix === 'ps' ? 3 : 0),
    );
  }
  parts.push(shine(w * 0.3, h * 0.22, w * 0.16, h * 0.06));
  return { path: `${FOOD_DIR}${key}`, width: w, height: h, body: parts.join('') };
}

function plate(): Picture {
  const [w, h] = PLATE_SIZE;
  const body = [
    circle(w / 2, h / 2, w / 2 - 6, '#f4f7fb', 6),
    circle(w / 2, h / 2, w / 2 - 70, '#e3e9f2', 3),
    shine(w * 0.35, h * 0.25, 90, 30),
  ];
  return { path: `${TEXTURES}game/hanbao/yx_pan`, width: w, height: h, body: body.join('') };
}

/** Crumbs flying off a bite. */
function crumbs(): Picture {
  const [w, h] = CRUMBS_SIZE;
  const r = scatter(3);
  const parts: string[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const d = 40 + r() * 60;
    parts.push(
      circle(w / 2 + Math.cos(a) * d, h / 2 + Math.sin(a) * d, 6 + r() * 8, i % 2 ? '#f2b66b' : '#fff0c8', 3),
    );
  }
  return { path: `${SKELETON_DIR}yx_qq_yan/animation`, width: w, height: h, body: parts.join('') };
}

/** Pictures of the seeds, nails and food toys. */
export function boardPictures(): Picture[] {
  const out: Picture[] = [seed(), slice(), nail(false), nail(true), hammer('daiji'), hammer('chui'), board()];
  let n = 0;
  for (const dish of source.dishes)
    for (const [key, , , w, h] of dish.pieces) out.push(foodPiece(key, w, h, n++));
  out.push(plate(), crumbs());
  return out;
}
