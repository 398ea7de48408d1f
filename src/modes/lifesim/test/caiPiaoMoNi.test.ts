/*
 * Plays the lottery card level headlessly by clicks and finger strokes, and checks the odds of its
 * bag of cards separately. A round runs through the helpers in a fixed order: wait until the man
 * stops talking, buy and scratch a card, wait again, and stop the three balls if the card was the
 * golden one. Everything is read back from node texts and active flags, so the tests see what a
 * player would see. One test steers the balls to the winning number, the other makes them miss and
 * spends the money down to a loss.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../engine/HeadlessEngine';
import { enterMode, waitFor } from '../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../testing/headless';
import { drawLotteryBag, GOLDEN, symbolsOf, type Prize } from '../levels/caipiaomoni/lotteryBag';

const LEVEL = 'Canvas/content/levelItem/CaiPiaoMoNi';
const CARD = `${LEVEL}/ticketList/card`;
const WINDOW = 'Canvas/resultWindow';
const power = (game: HeadlessGame) => (game.record() as { Power: number }).Power;
const text = (game: HeadlessGame, path: string) => game.find(`${LEVEL}/${path}`)?.text ?? '';
const speaking = (game: HeadlessGame) => game.find(`${LEVEL}/man/dialog`)?.active === true;
const balls = (game: HeadlessGame) =>
  game.findAll('ball').filter((b) => b.path.startsWith(`${LEVEL}/ballList`));

/**
 * The result of the wait is dropped, so a line longer than 12 s would not fail here but at a later
 * check. The extra 100 ms lets whatever follows the line take effect before the next click.
 */
function quiet(game: HeadlessGame): void {
  waitFor(game, () => !speaking(game), 12000);
  game.advance(100);
}

/** Scratches the card open row by row, every cell of the finger's grid. */
function scratch(game: HeadlessGame): void {
  const mask = game.find(`${CARD}/scratchMask`)!;
  // Rows lie 30 apart and points within a row 20 apart, each row being its own stroke from the
  // left edge to the right. Coarser steps could skip cells and leave the mask closed.
  for (let y = -103; y < mask.height / 2; y += 30) {
    game.touch('start', mask.x - mask.width / 2 + 2, mask.y + y);
    for (let x = -mask.width / 2 + 2; x < mask.width / 2; x += 20) game.touch('move', mask.x + x, mask.y + y);
    game.touch('end', mask.x + mask.width / 2 - 2, mask.y + y);
  }
}

/** Buys a card and scratches it; the prize it showed. */
function playCard(game: HeadlessGame): string {
  game.click(`${LEVEL}/buyBtn`);
  game.advance(600);
  expect(game.find(`${CARD}/scratchMask`)!.active).toBe(true);
  scratch(game);
  // The mask has to be gone without any advance after the strokes: the card opens on the touches
  // themselves, and its prize can be read at once.
  expect(game.find(`${CARD}/scratchMask`)!.active).toBe(false);
  return text(game, 'ticketList/card/prize');
}

/** Stops each ball when it shows the wanted digit (or at once when `hit` is false). */
function stopBalls(game: HeadlessGame, wanted: string, hit: boolean): void {
  // One button serves all three balls, so the i-th press is meant for ball i. Nothing advances
  // between seeing the digit and clicking, which keeps the ball from rolling on.
  for (let i = 0; i < 3; i++) {
    if (hit) expect(waitFor(game, () => balls(game)[i].text === wanted[i], 4000)).toBe(true);
    else waitFor(game, () => balls(game)[i].text !== wanted[i], 1000);
    game.click(`${LEVEL}/stopBtn`);
    game.advance(20);
  }
}

async function lottery(): Promise<HeadlessGame> {
  const game = await enterMode({ key: 'CaiPiaoMoNi', scene: 'XiuXianMoNi' });
  game.advance(100);
  return game;
}

