/*
 * Plays the twenty slicing levels in one session, so each win has to lead into the next level
 * without a restart. A round first lets time pass with no stroke and checks that nothing was won,
 * then runs the scripted cuts and waits for the victory window. The tap that closes a round brings
 * up the level the next round looks for.
 */
import { expect, it } from 'vitest';
import { tapWhenShown, waitFor } from '../../../modekit/test/enterMode';
import templates from '../data/levelTemplates.json';
import { enterSlicing, playSolution, slicing } from './sliceGame';

/** Seconds the level may run from the first stroke, and the budget. */
const CLOCK_MS = 50000;
const BUDGET = 15;

it('every level stays unsolved untouched and is won by its scripted solution, level after level', async () => {
  const game = await enterSlicing();
  for (let level = 1; level <= 20; level++) {
    const root = `Canvas/container/level_${level}`;
    expect(game.find(root), `level ${level}`).not.toBeNull();
    const fruitName = templates[level - 1].nodes.find((n) => n.kind === 'fruit')!.name;
    game.advance(6000);
    const cup = game.find(`${root}/waterNode`)!;
    const fruit = game.find(`${root}/${fruitName}`)!;
    expect(Math.abs(fruit.x - cup.x) < cup.width / 2 && Math.abs(fruit.y - cup.y) < cup.height / 2).toBe(
      false,
    );
    expect(game.find('ui_victory'), `level ${level} won untouched`).toBeNull();
    const started = game.engine.clock.elapsed;
    playSolution(game, level);
    const won = waitFor(game, () => game.find('ui_victory/window/tb_shengli') !== null, CLOCK_MS);
    expect(won, `level ${level}`).toBe(true);
    expect(game.engine.clock.elapsed - started, `level ${level}`).toBeLessThan(CLOCK_MS);
    // The step counter runs down from 15, so a value of 12 here means 3 cuts.
    const cuts = BUDGET - slicing(game).step;
    const [fewest, most] = level <= 3 ? [1, 1] : level <= 10 ? [2, 4] : [1, 8];
    expect(cuts, `cuts on level ${level}`).toBeGreaterThanOrEqual(fewest);
    expect(cuts, `cuts on level ${level}`).toBeLessThanOrEqual(most);
    // The level has already moved on while the window is still open; after 20 it wraps to 1.
    expect(slicing(game).level).toBe(level === 20 ? 1 : level + 1);
    tapWhenShown(game, 'ui_victory/window/btn_sl_xyg');
    game.advance(300);
  }
  expect(game.find('Canvas/container/level_1')).not.toBeNull();
});
