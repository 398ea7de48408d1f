import { bench, describe } from 'vitest';
import { HeadlessEngine } from '../../src/engine/HeadlessEngine';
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
      if (++i % 2000 === 0) c.clear();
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
        game.touch('start', brush.x, brush.y);
        game.touch('move', brush.x, brush.y + 520);
      },
    },
  );
});
