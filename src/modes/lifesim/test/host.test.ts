/*
 * Checks what the simulation levels share around their own play: title, bars, clock, hint and
 * answer sales, settings, sounds, results and the way home. Each case enters a level through the
 * mode kit, presses real buttons by node path, and reads the outcome from the scene or from the
 * saved record. Video results are fed in by hand through the native shell, so a case decides
 * whether a video counts as watched. Time moves when the game is advanced, which makes clock
 * readings exact.
 */
import { describe, expect, it } from 'vitest';
import { enterMode, levelList, tapWhenShown, waitFor } from '../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../testing/headless';
import { nextSubMode } from '../windows/resultActions';

const TOP = 'Canvas/content/top';
const BOTTOM = 'Canvas/content/bottom';
const LEVEL_ITEM = 'Canvas/content/levelItem';

type Entry = Record<string, unknown>;
/**
 * The saved state of one level, filed under the key of the sub-mode that is played, such as
 * GaiZaoQinShi, and not under its group ZuoYouChuanDa.
 */
const entryOf = (game: HeadlessGame, key: string) =>
  (game.record() as { Choose: Record<string, Entry> }).Choose[key];
const power = (game: HeadlessGame) => (game.record() as { Power: number }).Power;
const shown = (game: HeadlessGame, path: string) => game.find(path)?.active === true;

/** Each level key, how it is entered, its title, template place and clock. */
const LEVELS: Array<[string, string | undefined, string, string, number | null]> = [
  ['CangQian', undefined, '快快把钱藏好', `${LEVEL_ITEM}/CangQian`, 300],
  ['GuaYuLin', undefined, '刮鱼鳞大师', 'Canvas/GuaYuLin', null],
  ['CaiPiaoMoNi', undefined, '帮他赢得100万', `${LEVEL_ITEM}/CaiPiaoMoNi`, 500],
  ['ZuoYouChuanDa', 'MuNvShengHuo', '帮母女两提高生活品质', `${LEVEL_ITEM}/MuNvShengHuo`, 180],
  ['ZuoYouChuanDa', 'NaiNaiSiFangQian', '帮孙女筹齐创业资金', `${LEVEL_ITEM}/NaiNaiSiFangQian`, 180],
  ['ZuoYouChuanDa', 'GaiZaoQinShi', '花钱改造寝室', `${LEVEL_ITEM}/GaiZaoQinShi`, 180],
  ['ZuoYouChuanDa', 'WaZiGuiWei', '将袜子放到合适的位置', `${LEVEL_ITEM}/WaZiGuiWei`, 180],
  ['ZuoYouChuanDa', 'JiaoShiChuanDa', '帮教师女友选择上班衣服', `${LEVEL_ITEM}/JiaoShiChuanDa`, 180],
  ['ChaiGeDaMangHe', 'MangHeMoNi3', '玩盲盒  赢奖品', `${LEVEL_ITEM}/MangHeMoNi`, 300],
];

