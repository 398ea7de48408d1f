/**
 * Writes the slicing mode's data from its two sources: the fruit templates, the twenty level
 * templates, the level table, the scripted solutions and the skeleton data.
 * Run: npx tsx tools/fruitcut/buildLevels.ts
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FRUITS, fruitByNodeName, type FruitSource } from './fruits.source';
import { LEVELS, type LevelSource, type PartSource, type StrokeSource } from './levels.source';
import { SPRINT_FRUITS } from './sprint.source';
import { SAMPLE_RATE, sounds } from './buildSounds';

/**
 * The root is two folders above this script, so moving the script to another depth would send
 * every written path elsewhere.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const MODE = join(ROOT, 'src', 'modes', 'fruitcut');
const TEXTURES = 'Scenes/Games/QieGeMoNiQi/texture/';
/** Level space to world: the level's origin is the centre of the screen. */
const ORIGIN = { x: 360, y: 640 };

/** The cup: inner width, wall size, where its floor stands. */
export const CUP = { inner: 240, wall: 20, height: 230, floorY: -550, floorHeight: 20 };
/** The hint line runs this far past the fruit on both sides. */
export const HINT_MARGIN = 60;

/**
 * Positions are node centres in level space, with the origin at the screen's centre, and angles
 * are in degrees. An optional field that is left out is absent from the JSON too.
 */
interface NodeOut {
  name: string;
  kind: string;
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
  frame?: string;
  tag?: number;
  fruit?: string;
}

/**
 * The value serves as both node name and texture file name. The Record type makes a new part kind
 * fail to compile until it has an entry here.
 */
const PART_NAMES: Record<PartSource['kind'], string> = {
  pin: 'dian',
  beam: 'heng',
  rotor: 'xuanzhuan',
  diamond: 'lingxing',
};

/**
 * An empty list gives infinite bounds, which JSON would write as null, so outlines need at least
 * one point.
 */
