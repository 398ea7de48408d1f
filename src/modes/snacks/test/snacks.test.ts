import { describe, expect, it } from 'vitest';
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
    expect(pieces(game)).toEqual(['Snake_3', 'Snake_3', 'Snake_3', 'Snake_3', 'Snake_3']);
    expect(game.find(`${BOARD}/QiPao/FengTiaoScrollView/Hand`)?.active).toBe(true);
    expect((game.record() as SnackRecord).Choose.ChiDianLingShi.guidance).toBe(false);

    expect(pourRounds(game, () => false, 1)).toBe(-1);
    expect(pieces(game)).toHaveLength(5);
    game.click(`${BOARD}/AgainBtn`);
    game.advance(500);
    expect(pieces(game)).toHaveLength(6);

    const rest = game.find(STRIP)!.x;
    pullSeal(game, 200);
    game.advance(600);
    expect(game.find(STRIP)!.x).toBeCloseTo(rest);
    pullSeal(game, 400);
    game.advance(600);
    expect(game.find(`${BOARD}/QiPao/FengTiaoScrollView`)).toBeNull();

    const rounds = pourRounds(game, () => pieces(game).length === 0);
    expect(rounds).toBeGreaterThan(0);
    expect(game.logs().filter((l) => l === '开始碰撞的回调')).toHaveLength(6);
    game.advance(1200);
    expect(game.find(`${BOARD}/winWindow_snake`)?.active).toBe(true);
    game.advance(200000);
    expect(game.find('LoseWindow')).toBeNull();
  });
});
