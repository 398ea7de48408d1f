import type { HeadlessGame, HeadlessGameOptions } from '../../../testing/headless';
import { enterMode } from '../../../modekit/test/enterMode';
import solutions from '../data/solutions.json';

export const FRAME_MS = 1000 / 60;

/** Into the slicing mode from the menu, as a player. */
export function enterSlicing(options: HeadlessGameOptions = {}): Promise<HeadlessGame> {
  return enterMode({ key: 'QieGeMoNiQi', seed: 5, ...options });
}

/** A finger stroke from one world point to another, moving in a few steps. */
export function swipe(
  game: HeadlessGame,
  from: { x: number; y: number },
  to: { x: number; y: number },
): void {
  game.touch('start', from.x, from.y, 1);
  game.advance(FRAME_MS);
  for (let i = 1; i <= 4; i++) {
    game.touch('move', from.x + ((to.x - from.x) * i) / 4, from.y + ((to.y - from.y) * i) / 4, 1);
    game.advance(FRAME_MS);
  }
  game.touch('end', to.x, to.y, 1);
  game.advance(FRAME_MS);
}

/** Plays a level's scripted solution: each stroke after its wait. */
export function playSolution(game: HeadlessGame, level: number): void {
  for (const s of solutions[level - 1]) {
    game.advance(s.wait);
    swipe(game, s.from, s.to);
  }
}

export interface SliceRecord {
  Choose: { QieGeMoNiQi: { level: number; step: number } };
  Power: number;
}

export const slicing = (game: HeadlessGame) => (game.record() as SliceRecord).Choose.QieGeMoNiQi;
