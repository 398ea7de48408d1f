import { ArrayMgr } from '../../../../hub/services/ArrayMgr';
import { MathMgr } from '../../../../hub/services/MathMgr';
import table from '../../data/caiPiaoMoNi.json';

export type Prize = '2元' | '10元' | '谢谢惠顾' | '金卡';
export const GOLDEN: Prize = '金卡';

/**
 * The cards of one play: the ordinary ones shuffled, and one golden card put in at a seeded
 * place from the third to the eighth card, so the starting cash always reaches it.
 */
export function drawLotteryBag(): Prize[] {
  const cards: Prize[] = [];
  for (const [prize, n] of Object.entries(table.ordinary))
    for (let i = 0; i < n; i++) cards.push(prize as Prize);
  ArrayMgr.randomArray(cards);
  cards.splice(MathMgr.getRandomNum(table.goldenFrom, table.goldenTo) - 1, 0, GOLDEN);
  return cards;
}

/** The three symbols of a card: three equal on a winner, never three on a loser (often two). */
export function symbolsOf(prize: Prize): string[] {
  const win = (table.winSymbol as Record<string, string>)[prize];
  if (win) return [win, win, win];
  const pool = ArrayMgr.randomArray([...table.symbols]);
  const pair = MathMgr.getRandomNum(0, 2) > 0;
  const symbols = pair ? [pool[0], pool[0], pool[1]] : [pool[0], pool[1], pool[2]];
  return ArrayMgr.randomArray(symbols);
}

/** The ticket's three digits. */
export function drawTicketNumber(): string {
  return [0, 1, 2].map(() => String(MathMgr.getRandomNum(0, 9))).join('');
}
