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
];
