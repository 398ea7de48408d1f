/*
 * Plays duels from a headless launch through the level chooser and checks what surrounds them:
 * entering, restarting, pausing, leaving, stamina and the maobi sub-levels. Each test opens the
 * chooser, picks a duel and drives it by taps, while the duelScript helpers read turn and count
 * off the screen. The opponent is not scripted here, so the checks must hold whether it takes one
 * or two, and playUntil replays until the wanted result comes. Ad spies are set just before the
 * presses they should record, because they keep the calls made from then on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessGame } from '../../../testing/headless';
import { adUtils } from '../../../platform/adUtils';
import { Step } from '../../../platform/adTypes';
import { AudioMgr } from '../../../hub/audio/AudioMgr';
import {
  LEVEL_LIST,
  chooseDuel,
  isPlayersTurn,
  itemsLeft,
  openDuelChooser,
  playUntil,
  shownWindow,
  tap,
  waitFor,
} from './duelScript';

// AudioMgr outlives a single test, so a spy left on it would carry its calls into the next one.
afterEach(() => vi.restoreAllMocks());

interface DuelRecord {
  Power?: number;
  backHome?: boolean;
  Choose: Record<string, { level?: number; ModuleType?: string | null }>;
}
const record = (game: HeadlessGame) => game.record() as DuelRecord;
const power = (game: HeadlessGame) => record(game).Power ?? NaN;
/**
 * Reads the saved value, not the live one, by trying each storage entry in turn. Text that is not
 * JSON, or that parses to null, throws and counts as no match; the first entry with a numeric
 * Power wins.
 */
const storedPower = (game: HeadlessGame) =>
  Object.values(game.storage())
    .map((text) => {
      try {
        return (JSON.parse(text) as DuelRecord).Power;
      } catch {
        return undefined;
      }
    })
    .find((p) => typeof p === 'number');

/**
 * Keeps the first argument of each executeStart call, in call order, so a test can compare the
 * exact sequence of ad steps.
 */
function stepsOf(spy: { mock: { calls: unknown[][] } }): Step[] {
  return spy.mock.calls.map((c) => c[0] as Step);
}

describe('entering and the scene', () => {
  it('loads the chosen duel with the mode music and the level label', async () => {
    const game = await openDuelChooser();
    const music = vi.spyOn(AudioMgr, 'playMusic');
    chooseDuel(game, 'latiao');
    expect(game.find('latiao')).not.toBeNull();
    expect(game.find('Canvas/yx_icon_gqd/level')?.text).toBe('关卡：1');
    expect(music).toHaveBeenCalledWith('Scenes/Games/ZuiHouYiGe/Audios/BGM');
    expect(game.find('latiao/buttons/yx_btn_one/Label')?.text).toBe('拿1根');
    expect(itemsLeft(game, 'latiao')).toBe(7);
  });

  it('restarts from the scene, the pause window and a result window without charging stamina', async () => {
    const game = await openDuelChooser();
    chooseDuel(game, 'binggan');
    // Read after entering, so whatever entering did to the stamina is already in the figure
    // compared at the end.
    const start = power(game);
    const ads = vi.spyOn(adUtils(), 'executeStart');
    tap(game, 'binggan/buttons/yx_btn_one');
    waitFor(game, () => itemsLeft(game, 'binggan') === 5);
    tap(game, 'Canvas/topLayout/btn_cl');
    // Counts only fall during a game: 6 becomes 5 after the press, so seeing 6 again on the
    // player's turn proves that the scene was loaded afresh.
    expect(waitFor(game, () => isPlayersTurn(game, 'binggan') && itemsLeft(game, 'binggan') === 6)).toBe(
      true,
    );
    tap(game, 'Canvas/topLayout/btn_zt');
    tap(game, 'pause/qd_icon_d/btn_cl');
    expect(waitFor(game, () => game.find('pause') === null && isPlayersTurn(game, 'binggan'))).toBe(true);
    // The first game is already a loss: from 6 the script takes (6 - 1) % 3 = 2 and leaves 4, and
    // after either reply it leaves 1, which the opponent must take. So no victory point gets into
    // the stamina checked below.
    playUntil(game, 'binggan', 'lost');
    tap(game, 'lost/content/btn_cxzl');
    expect(waitFor(game, () => shownWindow(game) === null && isPlayersTurn(game, 'binggan'))).toBe(true);
    expect(game.sceneName()).toBe('ZuiHouYiGe');
    expect(power(game)).toBe(start);
    // The scene button and the pause window come first, both with the same step; the result
    // window's step follows.
    expect(stepsOf(ads).slice(0, 2)).toEqual([Step.开始, Step.开始]);
    expect(stepsOf(ads)).toContain(Step.结算);
  });
});

