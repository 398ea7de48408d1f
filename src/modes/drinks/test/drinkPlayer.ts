import type { HeadlessGame, HeadlessGameOptions } from '../../../testing/headless';
import { enterMode } from '../../../modekit/test/enterMode';

export const FOAM = 'Canvas/background/qibaoAnim/paomo';
export const BG = 'Canvas/background';

/** Enters the drink mode from the chooser. */
export async function enterDrinks(options: HeadlessGameOptions = {}): Promise<HeadlessGame> {
  return enterMode({ key: 'DrinkS', seed: 13, ...options });
}

/** Holds a reading for `ms`, sent at 60 readings a second as a phone does. */
export function hold(game: HeadlessGame, x: number, y: number, ms: number): void {
  for (let t = 0; t < ms; t += 1000 / 60) {
    game.tilt(x, y);
    game.advance(1000 / 60);
  }
}

export function foamY(game: HeadlessGame): number {
  return game.find(FOAM)!.y;
}

/** Tips the glass over the sides until `done`, at most `limitMs`; the time it took or -1. */
export function tipUntil(game: HeadlessGame, done: () => boolean, limitMs = 90000): number {
  const readings: Array<[number, number]> = [
    [0.7, 0.7],
    [-0.7, 0.7],
    [0, 1],
  ];
  for (let t = 0; t < limitMs;) {
    for (const [x, y] of readings) {
      hold(game, x, y, 3000);
      t += 3000;
      if (done()) return t;
    }
  }
  return -1;
}
