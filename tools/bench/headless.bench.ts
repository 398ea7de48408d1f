import { bench, describe } from 'vitest';
import { MODES } from '../../src/modes';
import { enterMode } from '../../src/modekit/test/enterMode';
import type { HeadlessGame } from '../../src/testing/headless';
import { enterStairLevel } from '../../src/modes/stairs/test/stairGame';
import { StairPlayer } from '../../src/modes/stairs/test/StairPlayer';
import { STAIR_LEVELS } from '../../src/modes/stairs/levels/stairLevels';

// Every iteration runs one second of game time, so hz reads as "times real time".
const SECOND = 1000;

interface Entry {
  mode: string;
  key: string;
  level?: string;
}

/** Every level of every built mode, entered through the hub as a player does. */
const entries: Entry[] = MODES.flatMap((mode) =>
  mode.keys.flatMap((key) =>
    mode.levels?.length
      ? mode.levels.map((level) => ({ mode: mode.id, key, level }))
      : [{ mode: mode.id, key }],
  ),
);

/** Enters an entry, or says why not: a mode that cannot be entered is skipped, not measured. */
async function tryEnter(entry: Entry): Promise<HeadlessGame | string> {
  try {
    return await enterMode({ key: entry.key, level: entry.level, seed: 3 });
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
}

describe('headless play, one second of game time per iteration (hz = × real time)', () => {
  for (const entry of entries) {
    const name = `${entry.mode} ${entry.level ?? entry.key}: standing on the level`;
    let game: HeadlessGame | string = 'not entered';
    bench(
      name,
      () => {
        if (typeof game === 'string') throw new Error(`${name}: ${game}`);
        game.advance(SECOND);
      },
      {
        time: 400,
        setup: async () => {
          game = await tryEnter(entry);
          if (typeof game === 'string') console.warn(`${name}: cannot enter (${game})`);
        },
      },
    );
  }

  for (const level of STAIR_LEVELS) {
    let game: HeadlessGame;
    let player: StairPlayer;
    const enter = async () => {
      const entered = await enterStairLevel(level);
      game = entered.game;
      player = new StairPlayer(entered.view);
    };
    const finished = () => game.find('ui_success') !== null || game.sceneName() !== 'ShangLouTi';
    bench(
      `stairs ${level}: climbing, stepping and jumping`,
      async () => {
        if (finished()) await enter();
        const start = game.engine.clock.elapsed;
        while (game.engine.clock.elapsed - start < SECOND) player.tick();
      },
      { time: 1500, setup: enter },
    );
  }
});