describe('the pause window', () => {
  it('blocks the buttons beneath but the duel goes on, and continue closes it', async () => {
    const game = await openDuelChooser();
    chooseDuel(game, 'binggan');
    tap(game, 'binggan/buttons/yx_btn_one');
    // The opponent's turn has begun; pause while it thinks.
    expect(waitFor(game, () => !isPlayersTurn(game, 'binggan'))).toBe(true);
    tap(game, 'Canvas/topLayout/btn_zt');
    // The turn comes back while the window is still open, which shows that the opponent moved
    // underneath it.
    expect(waitFor(game, () => isPlayersTurn(game, 'binggan'))).toBe(true);
    const left = itemsLeft(game, 'binggan');
    // 6 less the player's one is 5, and the opponent has taken at least one since.
    expect(left).toBeLessThan(5);
    // It is the player's turn, so if this press got past the window the count would drop within
    // the time advanced below.
    game.click('binggan/buttons/yx_btn_one');
    game.advance(3000);
    expect(itemsLeft(game, 'binggan')).toBe(left);
    tap(game, 'pause/qd_icon_d/btn_jx');
    game.advance(100);
    expect(game.find('pause')).toBeNull();
    tap(game, 'binggan/buttons/yx_btn_one');
    expect(waitFor(game, () => itemsLeft(game, 'binggan') === left - 1)).toBe(true);
  });

  it('a result can open over it and is then on top', async () => {
    const game = await openDuelChooser();
    chooseDuel(game, 'zhaqiqiu');
    // With more than three left, a take of one cannot end the duel on either side.
    while (itemsLeft(game, 'zhaqiqiu') > 3) {
      tap(game, 'zhaqiqiu/buttons/yx_btn_one');
      // Both waits are needed: without the first, the second could be met at once by the turn that
      // this press is about to end.
      expect(waitFor(game, () => !isPlayersTurn(game, 'zhaqiqiu'))).toBe(true);
      expect(waitFor(game, () => isPlayersTurn(game, 'zhaqiqiu'))).toBe(true);
    }
    expect(shownWindow(game)).toBeNull();
    // One to three items are left here. Taking two either ends the duel or leaves one that the
    // opponent must take, so a result comes with no further press while the pause window is open.
    tap(game, 'zhaqiqiu/buttons/yx_btn_two');
    tap(game, 'Canvas/topLayout/btn_zt');
    expect(waitFor(game, () => shownWindow(game) !== null)).toBe(true);
    // The scene's last child is the one drawn on top.
    const top = game.engine.director.getScene()!.children.at(-1)!;
    expect(top.name).toBe(shownWindow(game));
    expect(game.find('pause')).not.toBeNull();
  });

  it('home uses the in-game return step, sets backHome and opens the level chooser', async () => {
    const game = await openDuelChooser();
    chooseDuel(game, 'xiaweiqi');
    const ads = vi.spyOn(adUtils(), 'executeStart');
    tap(game, 'Canvas/topLayout/btn_zt');
    tap(game, 'pause/qd_icon_d/btn_zy');
    expect(waitFor(game, () => game.sceneName() === 'Level', 2000)).toBe(true);
    expect(stepsOf(ads)).toEqual([Step.游戏内返回按钮]);
    // Checked as soon as the chooser scene is up, because the flag is cleared again within the
    // next second.
    expect(record(game).backHome).toBe(true);
    game.advance(1000);
    expect(record(game).backHome).toBe(false);
  });
});

