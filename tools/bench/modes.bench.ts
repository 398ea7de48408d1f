/*
 * Times a round trip from the level chooser into the duel and back, on a headless game driven by
 * clicks on node paths. Each pass must end on the Level scene, since the next one begins with a
 * click in its list.
 */
import { bench, describe } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/headless';

const LEVEL_LIST = 'Canvas/ZuiHouYiGeLevel/New ScrollView/view/content';

/** A game on the duel's level chooser; the duel's code is already fetched (cached). */
async function onDuelChooser(): Promise<HeadlessGame> {
  const game = createHeadlessGame();
  await game.ready();
  game.click('Canvas/StartButton');
  game.advance(100);
  game.reveal('Canvas/New ScrollView/view/content/ZuiHouYiGe');
  game.click('Canvas/New ScrollView/view/content/ZuiHouYiGe');
  game.advance(300);
  if (game.sceneName() !== 'Level') throw new Error(`expected Level, got ${game.sceneName()}`);
  return game;
}

describe('modes, headless', () => {
  let game: HeadlessGame;

  bench(
    'enter a cached mode: level chooser → duel played → back',
    () => {
      game.click(`${LEVEL_LIST}/binggan`);
      game.advance(100);
      // Without this check, a click that opened nothing would be timed as a very quick pass.
      if (!game.find('binggan')) throw new Error('duel did not load');
      game.engine.director.loadScene('Level');
      game.advance(100);
    },
    {
      setup: async () => {
        game = await onDuelChooser();
      },
    },
  );
});
