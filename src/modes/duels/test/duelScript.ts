import { expect } from 'vitest';
import { createHeadlessGame, type HeadlessGame, type HeadlessGameOptions } from '../../../testing/headless';
import type { DuelLevelName } from '../paths';

export const LEVEL_LIST = 'Canvas/ZuiHouYiGeLevel/New ScrollView/view/content';
export const LAST_TAKER_LOSES: readonly DuelLevelName[] = ['yilaguan', 'shoulei', 'maobi'];
export type Outcome = 'victory' | 'lost';

/** Runs the clock until `done` holds; false if it never does within `limitMs`. */
export function waitFor(game: HeadlessGame, done: () => boolean, limitMs = 30000): boolean {
  for (let t = 0; t <= limitMs; t += 50) {
    if (done()) return true;
    game.advance(50);
  }
  return done();
}

/** A tap on a node that may first need scrolling into view or popping in. */
export function tap(game: HeadlessGame, path: string): void {
  expect(
    waitFor(game, () => game.find(path)?.active === true && (game.find(path)?.width ?? 0) > 0, 5000),
  ).toBe(true);
  game.reveal(path);
  game.advance(200);
  game.click(path);
}

/** From launch through the menu and the mode chooser to the duel level chooser. */
export async function openDuelChooser(options: HeadlessGameOptions = {}): Promise<HeadlessGame> {
  const game = createHeadlessGame({ seed: 7, ...options });
  await game.ready();
  tap(game, 'Canvas/StartButton');
  expect(waitFor(game, () => game.sceneName() === 'Choose')).toBe(true);
  tap(game, 'Canvas/New ScrollView/view/content/ZuiHouYiGe');
  expect(waitFor(game, () => game.find(`${LEVEL_LIST}/binggan`) !== null)).toBe(true);
  return game;
}

/** Presses a duel in the level chooser and waits until it is ready to play. */
export function chooseDuel(game: HeadlessGame, name: DuelLevelName): void {
  tap(game, `${LEVEL_LIST}/${name}`);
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
    tap(game, `${result}/content/btn_cxzl`);
    expect(waitFor(game, () => shownWindow(game) === null && isPlayersTurn(game, name))).toBe(true);
  }
  throw new Error(`${name} never ended in ${want}`);
}
