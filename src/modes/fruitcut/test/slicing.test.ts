/*
 * Plays the slicing mode in a headless game and checks its rules from the outside: strokes, cut
 * budget, clock, winning, losing and saving. Tests enter the mode, swipe or tap in world
 * coordinates, advance the game clock by hand and then read nodes, the record, storage, logs or
 * playing sounds. Nothing moves between those steps unless time is advanced, so the amounts matter
 * as much as their order. The step value read from the record is the number of cuts left.
 */
import { describe, expect, it } from 'vitest';
import { storageName } from '../../../platform/buildSettings';
import {
  openChooser,
  tapWhenShown,
  CHOOSER_LIST,
  waitFor,
  waitForScene,
} from '../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../testing/headless';
import { FRAME_MS, enterSlicing, slicing, swipe } from './sliceGame';
import { sliceGlobals } from '../sliceState';

/** Level 1's cucumber: centre in world coordinates and half its size. */
const CUCUMBER = { x: 360, y: 842, half: 147.5, halfHeight: 38 };
const TIME = 'Canvas/topUI/TImeLabel';
const VICTORY_TITLE = 'ui_victory/window/tb_shengli';
const LOST_TITLE = 'ui_victory/window/sb_icon_bt';

/**
 * Reaching 100 to each side clears the half height of 38, so the stroke starts and ends outside
 * the fruit, as a cut requires.
 */
const acrossCucumber = (game: HeadlessGame, x = CUCUMBER.x) =>
  swipe(game, { x, y: CUCUMBER.y + 100 }, { x, y: CUCUMBER.y - 100 });
/**
 * Likewise 220 to each side clears the half length of 147.5.
 */
const lengthwise = (game: HeadlessGame, y: number) =>
  swipe(game, { x: CUCUMBER.x - 220, y }, { x: CUCUMBER.x + 220, y });
/**
 * Pieces keep the fruit's name, so this gives 1 before a cut and grows with each split.
 */
const pieces = (game: HeadlessGame) => game.findAll('huanggua').filter((n) => n.active).length;
/**
 * Reads the level from the saved text rather than the live record, which shows that it was really
 * written.
 */
const stored = (game: HeadlessGame) =>
  (JSON.parse(game.storage()[storageName]) as { Choose: { QieGeMoNiQi: { level: number } } }).Choose
    .QieGeMoNiQi.level;
/**
 * Prepares a saved record holding nothing but the level, which may be an invalid value on purpose.
 */
const withLevel = (level: unknown) => ({
  storage: { [storageName]: JSON.stringify({ Choose: { QieGeMoNiQi: { level } } }) },
});

/** Starts the countdown with one move beside the fruit (which cuts nothing), then waits `ms`. */
function startCountdown(game: HeadlessGame): void {
  // No time passes in here; callers advance the clock themselves.
  game.touch('start', 60, 200, 2);
  game.touch('move', 80, 200, 2);
  game.touch('end', 80, 200, 2);
}

