/**
 * One source for the drink mode: the ten drink colours feed the drink pictures and the list icons;
 * the twelve ingredient shapes feed each template's collider, its picture and the data file
 * "DrinkYin". Ingredient points are in the piece's own space (origin at its centre, y up).
 */

export interface Point {
  x: number;
  y: number;
}

export type IngredientShape =
  | { type: 'box'; width: number; height: number }
  | { type: 'circle'; radius: number }
  | { type: 'polygon'; points: Point[] };

export interface Ingredient {
  name: string;
  width: number;
  height: number;
  shape: IngredientShape;
  /** 10 sinks (only splashes), 0 floats. */
  tag: 0 | 10;
  colors: [string, string, string];
}

export interface Drink {
  /** Top and bottom of the drink's gradient, and its bubbles. */
  colors: [string, string, string];
  name: string;
}

export const UI_FOLDER = 'Scenes/Games/DrinkSS/Images/游戏中UI/';
export const DRINK_FOLDER = 'Scenes/Games/DrinkSS/Images/背景/饮品/';
export const LIST_FOLDER = 'Scenes/Games/DrinkSS/Images/背景/列表/';

export const DRINKS: readonly Drink[] = [
  { name: '橙汁', colors: ['#ffb347', '#ff8a1e', '#ffe0a8'] },
  { name: '可乐', colors: ['#7a3a1e', '#3e1a0c', '#c98a5a'] },
  { name: '草莓奶', colors: ['#ffb3c8', '#ff7aa0', '#fff0f5'] },
  { name: '抹茶', colors: ['#a8d86e', '#6aa83a', '#e4f5c8'] },
  { name: '蓝柠檬', colors: ['#7fd3ff', '#2f9fe0', '#e0f5ff'] },
  { name: '葡萄汁', colors: ['#b07ad9', '#6a3aa8', '#ecdcff'] },
  { name: '奶茶', colors: ['#e8c89a', '#c49a64', '#fff4e0'] },
  { name: '柠檬水', colors: ['#fff58a', '#f2d43a', '#ffffe0'] },
  { name: '西瓜汁', colors: ['#ff6f7a', '#e0344a', '#ffd8dc'] },
  { name: '椰奶', colors: ['#fbfbf5', '#e6e2d2', '#ffffff'] },
];

const round = (v: number) => Math.round(v * 10) / 10 + 0;

function ring(count: number, r: (i: number) => number, sx = 1, sy = 1): Point[] {
  return Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    return { x: round(Math.cos(a) * r(i) * sx), y: round(Math.sin(a) * r(i) * sy) };
  });
}

export const INGREDIENTS: readonly Ingredient[] = [
  {
    name: 'ic_fbk',
    width: 80,
    height: 80,
    shape: { type: 'box', width: 80, height: 80 },
    tag: 0,
    colors: ['#dff4ff', '#7fb7d9', '#ffffff'],
  },
  {
    name: 'ic_bd',
    width: 56,
    height: 56,
    shape: { type: 'circle', radius: 28 },
    tag: 0,
    colors: ['#3a2418', '#1a0e08', '#7a5a4a'],
  },
  {
    name: 'ic_manggk',
    width: 70,
    height: 70,
    shape: { type: 'box', width: 70, height: 70 },
    tag: 0,
    colors: ['#ffc93c', '#d99a14', '#ffe9a0'],
  },
  {
    name: 'ic_shuimt',
    width: 84,
    height: 60,
    shape: {
      type: 'polygon',
      points: [
        { x: -42, y: -20 },
        { x: 42, y: -20 },
        { x: 30, y: 10 },
        { x: 0, y: 30 },
        { x: -30, y: 10 },
      ],
    },
    tag: 0,
    colors: ['#ffb38a', '#e0744a', '#ffe0cc'],
  },
  {
    name: 'ic_put',
    width: 56,
    height: 56,
    shape: { type: 'circle', radius: 28 },
    tag: 10,
    colors: ['#8a4fd1', '#4e2585', '#c7a3f5'],
  },
  {
    name: 'ic_caom',
    width: 64,
    height: 72,
    shape: {
      type: 'polygon',
      points: [
        { x: 0, y: -36 },
        { x: 30, y: 4 },
        { x: 24, y: 28 },
        { x: 0, y: 36 },
        { x: -24, y: 28 },
        { x: -30, y: 4 },
      ],
    },
    tag: 0,
    colors: ['#e2234b', '#8e1430', '#ffe08a'],
  },
  {
    name: 'ic_ningm',
    width: 84,
    height: 84,
    shape: { type: 'circle', radius: 42 },
    tag: 0,
    colors: ['#fff06a', '#d9c21e', '#fffbd0'],
  },
  {
    name: 'ic_caihrt',
    width: 64,
    height: 60,
    shape: {
      type: 'polygon',
      points: [
        { x: 0, y: -30 },
        { x: 32, y: 4 },
        { x: 28, y: 22 },
        { x: 14, y: 30 },
        { x: 0, y: 20 },
        { x: -14, y: 30 },
        { x: -28, y: 22 },
        { x: -32, y: 4 },
      ],
    },
    tag: 0,
    colors: ['#ff6fb1', '#b3346d', '#ffd1e6'],
  },
  {
    name: 'ic_quqbg',
    width: 72,
    height: 72,
    shape: { type: 'circle', radius: 36 },
    tag: 0,
    colors: ['#d9a066', '#8a5a2a', '#5a3420'],
  },
  {
    name: 'ic_xbk',
    width: 56,
    height: 56,
    shape: { type: 'box', width: 56, height: 56 },
    tag: 0,
    colors: ['#ff9f9f', '#d95a5a', '#ffe0e0'],
  },
  {
    name: 'ic_miht',
    width: 76,
    height: 44,
    shape: { type: 'polygon', points: ring(10, () => 1, 38, 22) },
    tag: 0,
    colors: ['#5fd38a', '#2f8a52', '#c8f5da'],
  },
  {
    name: 'ic_lanm',
    width: 44,
    height: 44,
    shape: { type: 'circle', radius: 22 },
    tag: 10,
    colors: ['#4a6ad9', '#23367a', '#a8b8ff'],
  },
];

/** The data file "DrinkYin": the ingredient icons in ingredient order. */
export function drinkYin(): { xiaoLiao: string[] } {
  return { xiaoLiao: INGREDIENTS.map((i) => `${UI_FOLDER}${i.name}`) };
}

/** What the mode reads at run time about its ingredients. */
export function ingredientData() {
  return INGREDIENTS.map(({ name, width, height, shape, tag }) => ({ name, width, height, shape, tag }));
}

/**
 * The glass's inner outline (the phone is the glass): a tall rounded shape over the screen, in the
 * background node's space (origin at the screen's centre).
 */
export function glassOutline(): Point[] {
  const w = 350;
  const top = 600;
  const bottom = -600;
  const r = 60;
  const pts: Point[] = [];
  const corner = (cx: number, cy: number, from: number) => {
    for (let i = 0; i <= 6; i++) {
      const a = ((from + i * 15) * Math.PI) / 180;
      pts.push({ x: round(cx + r * Math.cos(a)), y: round(cy + r * Math.sin(a)) });
    }
  };
  corner(w - r, bottom + r, 270);
  corner(w - r, top - r, 0);
  corner(-w + r, top - r, 90);
  corner(-w + r, bottom + r, 180);
  return pts;
}
