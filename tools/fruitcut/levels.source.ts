/**
 * The twenty slicing levels, the one source of the level templates, the level table and the
 * scripted solutions. Coordinates are the level's own: the origin is the centre of the screen
 * (world (360, 640)), x right, y up. Solution strokes are in the same space here; the generator
 * writes them in world coordinates.
 */

export type PartSource =
  /** "dian": a pin the fruit rests on. */
  | { kind: 'pin'; x: number; y: number; radius?: number }
  /** "heng": a fixed beam. */
  | { kind: 'beam'; x: number; y: number; width: number; height?: number; angle?: number }
  /** "xuanzhuan": a beam turning freely on a joint at its centre. */
  | { kind: 'rotor'; x: number; y: number; width: number; height?: number; angle?: number }
  /** "lingxing": a fixed diamond. */
  | { kind: 'diamond'; x: number; y: number; width: number; height: number; angle?: number };

export interface StrokeSource {
  /** Milliseconds to wait before the stroke. */
  wait: number;
  from: [number, number];
  to: [number, number];
}

export interface LevelSource {
  /** Fruit node name: one of the nine fruits' node names. */
  fruit: string;
  x: number;
  y: number;
  angle?: number;
  /** Centre of the cup across the screen. */
  cupX: number;
  parts: PartSource[];
  /** Levels 1–3: the winning cut as a straight line, shown with the hand. */
  hint?: 'vertical' | 'horizontal';
  solution: StrokeSource[];
}

/** A vertical stroke at x from well above to well below y. */
const down = (x: number, top: number, bottom: number, wait = 400): StrokeSource => ({
  wait,
  from: [x, top],
  to: [x, bottom],
});

/** A stroke between two points. */
export const stroke = (from: [number, number], to: [number, number], wait = 400): StrokeSource => ({
  wait,
  from,
  to,
});

/**
 * Two beams sloping down towards a gap over the cup: the whole fruit sits in the funnel, pieces
 * narrower than the gap slip through.
 */
export function funnel(gap: number, y: number, slope = 35, length = 230, cx = 0): PartSource[] {
  const t = (slope * Math.PI) / 180;
  const dx = (Math.cos(t) * length) / 2;
  const dy = (Math.sin(t) * length) / 2;
  const r = (v: number) => Math.round(v * 10) / 10;
  return [
    { kind: 'beam', x: r(cx - gap / 2 - dx), y: r(y + dy), width: length, angle: -slope },
    { kind: 'beam', x: r(cx + gap / 2 + dx), y: r(y + dy), width: length, angle: slope },
  ];
}

/** Two pins with a gap between them: the fruit rests on both, slices fall through. */
export function gate(gap: number, y: number, cx = 0, radius = 14): PartSource[] {
  return [
    { kind: 'pin', x: cx - gap / 2 - radius, y, radius },
    { kind: 'pin', x: cx + gap / 2 + radius, y, radius },
  ];
}

/** A funnel of one sloping beam and a pin across the gap from its lower end. */
export function beamAndPin(gap: number, y: number, side: 'left' | 'right', cx = 0, slope = 30): PartSource[] {
  const [beam] = funnel(gap, y, slope, 230, cx).slice(side === 'left' ? 0 : 1);
  const pinX = side === 'left' ? cx + gap / 2 + 14 : cx - gap / 2 - 14;
  return [beam, { kind: 'pin', x: pinX, y: y + 10 }];
}

/** Vertical strokes at each x, the given wait apart. */
export const strips = (xs: number[], top: number, bottom: number, wait = 500): StrokeSource[] =>
  xs.map((x, i) => down(x, top, bottom, i === 0 ? 1500 : wait));

