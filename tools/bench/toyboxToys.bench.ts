/*
 * Times single frames of several toys, first untouched and then at a busy moment, and one direct
 * call into the haircut toy. frameBench does the shared work: its setup opens a fresh game on the
 * toy, builds a renderer and lets the caller's function stir the toy up, after which the timed
 * part is one engine step and one render.
 */
import { bench, describe } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { CanvasRenderer } from '../../src/engine/render/CanvasRenderer';
import type { DrawContext, Surface } from '../../src/engine/render/DrawContext';
import { Letterbox } from '../../src/engine/render/Letterbox';
import { userInfo } from '../../src/hub/record/state';
import { jiantoufa } from '../../src/modes/toybox/toys/jiantoufa/jiantoufa';
import { xuanzhuan } from '../../src/modes/toybox/toys/xuanzhuan/xuanzhuan';
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/headless';

const FRAME_MS = 1000 / 60;
const LIST = 'Canvas/New ScrollView/view/content';
const noop = () => {};
// Labels measure their text; every other call draws nothing.
const measureText = (t: string) => ({ width: t.length * 20 });
/**
 * measureText sits in the target, so reading it finds the real function; other methods that were
 * not assigned fall back to noop.
 */
const fakeContext = new Proxy({ measureText } as Record<string, unknown>, {
  get: (target, key: string) => (key in target ? target[key] : noop),
  set: (target, key: string, value) => {
    target[key] = value;
    return true;
  },
}) as unknown as DrawContext;
const view = new Letterbox().fit(1080, 1920, 2);

async function inToy(key: string): Promise<HeadlessGame> {
  const game = createHeadlessGame();
  await game.ready();
  game.click('Canvas/StartButton');
  game.advance(100);
  userInfo().Power = 1e9;
  game.reveal(`${LIST}/JieYa`);
  game.click(`${LIST}/JieYa`);
  game.advance(200);
  game.reveal(`${LIST}/${key}`);
  game.click(`${LIST}/${key}`);
  // Lets the toy open and settle before anything touches it. Nothing is checked here, so a missing
  // toy shows up in toyNode or not at all.
  game.advance(800);
  return game;
}

function toyNode(game: HeadlessGame, key: string): Node {
  const n = game.engine.director.getScene()?.find(`Canvas/content/${key}`);
  if (!n) throw new Error(`no toy ${key}`);
  return n;
}

/** One frame of a toy: its update and the renderer's walk over the scene. */
function frameBench(name: string, key: string, busy: (game: HeadlessGame) => void): void {
  let game: HeadlessGame;
  let renderer: CanvasRenderer;
  bench(
    name,
    () => {
      game.advance(FRAME_MS);
      renderer.render(game.engine.director.getScene()!, view);
    },
    {
      setup: async () => {
        game = await inToy(key);
        renderer = new CanvasRenderer(fakeContext, {
          surfaces: (): Surface => ({ image: {} as CanvasImageSource, ctx: fakeContext }),
        });
        // Runs once per setup and not per frame, so whatever it starts has to last through the
        // timed frames.
        busy(game);
      },
    },
  );
}

describe('toy box toys, headless: one frame at rest', () => {
  // The key doubles as the bench's name, and the empty function leaves the toy as it opened.
  for (const key of ['qiang', 'buyu', 'xiangrikui', 'pingmu', 'xuanzhuan', 'yanhua', 'jiantoufa', 'dengpao'])
    frameBench(key, key, () => {});
});

describe('toy box toys, headless: one frame at the busiest moment', () => {
  // There is no matching end, so the finger stays down while the frames are timed.
  frameBench('the gun firing', 'qiang', (g) => g.touch('start', 360, 500, 5));
  frameBench('30 cracks', 'pingmu', (g) => {
    for (let i = 0; i < 30; i++) {
      // Spreads the taps over 6 columns and 5 rows: i = 13 lands at (230, 400).
      g.touch('start', 150 + (i % 6) * 80, 200 + Math.floor(i / 6) * 100, 5);
      g.touch('end', 150 + (i % 6) * 80, 200 + Math.floor(i / 6) * 100, 5);
    }
  });
  frameBench('15 flowers swaying to the finger', 'xiangrikui', (g) => {
    for (let i = 0; i < 12; i++) {
      g.touch('start', 100 + i * 45, 300, 5);
      g.touch('end', 100 + i * 45, 300, 5);
    }
    // A further finger, 6, which is left down after the taps of finger 5 have ended.
    g.touch('start', 600, 400, 6);
  });
  frameBench('5 fish swimming', 'buyu', () => {});
  frameBench('the spinner at full speed', 'xuanzhuan', (g) => {
    const spinner = toyNode(g, 'xuanzhuan').getComponent(xuanzhuan)!;
    spinner.speed = 1080;
    // Friction would stop it within the run: keep it at the top.
    spinner.push(1e9);
    // A single push would wear off, so it is repeated through the engine's timers as the game
    // advances.
    g.engine.timers.setInterval(() => spinner.push(1e9), 500);
  });
  frameBench('a fireworks barrage', 'yanhua', (g) => {
    g.touch('start', 360, 800, 5);
    // Part of the setup, so the barrage is under way before the first timed frame.
    g.advance(1500);
  });
});

describe('toy box toys, headless: the haircut', () => {
  let game: HeadlessGame;
  let hair: jiantoufa;
  bench(
    'a strand-cut test per touch move over 24 strands',
    () => {
      // Calls the component itself with one fixed, nearly level segment, so neither touch routing
      // nor a frame is in the figure.
      hair.cutAlong({ x: 100, y: 300 }, { x: 620, y: 320 });
    },
    {
      setup: async () => {
        game = await inToy('jiantoufa');
        hair = toyNode(game, 'jiantoufa').getComponent(jiantoufa)!;
      },
    },
  );
});
