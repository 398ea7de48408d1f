/*
 * Drives a headless game through the hub into a small probe mode and checks how the mode loads,
 * what stamina it costs, how its timer and windows behave and what an entered run falls back to.
 * Many cases build on chooserWithProbe, which opens the mode chooser and registers the probe
 * there, and on enterProbe, which goes on into the probe's scene. Two clocks matter: game.advance
 * moves the simulated one, while settle gives real promise callbacks a turn, so a tap that loads
 * code needs settle before its scene can come. The last cases enter catalogue modes through
 * enterMode, and a few need only a bare engine.
 */
import { describe, expect, it, vi } from 'vitest';
import { HeadlessEngine } from '../../engine/HeadlessEngine';
import { MODE_LOADING, MODE_LOAD_FAILED } from '../../hub/catalogue/modeChunks';
import { registerHub } from '../../hub/registerHub';
import { COLORS } from '../../hub/ui/widgets';
import { setGameInfo, userInfo, type CatalogueEntry } from '../../hub/record/state';
import { adUtils, registerAdUtils } from '../../platform/adUtils';
import { builtInServerConfig } from '../../platform/ServerConfig';
import type { AdService } from '../../platform/adTypes';
import { duelsMode } from '../../modes/duels';
import { enteredRun } from '../EnteredRun';
import { isModeRegistered, registerModes } from '../modeRegistry';
import { MODES } from '../../modes';
import { createHeadlessGame, type HeadlessGame } from '../../testing/headless';
import { creditVictoryStamina } from '../victoryStamina';
import { CHOOSER_LIST, enterMode, openChooser, tapWhenShown, waitFor, waitForScene } from './enterMode';
import { PROBE_SCENE, makeProbeMode, probeModule } from './probeMode';

/**
 * The catalogue entry the probe takes over. It has to match the key in makeProbeMode, because the
 * chooser's button path is built from it.
 */
const KEY = 'LianLianKan';
/**
 * The storage entry that holds the saved record as JSON. Parsing it shows that a credit was saved
 * and not only made in memory.
 */
const STORAGE_KEY = 'ahzyx-zjlyf-vivoApk';

/** An engine with the hub registered and nothing started: no record, no entered mode. */
function bareEngine(): HeadlessEngine {
  const e = new HeadlessEngine({ seed: 1 });
  e.install();
  registerHub(e);
  return e;
}

/** Lets promise callbacks (a mode's code arriving) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stamina is optional in the record: the result is undefined when the field is absent, and one
 * case below relies on that.
 */
const power = (game: HeadlessGame) => (game.record() as { Power?: number }).Power;

/**
 * Registers the probe only once the chooser runs but before the entry is tapped, so the tap is
 * what first asks for its code. A test passes its own `load` to make that step fail.
 */
async function chooserWithProbe(
  load?: Parameters<typeof makeProbeMode>[0],
  storage?: Record<string, string>,
) {
  const game = await openChooser({ seed: 2, storage });
  const mode = makeProbeMode(load);
  registerModes(game.engine, [mode]);
  return { game, mode };
}

/**
 * The await between the tap and waitForScene is essential: waitForScene only runs the simulated
 * clock in a synchronous loop, so the promise that delivers the mode's code could not resolve
 * during it.
 */
async function enterProbe(storage?: Record<string, string>): Promise<HeadlessGame> {
  const { game } = await chooserWithProbe(undefined, storage);
  tapWhenShown(game, `${CHOOSER_LIST}/${KEY}`);
  await settle();
  waitForScene(game, PROBE_SCENE);
  game.advance(200);
  return game;
}

/**
 * Counts active nodes only, so a window that is hidden but still in the tree does not count as
 * open.
 */
function windowsNamed(game: HeadlessGame, name: string): number {
  return game.findAll(name).filter((w) => w.active).length;
}