export const LEVELS: LevelSource[] = [
  // 1: a cucumber bridging two pins; one cut in the middle drops both halves in.
  {
    fruit: 'huanggua',
    x: 0,
    y: 202,
    cupX: 0,
    parts: [
      { kind: 'pin', x: -125, y: 150 },
      { kind: 'pin', x: 125, y: 150 },
    ],
    hint: 'vertical',
    solution: [down(0, 300, 104)],
  },
  // 2: a pineapple on a beam that ends under its middle; the larger part overhangs once cut.
  {
    fruit: 'boluo',
    x: -60,
    y: 204,
    cupX: 60,
    parts: [{ kind: 'beam', x: -200, y: 100, width: 300 }],
    hint: 'vertical',
    solution: [down(-82, 357, 50)],
  },
  // 3: a melon on two diamonds left of its middle; cut, the larger part tips over the right one.
  {
    fruit: 'hamigua',
    x: -80,
    y: 200,
    cupX: 60,
    parts: [
      { kind: 'diamond', x: -150, y: 97, width: 50, height: 110 },
      { kind: 'diamond', x: -70, y: 75, width: 50, height: 110 },
    ],
    hint: 'vertical',
    solution: [down(-110, 330, 70)],
  },
  // 4: a dragon fruit held in a funnel; only thin slices slip through the gap.
  {
    fruit: 'huolongguo',
    x: 0,
    y: -60,
    cupX: 0,
    parts: funnel(90, -220),
    solution: strips([-22, 22], 150, -260),
  },
  // 5: a watermelon on two pins; slices narrower than the gap drop between them.
  {
    fruit: 'xigua',
    x: 0,
    y: -40,
    cupX: 0,
    parts: gate(100, -150),
    solution: strips([-35, 35, -80, 80], 100, -260),
  },
  // 6: an avocado between a beam and a pin.
  {
    fruit: 'niuyouguo',
    x: 20,
    y: -90,
    cupX: 20,
    parts: beamAndPin(70, -210, 'left', 20),
    solution: strips([0, 40], 60, -280),
  },
  // 7: an orange between a pin and a beam, the other way round.
  {
    fruit: 'juzi',
    x: -30,
    y: -90,
    cupX: -30,
    parts: beamAndPin(70, -210, 'right', -30),
    solution: strips([-55, -5, -95], 60, -280),
  },
  // 8: a pear on a narrow gate of pins.
  {
    fruit: 'li',
    x: 0,
    y: -80,
    cupX: 0,
    parts: gate(80, -170),
    solution: strips([-25, 25], 60, -260),
  },
  // 9: a banana over three pins, with diamonds to the sides of the cup; no one cut frees enough.
  {
    fruit: 'xiangjiao',
    x: 0,
    y: -60,
    cupX: 0,
    parts: [
      ...gate(240, -140),
      { kind: 'pin', x: 0, y: -150 },
      { kind: 'diamond', x: -175, y: -300, width: 60, height: 100 },
      { kind: 'diamond', x: 175, y: -300, width: 60, height: 100 },
    ],
    solution: strips([-60, 60], 60, -200),
  },
  // 10: an avocado on a very narrow gate.
  {
    fruit: 'niuyouguo',
    x: 0,
    y: -80,
    cupX: 0,
    parts: gate(75, -170),
    solution: strips([-22, 22, -50, 50], 60, -260),
  },
  // 11: a pineapple on a gate of pins over a seesaw.
  {
    fruit: 'boluo',
    x: 0,
    y: 40,
    angle: 90,
    cupX: 0,
    parts: [...gate(140, -60), { kind: 'rotor', x: 0, y: -390, width: 130 }],
    solution: strips([-35, 35], 150, -140),
  },
  // 12: a pear in a funnel of two beams.
  {
    fruit: 'li',
    x: 0,
    y: -80,
    cupX: 0,
    parts: funnel(90, -220, 40),
    solution: strips([-25, 25], 60, -260),
  },
  // 13: a cucumber across two pins over a seesaw.
  {
    fruit: 'huanggua',
    x: 0,
    y: 40,
    cupX: 0,
    parts: [...gate(200, -10), { kind: 'rotor', x: 0, y: -390, width: 130 }],
    solution: strips([-50, 50], 140, -60),
  },
  // 14: a watermelon on a gate over a seesaw.
  {
    fruit: 'xigua',
    x: 0,
    y: 60,
    cupX: 0,
    parts: [...gate(150, -50), { kind: 'rotor', x: 0, y: -390, width: 130 }],
    solution: strips([-35, 35], 200, -160),
  },
  // 15: a melon on a gate over a seesaw.
  {
    fruit: 'hamigua',
    x: 0,
    y: 40,
    cupX: 0,
    parts: [...gate(110, -50), { kind: 'rotor', x: 0, y: -390, width: 130 }],
    solution: strips([-30, 30], 160, -140),
  },
  // 16: a banana lying across a funnel.
  {
    fruit: 'xiangjiao',
    x: 0,
    y: -60,
    cupX: 0,
    parts: funnel(90, -220, 25),
    solution: strips([-30, 30, -90, 90], 60, -260),
  },
  // 17: a pear in a funnel, pins guarding the cup's rim.
  {
    fruit: 'li',
    x: 0,
    y: -80,
    cupX: 0,
    parts: [...funnel(85, -220, 35), ...gate(250, -300)],
    solution: strips([-25, 25], 60, -260),
  },
  // 18: a watermelon in a wide funnel.
  {
    fruit: 'xigua',
    x: 0,
    y: -40,
    cupX: 0,
    parts: funnel(100, -230, 35, 260),
    solution: strips([-30, 30, -75, 75], 100, -280),
  },
  // 19: an avocado between a beam and a pin, off to the right.
  {
    fruit: 'niuyouguo',
    x: 60,
    y: -90,
    cupX: 60,
    parts: beamAndPin(65, -210, 'right', 60),
    solution: strips([40, 80, 10], 60, -280),
  },
  // 20: a dragon fruit between a beam and a pin, off to the left.
  {
    fruit: 'huolongguo',
    x: -60,
    y: -70,
    cupX: -60,
    parts: beamAndPin(85, -210, 'left', -60),
    solution: strips([-80, -40, -110], 80, -280),
  },
];