describe('slicing mode', () => {
  it('costs one stamina point and shows level 1 with a full budget and the clock at 50', async () => {
    const game = await openChooser({ seed: 2 });
    // Read before the tap, because entering the mode is what takes the stamina point.
    const before = (game.record() as { Power: number }).Power;
    tapWhenShown(game, `${CHOOSER_LIST}/QieGeMoNiQi`);
    waitForScene(game, 'QieGeMoNiQi');
    game.advance(200);
    expect((game.record() as { Power: number }).Power).toBe(before - 1);
    expect(game.find('Canvas/container/level_1')).not.toBeNull();
    expect(slicing(game).step).toBe(15);
    expect(game.find(TIME)?.text).toBe('时间:50S');
    expect(game.find('Canvas/topUI/yx_icon_gqd/label')?.text).toBe('第1关');
    expect(pieces(game)).toBe(1);
    expect(game.find('Canvas/container/level_1/handAnim')?.active).toBe(true);
  });

  it('splits the fruit into pieces of the same name; one stroke across both halves costs one more', async () => {
    const game = await enterSlicing();
    acrossCucumber(game);
    expect(pieces(game)).toBeGreaterThanOrEqual(2);
    expect(slicing(game).step).toBe(14);
    expect(game.find('Canvas/guozhiAnim')?.active).toBe(true);
    expect(game.find('Canvas/container/level_1/handAnim')?.active).toBe(false);
    // This stroke runs through both halves at once: at least four pieces result, yet the budget
    // drops only from 14 to 13.
    lengthwise(game, CUCUMBER.y);
    expect(pieces(game)).toBeGreaterThanOrEqual(4);
    expect(slicing(game).step).toBe(13);
  });

  // A cut needs a stroke that both enters and leaves the fruit; each of these lacks one or both.
  it.each([
    ['ends inside the fruit', { x: 360, y: 960 }, { x: 360, y: 845 }],
    ['is a tap', { x: 360, y: 842 }, { x: 360, y: 842 }],
    ['runs beside the fruit', { x: 100, y: 300 }, { x: 300, y: 300 }],
    ['starts inside and ends outside', { x: 400, y: 842 }, { x: 400, y: 700 }],
  ])('a stroke that %s cuts nothing and costs nothing', async (_name, from, to) => {
    const game = await enterSlicing();
    swipe(game, from, to);
    expect(pieces(game)).toBe(1);
    expect(slicing(game).step).toBe(15);
  });

  it('cuts nothing once the budget is spent, until a watched video adds five cuts', async () => {
    const game = await enterSlicing({ nativeShell: true });
    // Fifteen strokes 4 apart run from 30 below the centre to 26 above it, all within the half
    // height of 38, so each one spends a cut.
    for (let i = 0; i < 15; i++) lengthwise(game, CUCUMBER.y - 30 + i * 4);
    expect(slicing(game).step).toBe(0);
    const count = pieces(game);
    // The line at +31 is fresh and still on the fruit, so only the empty budget can stop it. The
    // same stroke is repeated after the video to show that it does cut.
    lengthwise(game, CUCUMBER.y + 31);
    expect(pieces(game)).toBe(count);
    expect(game.find('Canvas/dao')?.active).toBe(false);
    game.click('Canvas/topUI/jiahao');
    game.advance(100);
    // A failed video must add nothing; only the success answer further down raises the budget to
    // 5.
    game.answerNative('playADFailed');
    expect(slicing(game).step).toBe(0);
    game.click('Canvas/topUI/jiahao');
    game.advance(100);
    game.answerNative('playADSuccess');
    expect(slicing(game).step).toBe(5);
    lengthwise(game, CUCUMBER.y + 31);
    expect(pieces(game)).toBeGreaterThan(count);
    expect(slicing(game).step).toBe(4);
  });

  it('starts the clock at the first move, not at a touch, and opens the lose window once at 52 s', async () => {
    const game = await enterSlicing();
    game.touch('start', 60, 200, 2);
    game.touch('end', 60, 200, 2);
    // Five idle seconds after a mere touch must leave the clock at 50.
    game.advance(5000);
    expect(game.find(TIME)?.text).toBe('时间:50S');
    startCountdown(game);
    // The extra frame carries the time just past the one-second mark. After n seconds the label
    // shows 51 − n, so it still reads 50 after one second, 49 after two and 0 after 51, and the
    // window opens at 52.
    game.advance(1000 + FRAME_MS);
    expect(game.find(TIME)?.text).toBe('时间:50S');
    game.advance(1000);
    expect(game.find(TIME)?.text).toBe('时间:49S');
    game.advance(49000);
    expect(game.find(TIME)?.text).toBe('时间:0S');
    expect(game.find('ui_victory')).toBeNull();
    game.advance(1000 + 200);
    expect(game.findAll('ui_victory')).toHaveLength(1);
    expect(game.find(LOST_TITLE)).not.toBeNull();
    // More time after the loss must not open a second window.
    game.advance(10000);
    expect(game.findAll('ui_victory')).toHaveLength(1);
  });

  it('replays the same level from the lose window, or skips it after a video (20 → 1), saved', async () => {
    // Level 20 is the last, so skipping it also tests the wrap to level 1.
    const game = await enterSlicing(withLevel(20));
    expect(game.find('Canvas/container/level_20')).not.toBeNull();
    startCountdown(game);
    // One second beyond the 52 at which the lose window opens.
    game.advance(53000);
    tapWhenShown(game, 'ui_victory/window/btn_hzjm');
    game.advance(500);
    expect(game.find('ui_victory')).toBeNull();
    expect(game.find('Canvas/container/level_20')).not.toBeNull();
    expect(slicing(game).step).toBe(15);
    startCountdown(game);
    game.advance(53000);
    tapWhenShown(game, 'ui_victory/window/btn_sl_xyg');
    game.advance(500);
    expect(game.find('Canvas/container/level_1')).not.toBeNull();
    expect(stored(game)).toBe(1);
  });

  it('wins level 1 by its cut line: one victory window, level 2 saved, no lose window later', async () => {
    const game = await enterSlicing();
    const hint = game.find('Canvas/container/level_1/ic_cutLine')!;
    // The hint must stand upright, because the swipe below follows its height from one end to the
    // other.
    expect(hint.width).toBeLessThan(hint.height);
    swipe(game, { x: hint.x, y: hint.y + hint.height / 2 }, { x: hint.x, y: hint.y - hint.height / 2 });
    game.advance(8000);
    expect(game.findAll('ui_victory')).toHaveLength(1);
    expect(game.find(VICTORY_TITLE)).not.toBeNull();
    expect(stored(game)).toBe(2);
    // Longer than the whole countdown, so a clock still running after the win would open the lose
    // window here.
    game.advance(60000);
    expect(game.findAll('ui_victory')).toHaveLength(1);
    expect(game.find(LOST_TITLE)).toBeNull();
    expect(game.logs()).toContain('已经生成结算了');
    expect(game.logs().filter((l) => l.includes('result already reported'))).toEqual([]);
    tapWhenShown(game, 'ui_victory/window/btn_sl_xyg');
    game.advance(500);
    expect(game.find('Canvas/container/level_2')).not.toBeNull();
    expect(game.findAll('boluo').filter((n) => n.active)).toHaveLength(1);
  });

  it('plays the knife and the cut, runs the juicer while pieces are in the cup, and stops it on leaving', async () => {
    const game = await enterSlicing();
    // Compares only the last part of each sound's path, so the folder does not matter.
    const played = () => game.engine.audio.list().map((c) => c.path.slice(c.path.lastIndexOf('/') + 1));
    acrossCucumber(game);
    expect(played()).toEqual(expect.arrayContaining(['dao', 'fruit']));
    // The juicer starts only after pieces have dropped into the cup, so the test waits up to five
    // seconds for it.
    const juicing = waitFor(game, () => played().includes('zhazhi'), 5000);
    expect(juicing).toBe(true);
    expect(game.engine.audio.list().find((c) => c.path.endsWith('zhazhi'))?.loop).toBe(true);
    tapWhenShown(game, 'ui_victory/window/btn_hzjm');
    waitForScene(game, 'Choose');
    // A looping sound does not end by itself, so leaving the scene has to stop it.
    expect(played()).not.toContain('zhazhi');
  });

  it('loses at once when pieces holding more than 40 % fall off the screen, and removes them', async () => {
    // Changes the live scene nodes before the cut, so the pieces have nothing to land in.
    const game = await enterSlicing();
    // The same level with its cup moved out from under the fruit.
    const level = game.engine.director.getScene()!.find('Canvas/container/level_1')!;
    for (const name of ['yx_bj_za', 'yx_bj_zz', 'zhuan', 'cup', 'waterNode', 'left', 'right'])
      level.getChildByName(name)!.x += 600;
    acrossCucumber(game);
    const lost = waitFor(game, () => game.find(LOST_TITLE) !== null, 6000);
    expect(lost).toBe(true);
    // The flag is read through a call because the state belongs to the current run.
    expect(sliceGlobals().tipLost).toBe(true);
    expect(game.findAll('ui_victory')).toHaveLength(1);
    expect(pieces(game)).toBe(0);
    // Outlasts the countdown to show that the early loss is the only result reported.
    game.advance(60000);
    expect(game.findAll('ui_victory')).toHaveLength(1);
    expect(game.find(VICTORY_TITLE)).toBeNull();
  });

  // Covers both sides of the range 1..20, a fraction and null. The corrected level 1 must also
  // reach storage, or the bad value would return at the next start.
  it.each([0, 21, 3.5, null])(
    'plays level 1 when the stored level is %s, and keeps the repair',
    async (level) => {
      const game = await enterSlicing(withLevel(level));
      expect(game.find('Canvas/container/level_1')).not.toBeNull();
      expect(stored(game)).toBe(1);
    },
  );

  it('"again" restarts the level at once with a full budget; "back" leads to the chooser', async () => {
    const game = await enterSlicing();
    acrossCucumber(game);
    // Taken just before the restart, to show that playing again costs no further stamina.
    const power = (game.record() as { Power: number }).Power;
    game.click('Canvas/topUI/again');
    game.advance(300);
    expect(slicing(game).step).toBe(15);
    expect(pieces(game)).toBe(1);
    expect((game.record() as { Power: number }).Power).toBe(power);
    game.click('Canvas/back');
    waitForScene(game, 'Choose');
  });
});
