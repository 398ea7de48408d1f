import type { HeadlessGame, HeadlessGameOptions } from '../../../testing/headless';
import { enterMode } from '../../../modekit/test/enterMode';
import type { StairLevelName } from '../levels/stairLevels';
import type { StairView } from './StairPlayer';

export interface StairGame {
  game: HeadlessGame;
  view: StairView;
}

/** Taps through the hub the way a player does: start, the stair mode, then one of its levels. */
export async function enterStairLevel(
  name: StairLevelName,
  options: HeadlessGameOptions = {},
): Promise<StairGame> {
  const game = await enterMode({ seed: 3, ...options, key: 'ShangLouTi', level: name });
  game.advance(500);
  return {
    game,
    view: {
      level: `Canvas/content/${name}`,
      find: (path) => game.find(path),
      findAll: (n) => game.findAll(n),
      click: (path) => game.click(path),
      advance: (ms) => game.advance(ms),
    },
  };
}

/** The player's stamina in the live record. */
export function power(game: HeadlessGame): number | undefined {
  return (game.record() as { Power?: number }).Power;
}
