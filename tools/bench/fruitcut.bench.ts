/*
 * Times three parts of the fruit-cutting mode: splitting one outline, one stroke over fifty
 * fruits, and a physics frame with pieces at rest. The split benches run the mode's splitter and a
 * plain local walk on the same outlines, so the two can be compared. The resting benches build a
 * world or a level, let it settle for 10 s of game time, and only then time single frames. The
 * last one prints medians and judges one ratio: in the level, ten times the pieces may at most
 * double the frame time.
 */
import { bench, describe } from 'vitest';
import { instantiate } from '../../src/engine/core/instantiate';
import { PhysicsBoxCollider } from '../../src/engine/physics/PhysicsBoxCollider';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { SOLID_TAG } from '../../src/modes/fruitcut/buildLevelTemplate';
import { Fruit } from '../../src/modes/fruitcut/Fruit';
import { enterSlicing } from '../../src/modes/fruitcut/test/sliceGame';
import type { HeadlessGame } from '../../src/testing/headless';
import { median, msPerCall, report } from './report';
import { FRAME_MS } from '../../src/engine/Engine';
import type { HeadlessEngine } from '../../src/engine/HeadlessEngine';
import type { Node } from '../../src/engine/core/Node';
import { PhysicsSystem } from '../../src/engine/physics/PhysicsSystem';
import { boxBody, physicsScene } from '../../src/engine/physics/test/world';
import { makeNode } from '../../src/engine/ui/build';
import { buildFruitNode } from '../../src/modes/fruitcut/buildFruitNode';
import { cutStroke } from '../../src/modes/fruitcut/cutStroke';
import { fruitSpecMap } from '../../src/modes/fruitcut/fruitSpecs';
import {
  pointInPolygon,
  segmentCrossing,
  splitPolygon,
  type Point,
} from '../../src/modes/fruitcut/sliceGeometry';

/** The split walk exactly as first written down, without the check and the repair: the yardstick. */
function plainSplit(a: Point, b: Point, v: readonly Point[]): Point[][] {
  // The outline with the cut points inserted in order; k holds the ring positions of those points.
  // A square (0,0) (10,0) (10,10) (0,10) cut along y = 5 gives six ring points and k = [2, 5].
  const ring: Point[] = [];
  const k: number[] = [];
  for (let i = 0; i < v.length; i++) {
    ring.push(v[i]);
    const hit = segmentCrossing(a, b, v[i], v[(i + 1) % v.length]);
    if (hit.kind === 'crossing') {
      k.push(ring.length);
      ring.push(hit.point);
    } else if (hit.kind === 'touching') {
      // A touch counts only when it lies exactly on this edge's start vertex. That vertex is
      // already the last ring item, so its index is recorded and no point is added; any other
      // touch means no split.
      if (hit.point.x !== v[i].x || hit.point.y !== v[i].y) return [];
      k.push(ring.length - 1);
    }
  }
  if (k.length < 2) return [];
  const p = ring[k[0]];
  let m = ring[k[1]];
  const mid = (q: Point) => ({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 });
  // f says whether the stretch being walked is a separate piece. It starts true when the chord
  // from p to the next hit runs inside the outline, since that chord then closes the stretch off.
  let f = pointInPolygon(mid(m), v) !== 'outside';
  const last = ring[k[k.length - 1]];
  // With more than two hits, the last one may be nearer to p than the second. The chord is then
  // tested on that side, and the answer is inverted because it describes the stretch before p, not
  // the one after it.
  if (k.length > 2 && Math.hypot(p.x - m.x, p.y - m.y) > Math.hypot(p.x - last.x, p.y - last.y)) {
    m = last;
    f = pointInPolygon(mid(m), v) === 'outside';
  }
  const out: Point[][] = [];
  const main = [p];
  let open: Point[] = f ? [p] : [];
  const s = f;
  let w = 1;
  for (let j = 1; j < ring.length; j++) {
    // Starts just after p and wraps round, visiting each other ring point once. In the square, p
    // is (10,5): the walk collects (10,10) and (0,10), closes that piece at (0,5), then gives
    // (0,0) and (10,0) to main.
    const pos = (k[0] + j) % ring.length;
    const x = ring[pos];
    if (pos === k[w]) {
      w = (w + 1) % k.length;
      if (f) {
        open.push(x);
        out.push(open);
        open = [];
      } else open = [x];
      // A hit belongs to both sides: it ends or opens a piece and also stays on main's border.
      main.push(x);
      f = !f;
    } else if (f) open.push(x);
    else main.push(x);
  }
  if (f) {
    // A walk that began on main and ends in an open piece has come back round to p, so p closes
    // that piece. If it began in a piece, no hit is left to close this one and its points go to
    // main.
    if (!s && open.length > 1) {
      open.push(p);
      out.push(open);
    } else main.push(...open);
  }
  out.push(main);
  return out;
}