describe('the result windows', () => {
  it('every victory adds one stamina point and saves, also after replays; a loss adds nothing', async () => {
    const game = await openDuelChooser();
    chooseDuel(game, 'niurouwan');
    let expected = power(game);
    // Games lost on the way to a victory add nothing, so each round raises the figure by exactly
    // one however many games it took.
    for (let round = 0; round < 3; round++) {
      playUntil(game, 'niurouwan', 'victory');
      expected += 1;
      expect(power(game)).toBe(expected);
      expect(storedPower(game)).toBe(expected);
      expect(game.find('victory/content/btn_xyg')?.active).toBe(false);
      // The window has to be gone before the next round, or playUntil would see the old victory
      // and return without playing.
      tap(game, 'victory/content/btn_cxzl');
      expect(waitFor(game, () => shownWindow(game) === null && isPlayersTurn(game, 'niurouwan'))).toBe(true);
    }
    // Past the configured stamina ceiling ("tili" 20): a victory point knows no cap.
    expect(expected).toBeGreaterThan(20);
    playUntil(game, 'niurouwan', 'lost');
    expect(power(game)).toBe(expected);
  });

  it('home from a result window uses the result step and lands in the level chooser', async () => {
    const game = await openDuelChooser();
    chooseDuel(game, 'yumi');
    playUntil(game, 'yumi', 'victory');
    // Set after the duel, so replays made by playUntil stay out of the list and a single step is
    // expected.
    const ads = vi.spyOn(adUtils(), 'executeStart');
    tap(game, 'victory/content/btn_fhsy');
    expect(waitFor(game, () => game.sceneName() === 'Level', 2000)).toBe(true);
    expect(stepsOf(ads)).toEqual([Step.结算]);
    expect(record(game).backHome).toBe(true);
    expect(waitFor(game, () => game.find(`${LEVEL_LIST}/yumi`) !== null)).toBe(true);
  });

  it('home after a video needs the video to succeed and grants nothing more', async () => {
    const game = await openDuelChooser({ nativeShell: true });
    chooseDuel(game, 'shoulei');
    playUntil(game, 'shoulei', 'victory');
    // The victory point is already paid by now, so an equal figure at the end shows that the video
    // adds none.
    const after = power(game);
    tap(game, 'victory/content/btn_sblq');
    game.advance(500);
    game.answerNative('playADFailed');
    game.advance(500);
    expect(game.sceneName()).toBe('ZuiHouYiGe');
    expect(shownWindow(game)).toBe('victory');
    // The same button must work again: a failed video does not count as having left the screen.
    tap(game, 'victory/content/btn_sblq');
    game.advance(500);
    game.answerNative('playADSuccess');
    expect(waitFor(game, () => game.sceneName() === 'Level', 2000)).toBe(true);
    expect(power(game)).toBe(after);
  });
});

describe('maobi sub-levels', () => {
  it('walks the four words with the next-level button and starts again at the first from the chooser', async () => {
    const game = await openDuelChooser();
    chooseDuel(game, 'maobi');
    for (let level = 1; level <= 4; level++) {
      expect(game.find('Canvas/yx_icon_gqd/level')?.text).toBe(`关卡：${level}`);
      expect(itemsLeft(game, 'maobi')).toBe([4, 5, 6, 6][level - 1]);
      // This may take several games. From 4 the script takes one and leaves 3; if the opponent
      // then takes two, the player is left with the last stroke and loses. The replay stays on the
      // same word.
      playUntil(game, 'maobi', 'victory');
      expect(game.find('victory/content/btn_xyg')?.active).toBe(level < 4);
      if (level < 4) {
        // A double tap must not skip a word.
        tap(game, 'victory/content/btn_xyg');
        game.click('victory/content/btn_xyg');
        expect(waitFor(game, () => shownWindow(game) === null && isPlayersTurn(game, 'maobi'))).toBe(true);
      }
    }
    tap(game, 'victory/content/btn_fhsy');
    expect(waitFor(game, () => game.find(`${LEVEL_LIST}/maobi`) !== null)).toBe(true);
    chooseDuel(game, 'maobi');
    // The record stood at 4 after the last word, so 1 shows that entering from the chooser resets
    // it.
    expect(game.find('Canvas/yx_icon_gqd/level')?.text).toBe('关卡：1');
  });

  it('a loss offers play again at the same sub-level', async () => {
    const game = await openDuelChooser();
    chooseDuel(game, 'maobi');
    // Moves on to the second word first, because at the first one a kept sub-level would look the
    // same as a reset.
    playUntil(game, 'maobi', 'victory');
    tap(game, 'victory/content/btn_xyg');
    expect(waitFor(game, () => shownWindow(game) === null && isPlayersTurn(game, 'maobi'))).toBe(true);
    playUntil(game, 'maobi', 'lost');
    tap(game, 'lost/content/btn_cxzl');
    expect(waitFor(game, () => shownWindow(game) === null && isPlayersTurn(game, 'maobi'))).toBe(true);
    expect(game.find('Canvas/yx_icon_gqd/level')?.text).toBe('关卡：2');
    expect(itemsLeft(game, 'maobi')).toBe(5);
  });
});
