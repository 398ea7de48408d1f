/*
 * Drives the settings window through a headless game, first from the menu and then from inside a
 * running mode. Each test taps nodes by path, advances the clock and reads back the scene's nodes,
 * the audio list, the live record or the counters of PausableMode. The mode tests depend on the
 * pause arriving some time after the window opens, so the amounts they advance are part of what is
 * checked.
 */
import { platformSwitches } from '../../../platform/platformSwitches';
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../testing/headless';
import { AudioMgr } from '../../audio/AudioMgr';
import { AssetMgr } from '../../services/AssetMgr';
import { gameInfo } from '../../record/state';
import { boot, bootToChooser, configWith, record, stored, tap, tapMode } from '../../test/play';
import { HUM, PausableMode, buildPausableMode } from './pausableMode';

const SECOND = 1000;
const WIN = 'SetWindow';

/** Into a sub-mode of the dressing group, whose scene is a pausable stand-in, with its settings open. */
async function pausedInSubMode(options: Parameters<typeof bootToChooser>[0] = {}): Promise<HeadlessGame> {
  const game = await bootToChooser(options);
  game.engine.director.registerScene('XiuXianMoNi', buildPausableMode);
  // A 20 second hum outlasts the few seconds these tests run, so it is still sounding when they
  // leave or replay the scene.
  game.engine.resources.addSizes({ clips: { [HUM]: 20 } });
  tapMode(game, 'ZuoYouChuanDa');
  tap(game, 'Canvas/ZuoYouChuanDaLevel/New ScrollView/view/content/MuNvShengHuo');
  expect(game.sceneName()).toBe('XiuXianMoNi');
  game.advance(SECOND);
  tap(game, 'Canvas/pauseButton');
  // Long enough for the window to open but not for the pause, which comes half a second after
  // opening. Tests that need the mode paused advance another SECOND themselves.
  game.advance(300);
  return game;
}

/**
 * A node that does not exist also reads as false, so a false result covers both hidden and absent.
 */
const visible = (game: HeadlessGame, path: string) => game.find(`${WIN}/${path}`)?.active ?? false;

describe('the settings window on the menu', () => {
  it.each([
    ['without the in-game flag', false],
    ['even with the in-game flag', true],
  ])('shows only the switches and the close button %s', async (_case, inGame) => {
    const game = await boot();
    // Calls the same entry point as the in-game pause button, here with no mode running, to show
    // that the flag alone does not bring up the mode buttons.
    if (inGame) AssetMgr.executeShowSetWindow(true);
    else tap(game, 'Canvas/SetButton');
    game.advance(1000);
    expect(visible(game, 'window/closeButton')).toBe(true);
    expect(visible(game, 'returnBtn')).toBe(false);
    expect(visible(game, 'window/btnList')).toBe(false);
    tap(game, `${WIN}/window/closeButton`);
    expect(game.find(WIN)).toBeNull();
  });

  it('the vibration switch the settings hold is the one the ad service reads', async () => {
    await boot();
    // Written through AudioMgr and read through platformSwitches, in both directions, so a
    // separate copy in either place would fail. The last write leaves vibration on for whatever
    // runs next.
    AudioMgr.isAllowShake = false;
    expect(platformSwitches.isAllowShake).toBe(false);
    AudioMgr.isAllowShake = true;
    expect(platformSwitches.isAllowShake).toBe(true);
  });

  it('switches music and effects; the music goes silent at once; a new run has both on', async () => {
    const game = await boot();
    tap(game, 'Canvas/SetButton');
    game.advance(300);
    expect(visible(game, 'window/switches/musicButton/open')).toBe(true);
    tap(game, `${WIN}/window/switches/musicButton`);
    tap(game, `${WIN}/window/switches/effectButton`);
    expect(visible(game, 'window/switches/musicButton/open')).toBe(false);
    expect(visible(game, 'window/switches/musicButton/close')).toBe(true);
    expect(visible(game, 'window/switches/effectButton/close')).toBe(true);
    // The music player must still be in the list with volume 0: had it been removed, the lookup
    // would give undefined and the check would fail.
    expect(game.engine.audio.list().find((p) => p.music)?.volume).toBe(0);
    expect(AudioMgr.isAllowEffect).toBe(false);
    // The second boot receives the first one's storage, so the switches being on again shows that
    // the choice made above is not carried over between runs.
    const next = await boot({ storage: game.storage() });
    tap(next, 'Canvas/SetButton');
    next.advance(300);
    expect(AudioMgr.isAllowMusic && AudioMgr.isAllowEffect && AudioMgr.isAllowShake).toBe(true);
    expect(next.find(`${WIN}/window/switches/musicButton/open`)!.active).toBe(true);
  });
});

