/*
 * Plays a snack game through simulated touches until many pieces are loose, then times every frame
 * while the tilt keeps changing. The game is opened in the setup and carried from one iteration to
 * the next, so later iterations start from what earlier ones left. An iteration fails by throwing
 * when its slow frames pass the limit.
 */
import { bench, describe } from 'vitest';
import { FRAME_MS } from '../../src/engine/Engine';
import { enterMode } from '../../src/modekit/test/enterMode';
import type { HeadlessGame } from '../../src/testing/headless';

const DIRECTIONS: Array<[number, number]> = [
  [0, 1],
  [1, 0.3],
  [-1, 0.3],
  [0.7, 0.7],
  [-0.7, 0.7],
  [0, -1],
];

/** A torn bag with twenty pieces in play. */
async function openBag(): Promise<HeadlessGame> {
  const game = await enterMode({ key: 'ChiDianLingShi', seed: 31 });
  const b = game.findAll('yx_btn_bbt')[4];
  game.touch('start', b.x, b.y);
  game.touch('end', b.x, b.y);
  game.advance(2500);
  for (let i = 0; i < 15; i++) game.click('Canvas/木板/AgainBtn');
  game.advance(1000);
  const s = game.find('Canvas/木板/QiPao/FengTiaoScrollView/HuaTiao')!;
  game.touch('start', s.x, s.y);
  for (let i = 1; i <= 10; i++) game.touch('move', s.x + 40 * i, s.y);
  game.touch('end', s.x + 400, s.y);
  game.advance(600);
  return game;
}

describe('snack eating, headless', () => {
  let game: HeadlessGame;
  let worst = 0;
  bench(
    '60 s of tilting with 20 bullet pieces eaten inside contact callbacks (99th-percentile frame at most 16 ms)',
    () => {
      const frames: number[] = [];
      for (let f = 0; f < 3600; f++) {
        // Holds a direction for 150 frames: frame 310 gives index 2, and 3600 frames make four
        // rounds of the six.
        const [x, y] = DIRECTIONS[Math.floor(f / 150) % DIRECTIONS.length];
        game.tilt(x, y);
        const t0 = performance.now();
        game.advance(FRAME_MS);
        frames.push(performance.now() - t0);
      }
      frames.sort((a, b) => a - b);
      // With 3600 sorted times this is index 3564, which leaves 35 slower frames out of the
      // figure.
      const p99 = frames[Math.floor(frames.length * 0.99)];
      if (p99 > 16) throw new Error(`99th-percentile frame ${p99.toFixed(2)} ms`);
      worst = Math.max(worst, p99);
    },
    {
      iterations: 3,
      time: 0,
      setup: async () => {
        game = await openBag();
      },
      teardown: () => console.log(`snacks: worst 99th-percentile frame ${worst.toFixed(3)} ms`),
    },
  );
});