describe('the lottery bag', () => {
  // The money must run out whatever the order of the cards: 20 at the start plus five prizes of 2
  // and one of 10 makes 40, while 21 cards at 2 each cost 42. The golden card's place is counted
  // from 1, hence the + 1 on its index.
  it.each([1, 2, 3, 4])('seed %i: 21 cards, one golden at 3-8, totals that run the money out', (seed) => {
    new HeadlessEngine({ seed }).install();
    const bag = drawLotteryBag();
    expect(bag).toHaveLength(21);
    const count = (p: Prize) => bag.filter((c) => c === p).length;
    expect([count('2元'), count('10元'), count('谢谢惠顾'), count(GOLDEN)]).toEqual([5, 1, 14, 1]);
    const golden = bag.indexOf(GOLDEN) + 1;
    expect(golden).toBeGreaterThanOrEqual(3);
    expect(golden).toBeLessThanOrEqual(8);
    expect(20 + 5 * 2 + 10).toBeLessThan(21 * 2);
    for (const prize of ['2元', '10元', '谢谢惠顾', GOLDEN] as Prize[]) {
      const s = symbolsOf(prize);
      // A paying card shows one symbol repeated, so its set has size 1; the losing card must show
      // at least two different ones.
      expect(new Set(s).size === 1, prize).toBe(prize !== '谢谢惠顾');
    }
  });
});

describe('CaiPiaoMoNi in its host', () => {
  it('the golden card by the eighth; balls stopped on the ticket number pay the million and win', async () => {
    const game = await lottery();
    expect(text(game, 'moneyShow')).toBe('20/1000000');
    expect(text(game, 'ticketNumber')).toMatch(/^\d{3}$/);
    expect(game.find(`${LEVEL}/ballList`)!.active).toBe(false);
    quiet(game);
    let cards = 0;
    let prize = '';
    // Eight cards are enough because the bag puts the golden one at place 3 to 8. They cost 16 at
    // most, so the starting 20 covers them even without a prize.
    while (prize !== '金卡' && cards < 8) {
      prize = playCard(game);
      cards++;
      quiet(game);
    }
    expect(prize).toBe('金卡');
    expect(game.find(`${LEVEL}/stopBtn`)!.active).toBe(true);
    // no new card while the balls roll
    const cash = text(game, 'moneyShow');
    game.click(`${LEVEL}/buyBtn`);
    expect(text(game, 'moneyShow')).toBe(cash);
    // Read only after the cards are bought, so the + 1 at the end measures the win alone.
    const before = power(game);
    stopBalls(game, text(game, 'ticketNumber'), true);
    expect(Number(text(game, 'moneyShow').split('/')[0])).toBeGreaterThanOrEqual(1000000);
    expect(waitFor(game, () => game.find(WINDOW) !== null, 8000)).toBe(true);
    // The extra half second gives a second result window time to appear, so the count of one means
    // something.
    game.advance(500);
    expect(game.findAll('resultWindow')).toHaveLength(1);
    expect(game.find(`${WINDOW}/window/result/胜利`)!.active).toBe(true);
    expect(power(game)).toBe(before + 1);
  });

  it('a missed number, then buying until broke, loses once with no grant', async () => {
    const game = await lottery();
    quiet(game);
    let before = 0;
    // The bag holds 21 cards, which bounds the loop. It also ends when the window is up, or when
    // less than 2 is left and no card is waiting to be scratched, since a further purchase would
    // fail inside playCard.
    for (let i = 0; i < 21 && !game.find(WINDOW); i++) {
      if (
        game.find(`${LEVEL}/ticketList/card/scratchMask`)?.active !== true &&
        i > 0 &&
        Number(text(game, 'moneyShow').split('/')[0]) < 2
      )
        break;
      // Taken again before each card, so after the loop it holds the value from just before the
      // last one; the loss must leave it unchanged.
      before = power(game);
      const prize = playCard(game);
      quiet(game);
      if (prize === '金卡') {
        // With `hit` false each ball is stopped once its digit differs from the ticket's, so the
        // million is not paid by luck. The ball list must be hidden again before buying goes on.
        stopBalls(game, text(game, 'ticketNumber'), false);
        quiet(game);
        expect(game.find(`${LEVEL}/ballList`)!.active).toBe(false);
      }
    }
    expect(waitFor(game, () => game.find(WINDOW) !== null, 15000)).toBe(true);
    game.advance(500);
    expect(game.findAll('resultWindow')).toHaveLength(1);
    expect(game.find(`${WINDOW}/window/result/失败`)!.active).toBe(true);
    expect(game.find(`${WINDOW}/window/result/失败/失败描述`)?.text).toBe('钱都花光了');
    expect(power(game)).toBe(before);
  });
});
