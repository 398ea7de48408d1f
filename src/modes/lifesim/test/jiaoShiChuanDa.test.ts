/*
 * Plays the dressing level through its six left or right choices and checks how it ends. The right
 * sides and the failure line come from the level's own tables, so the cases follow a change there.
 * Picks must go in turn, as pick waits for the choice row before it presses. The outcome is read
 * from the result window and the stamina in the record, for a full win, for a single miss and for
 * a clock that runs out during the finale.
 */
import { describe, expect, it } from 'vitest';
import { enterMode, waitFor } from '../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../testing/headless';
import { LINES, TURNS } from '../levels/jiaoshichuanda/JiaoShiChuanDa';

const LEVEL = 'Canvas/content/levelItem/JiaoShiChuanDa';
const ROW = `${LEVEL}/item/btnList`;
const WINDOW = 'Canvas/resultWindow';
const RIGHT_PICKS = TURNS.map((t) => t.correct);

const power = (game: HeadlessGame) => (game.record() as { Power: number }).Power;
/**
 * The clock label as a number, so 时间:150 gives 150. A missing label gives 0, because Number of an
 * empty string is 0.
 */
const seconds = (game: HeadlessGame) =>
  Number((game.find('Canvas/content/top/levelTime')?.text ?? '').replace('时间:', ''));
/** Whether a girl shows the picture of an attachment on a slot. */
const wears = (game: HeadlessGame, girl: string, slot: string, attachment: string) =>
  game.find(`${LEVEL}/${girl}/slot_${slot}/${attachment}`)?.active === true;

async function dressing(): Promise<HeadlessGame> {
  return enterMode({ key: 'ZuoYouChuanDa', level: 'JiaoShiChuanDa', scene: 'XiuXianMoNi' });
}

/** Waits for the choice row, presses one side and waits for the row to go. */
function pick(game: HeadlessGame, side: 'left' | 'right'): void {
  // Allows up to 15 s, since the girl's reply to the previous pick has to end first. Throwing here
  // names the cause instead of letting the click fail on a hidden row.
  if (!waitFor(game, () => game.find(ROW)?.active === true, 15000)) throw new Error('no choice row');
  expect(game.find(`${ROW}/${side}`)!.active).toBe(true);
  game.click(`${ROW}/${side}`);
}

/**
 * A window without an active victory picture counts as lost, so null is the sole sign that the
 * level is still undecided.
 */
function windowOf(game: HeadlessGame): 'won' | 'lost' | null {
  if (!game.find(WINDOW)) return null;
  return game.find(`${WINDOW}/window/result/胜利`)?.active ? 'won' : 'lost';
}

describe('the dressing level', () => {
  it('R, L, R, R, R, L dresses both girls and ends in one victory worth a stamina point', async () => {
    const game = await dressing();
    let before = 0;
    expect(game.find(ROW)!.active).toBe(false);
    RIGHT_PICKS.forEach((side, i) => {
      // stamina comes back with time; the grant is what the play adds after the last pick
      before = power(game);
      pick(game, side);
      expect(game.find(ROW)!.active).toBe(false);
      // a second press while the girl answers changes nothing
      game.click(`${ROW}/${side === 'left' ? 'right' : 'left'}`);
      // The fourth pick is special: the playing girl has no ss slot and wears ss2 on her sh slot,
      // while the girl of the finale wears the same picture on ss.
      if (i === 3) {
        expect(waitFor(game, () => wears(game, 'item/girl', 'sh', 'ss2'), 8000)).toBe(true);
        expect(game.find(`${LEVEL}/item/girl/slot_ss`)).toBeNull();
        expect(wears(game, 'resultShow/girl', 'ss', 'ss2')).toBe(true);
      }
    });
    expect(waitFor(game, () => windowOf(game) !== null, 20000)).toBe(true);
    game.advance(500);
    expect(game.find(`${LEVEL}/resultShow`)!.opacity).toBe(255);
    expect(game.find(`${LEVEL}/item`)!.opacity).toBe(0);
    // A left pick ends in picture 1 and a right pick in picture 2, so a key of ss with the right
    // side correct is worn as ss2.
    for (const { key, correct } of TURNS)
      expect(wears(game, 'resultShow/girl', key, `${key}${correct === 'left' ? 1 : 2}`), key).toBe(true);
    expect(game.findAll('resultWindow')).toHaveLength(1);
    expect(windowOf(game)).toBe('won');
    expect(power(game)).toBe(before + 1);
  });

  it.each([0, 5])('a miss in turn %i loses with one failure window and no grant', async (miss) => {
    const game = await dressing();
    const before = power(game);
    // Turns 0 and 5 are the first and the last. The remaining picks are still made after an early
    // miss, because the level plays through to the end before it reports the loss.
    RIGHT_PICKS.forEach((side, i) => pick(game, i === miss ? (side === 'left' ? 'right' : 'left') : side));
    expect(waitFor(game, () => windowOf(game) !== null, 20000)).toBe(true);
    game.advance(500);
    expect(game.findAll('resultWindow')).toHaveLength(1);
    expect(windowOf(game)).toBe('lost');
    expect(game.find(`${WINDOW}/window/result/失败/失败描述`)?.text).toBe(LINES.failure);
    expect(power(game)).toBe(before);
  });

  it('with the clock run down to 2 s before the last pick, the right finale still loses', async () => {
    const game = await dressing();
    RIGHT_PICKS.slice(0, 5).forEach((side) => pick(game, side));
    waitFor(game, () => game.find(ROW)?.active === true, 15000);
    // With 150 on the clock this advances 148 s and leaves 2 s, too few for the finale to finish
    // before time is up.
    game.advance((seconds(game) - 2) * 1000);
    const before = power(game);
    pick(game, RIGHT_PICKS[5]);
    expect(waitFor(game, () => windowOf(game) !== null, 4000)).toBe(true);
    expect(windowOf(game)).toBe('lost');
    expect(power(game)).toBe(before);
    // the finale plays out behind the window and changes nothing
    game.advance(12000);
    // The finale reaches its last picture although the game is already lost, and it must neither
    // open a second window nor turn the saved result into a win.
    expect(game.find(`${LEVEL}/resultShow`)!.opacity).toBe(255);
    expect(game.findAll('resultWindow')).toHaveLength(1);
    expect(windowOf(game)).toBe('lost');
    expect(
      (game.record() as { Choose: Record<string, { isSuccess?: boolean }> }).Choose.JiaoShiChuanDa.isSuccess,
    ).toBe(false);
  });
});