const regular = (n: number, r: number): Point[] =>
  Array.from({ length: n }, (_, i) => ({
    x: r * Math.cos((i / n) * 2 * Math.PI),
    y: r * Math.sin((i / n) * 2 * Math.PI),
  }));
/**
 * Radius alternates between 100 and 40, so the 30 vertices make 15 spikes and a concave outline.
 */
const star = Array.from({ length: 30 }, (_, i) => {
  const r = i % 2 ? 40 : 100;
  return { x: r * Math.cos((i / 30) * 2 * Math.PI), y: r * Math.sin((i / 30) * 2 * Math.PI) };
});
const RUNS = 25;
/**
 * Both ends lie well outside the radius of 100, and the slight tilt takes the line past the centre
 * at y = 4.
 */
const A = { x: -150, y: -13 };
const B = { x: 150, y: 21 };

describe.each([
  ['convex 8-gon', regular(8, 100)],
  ['convex 40-gon', regular(40, 100)],
  ['30-point star', star],
])('split of a %s', (_name, outline) => {
  bench('splitPolygon', () => {
    if (splitPolygon(A, B, outline).length < 2) throw new Error('no split');
  });
  bench('plain ring-order walk', () => {
    if (plainSplit(A, B, outline).length < 2) throw new Error('no split');
  });
});

/** Fifty fruits in a row on the screen, physics standing still so that only the cut is measured. */
function rowOfFruits(): { e: HeadlessEngine; container: Node; template: Node } {
  const fruit = fruitSpecMap().get('juzi')!;
  let container: Node | null = null;
  const { e, physics } = physicsScene((scene) => {
    container = makeNode('container', { parent: scene });
    for (let i = 0; i < 50; i++) {
      const n = buildFruitNode(fruit, 'juzi');
      // Centres run from x = 40 to 677 at y = 600, and the stroke below stays within 1 of that
      // height over the whole row.
      n.setPosition(40 + i * 13, 600);
      n.scale = 0.1;
      container.addChild(n);
    }
  });
  physics.enabled = false;
  return { e, container: container!, template: buildFruitNode(fruit, 'juzi') };
}

describe('one stroke across 50 pieces (ray cast, splits, clean-up, bodies, draw)', () => {
  bench('scene of 50 fruits and the stroke', () => {
    const { container, template } = rowOfFruits();
    let paid = 0;
    const cut = cutStroke(
      { x: 0, y: 601 },
      { x: 720, y: 599 },
      { container, template, onFirstCut: () => paid++ },
    );
    // A stroke that misses a fruit, or reports the first cut more than once, must fail here and
    // not pass as a fast result.
    if (cut !== 50 || paid !== 1) throw new Error(`cut ${cut}`);
  });
  bench('scene of 50 fruits only (subtract)', () => {
    rowOfFruits();
  });
});

/** N pieces resting on shelves of twenty, settled and asleep, in a bare world. */
function restingPieces(n: number): HeadlessEngine {
  const fruit = fruitSpecMap().get('li')!;
  const { e } = physicsScene((scene) => {
    for (let shelf = 0; shelf * 20 < n; shelf++)
      boxBody(scene, `shelf${shelf}`, { x: 360, y: 40 + shelf * 60, width: 720, height: 10, type: 'static' });
    for (let i = 0; i < n; i++) {
      const piece = buildFruitNode(fruit, 'li');
      piece.scale = 0.25;
      // Piece 25 goes to column 5 of the second shelf: x = 200, y = 122, a little above that
      // shelf's y of 100, so it has only a short drop.
      piece.setPosition(30 + (i % 20) * 34, 62 + Math.floor(i / 20) * 60);
      scene.addChild(piece);
    }
  });
  PhysicsSystem.of(e).gravity = { x: 0, y: -320 };
  e.advance(10000);
  return e;
}

