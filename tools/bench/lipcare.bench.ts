/*
 * Measures the cost of painted masks in two parts. The first paints the lip coverage grid directly
 * and then through a headless game, where one held touch drags the brush from side to side. The
 * second builds a foam sprite under an inverted mask and times drawing it and hit-testing it with
 * 50 and with 5,000 circles, so that the two sizes can be compared. Scenes and games are built in
 * the setup callbacks, which keeps that work out of the timed calls.
 */
import { bench, describe } from 'vitest';
import { HeadlessEngine } from '../../src/engine/HeadlessEngine';
import type { Node } from '../../src/engine/core/Node';
import { CanvasRenderer } from '../../src/engine/render/CanvasRenderer';
import type { DrawContext, Surface } from '../../src/engine/render/DrawContext';
import { Letterbox } from '../../src/engine/render/Letterbox';
import { makeSprite } from '../../src/engine/ui/build';
import { Mask } from '../../src/engine/ui/Mask';
import { makeNode } from '../../src/engine/ui/build';
import { enterMode } from '../../src/modekit/test/enterMode';
import type { HeadlessGame } from '../../src/testing/headless';
import { PaintCoverage } from '../../src/modes/lipcare/PaintCoverage';
import { lipsLayout } from '../../src/modes/lipcare/lipsData';

function coverage(): PaintCoverage {
  new HeadlessEngine().install();
  const n = makeNode('goal', { width: lipsLayout.width, height: lipsLayout.height });
  n.addComponent(Mask).type = 'painted';
  const c = n.addComponent(PaintCoverage);
  c.setup(lipsLayout.outline, lipsLayout.grid.columns, lipsLayout.grid.rows);
  return c;
}

describe('lip care, headless', () => {
  let c: PaintCoverage;
  let i = 0;
  bench(
    'one painted circle on the coverage grid (target: at most 0.2 ms)',
    () => {
      // Clearing every 2,000 calls brings back an empty grid, so the timing mixes fresh cells with
      // ones already painted.
      if (++i % 2000 === 0) c.clear();
      // Centres run from -200 to 190 across and -100 to 100 up, in steps of 10. As 40 and 21 share
      // no factor, 840 different centres come before one repeats.
      c.paint(-200 + (i % 40) * 10, -100 + (i % 21) * 10, 60);
    },
    { setup: () => void (c = coverage()) },
  );

  // The brush rubbed back and forth across the lips, one touch move of 120 units per call.
  let game: HeadlessGame;
  let x = 300;
  let dir = 1;
  bench(
    'one fast touch move of the brush, interpolated (target: at most 0.5 ms)',
    () => {
      x += dir * 120;
      // The turn comes after a step has passed the limit: 300, 420, 540, 660, then back to 540 and
      // down to 60. One step back is always inside the limits, so the direction can't flip twice
      // in a row.
      if (x > 600 || x < 120) dir = -dir;
      game.touch('move', x, 520);
    },
    {
      setup: async () => {
        game = await enterMode({ key: 'ZuiChunHuLi', seed: 3 });
        const scene = game.engine.director.getScene()!;
        const tools = scene.find('Canvas/tools')!;
        // Straight to the brush: the tools before it are done.
        tools.children.forEach((t, k) => (t.active = k === 2));
        game.advance(800);
        const brush = game.find('Canvas/tools/shuaZi')!;
        // The touch starts on the brush and is never ended, so each timed move continues the same
        // drag.
        game.touch('start', brush.x, brush.y);
        game.touch('move', brush.x, brush.y + 520);
      },
    },
  );
});

// Headless there is no canvas: drawing calls are no-ops, so this measures the renderer's own work.
const noop = () => {};
/**
 * A property that was never written reads as a function that does nothing, so any drawing method
 * can be called. Written ones are kept, so the renderer reads back the state it set.
 */
const fakeContext = new Proxy({} as Record<string, unknown>, {
  get: (target, key: string) => (key in target ? target[key] : noop),
  set: (target, key: string, value) => {
    target[key] = value;
    return true;
  },
}) as unknown as DrawContext;
/**
 * Every surface shares the one fake context, so state set on one shows on the others.
 */
const surface = (): Surface => ({ image: {} as CanvasImageSource, ctx: fakeContext });

/** The tissue's goal: the foam under an inverted painted mask with `circles` wiped circles. */
function wipedFoam(circles: number): { scene: Node; mask: Mask } {
  const e = new HeadlessEngine();
  e.install();
  // Filled in by the scene builder, which must have run before the return below asserts that it is
  // not null.
  let mask: Mask | null = null;
  e.director.registerScene('Bench', (scene) => {
    const goal = makeNode('zhiJin', {
      parent: scene.canvas,
      width: lipsLayout.width,
      height: lipsLayout.height,
    });
    mask = goal.addComponent(Mask);
    mask.type = 'painted';
    mask.inverted = true;
    // The steps 37 and 53 scatter the circles over a 460 by 240 area around the centre. The pair
    // of remainders repeats only after 5,520 circles, so even 5,000 have no centre in common.
    for (let i = 0; i < circles; i++) mask.paint(-230 + ((i * 37) % 460), -120 + ((i * 53) % 240), 50);
    makeSprite('zb_bz2', 'bench/foam', { parent: goal, width: lipsLayout.width, height: lipsLayout.height });
  });
  e.director.loadScene('Bench');
  e.advance(50);
  return { scene: e.director.getScene()!, mask: mask! };
}

describe('painted masks (ratios: 5,000 circles at most 3 times 50 to draw, within 1.5 to hit-test)', () => {
  const view = new Letterbox().fit(720, 1280, 1);
  for (const circles of [50, 5000]) {
    const renderer = new CanvasRenderer(fakeContext, { surfaces: surface });
    let scene: Node;
    bench(`a frame of the wiped foam with ${circles} circles`, () => renderer.render(scene, view), {
      setup: () => {
        scene = wipedFoam(circles).scene;
        // Draws all the circles once before timing, so the timed frames repeat a mask that has not
        // changed.
        renderer.render(scene, view);
      },
    });
  }
  for (const circles of [50, 5000]) {
    let mask: Mask;
    let k = 0;
    bench(
      `a hit test through the mask with ${circles} circles`,
      () => {
        // Moves the point on each call, through x 130 to 529 and y 640 to 739, so no two calls in
        // a row test the same spot.
        k = (k + 1) % 400;
        mask.clipsHit({ x: 130 + k, y: 640 + (k % 100) });
      },
      {
        setup: () => {
          mask = wipedFoam(circles).mask;
          mask.clipsHit({ x: 360, y: 640 });
        },
      },
    );
  }
});
