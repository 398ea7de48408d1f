/*
 * Runs the hub on simulated frames and checks how things move: scene fades, the idle menu, pressed
 * buttons, flying rewards and toasts. A test boots a game, taps something, then steps the game
 * clock and reads positions, scales or opacity after each frame, so nothing depends on real time.
 * Many checks use ranges and order instead of exact curves, which leaves room to tune the easing.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { FRAME_MS } from '../../engine/Engine';
import type { HeadlessGame } from '../../testing/headless';
import { showToast } from '../windows/Toast';
import { boot, bootToChooser, record, storedRecord, tap, tapMode } from './play';

const scene = (game: HeadlessGame) => game.engine.director.getScene()!;
/**
 * Gives the live node, whose fields go on changing as frames run, so a test can hold it and read
 * it later. The toast test keeps results of game.find side by side instead, which works because
 * those are separate readings.
 */
const node = (game: HeadlessGame, path: string): Node => scene(game).find(path)!;
/**
 * Sends the touch at once, even while a fade is running. game.click waits the fade out first, so
 * it cannot show that a tap is refused.
 */
const rawTap = (game: HeadlessGame, path: string) => {
  const v = game.find(path)!;
  game.engine.input.dispatch('start', v, 7);
  game.engine.input.dispatch('end', v, 7);
};

/** Runs frame by frame for `ms`, reading `probe` after each. */
function sample<T>(game: HeadlessGame, ms: number, probe: () => T): T[] {
  const out: T[] = [];
  for (let t = 0; t < ms; t += FRAME_MS) {
    // The clock moves before the probe runs, so the first sample shows the state one frame in, not
    // the starting state.
    game.advance(FRAME_MS);
    out.push(probe());
  }
  return out;
}

describe('scene changes', () => {
  it('fade in over a quarter second of game time, taking no tap until the fade has cleared', async () => {
    const game = await boot();
    game.click('Canvas/StartButton');
    game.advance(FRAME_MS);
    expect(game.sceneName()).toBe('Choose');
    const veil = sample(game, 400, () => game.find('SceneFade')?.opacity ?? 0);
    const shown = veil.filter((o) => o > 0);
    // A quarter second is 15 frames at 60 a second; the range allows for a few frames either way.
    expect(shown.length).toBeGreaterThanOrEqual(11);
    expect(shown.length).toBeLessThanOrEqual(17);
    expect(shown.every((o, i) => i === 0 || o < shown[i - 1])).toBe(true);
    expect(game.find('SceneFade')).toBeNull();

    // Back to the menu, then a finger on "StartButton" while the menu still fades in.
    rawTap(game, 'Canvas/returnButton');
    game.advance(FRAME_MS);
    expect(game.sceneName()).toBe('Menu');
    rawTap(game, 'Canvas/StartButton');
    // This tap came early in the fade and must be dropped, not queued. After 100 ms the menu is
    // still there, and 200 ms more takes the clock past the 250 ms fade, so the next tap counts.
    game.advance(100);
    expect(game.sceneName()).toBe('Menu');
    game.advance(200);
    rawTap(game, 'Canvas/StartButton');
    game.advance(FRAME_MS);
    expect(game.sceneName()).toBe('Choose');
  });

  it('a scripted tap right after a change waits the fade out and lands', async () => {
    const game = await boot();
    game.click('Canvas/StartButton');
    game.advance(FRAME_MS);
    const before = game.engine.clock.elapsed;
    game.click('Canvas/returnButton');
    // The click itself moves the clock forward to the end of the fade, so the wait can be hardly
    // longer than the fade's 250 ms.
    expect(game.engine.clock.elapsed - before).toBeLessThanOrEqual(260);
    game.advance(FRAME_MS);
    expect(game.sceneName()).toBe('Menu');
  });
});