describe('a mode loads on first entry', () => {
  it('shows the loading state, enters once the code is there and takes one stamina point', async () => {
    const { game } = await chooserWithProbe();
    const before = power(game)!;
    tapWhenShown(game, `${CHOOSER_LIST}/${KEY}`);
    // Checked before the first await after the tap: promise callbacks cannot have run yet, so the
    // load is still pending and the chooser must still be the scene.
    expect(game.find(MODE_LOADING)?.active).toBe(true);
    expect(game.sceneName()).toBe('Choose');
    await settle();
    waitForScene(game, PROBE_SCENE);
    expect(game.find(MODE_LOADING)).toBeNull();
    expect(power(game)).toBe(before - 1);
  });

  it('a failed load is tried once more, then the player is told, stays and pays nothing', async () => {
    let calls = 0;
    const { game } = await chooserWithProbe(() => {
      calls++;
      // Calls 1 and 2 are the first tap's attempt and its single retry, and both reject. Call 3
      // belongs to the second tap and succeeds.
      return calls <= 2 ? Promise.reject(new Error('offline')) : Promise.resolve(probeModule);
    });
    const before = power(game);
    tapWhenShown(game, `${CHOOSER_LIST}/${KEY}`);
    // The attempt and its retry both end in promise callbacks, so two turns are given before the
    // outcome is checked.
    await settle();
    await settle();
    game.advance(100);
    expect(calls).toBe(2);
    expect(game.sceneName()).toBe('Choose');
    expect(game.find('Toast/text')?.text).toBe(MODE_LOAD_FAILED);
    expect(game.find(MODE_LOADING)).toBeNull();
    expect(power(game)).toBe(before);

    game.advance(2000);
    // A failed load must not be remembered: the same button starts a new load, whose first attempt
    // is enough, so the count ends at 3 and not 4.
    tapWhenShown(game, `${CHOOSER_LIST}/${KEY}`);
    await settle();
    waitForScene(game, PROBE_SCENE);
    expect(calls).toBe(3);
  });
});

describe('start-up', () => {
  it('reaches the menu without loading any mode', async () => {
    const game = createHeadlessGame({ seed: 3 });
    // Steps the clock by hand, at most 200 steps of 100 ms, to stop as soon as the menu runs.
    // Modes are checked at that point and again after ready(), so one registered in either stretch
    // is caught.
    for (let t = 0; t < 20000 && game.sceneName() !== 'Menu'; t += 100) game.advance(100);
    expect(game.sceneName()).toBe('Menu');
    expect(MODES.filter((mode) => isModeRegistered(mode))).toEqual([]);
    await game.ready();
    expect(MODES.filter((mode) => isModeRegistered(mode))).toEqual([]);
  });
});

describe('a mode whose code cannot register', () => {
  it('is a failed load: the player is told, stays and pays nothing', async () => {
    // Here the load itself resolves and only register throws, yet the player must see the same
    // outcome as after a rejected load.
    const { game } = await chooserWithProbe(() =>
      Promise.resolve({
        register: () => {
          throw new Error('broken build');
        },
      }),
    );
    const before = power(game);
    tapWhenShown(game, `${CHOOSER_LIST}/${KEY}`);
    await settle();
    await settle();
    game.advance(100);
    expect(game.sceneName()).toBe('Choose');
    expect(game.find('Toast/text')?.text).toBe(MODE_LOAD_FAILED);
    expect(power(game)).toBe(before);
    // Only the start of the line is compared, which leaves the wording after it free.
    expect(game.logs().some((line) => line.startsWith('mode probe failed to register'))).toBe(true);
  });
});

describe('a mode in a sub-package of its own', () => {
  it('loads the package first; one that fails twice leaves the player on the chooser, told, not charged', async () => {
    const { game } = await chooserWithProbe();
    const asked: string[] = [];
    const real = adUtils();
    registerAdUtils(
      Object.assign(Object.create(real) as AdService, {
        loadModePackage: (name: string, _done: () => void, fail: () => void) => {
          asked.push(name);
          fail();
        },
      }),
    );
    const before = power(game);
    tapWhenShown(game, `${CHOOSER_LIST}/${KEY}`);
    await settle();
    await settle();
    game.advance(100);
    // The package is asked for by the mode's id, once for the attempt and once for the retry.
    expect(asked).toEqual(['probe', 'probe']);
    expect(game.sceneName()).toBe('Choose');
    expect(game.find('Toast/text')?.text).toBe(MODE_LOAD_FAILED);
    expect(power(game)).toBe(before);
  });
});

