/*
 * Times the game's hub without a display: one frame of the mode chooser, and a full start up to
 * readiness. The chooser is reached by a click on the start button.
 */
import { bench, describe } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/headless';

const FRAME_MS = 1000 / 60;

/** A game on the mode chooser with all sixteen mode cards laid out. */
async function onChooser(): Promise<HeadlessGame> {
  const game = createHeadlessGame();
  await game.ready();
  game.click('Canvas/StartButton');
  game.advance(100);
  if (game.sceneName() !== 'Choose') throw new Error(`expected Choose, got ${game.sceneName()}`);
  return game;
}

describe('hub, headless', () => {
  let chooser: HeadlessGame;

  bench(
    'mode chooser: one frame',
    () => {
      chooser.advance(FRAME_MS);
    },
    {
      // One game is opened here and advanced again by every timed call.
      setup: async () => {
        chooser = await onChooser();
      },
    },
  );

  bench('boot to "Menu"', async () => {
    const game = createHeadlessGame();
    await game.ready();
  });
});