describe('the menu', () => {
  it('is alive on the game clock: the mascot bobs, squashes and blinks, the start button breathes', async () => {
    // Boots a new game on each call, so that the whole recording can be made twice and compared.
    const watch = async () => {
      const game = await boot();
      return sample(game, 3600, () => {
        const mascot = node(game, 'Canvas/dl_daqitong');
        return {
          y: mascot.y,
          squash: mascot.scaleX / mascot.scaleY,
          blink: mascot.getChildByName('blink')!.active,
          start: node(game, 'Canvas/StartButton').scaleX,
        };
      });
    };
    const frames = await watch();
    const within = frames.slice(0, 42);
    expect(new Set(within.map((f) => Math.round(f.y))).size).toBeGreaterThan(10);
    // The ratio of width to height goes above 1 when the mascot is flattened and below 1 when it
    // is stretched; both have to occur.
    expect(Math.max(...within.map((f) => f.squash))).toBeGreaterThan(1.05);
    expect(Math.min(...within.map((f) => f.squash))).toBeLessThan(0.95);
    expect(Math.max(...within.map((f) => f.start)) - Math.min(...within.map((f) => f.start))).toBeGreaterThan(
      0.03,
    );
    const blinks = frames.filter((f) => f.blink).length;
    expect(blinks).toBeGreaterThan(0);
    // The upper limit makes sure the eyes open again instead of staying shut once a blink has
    // begun.
    expect(blinks).toBeLessThan(20);
    // Two separate runs must match frame for frame, which fails if any of this motion uses real
    // time or unrepeatable random numbers.
    expect(await watch()).toEqual(frames);
  });

  it('a button squashes under the finger and springs back past its size to rest', async () => {
    const game = await boot();
    // Longer than a scene fade, so the touch below cannot be swallowed by one.
    game.advance(300);
    const button = node(game, 'Canvas/SetButton');
    const v = game.find('Canvas/SetButton')!;
    // Start and end are sent separately so that the held shape can be read in between.
    game.touch('start', v.x, v.y, 3);
    expect(button.scaleY).toBeLessThan(1);
    expect(button.scaleX).toBeGreaterThan(1);
    game.touch('end', v.x, v.y, 3);
    const after = sample(game, 500, () => button.scaleY);
    expect(game.find('SetWindow')).not.toBeNull();
    expect(Math.max(...after)).toBeGreaterThan(1.005);
    // The spring has to finish on exactly 1; a small remainder would leave the button slightly out
    // of shape.
    expect(after.at(-1)).toBe(1);
    expect(button.scaleX).toBe(1);
  });
});

describe('rewards', () => {
  it('the coins of a login award fly to the gold counter, which bumps as each lands', async () => {
    const game = await boot();
    tap(game, 'Canvas/LoginButton');
    game.advance(300);
    tap(game, 'LoginWindow/window/normalButton');
    game.advance(300);
    // The gold is in the record while the award window is still open, so the flight that follows
    // is only for show.
    expect(record(game).Gold).toBe(100);
    game.click('HarvestWindow/dark');
    const icon = node(game, 'Canvas/GoldFrame/icon');
    const frames = sample(game, 1500, () => ({
      tokens: game.findAll('rewardToken').length,
      scale: [icon.scaleX, icon.scaleY],
    }));
    // Five coins fly, so the first frame with fewer than five is the first landing. If none
    // landed, the index would be -1 and the next check would fail.
    const firstLanding = frames.findIndex((f) => f.tokens < 5);
    expect(firstLanding).toBeGreaterThan(10);
    expect(frames.slice(0, firstLanding).every((f) => f.scale[0] === 1 && f.scale[1] === 1)).toBe(true);
    const [wide, low] = frames[firstLanding].scale;
    expect(wide).toBeGreaterThan(1.1);
    expect(low).toBeLessThan(0.9);
    expect(frames.at(-1)).toEqual({ tokens: 0, scale: [1, 1] });
    expect(game.find('Canvas/GoldFrame/value')!.text).toBe('100');
  });

  it('stamina bought on the chooser flies to its stamina badge', async () => {
    // With no stamina left, tapping a mode brings up the supply window instead of entering the
    // mode.
    const game = await bootToChooser({ storage: storedRecord((r) => (r.Power = 0)) });
    tapMode(game, 'ZuiChunHuLi');
    game.advance(300);
    tap(game, 'SupplyWindow/window/receiveButton');
    game.advance(300);
    expect(record(game).Power).toBe(3);
    game.click('HarvestWindow/dark');
    const icon = node(game, 'Canvas/PowerButton/icon');
    const frames = sample(game, 1500, () => ({
      tokens: game.findAll('rewardToken').length,
      scale: icon.scale,
    }));
    expect(frames[0].tokens).toBe(5);
    expect(Math.max(...frames.map((f) => f.scale))).toBeGreaterThan(1.1);
    expect(frames.at(-1)).toEqual({ tokens: 0, scale: 1 });
  });
});

describe('toasts', () => {
  it('slide up into view, stay, then fade out and go', async () => {
    const game = await boot();
    game.advance(300);
    showToast('明天再来');
    const frames = sample(game, 2400, () => game.find('Toast'));
    const first = frames[0]!;
    const settled = frames[30]!;
    expect(first.y).toBeLessThan(settled.y - 20);
    expect(first.opacity).toBeLessThan(100);
    expect(settled.opacity).toBe(255);
    // The last reading before the toast disappears must already be faint, which shows that it
    // fades out and is not cut off.
    const last = frames.filter((f) => f !== null).at(-1)!;
    expect(last.opacity).toBeLessThan(50);
    expect(frames.at(-1)).toBeNull();
  });
});
