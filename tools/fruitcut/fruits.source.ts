/**
 * The nine fruits, each from one outline: the collider of every fruit node and template, and the
 * picture drawn from it, so that picture and body cannot drift apart. Outlines are local to the
 * fruit's centre, counter-clockwise, in scene units.
 */

export interface FruitPoint {
  x: number;
  y: number;
}

export interface FruitSource {
  /** Template name of the level component, as `fruitLevel` names it. */
  key: string;
  /** Node name of the fruit inside level templates. */
  nodeName: string;
  /** Collider tag: 1..99, so the fruit and its pieces can be cut. */
  tag: number;
  /** Juice splash animation on each cut. */
  juice: string;
  skin: string;
  flesh: string;
  seed: string;
  /** Seed dots in local space: where the picture shows them. */
  seeds: FruitPoint[];
  outline: FruitPoint[];
}

const round = (v: number) => Math.round(v * 2) / 2;

/** Points of r(t) at n angles, counter-clockwise from the +x axis. */
function polar(n: number, r: (t: number) => number, stretchX = 1, stretchY = 1): FruitPoint[] {
  return Array.from({ length: n }, (_, i) => {
    const t = (i / n) * Math.PI * 2;
    const radius = r(t);
    return { x: round(Math.cos(t) * radius * stretchX), y: round(Math.sin(t) * radius * stretchY) };
  });
}

function ellipse(n: number, rx: number, ry: number): FruitPoint[] {
  return polar(n, () => 1, rx, ry);
}

/** A cucumber: a long rounded bar. */
function capsule(n: number, halfLength: number, radius: number): FruitPoint[] {
  const half = n / 2;
  const out: FruitPoint[] = [];
  for (let i = 0; i < half; i++) {
    const t = -Math.PI / 2 + (i / (half - 1)) * Math.PI;
    out.push({ x: round(halfLength + Math.cos(t) * radius), y: round(Math.sin(t) * radius) });
  }
  for (let i = 0; i < half; i++) {
    const t = Math.PI / 2 + (i / (half - 1)) * Math.PI;
    out.push({ x: round(-halfLength + Math.cos(t) * radius), y: round(Math.sin(t) * radius) });
  }
  return out;
}

/** A pear or an avocado: a round bottom, a smaller top, a gentle waist between. */
function pearShape(n: number, bottom: number, top: number, waist: number): FruitPoint[] {
  return polar(
    n,
    (t) => {
      const up = Math.sin(t);
      const base = up > 0 ? bottom + (top - bottom) * up : bottom;
      // The waist pulls in the sides a little above the middle.
      const pinch = up > 0.1 && up < 0.8 ? waist * Math.sin(((up - 0.1) / 0.7) * Math.PI) : 0;
      return base - pinch;
    },
    1,
    1.25,
  );
}

/** A banana: a crescent between an outer arc and a shallower inner one, tapering at the tips. */
function crescent(): FruitPoint[] {
  const outer: FruitPoint[] = [];
  const inner: FruitPoint[] = [];
  const from = (200 * Math.PI) / 180;
  const to = (340 * Math.PI) / 180;
  for (let i = 0; i <= 10; i++) {
    const t = from + ((to - from) * i) / 10;
    outer.push({ x: round(Math.cos(t) * 160), y: round(Math.sin(t) * 160 + 110) });
  }
  for (let i = 1; i <= 8; i++) {
    const t = to - ((to - from) * i) / 9;
    inner.push({ x: round(Math.cos(t) * 150), y: round(Math.sin(t) * 105 + 110) });
  }
  return [...outer, ...inner];
}

/** Moves the outline so that its box is centred on the origin: the picture's rectangle. */
function centred(points: FruitPoint[]): FruitPoint[] {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  return points.map((p) => ({ x: round(p.x - cx), y: round(p.y - cy) }));
}

function ring(count: number, rx: number, ry: number, dy = 0): FruitPoint[] {
  return Array.from({ length: count }, (_, i) => {
    const t = (i / count) * Math.PI * 2 + 0.3;
    return { x: round(Math.cos(t) * rx), y: round(Math.sin(t) * ry + dy) };
  });
}

export const FRUITS: FruitSource[] = [
  {
    key: 'huanggua',
    nodeName: 'huanggua',
    tag: 1,
    juice: 'lvse',
    skin: '#3f8f3a',
    flesh: '#d8f0a8',
    seed: '#f4f8dc',
    seeds: [-90, -60, -30, 0, 30, 60, 90].map((x, i) => ({ x, y: i % 2 ? 8 : -8 })),
    outline: centred(capsule(20, 110, 38)),
  },
  {
    key: 'boluo',
    nodeName: 'boluo',
    tag: 2,
    juice: 'huangse',
    skin: '#d9a33a',
    flesh: '#ffe37a',
    seed: '#a8731f',
    seeds: ring(6, 40, 55),
    outline: centred(ellipse(18, 70, 95)),
  },
  {
    key: 'hami',
    nodeName: 'hamigua',
    tag: 3,
    juice: 'chengse',
    skin: '#c9c16a',
    flesh: '#ffb566',
    seed: '#f6e7c0',
    seeds: ring(8, 35, 22),
    outline: centred(ellipse(20, 95, 70)),
  },
  {
    key: 'huolong',
    nodeName: 'huolongguo',
    tag: 4,
    juice: 'zise',
    skin: '#e0397a',
    flesh: '#fbf6f4',
    seed: '#222222',
    seeds: [...ring(8, 40, 50), ...ring(5, 18, 24)],
    outline: centred(ellipse(16, 62, 80)),
  },
  {
    key: 'xigua',
    nodeName: 'xigua',
    tag: 5,
    juice: 'hongse',
    skin: '#2f7d32',
    flesh: '#f4474a',
    seed: '#2b1b14',
    seeds: [...ring(9, 60, 50), ...ring(5, 28, 24)],
    outline: centred(ellipse(24, 105, 88)),
  },
  {
    key: 'niuyou',
    nodeName: 'niuyouguo',
    tag: 6,
    juice: 'lvse',
    skin: '#3c5a1e',
    flesh: '#d6e88a',
    seed: '#8a5a2b',
    seeds: [{ x: 0, y: -14 }],
    outline: centred(pearShape(22, 62, 42, 7)),
  },
  {
    key: 'juzi',
    nodeName: 'juzi',
    tag: 7,
    juice: 'chengse',
    skin: '#f28a1e',
    flesh: '#ffc159',
    seed: '#fff1c9',
    seeds: ring(6, 30, 30),
    outline: centred(ellipse(18, 68, 66)),
  },
  {
    key: 'li',
    nodeName: 'li',
    tag: 8,
    juice: 'huangse',
    skin: '#c4cf3c',
    flesh: '#fbf7d2',
    seed: '#5b3a1a',
    seeds: [
      { x: -8, y: -16 },
      { x: 8, y: -16 },
    ],
    outline: centred(pearShape(22, 64, 36, 10)),
  },
  {
    key: 'xiangjiao',
    nodeName: 'xiangjiao',
    tag: 9,
    juice: 'huangse',
    skin: '#f5d033',
    flesh: '#fff6c8',
    seed: '#8a6d2a',
    seeds: [-70, -35, 0, 35, 70].map((x) => ({ x, y: -14 + Math.abs(x) / 5 })),
    outline: centred(crescent()),
  },
];

/** Fruit node name in level templates → fruit template name. */
export function fruitByNodeName(nodeName: string): FruitSource | undefined {
  return FRUITS.find((f) => f.nodeName === nodeName);
}

export function fruitByKey(key: string): FruitSource | undefined {
  return FRUITS.find((f) => f.key === key);
}