describe('the level host', () => {
  it('opens one result window per play: a second report is logged, grants nothing and stops the clock', async () => {
    const game = await enterProbe();
    const before = power(game)!;
    // No simulated time passes between the two clicks, so the second report comes in before the
    // clock has run at all after the first.
    game.click('Canvas/winBtn');
    game.click('Canvas/winBtn');
    game.advance(500);
    expect(windowsNamed(game, 'victory')).toBe(1);
    expect(windowsNamed(game, 'lost')).toBe(0);
    expect(power(game)).toBe(before + 1);
    expect(JSON.parse(game.storage()[STORAGE_KEY]).Power).toBe(before + 1);
    expect(game.logs()).toContain('probe: result already reported, success ignored');
    const shown = game.find('Canvas/levelTime')?.text;
    // 15 seconds is longer than the whole 10-second level: a timer still running would reach zero
    // here, change the label and open the lost window.
    game.advance(15000);
    expect(game.find('Canvas/levelTime')?.text).toBe(shown);
    expect(windowsNamed(game, 'lost')).toBe(0);
  });

  it('the timer counts down, never below zero, and a penalty that reaches zero loses the level once', async () => {
    const game = await enterProbe();
    expect(game.find('Canvas/levelTime')?.text).toBe('10s');
    game.advance(3000);
    expect(game.find('Canvas/levelTime')?.text).toBe('7s');
    // Each penalty takes 5 seconds: 7 becomes 2, and the next would give -3, which has to show as
    // 0s. The later 5 seconds prove that zero is not reported again.
    game.click('Canvas/penaltyBtn');
    expect(game.find('Canvas/levelTime')?.text).toBe('2s');
    game.click('Canvas/penaltyBtn');
    expect(game.find('Canvas/levelTime')?.text).toBe('0s');
    game.advance(500);
    expect(windowsNamed(game, 'lost')).toBe(1);
    game.advance(5000);
    expect(windowsNamed(game, 'lost')).toBe(1);
    expect(game.find('Canvas/levelTime')?.text).toBe('0s');
  });

  it('the timer reaches zero by itself, and holds while the level is paused', async () => {
    const game = await enterProbe();
    // The definition made here only serves to look up the run. The entry it returns is the live
    // one, so setting timePause on it holds the level being played.
    const entry = enteredRun(makeProbeMode()).entry;
    entry.timePause = true;
    game.advance(4000);
    expect(game.find('Canvas/levelTime')?.text).toBe('10s');
    entry.timePause = false;
    // The full 10 seconds are still left after the pause, so 10.5 seconds are enough to run out.
    game.advance(10500);
    expect(game.find('Canvas/levelTime')?.text).toBe('0s');
    expect(windowsNamed(game, 'lost')).toBe(1);
  });
});

describe('exits and result windows', () => {
  it('an exit leaves once however often it is pressed or its ad step completes', async () => {
    const game = await enterProbe();
    const real = adUtils();
    const twice: AdService = Object.assign(Object.create(real) as AdService, {
      // Reports completion twice for one ad step, as the exit must survive that as well as
      // repeated presses.
      executeStart: (_step: unknown, done?: () => void) => {
        done?.();
        done?.();
      },
    });
    registerAdUtils(twice);
    game.click('Canvas/winBtn');
    game.advance(500);
    // The spy is set after the probe has been entered, so it counts only the scene loads caused by
    // the exits.
    const loads = vi.spyOn(game.engine.director, 'loadScene');
    game.click('victory/window/nextBtn');
    game.click('victory/window/nextBtn');
    game.click('victory/window/replayBtn');
    game.click('victory/window/homeBtn');
    expect(loads).toHaveBeenCalledTimes(1);
    expect(loads).toHaveBeenCalledWith(PROBE_SCENE);
    // The first press wins: nextBtn's callback gives level 2, and the replay and home presses
    // after it change neither the scene nor the level.
    expect(enteredRun(makeProbeMode()).level).toBe(2);
  });

  it('home leads by the return rule; the pause window goes on or starts again', async () => {
    const game = await enterProbe();
    game.click('Canvas/pauseBtn');
    game.advance(300);
    game.click('pause/window/resumeBtn');
    game.advance(100);
    expect(game.find('pause')).toBeNull();
    game.click('Canvas/pauseBtn');
    game.advance(300);
    game.click('pause/window/homeBtn');
    game.advance(100);
    expect(game.sceneName()).toBe('Choose');
  });

  it('victory credits a point where the record keeps stamina, and nothing in a build without it', async () => {
    const game = await enterProbe();
    const before = power(game)!;
    game.click('Canvas/winBtn');
    game.advance(500);
    expect(power(game)).toBe(before + 1);

    const plain = await enterProbe();
    // userInfo() takes no game and reaches the record of the one entered last, so the field is
    // removed only after `plain` is running.
    delete userInfo().Power;
    plain.click('Canvas/winBtn');
    plain.advance(500);
    expect(windowsNamed(plain, 'victory')).toBe(1);
    expect(power(plain)).toBeUndefined();
  });

  it('no record: no stamina, no throw', () => {
    bareEngine();
    expect(creditVictoryStamina()).toBe(false);
  });
});