describe('the settings window inside a mode', () => {
  it('pauses the mode and its effects half a second after it opens; resume lets it run on', async () => {
    const game = await bootToChooser();
    game.engine.director.registerScene('XiuXianMoNi', buildPausableMode);
    // The hum lasts 3 seconds and about 1.6 of them pass before the pause is checked. The
    // remainder is far shorter than the 10 paused seconds, so humEnded staying 0 proves the effect
    // was held, and 3 more seconds after resuming are enough to finish it.
    game.engine.resources.addSizes({ clips: { [HUM]: 3 } });
    tapMode(game, 'GuaYuLin');
    game.advance(SECOND);
    tap(game, 'Canvas/pauseButton');
    game.advance(300);
    expect(visible(game, 'returnBtn')).toBe(true);
    expect(visible(game, 'window/btnList')).toBe(true);
    expect(visible(game, 'window/closeButton')).toBe(false);
    // About 300 ms after the tap the mode still runs; the next 300 ms cross the half-second mark
    // and the flag is set.
    expect(gameInfo().timePause).not.toBe(true);
    game.advance(300);
    expect(gameInfo().timePause).toBe(true);
    const frozenAt = PausableMode.runningSeconds;
    game.advance(10 * SECOND);
    expect(PausableMode.runningSeconds).toBe(frozenAt);
    expect(PausableMode.humEnded).toBe(0);
    // The pause holds effects only; the music plays on behind the window.
    expect(game.engine.audio.isMusicPlaying()).toBe(true);
    tap(game, `${WIN}/window/btnList/resumeBtn`);
    expect(game.find(WIN)).toBeNull();
    expect(gameInfo().timePause).toBe(false);
    game.advance(3 * SECOND);
    // Three seconds were advanced, and asking for more than 2 leaves room for frame rounding.
    expect(PausableMode.runningSeconds).toBeGreaterThan(frozenAt + 2);
    expect(PausableMode.humEnded).toBe(1);
  });

  it('may show a video before resuming: either answer resumes', async () => {
    const game = await pausedInSubMode({
      nativeShell: true,
      config: configWith((c) => (c.celue.randomVideo = 100)),
    });
    // Gets past the delayed pause first, so that the flag checked below is really set while the
    // video is open.
    game.advance(SECOND);
    tap(game, `${WIN}/window/btnList/resumeBtn`);
    expect(game.nativeEvents()).toContain('showvideoAD');
    // Asking for the video must not resume the mode: it stays paused until an answer comes.
    expect(gameInfo().timePause).toBe(true);
    game.answerNative('playADFailed');
    game.advance(50);
    expect(game.find(WIN)).toBeNull();
    expect(gameInfo().timePause).toBe(false);
  });

  it('returns a sub-mode to its group, leaving its entry unpaused in the record', async () => {
    const game = await pausedInSubMode();
    game.advance(SECOND);
    tap(game, `${WIN}/returnBtn`);
    expect(game.sceneName()).toBe('Level');
    expect(gameInfo().chooseName).toBe('ZuoYouChuanDa');
    expect(record(game).Choose.MuNvShengHuo.timePause).toBe(false);
    // The hum had well over ten seconds left, so an empty list means that leaving the scene
    // stopped it.
    expect(game.engine.audio.list().filter((p) => p.path === HUM)).toEqual([]);
    game.advance(SECOND);
    expect(record(game).backHome).toBe(false);
  });

  it('lets the mode go when a scene change removes it while paused', async () => {
    const game = await pausedInSubMode();
    game.advance(SECOND);
    expect(record(game).Choose.MuNvShengHuo.timePause).toBe(true);
    // Loads the menu directly instead of using a window button, so the pause has to be released by
    // the removal itself.
    game.engine.director.loadScene('Menu');
    game.advance(100);
    expect(record(game).Choose.MuNvShengHuo.timePause).toBe(false);
  });

  it('replays the same scene without paying stamina', async () => {
    const game = await pausedInSubMode();
    // Read after the mode was entered, so whatever the entry cost is already taken off and only a
    // charge made by the replay could change it.
    const power = record(game).Power;
    game.advance(SECOND);
    tap(game, `${WIN}/window/btnList/replayBtn`);
    game.advance(100);
    expect(game.sceneName()).toBe('XiuXianMoNi');
    expect(game.find(WIN)).toBeNull();
    expect(record(game).Power).toBe(power);
    expect(gameInfo().timePause).toBe(false);
    // The rebuilt scene's start zeroes the counter, so a value above 0 after 100 ms means that the
    // new run is counting and not paused.
    expect(PausableMode.runningSeconds).toBeGreaterThan(0);
  });

  it('gives 3 stamina for a watched video, saved and shown, and nothing for a failed one', async () => {
    const game = await pausedInSubMode({ nativeShell: true });
    const power = record(game).Power!;
    tap(game, `${WIN}/window/btnList/adAddPowerBtn`);
    game.answerNative('playADFailed');
    expect(record(game).Power).toBe(power);
    // The second tap also shows that a failed video leaves the button usable.
    tap(game, `${WIN}/window/btnList/adAddPowerBtn`);
    game.answerNative('playADSuccess');
    game.advance(300);
    expect(record(game).Power).toBe(power + 3);
    // The live record and the stored one are checked apart, since a credit without a save would
    // pass only the first.
    expect(stored(game).Power).toBe(power + 3);
    expect(game.find('HarvestWindow/window/value')!.text).toBe('×3');
  });
});
