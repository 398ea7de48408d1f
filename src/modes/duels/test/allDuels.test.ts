/*
 * Plays each listed duel through the real chooser twice, once to a win and once to a loss, and
 * checks the window and the counter at the end.
 */
import { describe, expect, it } from 'vitest';
import { DUEL_LEVELS } from '../paths';
import { chooseDuel, openDuelChooser, playUntil, shownWindow, type Outcome } from './duelScript';

describe('a script plays every duel from the level chooser to both ends', () => {
  const cases = DUEL_LEVELS.flatMap((name) =>
    (['victory', 'lost'] as Outcome[]).map((outcome) => ({ name, outcome })),
  );
  it.each(cases)('$name to $outcome', async ({ name, outcome }) => {
    const game = await openDuelChooser({ seed: 11 });
    chooseDuel(game, name);
    expect(game.find('Canvas/yx_icon_gqd/level')?.text).toBe('关卡：1');
    const games = playUntil(game, name, outcome);
    expect(shownWindow(game)).toBe(outcome);
    expect(games).toBeGreaterThanOrEqual(1);
    // The zero must stand between two non-digits, so a remaining count of 10 does not pass.
    expect(game.find(`${name}/count`)?.text).toMatch(/\D0\D/);
  });
});