describe('the window frame', () => {
  it.each([
    ['in one frame', 0],
    ['34 ms apart', 34],
  ])('two taps %s open one window', async (_case, gap) => {
    const game = await enterProbe();
    game.click('Canvas/pauseBtn');
    game.advance(gap);
    game.click('Canvas/pauseBtn');
    game.advance(500);
    expect(windowsNamed(game, 'pause')).toBe(1);
    // Closing must release whatever kept the second tap out. If it did not, the next tap would
    // open nothing and the count would be 0.
    game.click('pause/window/resumeBtn');
    game.advance(100);
    game.click('Canvas/pauseBtn');
    game.advance(300);
    expect(windowsNamed(game, 'pause')).toBe(1);
  });

  it('titles are legible: dark text on the light panel, light text on a dark ribbon', async () => {
    const game = await enterProbe();
    // The probe's pause window sets no titleStyle and its victory window asks for 'ribbon', so
    // opening both puts the two title styles in one scene.
    game.click('Canvas/pauseBtn');
    game.click('Canvas/winBtn');
    game.advance(500);
    const scene = game.engine.director.getScene()!;
    expect(scene.find('pause/window/title')!.color).toBe(COLORS.darkText);
    expect(scene.find('victory/window/ribbon')!.isValid).toBe(true);
    expect(scene.find('victory/window/ribbon/title')!.color).toBe(COLORS.text);
  });
});

describe('the entered run', () => {
  it('gives defaults without a record, never a throw', () => {
    bareEngine();
    const run = enteredRun(duelsMode);
    expect(run).toMatchObject({
      hasRecord: false,
      level: 1,
      levelName: 'binggan',
      sceneName: 'ZuiHouYiGe',
      folder: 'Scenes/Games/ZuiHouYiGe/',
      chooseName: 'ZuiHouYiGe',
    });
  });

  it('falls back field by field on a damaged entry', () => {
    const e = bareEngine();
    // Each field is present but unusable: a wrong type or an unknown level name. hasRecord stays
    // true, unlike the case without a record, while the values come from the mode's defaults.
    setGameInfo({ sceneName: 7, level: 'x', ModuleType: 'nope', fileUrl: 3 } as unknown as CatalogueEntry);
    const run = enteredRun(duelsMode);
    expect(run).toMatchObject({ hasRecord: true, level: 1, levelName: 'binggan', sceneName: 'ZuiHouYiGe' });
    expect(run.folder).toBe('Scenes/Games/ZuiHouYiGe/');
    expect(e.log.lines).toContain('duels: no level named nope, playing binggan');
  });
});

describe('the test kit', () => {
  it.each([
    ['ZuiHouYiGe', 'maobi', 'maobi'],
    ['ShangLouTi', 'shanglouti', 'Canvas/content/shanglouti'],
  ])('enters %s at level %s through the hub, as a player', async (key, level, shown) => {
    const game = await enterMode({ key, level, seed: 4 });
    expect(game.sceneName()).toBe(key);
    expect(
      (game.record() as { Choose: Record<string, { ModuleType?: string }> }).Choose[key].ModuleType,
    ).toBe(level);
    // The scene's name can be right before the level's content is there, so the level's own node
    // is waited for separately.
    expect(waitFor(game, () => game.find(shown) !== null)).toBe(true);
  });
});

/** The built-in configuration with one more mode shown. */
function showing(key: string): Record<string, unknown> {
  // The key must already be an entry of the configuration; an unknown one throws here, as no entry
  // is created.
  const config = builtInServerConfig();
  config.Choose[key].isShow = true;
  return config as unknown as Record<string, unknown>;
}

describe('the test kit reaches every kind of entry', () => {
  it.each([
    ['a sub-mode of a group', { key: 'ZuoYouChuanDa', level: 'MuNvShengHuo' }, 'XiuXianMoNi', 'MuNvShengHuo'],
    [
      'a numbered level of the hidden mode',
      { key: 'WeiShiMoNiQi', level: '1', config: showing('WeiShiMoNiQi') },
      'WeiShiMoNiQi',
      'WeiShiMoNiQi',
    ],
  ])('%s', async (_case, entry, scene, chosen) => {
    const game = await enterMode({ seed: 4, ...entry });
    expect(game.sceneName()).toBe(scene);
    // The probe's definition is just an argument: neither expected name belongs to it, so the name
    // has to come from the entry chosen in the hub. For the group that is the sub-mode's key, not
    // the group's.
    expect(enteredRun(makeProbeMode()).chooseName).toBe(chosen);
  });
});
