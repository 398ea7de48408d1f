import type { HeadlessGame, HeadlessGameOptions } from '../../../testing/headless';
import { enterMode } from '../../../modekit/test/enterMode';

export const BOARD = 'Canvas/木板';
export const STRIP = `${BOARD}/QiPao/FengTiaoScrollView/HuaTiao`;
export const PIECES = `${BOARD}/CreateSnakeView`;

/** Enters the snack mode from the chooser. */
export async function enterSnacks(options: HeadlessGameOptions = {}): Promise<HeadlessGame> {
  return enterMode({ key: 'ChiDianLingShi', seed: 11, ...options });
}

/** Taps the n-th snack button (1 to 16) and waits for the five drops. */
export function chooseSnack(game: HeadlessGame, n: number): void {
  const b = game.findAll('yx_btn_bbt')[n - 1];
  game.touch('start', b.x, b.y);
  game.touch('end', b.x, b.y);
  game.advance(2500);
}

/** Pieces in play, by their template names. */
export function pieces(game: HeadlessGame): string[] {
  return Array.from({ length: 16 }, (_, i) => game.findAll(`Snake_${i + 1}`))
    .flat()
    .filter((v) => v.path.startsWith(`${PIECES}/`))
    .map((v) => v.name);
}

/** Drags the seal strip right by `dx` and lets go. */
export function pullSeal(game: HeadlessGame, dx: number): void {
  const s = game.find(STRIP)!;
  game.touch('start', s.x, s.y);
  for (let i = 1; i <= 10; i++) {
    game.touch('move', s.x + (dx * i) / 10, s.y);
    game.advance(16);
  }
  game.touch('end', s.x + dx, s.y);
}

export const DIRECTIONS: ReadonlyArray<[number, number]> = [
  [0, -1],
  [1, 0],
  [0, 1],
  [-1, 0],
  [0.7, 0.7],
  [-0.7, 0.7],
  [0.7, -0.7],
  [-0.7, -0.7],
];

/** Holds each of the eight directions for 2.5 s in turn, at 60 readings a second, until `done`. */
export function pourRounds(game: HeadlessGame, done: () => boolean, rounds = 6): number {
  for (let r = 1; r <= rounds; r++) {
    for (const [x, y] of DIRECTIONS) {
      for (let t = 0; t < 150; t++) {
        game.tilt(x, y);
        game.advance(1000 / 60);
      }
      if (done()) return r;
    }
  }
  return -1;
}
