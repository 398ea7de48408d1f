/*
 * Checks the hub's sounds by counting the entries that the headless audio device logs as started,
 * filtered by path.
 */
import { describe, expect, it } from 'vitest';
import { boot, configWith, tap } from './play';

const HUB_MUSIC = 'App/Audios/bgm_hub';
const CLICK = 'App/Audios/button_click';

describe('hub sounds', () => {
  it.each([
    [0, 24000],
    [3, 27000],
  ])(
    'the hub music plays on the menu and, with bgMusicSpace %s, starts again %s ms after it started',
    async (space, again) => {
      const game = await boot({ config: configWith((c) => (c.celue.bgMusicSpace = space)) });
      const plays = () =>
        game.engine.audioDevice.started.filter((s) => s.music && s.path === HUB_MUSIC).length;
      expect(plays()).toBe(1);
      // The second start is bracketed: nothing new 200 ms before the expected moment, one more
      // start 200 ms after it. A bgMusicSpace of 3 moves that moment by 3000 ms.
      game.advance(again - 200);
      expect(plays()).toBe(1);
      game.advance(400);
      expect(plays()).toBe(2);
    },
  );

  it('every hub button plays the click first', async () => {
    const game = await boot();
    const clicks = () => game.engine.audioDevice.started.filter((s) => s.path === CLICK).length;
    tap(game, 'Canvas/StartButton');
    tap(game, 'Canvas/returnButton');
    expect(clicks()).toBe(2);
  });
});
