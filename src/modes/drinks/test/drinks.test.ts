import { describe, expect, it } from 'vitest';
import { BG, enterDrinks, foamY, hold, tipUntil } from './drinkPlayer';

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

    const took = tipUntil(game, () => game.find(`${BG}/续杯`)?.active === true);
    expect(took).toBeGreaterThan(0);
    expect(game.engine.audioDevice.started.some((p) => p.path.endsWith('打嗝1'))).toBe(true);
    hold(game, 1.6, 1.6, 500);
    expect(game.find(`${BG}/续杯`)?.active).toBe(true);
    game.click(`${BG}/续杯/xubei_di/续杯`);
    game.advance(500);
    expect(game.find(`${BG}/续杯`)?.active).toBe(false);
    expect(foamY(game)).toBeLessThan(full - 500);
  });
});