function box(points: { x: number; y: number }[]) {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

/** The fruit's outline where it stands in the level. */
export function placedOutline(level: LevelSource, fruit: FruitSource) {
  // Degrees become radians, then each point is turned about the fruit's centre before it is moved.
  // At 90 degrees the local point (10, 0) lands at (0, 10) from the centre.
  const t = ((level.angle ?? 0) * Math.PI) / 180;
  const c = Math.cos(t);
  const s = Math.sin(t);
  return fruit.outline.map((p) => ({ x: level.x + p.x * c - p.y * s, y: level.y + p.x * s + p.y * c }));
}

/** Where the outline meets the line x = at (or y = at): the lowest and highest crossing. */
function extentAlong(outline: { x: number; y: number }[], axis: 'vertical' | 'horizontal', at: number) {
  // If the line misses the outline this stays empty, and lo and hi come back as Infinity and
  // -Infinity.
  const hits: number[] = [];
  for (let i = 0; i < outline.length; i++) {
    const p = outline[i];
    const q = outline[(i + 1) % outline.length];
    // The a values are measured across the line and tell whether an edge crosses it; the b values
    // run along it and give the crossing's place.
    const [pa, qa, pb, qb] = axis === 'vertical' ? [p.x, q.x, p.y, q.y] : [p.y, q.y, p.x, q.x];
    // Skips edges wholly on one side, and edges parallel to the line, which would divide by zero
    // below. A corner exactly on the line may be hit twice, which does not change the minimum or
    // maximum.
    if ((pa - at) * (qa - at) > 0 || pa === qa) continue;
    hits.push(pb + ((qb - pb) * (at - pa)) / (qa - pa));
  }
  return { lo: Math.min(...hits), hi: Math.max(...hits) };
}

/** Levels with a hint: the hint line is the solution's one stroke, 60 units past the fruit each way. */
export function hintStroke(level: LevelSource): StrokeSource | null {
  if (!level.hint) return null;
  const fruit = fruitByNodeName(level.fruit)!;
  const first = level.solution[0];
  // Only one coordinate of the first stroke's start is used, so the hint is exactly upright or
  // level even if that stroke slants.
  const at = level.hint === 'vertical' ? first.from[0] : first.from[1];
  const { lo, hi } = extentAlong(placedOutline(level, fruit), level.hint, at);
  // Vertical hints run from high y to low, horizontal ones from left to right. With crossings at
  // 100 and 300, a vertical hint goes from 360 to 40. The length in levelNodes is positive only
  // because of this direction.
  const from: [number, number] = level.hint === 'vertical' ? [at, hi + HINT_MARGIN] : [lo - HINT_MARGIN, at];
  const to: [number, number] = level.hint === 'vertical' ? [at, lo - HINT_MARGIN] : [hi + HINT_MARGIN, at];
  return { wait: first.wait, from, to };
}

export function levelNodes(level: LevelSource): NodeOut[] {
  const fruit = fruitByNodeName(level.fruit);
  // generate builds the nodes of all levels before anything else, so an unknown fruit stops here
  // with its name, ahead of the unchecked lookups.
  if (!fruit) throw new Error(`unknown fruit ${level.fruit}`);
  const cx = level.cupX;
  // Distance from the cup's middle to a wall's centre: 120 + 10 = 130, which leaves the full 240
  // between the inner faces.
  const half = CUP.inner / 2 + CUP.wall / 2;
  // The walls stand on top of the floor: -550 + 10 + 115 = -425 is their centre, so their lower
  // edge is at -540.
  const wallY = CUP.floorY + CUP.floorHeight / 2 + CUP.height / 2;
  const picture = (name: string, x: number, y: number, width: number, height: number): NodeOut => ({
    name,
    kind: 'picture',
    x,
    y,
    width,
    height,
    angle: 0,
    frame: `${TEXTURES}${name}`,
  });
  // In the entries that spread a picture, kind must follow the spread, or 'picture' would win. The
  // sensor is 236 by 200 around y = -435, which keeps it 2 units off each wall and 5 above the
  // floor.
  const nodes: NodeOut[] = [
    picture('yx_bj_zz', cx, CUP.floorY - 60, CUP.inner + 80, 100),
    {
      ...picture('yx_bj_za', cx, CUP.floorY, CUP.inner + 2 * CUP.wall + 20, CUP.floorHeight),
      kind: 'wall',
      tag: 100,
    },
    picture('zhuan', cx, CUP.floorY + 24, 120, 28),
    { ...picture('waterNode', cx, wallY - 10, CUP.inner - 4, CUP.height - 30), kind: 'sensor', tag: 200 },
    picture('cup', cx, wallY, CUP.inner + 2 * CUP.wall, CUP.height),
    { ...picture('left', cx - half, wallY, CUP.wall, CUP.height), kind: 'wall', tag: 100 },
    { ...picture('right', cx + half, wallY, CUP.wall, CUP.height), kind: 'wall', tag: 100 },
  ];
  for (const part of level.parts) {
    const name = PART_NAMES[part.kind];
    // A pin is given by radius, so its box is twice that, 28 by default. Beams and rotors fall
    // back to a height of 20.
    const size =
      part.kind === 'pin'
        ? { width: 2 * (part.radius ?? 14), height: 2 * (part.radius ?? 14) }
        : part.kind === 'diamond'
          ? { width: part.width, height: part.height }
          : { width: part.width, height: part.height ?? 20 };
    nodes.push({
      name,
      kind: part.kind,
      x: part.x,
      y: part.y,
      ...size,
      angle: 'angle' in part ? (part.angle ?? 0) : 0,
      frame: `${TEXTURES}${name}`,
      tag: 100,
    });
  }
  // The size is that of the unturned outline, since the angle is stored separately.
  const b = box(fruit.outline);
  nodes.push({
    name: fruit.nodeName,
    kind: 'fruit',
    x: level.x,
    y: level.y,
    width: b.maxX - b.minX,
    height: b.maxY - b.minY,
    angle: level.angle ?? 0,
    tag: fruit.tag,
    fruit: fruit.key,
  });
  const hint = hintStroke(level);
  if (hint) {
    const vertical = level.hint === 'vertical';
    const length = vertical ? hint.from[1] - hint.to[1] : hint.to[0] - hint.from[0];
    nodes.push({
      name: 'ic_cutLine',
      kind: 'hint',
      x: (hint.from[0] + hint.to[0]) / 2,
      y: (hint.from[1] + hint.to[1]) / 2,
      width: vertical ? 8 : length,
      height: vertical ? length : 8,
      angle: 0,
      frame: `${TEXTURES}ic_cutLine_hint`,
    });
    nodes.push({
      name: 'handAnim',
      kind: 'hand',
      x: hint.from[0] + 50,
      y: hint.from[1] - 40,
      width: 120,
      height: 140,
      angle: 0,
    });
  }
  return nodes;
}

/**
 * Level nodes stay in level space; only solution strokes are shifted, so (0, 0) becomes (360,
 * 640).
 */
const world = (p: [number, number]) => ({ x: p[0] + ORIGIN.x, y: p[1] + ORIGIN.y });

/** A level's scripted solution in world coordinates. */
export function solutionOf(level: LevelSource) {
  // On hinted levels the drawn hint line replaces the first scripted stroke, so the solution cuts
  // exactly where the player is shown. Later strokes are kept.
  const strokes = level.hint ? [hintStroke(level)!, ...level.solution.slice(1)] : level.solution;
  return strokes.map((s) => ({ wait: s.wait, from: world(s.from), to: world(s.to) }));
}

/** Every generated file, by path under the project root, as its text. */
export function generate(): Record<string, string> {
  const json = (v: unknown) => `${JSON.stringify(v, null, 2)}\n`;
  const templates = LEVELS.map((level, i) => ({ name: `level_${i + 1}`, nodes: levelNodes(level) }));
  const fruitOf = (level: LevelSource) => fruitByNodeName(level.fruit)!;
  // These lists, the templates and the solutions all follow the order of LEVELS: index 0 is level
  // 1 in each.
  const glob = {
    levelOrder: LEVELS.map((_, i) => i + 1),
    fruitLevel: LEVELS.map((l) => fruitOf(l).key),
    colorLevel: LEVELS.map((l) => fruitOf(l).juice),
  };
  const solutions = LEVELS.map(solutionOf);
  const fruits = FRUITS.map((f) => {
    const b = box(f.outline);
    return {
      key: f.key,
      nodeName: f.nodeName,
      tag: f.tag,
      juice: f.juice,
      width: b.maxX - b.minX,
      height: b.maxY - b.minY,
      outline: f.outline,
    };
  });
  // Fruits may share a juice, as huanggua and niuyou do with lvse, and the set leaves one
  // animation for each. Sorting keeps the output independent of fruit order.
  const juices = [...new Set(FRUITS.map((f) => f.juice))].sort();
  const skeletons = {
    splash: { animations: Object.fromEntries(juices.map((j) => [j, { duration: 0.6 }])) },
    hand: { animations: { dianji: { duration: 1.2 } } },
  };
  return {
    'src/modes/fruitcut/levels.json': json(glob),
    'src/modes/fruitcut/data/levelTemplates.json': json(templates),
    'src/modes/fruitcut/data/solutions.json': json(solutions),
    'src/modes/fruitcut/data/fruits.json': json(fruits),
    'src/modes/fruitcut/data/skeletons.json': json(skeletons),
    'src/modes/fruitcut/data/soundLengths.json': json(
      Object.fromEntries(
        Object.entries(sounds()).map(([path, s]) => [
          path,
          Math.round((s.length / SAMPLE_RATE) * 1000) / 1000,
        ]),
      ),
    ),
    'src/modes/fruitcut/data/sprint.json': json(
      SPRINT_FRUITS.map(({ key, title, target }) => ({ key, title, target })),
    ),
  };
}

// Writes only when run as a script, so importing the module for its functions touches no files.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // All texts are built before the first write, so an error while generating leaves the old files
  // as they were. The target folders must already exist, because writeFileSync does not create
  // them.
  for (const [path, text] of Object.entries(generate())) writeFileSync(join(ROOT, path), text);
  console.log(`wrote ${Object.keys(generate()).length} files for ${LEVELS.length} levels under ${MODE}`);
}
