/*
 * Plays the snack mode headless from the chooser, through whole games and single rules. Game time
 * moves only by advance(), so each wait is picked against a delay in the mode's code. The checks
 * read node paths, label texts, logs and the stored record, which ties them to the names given in
 * the scene builder.
 */
import { describe, expect, it } from 'vitest';
import { storedRecord } from '../../../hub/test/play';
import { BOARD, STRIP, chooseSnack, enterSnacks, pieces, pourRounds, pullSeal } from './snackPlayer';

interface SnackRecord {
  Choose: { ChiDianLingShi: { guidance: boolean } };
}

describe('snack eating', () => {
  it('plays a whole game: choice, drops, seal, pouring into the mouth, and the win', async () => {
    const game = await enterSnacks();
    expect(game.find('Canvas/ui/TimeLabel')?.text).toBe('时间:180S');
    expect(game.find(`${BOARD}/QiPao`)?.active).toBe(false);
    chooseSnack(game, 3);
    // The choice flies for 1 s and five drops follow 0.2 s apart, about 2 s in all, within the 2.5
    // s that chooseSnack waits.
    expect(pieces(game)).toEqual(['Snake_3', 'Snake_3', 'Snake_3', 'Snake_3', 'Snake_3']);
    expect(game.find(`${BOARD}/QiPao/FengTiaoScrollView/Hand`)?.active).toBe(true);
    expect((game.record() as SnackRecord).Choose.ChiDianLingShi.guidance).toBe(false);

    // The callback never reports done, so the round runs to its end and gives -1. Five pieces
    // afterwards show that the seal holds them in through all eight directions.
    expect(pourRounds(game, () => false, 1)).toBe(-1);
    expect(pieces(game)).toHaveLength(5);
    game.click(`${BOARD}/AgainBtn`);
    game.advance(500);
    expect(pieces(game)).toHaveLength(6);

    const rest = game.find(STRIP)!.x;
    // From rest at 360 a pull of 200 reaches 560, short of 700, so the strip springs back. The
    // pull of 400 below moves in steps of 40 and tears at the ninth, at 720.
    pullSeal(game, 200);
    game.advance(600);
    expect(game.find(STRIP)!.x).toBeCloseTo(rest);
    pullSeal(game, 400);
    game.advance(600);
    expect(game.find(`${BOARD}/QiPao/FengTiaoScrollView`)).toBeNull();

    const rounds = pourRounds(game, () => pieces(game).length === 0);
    expect(rounds).toBeGreaterThan(0);
    // Six pieces leave six log lines, so each was eaten once even if it touched the zone more than
    // once.
    expect(game.logs().filter((l) => l === '开始碰撞的回调')).toHaveLength(6);
    game.advance(1200);
    expect(game.find(`${BOARD}/winWindow_snake`)?.active).toBe(true);
    // Runs well past the 180 s limit: after a win the clock must not bring up the lose window.
    game.advance(200000);
    expect(game.find('LoseWindow')).toBeNull();
  });

  it('shows no guidance on a later play', async () => {
    const game = await enterSnacks({
      storage: storedRecord((r) => (r.Choose.ChiDianLingShi.guidance = false)),
    });
    chooseSnack(game, 16);
    expect(pieces(game)).toHaveLength(5);
    expect(pieces(game)[0]).toBe('Snake_16');
    expect(game.findAll('Hand')).toEqual([]);
  });

  it('refuses a piece when those present and on their way make twenty', async () => {
    const game = await enterSnacks();
    chooseSnack(game, 1);
    // Five drops and fifteen clicks make exactly twenty. No time is advanced between clicks, so
    // pieces still loading have to count as well; the next click is the first one refused.
    for (let i = 0; i < 15; i++) game.click(`${BOARD}/AgainBtn`);
    expect(game.findAll('TiShi')).toEqual([]);
    game.click(`${BOARD}/AgainBtn`);
    game.advance(100);
    expect(game.findAll('TiShi')).toHaveLength(1);
    expect(pieces(game)).toHaveLength(20);
    // Just over the 1.5 s that the notice stays.
    game.advance(1600);
    expect(game.findAll('TiShi')).toEqual([]);
  });

  it('adds exactly 100 s per video and opens the lose window once at 0, freezing play', async () => {
    const game = await enterSnacks();
    chooseSnack(game, 2);
    game.advance(10000);
    // The remaining seconds are read from the label, so the check of the added 100 does not depend
    // on how long the steps before it took.
    const before = Number(/\d+/.exec(game.find('Canvas/ui/TimeLabel')!.text!)![0]);
    game.click('Canvas/ui/ButtonNode/AddTimeBtn');
    game.advance(50);
    expect(game.find('Canvas/ui/TimeLabel')?.text).toBe(`时间:${before + 100}S`);
    game.advance((before + 100) * 1000 + 500);
    expect(game.findAll('LoseWindow')).toHaveLength(1);
    expect(game.find('LoseWindow/background/LaberTIme')?.text).toBe('时间到');
    // After the loss physics is off, so neither a pull at the seal nor a round of tilting may
    // change the five pieces.
    pullSeal(game, 400);
    pourRounds(game, () => false, 1);
    expect(pieces(game)).toHaveLength(5);
    game.advance(60000);
    expect(game.findAll('LoseWindow')).toHaveLength(1);
    expect(game.find(`${BOARD}/winWindow_snake`)?.active).toBe(false);
    game.click('LoseWindow/background/yx_ty_fanhui');
    game.advance(500);
    expect(game.sceneName()).toBe('Choose');
  });

  it('leads back to the chooser at any time with its back button', async () => {
    const game = await enterSnacks();
    game.click('Canvas/ui/returnBtn');
    game.advance(500);
    expect(game.sceneName()).toBe('Choose');
  });

  it('shows the desktop tilt controls until a motion sensor gives a reading', async () => {
    const game = await enterSnacks();
    expect(game.find('Canvas/ui/tiltHint')?.text).toContain('方向键');
    expect(game.find('Canvas/ui/tiltHint')?.active).toBe(true);
    game.engine.motion.hasSensor = true;
    game.advance(50);
    expect(game.find('Canvas/ui/tiltHint')?.active).toBe(false);
  });
});
