/*
 * Times whole frames of a headless game: each call advances the game by one frame's time and then
 * walks its scene with a renderer whose drawing calls do nothing. Three separate games show an
 * idle menu, a chooser that keeps being re-entered and a menu under confetti, and they share one
 * renderer. The last two restart their animation by frame count, so that the timing doesn't drift
 * into measuring a scene at rest.
 */
import { bench, describe } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/headless';
import { CanvasRenderer } from '../../src/engine/render/CanvasRenderer';
import type { DrawContext, Surface } from '../../src/engine/render/DrawContext';
import { Letterbox } from '../../src/engine/render/Letterbox';
import { ConfettiBurst } from '../../src/engine/ui/ConfettiBurst';

/**
 * About 16.67 ms, so 60 frames are one second of game time and 90 are a second and a half.
 */
const FRAME_MS = 1000 / 60;

// Drawing calls are no-ops: this is the JS of a frame (update and the renderer's walk), the part
// the motion adds to, not rasterisation.
const noop = () => {};
const fakeContext = new Proxy({} as Record<string, unknown>, {
  get: (target, key: string) => (key in target ? target[key] : noop),
  set: (target, key: string, value) => {
    target[key] = value;
    return true;
  },
}) as unknown as DrawContext;
const surface = (): Surface => ({ image: {} as CanvasImageSource, ctx: fakeContext });
const view = new Letterbox().fit(1170, 2532, 3);

function frame(game: HeadlessGame, renderer: CanvasRenderer): void {
  // Advancing first lets the walk see the positions this frame has just set.
  game.advance(FRAME_MS);
  renderer.render(game.engine.director.getScene(), view);
}

describe('motion, headless: one frame with its drawing walk', () => {
  const renderer = new CanvasRenderer(fakeContext, { surfaces: surface });
  let menu: HeadlessGame;
  let chooser: HeadlessGame;
  let burst: HeadlessGame;

  bench('idle menu (mascot, breathing start button)', () => frame(menu, renderer), {
    setup: async () => {
      menu = createHeadlessGame();
      await menu.ready();
    },
  });

  bench(
    'mode chooser while its fade clears and its cards pop in (re-entered every 60 frames)',
    () => {
      // The advance between the two clicks gives the scene change a frame to happen. A call that
      // re-enters therefore runs two updates, and its cost is part of the result.
      if (chooser.engine.director.frameCount % 60 === 0) {
        chooser.click('Canvas/returnButton');
        chooser.advance(FRAME_MS);
        chooser.click('Canvas/StartButton');
      }
      frame(chooser, renderer);
    },
    {
      setup: async () => {
        chooser = createHeadlessGame();
        await chooser.ready();
        chooser.click('Canvas/StartButton');
      },
    },
  );

  bench(
    'confetti burst of 48 pieces over the menu (a new one every 90 frames)',
    () => {
      const scene = burst.engine.director.getScene()!;
      if (burst.engine.director.frameCount % 90 === 0) ConfettiBurst.at(scene, 360, 800, 100);
      frame(burst, renderer);
    },
    {
      setup: async () => {
        burst = createHeadlessGame();
        await burst.ready();
        ConfettiBurst.at(burst.engine.director.getScene()!, 360, 800, 100);
      },
    },
  );
});