/**
 * Level 1 as played, with N pieces of its cucumber resting on shelves of twenty above the level
 * (out of the cup, so nothing is won), settled for 10 s.
 */
async function restingInLevel(n: number): Promise<HeadlessGame> {
  const game = await enterSlicing();
  game.advance(500);
  const scene = game.engine.director.getScene()!;
  const container = scene.find('Canvas/container')!;
  const fruit = scene.find('Canvas/container/level_1/huanggua')!;
  for (let s = 0; s * 20 < n; s++) {
    // Made whole before it joins the scene, so that its body is static with its size from the start.
    const shelf = makeNode(`shelf${s}`, { y: 600 - s * 34 });
    shelf.addComponent(RigidBody).type = 'static';
    const c = shelf.addComponent(PhysicsBoxCollider);
    c.size = { width: 700, height: 8 };
    c.tag = SOLID_TAG;
    container.addChild(shelf);
  }
  for (let i = 0; i < n; i++) {
    const piece = instantiate(fruit);
    // Each piece becomes 28 wide whatever the fruit's width, which leaves a gap of 8 at the
    // spacing of 36. Columns run from -342 to 342, within the 700-wide shelf.
    piece.scale = 28 / fruit.width;
    piece.setPosition(-342 + (i % 20) * 36, 615 - Math.floor(i / 20) * 34);
    container.addChild(piece);
    piece.getComponent(Fruit)!.draw();
  }
  game.advance(10000);
  // Shelves are static and are left out. One moving piece would make the timed frames measure
  // motion instead of rest, so the set-up fails.
  const awake = container.getComponentsInChildren(RigidBody).filter((b) => b.type === 'dynamic' && b.awake);
  if (awake.length) throw new Error(`${awake.length} of ${n} pieces still moving`);
  return game;
}

/** One frame of an engine, timed over 500; the engine is made current first, as several live side by side. */
function frameMs(e: HeadlessEngine): number {
  e.install();
  return msPerCall(() => e.advance(FRAME_MS), 1, 500);
}

describe('a physics frame with resting pieces', () => {
  for (const n of [20, 200]) {
    let e: HeadlessEngine | null = null;
    bench(`${n} pieces, bare world`, () => e!.advance(FRAME_MS), {
      // Building and settling happen in setup, outside the timed calls.
      setup: () => void (e = restingPieces(n)),
    });
    let game: HeadlessGame | null = null;
    bench(`${n} pieces, level 1 as played`, () => game!.advance(FRAME_MS), {
      setup: async () => void (game = await restingInLevel(n)),
    });
  }

  bench(
    'targets',
    async () => {
      const few = await restingInLevel(20);
      const many = await restingInLevel(200);
      const bareFew = restingPieces(20);
      const bareMany = restingPieces(200);
      const t = {
        few: [] as number[],
        many: [] as number[],
        bareFew: [] as number[],
        bareMany: [] as number[],
      };
      // The four worlds take turns within each run, so a slow spell of the machine falls on all of
      // them alike.
      for (let r = 0; r < RUNS; r++) {
        t.few.push(frameMs(few.engine));
        t.many.push(frameMs(many.engine));
        t.bareFew.push(frameMs(bareFew));
        t.bareMany.push(frameMs(bareMany));
      }
      const ratio = median(t.many) / median(t.few);
      report(
        `level 1 frame with 200 resting pieces / with 20, median of ${RUNS} runs`,
        `${(median(t.many) * 1000).toFixed(1)} / ${(median(t.few) * 1000).toFixed(1)} µs = ${ratio.toFixed(2)} (≤ 2)`,
        ratio <= 2,
      );
      const bare = median(t.bareMany) / median(t.bareFew);
      console.log(
        `        the same in a bare world (no level, no judge): ${(median(t.bareMany) * 1000).toFixed(1)} / ${(median(t.bareFew) * 1000).toFixed(1)} µs = ${bare.toFixed(2)}`,
      );
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
