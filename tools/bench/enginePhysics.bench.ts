import type { World } from 'planck';
import { bench, describe } from 'vitest';
import { FRAME_MS } from '../../src/engine/Engine';
import type { HeadlessEngine } from '../../src/engine/HeadlessEngine';
import { Node } from '../../src/engine/core/Node';
import type { Scene } from '../../src/engine/core/Scene';
import { PhysicsBoxCollider } from '../../src/engine/physics/PhysicsBoxCollider';
import { PhysicsPolygonCollider } from '../../src/engine/physics/PhysicsPolygonCollider';
import { PhysicsSystem } from '../../src/engine/physics/PhysicsSystem';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { MAX_STEPS_PER_FRAME, PHYSICS_STEP } from '../../src/engine/physics/units';
import { ballBody, boxBody, physicsScene } from '../../src/engine/physics/test/world';
import { rawCopy } from './rawWorld';
import { median, report } from './report';

// Our layer against planck alone on the same world: the raw world is a body-by-body copy of the
// one our layer built, stepped with the same step and iterations. The difference is the layer's
// own cost per frame (node and body kept in step, settings, contact dispatch, the frame loop).

const hexagon = Array.from({ length: 6 }, (_, i) => ({
  x: 14 * Math.cos((i / 6) * Math.PI * 2),
  y: 14 * Math.sin((i / 6) * Math.PI * 2),
}));
const ell = [
  { x: -14, y: -14 },
  { x: 14, y: -14 },
  { x: 14, y: -4 },
  { x: -4, y: -4 },
  { x: -4, y: 14 },
  { x: -14, y: 14 },
];

function polygonsInABox(scene: Scene): void {
  boxBody(scene, 'floor', { x: 360, y: 80, width: 420, height: 20, type: 'static' });
  boxBody(scene, 'left', { x: 150, y: 500, width: 20, height: 860, type: 'static' });
  boxBody(scene, 'right', { x: 570, y: 500, width: 20, height: 860, type: 'static' });
  for (let i = 0; i < 100; i++) {
    const piece = new Node(`piece${i}`);
    piece.setPosition(200 + (i % 10) * 36 + (Math.floor(i / 10) % 2) * 9, 140 + Math.floor(i / 10) * 40);
    piece.angle = i * 17;
    piece.addComponent(RigidBody);
    piece.addComponent(PhysicsPolygonCollider).points = i % 2 ? ell : hexagon;
    scene.addChild(piece);
  }
}

/** A 440 × 440 box of four walls turning at 30° a second, 300 balls inside. */
function ballsInATurningBox(scene: Scene): void {
  const box = new Node('box');
  box.setPosition(360, 640);
  const body = box.addComponent(RigidBody);
  body.type = 'kinematic';
  body.angularVelocity = 30;
  for (const [x, y, w, h] of [
    [0, -220, 460, 20],
    [0, 220, 460, 20],
    [-220, 0, 20, 460],
    [220, 0, 20, 460],
  ]) {
    const wall = box.addComponent(PhysicsBoxCollider);
    wall.offset = { x, y };
    wall.size = { width: w, height: h };
  }
  scene.addChild(box);
  for (let i = 0; i < 300; i++)
    ballBody(scene, `ball${i}`, { x: 170 + (i % 20) * 19, y: 470 + Math.floor(i / 20) * 22, radius: 8 });
}

interface Pair {
  ours: HeadlessEngine;
  raw: World;
}

function pairOf(build: (scene: Scene) => void): Pair {
  const { e } = physicsScene(build);
  return { ours: e, raw: rawCopy(PhysicsSystem.of(e).world) };
}

/** Both sides of a world, rebuilt every `frames` frames so that what is measured stays busy. */
function compare(title: string, build: (scene: Scene) => void, frames: number): void {
  describe(title, () => {
    let ours = pairOf(build).ours;
    let oursFrames = 0;
    bench(
      'our layer: one frame',
      () => {
        if (++oursFrames > frames) {
          ours = pairOf(build).ours;
          oursFrames = 1;
        }
        ours.advance(FRAME_MS);
      },
      { time: 3000 },
    );
    let raw = pairOf(build).raw;
    let rawFrames = 0;
    bench(
      'planck alone: one step',
      () => {
        if (++rawFrames > frames) {
          raw = pairOf(build).raw;
          rawFrames = 1;
        }
        raw.step(PHYSICS_STEP, 10, 10);
      },
      { time: 3000 },
    );
  });
}

compare('physics layer over planck: 100 dynamic polygons settling in a box', polygonsInABox, 180);
compare('physics layer over planck: 300 balls in a turning box', ballsInATurningBox, 600);

const RUNS = 25;

function time(fn: () => void, times: number): number {
  const t0 = performance.now();
  for (let i = 0; i < times; i++) fn();
  return performance.now() - t0;
}

/** Our frame over planck's step on the same world: each run a fresh pair, both sides timed over the same frames. */
function layerOverPlanck(build: (scene: Scene) => void, frames: number): number {
  const ratios: number[] = [];
  for (let r = 0; r < RUNS; r++) {
    const { ours, raw } = pairOf(build);
    const timeOurs = () => time(() => ours.advance(FRAME_MS), frames);
    const timeRaw = () => time(() => raw.step(PHYSICS_STEP, 10, 10), frames);
    // Taking turns at going first, so that neither side always runs on a warmer cache.
    if (r % 2) {
      const rawMs = timeRaw();
      ratios.push(timeOurs() / rawMs);
    } else {
      const oursMs = timeOurs();
      ratios.push(oursMs / timeRaw());
    }
  }
  return median(ratios);
}

/** Steps planck ran in one 500 ms frame, the time that frame took and whether the cap was logged. */
function stalledFrame(build: (scene: Scene) => void): { steps: number; ms: number; logged: boolean } {
  const { e } = physicsScene(build);
  e.advance(500);
  const world = PhysicsSystem.of(e).world;
  const step = world.step.bind(world);
  let steps = 0;
  world.step = (...args: Parameters<World['step']>) => {
    steps++;
    step(...args);
  };
  const t0 = performance.now();
  e.frame(0.5);
  const ms = performance.now() - t0;
  const logged = e.log.lines.some((l) => l.includes(`ran ${MAX_STEPS_PER_FRAME}, the rest let go`));
  return { steps, ms, logged };
}

describe('physics layer targets', () => {
  bench(
    'targets',
    () => {
      for (const [name, build, frames] of [
        ['100 dynamic polygons settling in a box', polygonsInABox, 180],
        ['300 balls in a turning box', ballsInATurningBox, 120],
      ] as const) {
        const ratio = layerOverPlanck(build, frames);
        report(
          `${name}: our frame over planck's step, median of ${RUNS} runs`,
          `${((ratio - 1) * 100).toFixed(1)} % (≤ 10 %)`,
          ratio <= 1.1,
        );
        const stall = stalledFrame(build);
        report(
          `${name}: a 500 ms frame runs ${stall.steps} steps (cap ${MAX_STEPS_PER_FRAME}) in ${stall.ms.toFixed(1)} ms, cap logged: ${stall.logged}`,
          `${stall.steps} ≤ ${MAX_STEPS_PER_FRAME}`,
          stall.steps <= MAX_STEPS_PER_FRAME && stall.logged,
        );
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
