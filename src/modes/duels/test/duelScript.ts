import { expect } from 'vitest';
import type { HeadlessGame, HeadlessGameOptions } from '../../../testing/headless';
import { CHOOSER_LIST, levelList, openChooser, tapWhenShown, waitFor } from '../../../modekit/test/enterMode';
import type { DuelLevelName } from '../paths';

export const LEVEL_LIST = levelList('ZuiHouYiGe');
export const LAST_TAKER_LOSES: readonly DuelLevelName[] = ['yilaguan', 'shoulei', 'maobi'];
export type Outcome = 'victory' | 'lost';

export { waitFor, tapWhenShown as tap };

/** From launch through the menu and the mode chooser to the duel level chooser. */
export async function openDuelChooser(options: HeadlessGameOptions = {}): Promise<HeadlessGame> {
  const game = await openChooser({ seed: 7, ...options });
  tapWhenShown(game, `${CHOOSER_LIST}/ZuiHouYiGe`);
  expect(waitFor(game, () => game.find(`${LEVEL_LIST}/binggan`) !== null)).toBe(true);
  return game;
}

/** Presses a duel in the level chooser and waits until it is ready to play. */
export function chooseDuel(game: HeadlessGame, name: DuelLevelName): void {
  tapWhenShown(game, `${LEVEL_LIST}/${name}`);
  expect(waitFor(game, () => game.sceneName() === 'ZuiHouYiGe' && isPlayersTurn(game, name))).toBe(true);
}

export function isPlayersTurn(game: HeadlessGame, name: DuelLevelName): boolean {
  return game.find(`${name}/turn/tip`)?.text === '你的回合';
}

export function itemsLeft(game: HeadlessGame, name: DuelLevelName): number {
  const text = game.find(`${name}/count`)?.text ?? '';
  return Number(/\d+/.exec(text)?.[0] ?? NaN);
}

export function shownWindow(game: HeadlessGame): Outcome | null {
  if (game.find('victory')) return 'victory';
  if (game.find('lost')) return 'lost';
  return null;
}

/**
 * How many to take, aiming at `want`: the player wants the last item when the rule and the
 * wish agree, and otherwise leaves the opponent one more than a multiple of three.
 */
export function chooseTake(left: number, name: DuelLevelName, want: Outcome): 1 | 2 {
  const wantsLast = (want === 'victory') !== LAST_TAKER_LOSES.includes(name);
  const take = wantsLast ? left % 3 : (left - 1) % 3;
  return take === 2 && left >= 2 ? 2 : 1;
}

/** Plays one duel to its window, reading the screen like a player: whose turn, how many left. */
export function playOnce(game: HeadlessGame, name: DuelLevelName, want: Outcome): Outcome {
  for (let moves = 0; moves < 40; moves++) {
    expect(waitFor(game, () => shownWindow(game) !== null || isPlayersTurn(game, name))).toBe(true);
    const result = shownWindow(game);
    if (result) return result;
    const take = chooseTake(itemsLeft(game, name), name, want);
    game.click(`${name}/buttons/${take === 2 ? 'yx_btn_two' : 'yx_btn_one'}`);
    expect(waitFor(game, () => shownWindow(game) !== null || !isPlayersTurn(game, name))).toBe(true);
  }
  throw new Error(`${name} did not end`);
}

/** Plays, and plays again from the window, until the duel ends in `want`; returns the games played. */
export function playUntil(game: HeadlessGame, name: DuelLevelName, want: Outcome, limit = 30): number {
  for (let games = 1; games <= limit; games++) {
    const result = playOnce(game, name, want);
    if (result === want) return games;
    tapWhenShown(game, `${result}/content/btn_cxzl`);
    expect(waitFor(game, () => shownWindow(game) === null && isPlayersTurn(game, name))).toBe(true);
  }
  throw new Error(`${name} never ended in ${want}`);
}
