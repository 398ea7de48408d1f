/*
 * Plays the drink mode through a headless game: it sends tilt readings, clicks nodes by path and
 * advances the clock, then checks nodes, sounds and storage. Each test enters the mode afresh, and
 * most first advance 4000 ms so that the glass is full before anything else is tried. Node names
 * in the paths are therefore part of what these tests fix.
 */
import { describe, expect, it, vi } from 'vitest';
import { configWith, storedRecord } from '../../../hub/test/play';
import { BG, enterDrinks, foamY, hold, tipUntil } from './drinkPlayer';

const LAYER = `${BG}/peiLiao`;

/**
 * Counts only pieces lying under the ingredient layer, over all twelve node names. The slash after
 * the layer's path keeps out a sibling whose name merely starts the same way.
 */
function layerCount(game: Awaited<ReturnType<typeof enterDrinks>>): number {
  return Array.from({ length: 12 }, (_, i) => game.findAll(`Liao_${i}`))
    .flat()
    .filter((v) => v.path.startsWith(`${LAYER}/`)).length;
}

describe('drink mixing', () => {
  it('fills, stays full while upright, empties when tipped, burps and offers a refill', async () => {
    const game = await enterDrinks();
    const start = foamY(game);
    game.advance(4000);
    const full = foamY(game);
    expect(full - start).toBeGreaterThan(500);
    hold(game, 0, -1, 20000);
    expect(Math.abs(foamY(game) - full)).toBeLessThan(50);
    expect(game.find(`${BG}/续杯`)?.active).toBe(false);
    expect(game.find(`${BG}/摇晃手机`)?.active).toBe(false);

    // One round of tipping takes 9 seconds of game time; the helper gives -1 if the window has not
    // appeared after 90 seconds, hence the check for more than 0.
    const took = tipUntil(game, () => game.find(`${BG}/续杯`)?.active === true);
    expect(took).toBeGreaterThan(0);
    expect(game.engine.audioDevice.started.some((p) => p.path.endsWith('打嗝1'))).toBe(true);
    // A reading of about 2.3 g is a shake; with the refill window open it must not pour a new
    // glass.
    hold(game, 1.6, 1.6, 500);
    expect(game.find(`${BG}/续杯`)?.active).toBe(true);
    game.click(`${BG}/续杯/xubei_di/续杯`);
    game.advance(500);
    expect(game.find(`${BG}/续杯`)?.active).toBe(false);
    expect(foamY(game)).toBeLessThan(full - 500);
  });

  it('offers the shake prompt below the threshold; a shake pours a new glass', async () => {
    // -1 is a finite number, so refillThreshold keeps it rather than falling back to 100, which
    // stands for always showing the refill window.
    const game = await enterDrinks({ config: configWith((c) => (c.celue.refillShow = -1)) });
    game.advance(4000);
    tipUntil(game, () => game.find(`${BG}/摇晃手机`)?.active === true);
    expect(game.find(`${BG}/续杯`)?.active).toBe(false);
    hold(game, 1.6, 1.6, 200);
    game.advance(300);
    expect(game.find(`${BG}/摇晃手机`)?.active).toBe(false);
    // Measured just after the shake, while the level is still low, so the rise below proves that a
    // new glass is pouring.
    const refilling = foamY(game);
    game.advance(4000);
    expect(foamY(game) - refilling).toBeGreaterThan(500);
  });

  it('drops four of an ingredient that float near the surface, and keeps the limit with pending drops', async () => {
    const game = await enterDrinks();
    game.advance(4000);
    game.click(`${BG}/无/小料按钮`);
    game.advance(100);
    expect(game.find('Canvas/BJ')?.active).toBe(true);
    // All twelve buttons share this name; the click is expected to reach the first, whose pieces
    // are named Liao_0.
    game.click('Canvas/BJ/xiaoLiaoPre');
    expect(game.find('Canvas/BJ')?.active).toBe(false);
    hold(game, 0, -1, 5000);
    const floats = game.findAll('Liao_0');
    expect(floats).toHaveLength(4);
    const surface = game.find(`${BG}/qibaoAnim/paomo`)!.y;
    for (const f of floats) expect(Math.abs(f.y - surface)).toBeLessThan(100);

    // Each choice drops four pieces, so three more bring the first 4 to 16.
    for (let i = 0; i < 3; i++) {
      game.click(`${BG}/无/小料按钮`);
      game.advance(50);
      game.click('Canvas/BJ/xiaoLiaoPre');
      game.advance(1000);
    }
    expect(layerCount(game)).toBe(16);
    // The fifth choice brings the total to 20, but its pieces are still pending when the sixth is
    // made moments later. The sixth would make 24, so it must be refused with the notice, and the
    // count must settle at 20.
    game.click(`${BG}/无/小料按钮`);
    game.advance(50);
    game.click('Canvas/BJ/xiaoLiaoPre');
    game.click(`${BG}/无/小料按钮`);
    game.advance(20);
    game.click('Canvas/BJ/xiaoLiaoPre');
    game.advance(20);
    expect(game.find(`${BG}/所加水果`)?.active).toBe(true);
    game.advance(1100);
    expect(game.find(`${BG}/所加水果`)?.active).toBe(false);
    expect(layerCount(game)).toBe(20);
  });

  it('keeps the chosen drink in the stored record, and reads a bad stored choice as the first', async () => {
    // 42 lies outside 1 to 10, so drinkNumber reads it as 1, and no log line may mention a picture
    // numbered 42.
    const game = await enterDrinks({ storage: storedRecord((r) => (r.Choose.DrinkS.DiyyinBJ = 42)) });
    expect(game.logs().some((l) => l.includes('yp42'))).toBe(false);
    game.click(`${BG}/无/背景按钮`);
    // Gives the list time to unroll; yp_3 is centred 110 below the view's top and is clipped until
    // then.
    game.advance(700);
    game.click(`${BG}/无/背景按钮/list/view/yp_3`);
    game.advance(500);
    // The record is found by its content, so the test does not depend on the storage key.
    const stored = JSON.parse(Object.values(game.storage()).find((v) => v.includes('DiyyinBJ'))!);
    expect(stored.Choose.DrinkS.DiyyinBJ).toBe(3);
    expect(game.sceneName()).toBe('DrinkSS');
  });

  it('pauses the effects under the settings window and brings them back when it closes', async () => {
    const game = await enterDrinks();
    game.advance(4000);
    hold(game, 0.7, 0.7, 1500);
    expect(game.engine.audio.list().some((p) => p.path.endsWith('咽水') && p.loop)).toBe(true);
    const device = game.engine.audioDevice;
    // The spies are set once the swallowing sound is already looping, so they record only calls
    // caused by the window.
    const pause = vi.spyOn(device, 'pause');
    const resume = vi.spyOn(device, 'resume');
    game.click(`${BG}/无/返回`);
    game.advance(500);
    expect(game.findAll('SetWindow')).toHaveLength(1);
    expect(pause).toHaveBeenCalled();
    expect(resume).not.toHaveBeenCalled();
    // A longer wait shows that the effects don't come back by themselves while the window stays
    // open.
    game.advance(5000);
    expect(resume).not.toHaveBeenCalled();
    game.click(game.findAll('closeButton').find((v) => v.path.startsWith('SetWindow'))!.path);
    game.advance(500);
    expect(game.findAll('SetWindow')).toHaveLength(0);
    expect(resume).toHaveBeenCalled();
  });

  it('hides and shows the three buttons, and "返回页面" goes back to the chooser', async () => {
    const game = await enterDrinks();
    const three = ['返回', '小料按钮', '背景按钮'].map((n) => `${BG}/无/${n}`);
    game.click(`${BG}/无/隐藏那三个按钮`);
    game.advance(50);
    expect(three.map((p) => game.find(p)?.active)).toEqual([false, false, false]);
    // The hiding button is not one of the three, so it stays available to bring them back.
    game.click(`${BG}/无/隐藏那三个按钮`);
    game.advance(50);
    expect(three.map((p) => game.find(p)?.active)).toEqual([true, true, true]);
    game.click(`${BG}/无/返回页面`);
    game.advance(500);
    expect(game.sceneName()).toBe('Choose');
  });

  it('shows the desktop tilt controls until a motion sensor gives a reading', async () => {
    const game = await enterDrinks();
    expect(game.find('Canvas/background/tiltHint')?.text).toContain('方向键');
    expect(game.find('Canvas/background/tiltHint')?.active).toBe(true);
    // The flag is set directly, with no reading sent; the hint has to notice it on a later frame.
    game.engine.motion.hasSensor = true;
    game.advance(50);
    expect(game.find('Canvas/background/tiltHint')?.active).toBe(false);
  });
});
