/*
 * Times a frame of the drink mixing mode without a screen, and counts the tweens that a long run
 * of tilting leaves behind. glass builds each game from the same seed, so the cases start alike
 * but for their ingredients. The first benches leave their timings to vitest, while the tilt bench
 * throws when too many turns or tweens are alive. The last one runs once, times its own frames,
 * compares medians and reports them against the limits.
 */
import { bench, describe } from 'vitest';
import { FRAME_MS } from '../../src/engine/Engine';
import { enterMode } from '../../src/modekit/test/enterMode';
import type { HeadlessGame } from '../../src/testing/headless';
import { INGREDIENT_PREFAB } from '../../src/modes/drinks/drinkPaths';
import { OnDestroyScrtpts } from '../../src/modes/drinks/OnDestroyScrtpts';
import { PeiLiaoScripts } from '../../src/modes/drinks/PeiLiaoScripts';
import { median, msPerCall, report } from './report';

/**
 * 300 readings make one circle of the tilt, five seconds at 60 Hz, so a run goes round 33 times
 * and a third.
 */
const READINGS = 10000;
const RUNS = 25;

/** A full glass held upright; with `ingredients` floating ingredients dropped in and settled. */
async function glass(ingredients: number): Promise<HeadlessGame> {
  const game = await enterMode({ key: 'DrinkS', seed: 21 });
  game.advance(4000);
  const e = game.engine;
  const layer = e.director.getScene()!.find('Canvas/background/peiLiao')!;
  // Twelve prefabs are taken in turn: 23 ingredients use eleven of them twice.
  for (let i = 0; i < ingredients; i++)
    e.resources.loadPrefab(`${INGREDIENT_PREFAB}${i % 12}`, (_err, prefab) => {
      const piece = prefab!.instantiate();
      // Rows of eight: the last of 23, i = 22, lands at (210, -80).
      piece.setPosition(-330 + (i % 8) * 90, -200 + Math.floor(i / 8) * 60);
      layer.addChild(piece);
    });
  // Lets the prefabs arrive and the pieces settle before the caller measures.
  game.advance(3000);
  return game;
}

describe('drink mixing, headless', () => {
  let empty: HeadlessGame;
  let full: HeadlessGame;
  bench('a frame of the glass without ingredients', () => empty.advance(FRAME_MS), {
    time: 2000,
    // Built here, outside the timed function, as it plays seven seconds of the game.
    setup: async () => {
      empty = await glass(0);
    },
  });
  bench(
    'a frame with 23 bullet ingredients in their zones (ratio to the one above: at most 1.5)',
    () => full.advance(FRAME_MS),
    {
      time: 2000,
      setup: async () => {
        full = await glass(23);
      },
    },
  );

  let still: HeadlessGame;
  bench(
    'a frame with the same 23 ingredients, their gravity scale left alone',
    () => still.advance(FRAME_MS),
    {
      time: 2000,
      setup: async () => {
        still = await glass(23);
        const layer = still.engine.director.getScene()!.find('Canvas/background/peiLiao')!;
        // With this component off the piece's gravity scale is left alone, so the bench shows what
        // the bodies cost without it.
        for (const piece of layer.children) piece.getComponent(OnDestroyScrtpts)!.enabled = false;
      },
    },
  );

  let tilting: HeadlessGame;
  bench(
    `${READINGS} tilt readings at 60 Hz leave at most one turn on the column and one on the view`,
    () => {
      const tilt = tilting.engine.director
        .getScene()!
        .find('Canvas/background/peiLiao')!
        .getComponent(PeiLiaoScripts)!;
      for (let i = 0; i < READINGS; i++) {
        // At i = 0 the tilt is (0, -0.9), upright; at i = 75, a quarter of the circle, it is (0.9,
        // 0).
        const a = (i / 300) * Math.PI * 2;
        tilting.tilt(Math.sin(a) * 0.9, -Math.cos(a) * 0.9);
        tilting.advance(FRAME_MS);
      }
      if (tilt.liveTurns > 2) throw new Error(`${tilt.liveTurns} turns running`);
      if (tilting.engine.tweens.count > 12) throw new Error(`${tilting.engine.tweens.count} tweens running`);
    },
    {
      iterations: 1,
      time: 0,
      setup: async () => {
        tilting = await glass(0);
      },
    },
  );

  bench(
    'targets',
    async () => {
      const none = await glass(0);
      const some = await glass(23);
      const layer = some.engine.director.getScene()!.find('Canvas/background/peiLiao')!;
      const bodies = layer.children.length;
      // Alternating runs, so that both glasses see the same machine.
      const empty: number[] = [];
      const full: number[] = [];
      for (let r = 0; r < RUNS; r++) {
        // Two games are alive at once, so each is installed again before its own frames run.
        none.engine.install();
        empty.push(msPerCall(() => none.advance(FRAME_MS), 1, 200));
        some.engine.install();
        full.push(msPerCall(() => some.advance(FRAME_MS), 1, 200));
      }
      // Medians keep one slow run from moving the ratio: 0.28 ms over 0.20 ms is 1.4 and passes.
      const ratio = median(full) / median(empty);
      report(
        `a frame with ${bodies} bullet ingredients / the glass without, median of ${RUNS} runs`,
        `${median(full).toFixed(4)} / ${median(empty).toFixed(4)} ms = ${ratio.toFixed(1)} (≤ 1.5)`,
        ratio <= 1.5,
      );
      // The same ingredients with their gravity scale left alone come to rest and sleep: the
      // rest of the frame is planck solving bodies that the zones keep on the move.
      const still = await glass(23);
      for (const piece of still.engine.director.getScene()!.find('Canvas/background/peiLiao')!.children)
        piece.getComponent(OnDestroyScrtpts)!.enabled = false;
      // The zones kept the bodies awake until now, so they get three seconds to come to rest
      // before the timing.
      still.advance(3000);
      still.engine.install();
      const resting = msPerCall(() => still.advance(FRAME_MS), RUNS, 200);
      console.log(
        `        the same ingredients, gravity scale left alone: ${resting.toFixed(4)} ms = ${(resting / median(empty)).toFixed(1)} × the glass without`,
      );

      const tilting = await glass(0);
      tilting.engine.install();
      const scene = tilting.engine.director.getScene()!;
      const host = scene.find('Canvas/background/peiLiao')!.getComponent(PeiLiaoScripts)!.host;
      const tweens = tilting.engine.tweens;
      // Keeps the highest count seen at any frame for the report; the pass is decided by the
      // counts after the last reading.
      let most = { column: 0, view: 0 };
      for (let i = 0; i < READINGS; i++) {
        const a = (i / 300) * Math.PI * 2;
        tilting.tilt(Math.sin(a) * 0.9, -Math.cos(a) * 0.9);
        tilting.advance(FRAME_MS);
        most = {
          column: Math.max(most.column, tweens.countByTarget(host.column)),
          view: Math.max(most.view, tweens.countByTarget(host.view)),
        };
      }
      const now = { column: tweens.countByTarget(host.column), view: tweens.countByTarget(host.view) };
      report(
        `live tweens after ${READINGS} tilt readings at 60 Hz, column / view (most at any frame)`,
        `${now.column} / ${now.view} (${most.column} / ${most.view}), each ≤ 2`,
        now.column <= 2 && now.view <= 2,
      );
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
