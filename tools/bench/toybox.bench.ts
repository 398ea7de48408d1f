/*
 * Drives whole headless games from the start button into the toy box and times three things:
 * entering a scene from the chooser, scrolling the toy list, and touching a toy. The setups build
 * a game and bring it to the right place, so the timed functions hold just the repeated action.
 * They assign it to a variable of their describe block, which the timed function then reads.
 */
import { bench, describe } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { CanvasRenderer } from '../../src/engine/render/CanvasRenderer';
import type { DrawContext, Surface } from '../../src/engine/render/DrawContext';
import { Letterbox } from '../../src/engine/render/Letterbox';
import { userInfo } from '../../src/hub/record/state';
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/headless';

const FRAME_MS = 1000 / 60;
const LIST = 'Canvas/New ScrollView/view/content';

const noop = () => {};
/**
 * A method that was not assigned reads as noop, while an assigned property reads back as written,
 * so code that saves and restores a style still works.
 */
const fakeContext = new Proxy({} as Record<string, unknown>, {
  get: (target, key: string) => (key in target ? target[key] : noop),
  set: (target, key: string, value) => {
    target[key] = value;
    return true;
  },
}) as unknown as DrawContext;

/** A game on the mode chooser with stamina for any number of entries. */
async function onChooser(): Promise<HeadlessGame> {
  const game = createHeadlessGame();
  await game.ready();
  game.click('Canvas/StartButton');
  game.advance(100);
  userInfo().Power = 1e9;
  return game;
}

/** Taps a chooser tile and runs frames until `scene` runs and has had its first frame. */
function enter(game: HeadlessGame, tile: string, scene: string): void {
  game.click(`${LIST}/${tile}`);
  // The scene may need some frames to arrive; after 20 the wait ends and the check below throws
  // instead of looping on.
  for (let i = 0; i < 20 && game.sceneName() !== scene; i++) game.advance(FRAME_MS);
  if (game.sceneName() !== scene) throw new Error(`${scene} never came`);
  game.advance(FRAME_MS);
  // Going back belongs to the timed call, because the next iteration taps the same chooser tile
  // again.
  game.engine.director.loadScene('Choose');
  game.advance(FRAME_MS);
}

function sceneNode(game: HeadlessGame, path: string): Node {
  const n = game.engine.director.getScene()?.find(path);
  if (!n) throw new Error(`no ${path}`);
  return n;
}

async function inToy(key: string): Promise<HeadlessGame> {
  const game = await onChooser();
  game.reveal(`${LIST}/JieYa`);
  game.click(`${LIST}/JieYa`);
  game.advance(200);
  game.reveal(`${LIST}/${key}`);
  game.click(`${LIST}/${key}`);
  game.advance(600);
  // The result is dropped; the call is there to throw in the setup if the toy did not open.
  sceneNode(game, `Canvas/content/${key}`);
  return game;
}

describe('toy box, headless: entering from the chooser (first frame, then back)', () => {
  let game: HeadlessGame;
  const setup = async () => {
    game = await onChooser();
    game.reveal(`${LIST}/JieYa`);
    game.reveal(`${LIST}/ShangLouTi`);
  };
  bench('the toy list "paopao"', () => enter(game, 'JieYa', 'paopao'), { setup });
  bench('the stair level chooser', () => enter(game, 'ShangLouTi', 'Level'), { setup });
});

describe('toy box, headless: the list scrolling with 32 animating icons', () => {
  let game: HeadlessGame;
  let renderer: CanvasRenderer;
  let y = 600;
  const view = new Letterbox().fit(1080, 1920, 2);
  bench(
    'one frame: a finger move, the icons, the scroll view and the renderer walk',
    () => {
      // The finger climbs by 6 a frame up to 1002 and then jumps back to 300, so the list does not
      // run to one end and rest there.
      y = y > 1000 ? 300 : y + 6;
      game.touch('move', 360, y, 7);
      game.advance(FRAME_MS);
      renderer.render(game.engine.director.getScene()!, view);
    },
    {
      setup: async () => {
        game = await onChooser();
        game.click(`${LIST}/JieYa`);
        game.advance(300);
        renderer = new CanvasRenderer(fakeContext, {
          surfaces: (): Surface => ({ image: {} as CanvasImageSource, ctx: fakeContext }),
        });
        // The touch stays down, with the same last argument 7 as the moves in the timed function
        // that continue it.
        game.touch('start', 360, 300, 7);
      },
    },
  );
});

describe('toy box, headless: toy touches', () => {
  let seeds: HeadlessGame;
  let nails: HeadlessGame;
  bench(
    'a seed pick per touch move over 20 seeds',
    () => {
      // No frame is advanced, so the figure holds the touch handling alone.
      seeds.touch('move', 40, 100, 3);
    },
    {
      setup: async () => {
        seeds = await inToy('xigua');
        seeds.touch('start', 40, 100, 3);
      },
    },
  );
  bench(
    'a nail strike',
    () => {
      nails.touch('start', 300, 400, 4);
      nails.touch('end', 300, 400, 4);
    },
    { setup: async () => void (nails = await inToy('dingzi')) },
  );
});
