import { Fixture, World } from 'planck';
import { bench } from 'vitest';
import { FRAME_MS } from '../../src/engine/Engine';
import { MODES } from '../../src/modes';
import { enterMode } from '../../src/modekit/test/enterMode';
import { enterToyBox, openToy, TOY, toyRoot } from '../../src/modes/toybox/test/toyBoxGame';
import type { HeadlessGame } from '../../src/testing/headless';
import { configWith, storedRecord } from '../../src/hub/test/play';
import defaults from '../../src/data/defaultUserInfo.json';
import { shortVideoMode } from '../../src/modes/shortvideo';
import hiddenLevels from '../../src/modes/shortvideo/levels.json';
import toys from '../../src/modes/toybox/data/toys.json';
import { enterStairLevel } from '../../src/modes/stairs/test/stairGame';
import { StairPlayer } from '../../src/modes/stairs/test/StairPlayer';
import type { StairLevelName } from '../../src/modes/stairs/levels/stairLevels';
import { BusyHands } from './playInput';
import { median } from './report';

// Every entry a player can open, played headless for the same stretch of game time with real
// input, as a multiple of real time, with the share of that time spent inside planck.
// PLAY_ONLY=<parts of names, comma-separated> plays only the entries matching one.

const TARGET = 200;
const WARM_UP_MS = 1000;
/** A first copy of each entry is played this long (wall time) and put away before the timed
 * one opens: the timed runs show the steady speed of a long scripted session, not the script
 * engine compiling the mode's code the first time. */
const COMPILE_WALL_MS = 500;
const STRETCH_MS = 4000;
const RUNS = 3;

interface Played {
  game: HeadlessGame;
  /** Plays at least `ms` of game time; the wall milliseconds that took. */
  play(ms: number): Promise<number>;
}

interface Entry {
  name: string;
  open(): Promise<Played>;
}

type CatalogueEntry = { chooseDa?: string; sceneName?: string; isShow?: boolean };
const choose = defaults.Choose as Record<string, CatalogueEntry>;

/** Plays frame by frame with a finger stroking the play area (or scrolling) and the phone tilting. */
function withHands(game: HeadlessGame, scrolling = false): Played {
  const hands = new BusyHands(scrolling);
  return {
    game,
    play(ms) {
      const end = game.engine.clock.elapsed + ms;
      const t0 = performance.now();
      while (game.engine.clock.elapsed < end) {
        hands.frameInput(game);
        game.advance(FRAME_MS);
      }
      return Promise.resolve(performance.now() - t0);
    },
  };
}

const modeOf = (key: string) => MODES.find((m) => m.keys.includes(key));
const groups = new Set(Object.values(choose).flatMap((e) => (e.chooseDa ? [e.chooseDa] : [])));
const hiddenKey = shortVideoMode.keys[0];

function chooserEntries(): Entry[] {
  return Object.keys(choose)
    .filter((key) => !choose[key].chooseDa && !groups.has(key) && key !== hiddenKey && modeOf(key))
    .flatMap((key): Entry[] => {
      const mode = modeOf(key)!;
      if (mode.id === 'stairs')
        return (mode.levels ?? []).map((level) => stairEntry(level as StairLevelName));
      if (mode.levels?.length)
        return mode.levels.map((level) => ({
          name: `${key} ${level}`,
          open: async () => withHands(await enterMode({ key, level, seed: 3 })),
        }));
      // A list of entries is scrolled: a stroke across it would open an entry and leave.
      const scrolling = mode.id === 'toybox';
      return [{ name: key, open: async () => withHands(await enterMode({ key, seed: 3 }), scrolling) }];
    });
}

function stairEntry(level: StairLevelName): Entry {
  return {
    name: `ShangLouTi ${level}`,
    async open() {
      let entered = await enterStairLevel(level);
      let player = new StairPlayer(entered.view);
      const played: Played = {
        game: entered.game,
        async play(ms) {
          let wall = 0;
          let left = ms;
          while (left > 0) {
            // A finished climb is entered again off the clock, so the stretch is all climbing.
            const game = entered.game;
            if (game.find('ui_success') || game.sceneName() !== 'ShangLouTi') {
              entered = await enterStairLevel(level);
              player = new StairPlayer(entered.view);
              played.game = entered.game;
              continue;
            }
            const start = game.engine.clock.elapsed;
            const t0 = performance.now();
            player.tick();
            wall += performance.now() - t0;
            left -= game.engine.clock.elapsed - start;
          }
          return wall;
        },
      };
      return played;
    },
  };
}

