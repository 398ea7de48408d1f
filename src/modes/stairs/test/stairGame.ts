import { createHeadlessGame, type HeadlessGame, type HeadlessGameOptions } from '../../../testing/headless';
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
  const game = createHeadlessGame({ seed: 3, ...options });
  await game.ready();
  game.click('Canvas/StartButton');
  game.advance(300);
  tapInList(game, 'Canvas/New ScrollView/view/content/ShangLouTi');
  tapInList(game, `Canvas/ShangLouTiLevel/New ScrollView/view/content/${name}`);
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

function tapInList(game: HeadlessGame, path: string): void {
  game.reveal(path);
  game.advance(100);
  game.click(path);
  game.advance(600);
}

/** The player's stamina in the live record. */
export function power(game: HeadlessGame): number | undefined {
  return (game.record() as { Power?: number }).Power;
}
