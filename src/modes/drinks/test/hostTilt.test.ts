/*
 * Checks which sensor drives the drink on two mini-game hosts, using fake host objects. On VIVO
 * the host accelerometer must do the work and be subscribed only while the glass can be drunk
 * from; on QQ the host sensors are stopped and device motion is used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CHOOSER_LIST, openChooser, tapWhenShown, waitForScene } from '../../../modekit/test/enterMode';
import { PlatformList } from '../../../platform/PlatformList';
import {
  fakeQq,
  fakeVivo,
  removeFakeHosts,
  useChannel,
  type FakeVivo,
} from '../../../platform/test/fakeHosts';
import type { HeadlessGame } from '../../../testing/headless';
import { BG, foamY, hold, tipUntil } from './drinkPlayer';

// Takes the fakes away after each test, so that one host is not still present in the next.
afterEach(removeFakeHosts);

/** Into the drink on a build for `channel`, as a player. */
async function enterOn(channel: PlatformList): Promise<HeadlessGame> {
  // The channel is switched after the chooser opens but before the mode is entered.
  const game = await openChooser({ seed: 13 });
  useChannel(channel);
  tapWhenShown(game, `${CHOOSER_LIST}/DrinkS`);
  waitForScene(game, 'DrinkSS');
  game.advance(100);
  return game;
}

/** Holds a reading (in g, as device motion gives it) on the VIVO host, in the host's own units. */
function holdOnHost(game: HeadlessGame, vivo: FakeVivo, x: number, y: number, ms: number): void {
  for (let t = 0; t < ms; t += 1000 / 60) {
    // Turns g into the host's scale and opposite sign: 0.7 is sent as -6.86.
    vivo.send(-9.8 * x, -9.8 * y);
    game.advance(1000 / 60);
  }
}

describe('drink tilt on the mini-game hosts', () => {
  it('on VIVO drinks by the host accelerometer, not device motion, which rests while covered', async () => {
    const vivo = fakeVivo();
    const game = await enterOn(PlatformList.G_VIVO);
    expect(vivo.subscribed).toBe(false);
    game.advance(4000);
    expect(vivo.subscribed).toBe(true);
    const full = foamY(game);
    // These readings arrive by device motion, which must not lower the drink here.
    hold(game, 0.7, 0.7, 10000);
    expect(Math.abs(foamY(game) - full)).toBeLessThan(50);

    // The settings window covers the glass, so the subscription has to end until it closes.
    game.click(`${BG}/无/返回`);
    game.advance(500);
    expect(vivo.subscribed).toBe(false);
    game.click(game.findAll('closeButton').find((v) => v.path.startsWith('SetWindow'))!.path);
    game.advance(500);
    expect(vivo.subscribed).toBe(true);

    // tipUntil sends device motion, which is ignored on this host, so the same three tilts go
    // through the fake accelerometer, for at most ten rounds of 9 seconds.
    for (let t = 0; t < 90000 && game.find(`${BG}/续杯`)?.active !== true; t += 9000) {
      holdOnHost(game, vivo, 0.7, 0.7, 3000);
      holdOnHost(game, vivo, -0.7, 0.7, 3000);
      holdOnHost(game, vivo, 0, 1, 3000);
    }
    expect(game.find(`${BG}/续杯`)?.active).toBe(true);
    game.click(`${BG}/续杯/xubei_di/续杯`);
    game.advance(500);
    // While the new glass fills, the sensor rests again.
    expect(vivo.subscribed).toBe(false);
    game.advance(4000);
    expect(vivo.subscribed).toBe(true);

    game.click(`${BG}/无/返回页面`);
    game.advance(500);
    expect(game.sceneName()).toBe('Choose');
    expect(vivo.subscribed).toBe(false);
  });

  it('on QQ stops the host sensors and drinks by device motion', async () => {
    const qq = fakeQq();
    const game = await enterOn(PlatformList.G_QQ);
    // The comparison is exact: these three calls, in this order, and no others.
    expect(qq.calls).toEqual(['offDeviceOrientationChange', 'stopDeviceMotionListening', 'stopGyroscope']);
    game.advance(4000);
    expect(tipUntil(game, () => game.find(`${BG}/续杯`)?.active === true)).toBeGreaterThan(0);
  });
});