describe('the simulation host', () => {
  it.each(LEVELS)('%s %s: title, template, bars and clock', async (key, level, title, template, time) => {
    const game = await enterMode({ key, level, scene: 'XiuXianMoNi' });
    game.advance(200);
    // A level inside a group is known by its own name and a lone level by its mode key.
    const played = level ?? key;
    expect(game.find(`${TOP}/title/label`)!.text).toBe(title);
    expect(game.find(template)).not.toBeNull();
    // The numbered blind-box levels share one template, so MangHeMoNi3 is checked as MangHeMoNi.
    const levelKey = played.startsWith('MangHeMoNi') ? 'MangHeMoNi' : played;
    expect(shown(game, BOTTOM)).toBe(!['MangHeMoNi', 'GuaYuLin'].includes(levelKey));
    expect(shown(game, 'Canvas/bg/GuaYuLin')).toBe(levelKey === 'GuaYuLin');
    if (shown(game, BOTTOM)) {
      expect(shown(game, `${BOTTOM}/adAddTimeBtn`)).toBe(time !== null);
      expect(shown(game, `${BOTTOM}/adTipBtn`)).toBe(levelKey !== 'CaiPiaoMoNi');
    }
    // A null time means the level has no clock: the label must be hidden, and there is no
    // countdown to follow.
    if (time === null) {
      expect(shown(game, `${TOP}/levelTime`)).toBe(false);
      return;
    }
    expect(game.find(`${TOP}/levelTime`)!.text).toBe(`时间:${time}`);
    // Together with the 200 ms above this makes 10.2 s, so ten whole seconds have gone: a clock of
    // 300 reads 290.
    game.advance(10000);
    expect(game.find(`${TOP}/levelTime`)!.text).toBe(`时间:${time - 10}`);
  });

  it('sells the hint, then the answer, then opens the answer for free', async () => {
    const game = await enterMode({ key: 'CangQian', nativeShell: true });
    // Counts the requests for a video sent to the native shell so far. Comparing this number shows
    // whether a press cost a video or was free.
    const events = () => game.nativeEvents().filter((e) => e === 'showvideoAD').length;
    tapWhenShown(game, `${BOTTOM}/adTipBtn`);
    expect(events()).toBe(1);
    // A failed video must give nothing: no window opens, and the next press has to ask for a video
    // again.
    game.answerNative('playADFailed');
    game.advance(500);
    expect(game.find('Canvas/tipWindow')).toBeNull();
    tapWhenShown(game, `${BOTTOM}/adTipBtn`);
    game.answerNative('playADSuccess');
    waitFor(game, () => game.find('Canvas/tipWindow/window/showTitle') !== null);
    expect(game.find('Canvas/tipWindow/window/showTitle')!.text).toBe('提示');
    game.advance(300);
    expect(entryOf(game, 'CangQian').tipShown).toBe(true);
    tapWhenShown(game, 'Canvas/tipWindow/window/closeBtn');
    // the hint bought once opens again without a video
    tapWhenShown(game, `${BOTTOM}/adTipBtn`);
    waitFor(game, () => game.find('Canvas/tipWindow/window/showTitle') !== null);
    // Still two: the failed request and the successful one. The third press on the hint added
    // none.
    expect(events()).toBe(2);
    tapWhenShown(game, 'Canvas/tipWindow/window/closeBtn');
    // The answer is sold by a button nested in the hint button, and it needs a video of its own
    // even though the hint is already paid for.
    tapWhenShown(game, `${BOTTOM}/adTipBtn/adAnswerBtn`);
    game.answerNative('playADSuccess');
    waitFor(game, () => game.find('Canvas/tipWindow/window/showTitle') !== null);
    expect(game.find('Canvas/tipWindow/window/showTitle')!.text).toBe('答案');
    game.advance(300);
    expect(entryOf(game, 'CangQian').answerShown).toBe(true);
    tapWhenShown(game, 'Canvas/tipWindow/window/closeBtn');
    // Taken after the answer was bought, so the free reopening below must leave the count exactly
    // here.
    const before = events();
    tapWhenShown(game, `${BOTTOM}/adTipBtn/adAnswerBtn/answerBtn`);
    game.advance(300);
    expect(game.find('Canvas/tipWindow/window/showTitle')!.text).toBe('答案');
    expect(events()).toBe(before);
    tapWhenShown(game, 'Canvas/tipWindow/window/closeBtn');
    // Read just before the replay, to show that starting the level over costs no stamina.
    const stamina = power(game);
    tapWhenShown(game, `${BOTTOM}/replayBtn`);
    game.advance(500);
    // A replay starts a fresh entry: both purchases are gone and the clock is back at its full 300
    // s.
    expect(entryOf(game, 'CangQian').tipShown).toBe(false);
    expect(entryOf(game, 'CangQian').answerShown).toBe(false);
    expect(game.find(`${TOP}/levelTime`)!.text).toBe('时间:300');
    expect(power(game)).toBe(stamina);
  });

  it('adds 30 s for a watched video only', async () => {
    const game = await enterMode({ key: 'CangQian', nativeShell: true });
    game.advance(200);
    tapWhenShown(game, `${BOTTOM}/adAddTimeBtn`);
    game.answerNative('playADFailed');
    game.advance(100);
    expect(game.find(`${TOP}/levelTime`)!.text).toBe('时间:300');
    tapWhenShown(game, `${BOTTOM}/adAddTimeBtn`);
    game.answerNative('playADSuccess');
    game.advance(100);
    expect(game.find(`${TOP}/levelTime`)!.text).toBe('时间:330');
  });

  it('the next sub-mode follows the level chooser order; the last one and a lone level replay', async () => {
    await enterMode({ key: 'CangQian' });
    // Null stands for no next level, which leads to a replay: WaZiGuiWei and MangHeMoNi4 close
    // their groups and CangQian has none. Since map also passes the index and the array, an
    // optional second parameter added to nextSubMode would receive the index here.
    expect(
      ['GaiZaoQinShi', 'JiaoShiChuanDa', 'WaZiGuiWei', 'MangHeMoNi1', 'MangHeMoNi4', 'CangQian'].map(
        nextSubMode,
      ),
    ).toEqual(['MuNvShengHuo', 'WaZiGuiWei', null, 'MangHeMoNi2', null, null]);
  });

  it('the settings window leads a sub-mode home to its group', async () => {
    const game = await enterMode({ key: 'ZuoYouChuanDa', level: 'WaZiGuiWei', scene: 'XiuXianMoNi' });
    tapWhenShown(game, `${TOP}/setBtn`);
    tapWhenShown(game, 'SetWindow/returnBtn');
    waitFor(game, () => game.sceneName() === 'Level');
    expect(game.find(`${levelList('ZuoYouChuanDa')}/WaZiGuiWei`)).not.toBeNull();
  });

  it('holds the clock while the settings window is open', async () => {
    const game = await enterMode({ key: 'CangQian' });
    tapWhenShown(game, `${TOP}/setBtn`);
    // The reading is taken a second after the press, once the window has had time to open and stop
    // the clock. Ten more seconds must then leave it unchanged.
    game.advance(1000);
    const held = game.find(`${TOP}/levelTime`)!.text;
    game.advance(10000);
    expect(game.find(`${TOP}/levelTime`)!.text).toBe(held);
    expect(entryOf(game, 'CangQian').timePause).toBe(true);
  });

  it('leaving stops the level sounds at once', async () => {
    const game = await enterMode({ key: 'CangQian' });
    // A long upward drag of the sandpaper ends where it does not belong, which plays the error
    // clip. That gives the case a level sound to cut off.
    const sandpaper = game.findAll('sandpaper')[0];
    game.touch('start', sandpaper.x, sandpaper.y);
    game.touch('move', sandpaper.x + 5, sandpaper.y + 200);
    game.touch('end', sandpaper.x + 5, sandpaper.y + 200);
    // Music is left out, because it may go on across a replay while the level's own clips must
    // not.
    const playing = () =>
      game.engine.audio
        .list()
        .filter((p) => !p.music)
        .map((p) => p.path);
    expect(playing().some((p) => p.endsWith('CangQian/error'))).toBe(true);
    tapWhenShown(game, `${BOTTOM}/replayBtn`);
    // Kept short on purpose: after a long wait the clip could have ended by itself, and its
    // absence would prove nothing about the replay.
    game.advance(50);
    expect(playing().some((p) => p.endsWith('CangQian/error'))).toBe(false);
  });

  it('GaiZaoQinShi left alone runs out: one failure window, no stamina, home to its group', async () => {
    const game = await enterMode({ key: 'ZuoYouChuanDa', level: 'GaiZaoQinShi', scene: 'XiuXianMoNi' });
    // 180000 ms is the whole 180 s clock of this level, so the label stands at 0 before the result
    // window is looked for.
    game.advance(180000);
    expect(game.find(`${TOP}/levelTime`)!.text).toBe('时间:0');
    // Read after the three minutes have passed, so stamina that came back during the wait is not
    // mistaken for a reward of the lost game.
    const stamina = power(game);
    game.advance(1500);
    expect(game.findAll('resultWindow')).toHaveLength(1);
    expect(shown(game, 'Canvas/resultWindow/window/result/失败')).toBe(true);
    expect(shown(game, 'Canvas/resultWindow/window/result/胜利')).toBe(false);
    expect(game.find('Canvas/resultWindow/window/result/失败/失败描述')!.text).toBe('时间到了');
    const entry = entryOf(game, 'GaiZaoQinShi');
    expect([entry.haveResult, entry.isSuccess]).toEqual([true, false]);
    expect(power(game)).toBe(stamina);
    tapWhenShown(game, 'Canvas/resultWindow/window/buttonList/returnBtn');
    waitFor(game, () => game.sceneName() === 'Level');
    expect(game.find(`${levelList('ZuoYouChuanDa')}/GaiZaoQinShi`)).not.toBeNull();
  });
});