function subModeEntries(): Entry[] {
  return Object.entries(choose)
    .filter(([, e]) => e.chooseDa)
    .map(([key, e]) => ({
      name: `${e.chooseDa} ${key}`,
      open: async () => withHands(await enterMode({ key: e.chooseDa!, level: key, seed: 3 })),
    }));
}

function hiddenEntries(): Entry[] {
  const config = configWith((c) => (c.Choose[hiddenKey].isShow = true));
  const storage = storedRecord((r) => {
    r.Choose[hiddenKey].levelLockList = hiddenLevels.map(() => true);
  });
  return hiddenLevels.map((_, i) => ({
    name: `${hiddenKey} ${i + 1}`,
    open: async () =>
      withHands(await enterMode({ key: hiddenKey, level: String(i + 1), config, storage, seed: 3 })),
  }));
}

function toyEntries(): Entry[] {
  return toys
    .filter((toy) => toy.ready)
    .map((toy) => ({
      name: `JieYa ${toy.key}`,
      async open() {
        const game = await enterToyBox({ seed: 3 });
        openToy(game, toy.key);
        if (!game.find(`${TOY}/${toyRoot(toy.key)}`)) throw new Error(`toy ${toy.key} never opened`);
        return withHands(game);
      },
    }));
}

/**
 * Wall time spent inside planck while `fn` runs: its step, and the broad-phase refits that moving
 * a body asks of it (`Fixture.synchronize`), counted once when one calls the other.
 */
async function inPlanck<T>(fn: () => Promise<T>): Promise<{ value: T; planckMs: number }> {
  // planck's prototypes are patched for the measurement only, and put back after it.
  const patched: Array<[Record<string, (...args: unknown[]) => unknown>, string]> = [
    [World.prototype as unknown as Record<string, (...args: unknown[]) => unknown>, 'step'],
    [Fixture.prototype as unknown as Record<string, (...args: unknown[]) => unknown>, 'synchronize'],
  ];
  const originals = patched.map(([proto, key]) => proto[key]);
  let planckMs = 0;
  let depth = 0;
  patched.forEach(([proto, key], i) => {
    const original = originals[i];
    proto[key] = function (this: unknown, ...args: unknown[]) {
      const t0 = depth++ === 0 ? performance.now() : 0;
      try {
        return original.apply(this, args);
      } finally {
        if (--depth === 0) planckMs += performance.now() - t0;
      }
    };
  });
  try {
    return { value: await fn(), planckMs };
  } finally {
    patched.forEach(([proto, key], i) => (proto[key] = originals[i]));
  }
}

bench(
  `headless play, ${STRETCH_MS / 1000} s of game time per run with input, × real time (target ≥ ${TARGET})`,
  async () => {
    const only = process.env.PLAY_ONLY?.split(',');
    const entries = [...chooserEntries(), ...subModeEntries(), ...hiddenEntries(), ...toyEntries()].filter(
      (e) => !only || only.some((part) => e.name.includes(part)),
    );
    const rows = [`        ${'entry'.padEnd(32)} × real time  in planck`];
    for (const entry of entries) {
      let played: Played;
      try {
        const first = await entry.open();
        for (let wall = 0; wall < COMPILE_WALL_MS;) wall += await first.play(WARM_UP_MS);
        played = await entry.open();
      } catch (e) {
        rows.push(`MISSED  ${entry.name.padEnd(32)} cannot enter: ${e instanceof Error ? e.message : e}`);
        continue;
      }
      const scene = played.game.sceneName();
      await played.play(WARM_UP_MS);
      const speeds: number[] = [];
      let wallMs = 0;
      const { planckMs } = await inPlanck(async () => {
        for (let r = 0; r < RUNS; r++) {
          const ms = await played.play(STRETCH_MS);
          wallMs += ms;
          speeds.push(STRETCH_MS / ms);
        }
      });
      const speed = median(speeds);
      const share = `${((planckMs / wallMs) * 100).toFixed(0)} %`.padStart(6);
      const now = played.game.sceneName();
      const left = now === scene ? '' : `  (left ${scene} for ${now})`;
      rows.push(
        `${speed >= TARGET ? 'met   ' : 'MISSED'}  ${entry.name.padEnd(32)} ${speed.toFixed(0).padStart(6)} ×     ${share}${left}`,
      );
    }
    console.log(rows.join('\n'));
  },
  { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
);
