/*
 * Samples node positions while the simulated clock runs to check how the result windows move:
 * confetti on a victory, a shaking panel on a loss. Both cases enter the probe mode first and end
 * the level with its own buttons.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_MS } from '../../engine/Engine';
import { registerModes } from '../modeRegistry';
import type { HeadlessGame } from '../../testing/headless';
import { CHOOSER_LIST, openChooser, tapWhenShown, waitForScene } from './enterMode';
import { PROBE_SCENE, makeProbeMode } from './probeMode';

/** Lets promise callbacks (a mode's code arriving) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function enterProbe(): Promise<HeadlessGame> {
  const game = await openChooser({ seed: 2 });
  registerModes(game.engine, [makeProbeMode()]);
  tapWhenShown(game, `${CHOOSER_LIST}/LianLianKan`);
  // Lets the mode's code arrive; waitForScene alone only moves the simulated clock.
  await settle();
  waitForScene(game, PROBE_SCENE);
  game.advance(200);
  return game;
}

const pieces = (game: HeadlessGame) => game.findAll('piece');

describe('result windows', () => {
  it('a victory bursts into confetti that flies up, falls and is gone in under two seconds', async () => {
    const game = await enterProbe();
    game.click('Canvas/winBtn');
    game.advance(FRAME_MS * 2);
    expect(game.find('victory/confetti')).not.toBeNull();
    const start = pieces(game).map((p) => p.y);
    expect(start.length).toBeGreaterThan(20);
    game.advance(300);
    const risen = pieces(game).map((p) => p.y);
    // Pieces are compared by index with their earlier height, and more than half must agree, so
    // single pieces may fly differently.
    expect(risen.filter((y, i) => y > start[i]).length).toBeGreaterThan(start.length / 2);
    game.advance(1000);
    const fallen = pieces(game).map((p) => p.y);
    expect(fallen.filter((y, i) => y < risen[i]).length).toBeGreaterThan(start.length / 2);
    // Brings the total to 1800 ms and two frames since the win.
    game.advance(500);
    expect(game.find('victory/confetti')).toBeNull();
    expect(game.find('victory/window')?.active).toBe(true);
  });

  it('a loss shakes its panel for a moment and leaves it where it was', async () => {
    const game = await enterProbe();
    game.click('Canvas/penaltyBtn');
    // Two penalties of 5 seconds use up the 10-second level.
    game.click('Canvas/penaltyBtn');
    const xs: number[] = [];
    for (let t = 0; t < 900; t += FRAME_MS) {
      game.advance(FRAME_MS);
      const panel = game.find('lost/window');
      if (panel) xs.push(panel.x);
    }
    expect(game.find('lost/confetti')).toBeNull();
    expect(xs.length).toBeGreaterThan(20);
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(10);
    // The shake must end exactly at the panel's resting x, not merely near it.
    expect(xs.slice(-10).every((x) => x === 360)).toBe(true);
  });
});
