/*
 * Plays the snack mode on faked mini-game hosts to check which motion source turns gravity. The
 * fakes record the host calls in order, so the tests can compare what the tilt feed starts and
 * stops. Both tests enter through the chooser, open the bag and then pour.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CHOOSER_LIST, openChooser, tapWhenShown, waitForScene } from '../../../modekit/test/enterMode';
import { PlatformList } from '../../../platform/PlatformList';
import { fakeQq, fakeVivo, removeFakeHosts, useChannel } from '../../../platform/test/fakeHosts';
import type { HeadlessGame } from '../../../testing/headless';
import { BOARD, DIRECTIONS, chooseSnack, pieces, pourRounds, pullSeal } from './snackPlayer';

afterEach(removeFakeHosts);

/** Into the snacks on a build for `channel`, as a player. */
async function enterOn(channel: PlatformList): Promise<HeadlessGame> {
  const game = await openChooser({ seed: 11 });
  // The channel has to be set before the scene starts, because the component creates its TiltFeed
  // in start().
  useChannel(channel);
  tapWhenShown(game, `${CHOOSER_LIST}/ChiDianLingShi`);
  waitForScene(game, 'ChiDianLingShi');
  game.advance(100);
  return game;
}

/** Chooses a snack and tears the seal open. */
function openBag(game: HeadlessGame): void {
  chooseSnack(game, 2);
  pullSeal(game, 400);
  // Longer than the 0.5 s slide after which the strip destroys its view.
  game.advance(600);
  expect(game.find(`${BOARD}/QiPao/FengTiaoScrollView`)).toBeNull();
}

describe('snack tilt on the mini-game hosts', () => {
  it('on VIVO pours by the host accelerometer only, and lets it go when the scene ends', async () => {
    const vivo = fakeVivo();
    const game = await enterOn(PlatformList.G_VIVO);
    expect(vivo.calls).toEqual(['subscribe game']);
    openBag(game);
    // A full round of device motion with the bag open empties nothing, which shows that those
    // readings are ignored here.
    expect(pourRounds(game, () => pieces(game).length === 0, 1)).toBe(-1);
    expect(pieces(game)).toHaveLength(5);

    const byHost = (): number => {
      for (let r = 1; r <= 6; r++)
        for (const [x, y] of DIRECTIONS) {
          for (let t = 0; t < 150; t++) {
            // The same direction as a pourRounds reading, with opposite sign and 9.8 times the
            // size: [0, -1] is sent as (0, 9.8).
            vivo.send(-9.8 * x, -9.8 * y);
            game.advance(1000 / 60);
          }
          if (pieces(game).length === 0) return r;
        }
      return -1;
    };
    expect(byHost()).toBeGreaterThan(0);
    game.advance(1200);
    expect(game.find(`${BOARD}/winWindow_snake`)?.active).toBe(true);

    game.click(`${BOARD}/winWindow_snake/background/reanaginBtn`);
    waitForScene(game, 'ChiDianLingShi');
    game.advance(100);
    // The replay destroys the first scene, whose feed is disposed, before the new scene subscribes
    // again.
    expect(vivo.calls).toEqual(['subscribe game', 'unsubscribe', 'subscribe game']);
  });

  it('on QQ stops the host sensors and pours by device motion', async () => {
    const qq = fakeQq();
    const game = await enterOn(PlatformList.G_QQ);
    expect(qq.calls).toEqual(['offDeviceOrientationChange', 'stopDeviceMotionListening', 'stopGyroscope']);
    openBag(game);
    expect(pourRounds(game, () => pieces(game).length === 0)).toBeGreaterThan(0);
  });
});
