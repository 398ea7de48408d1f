/*
 * Covers the blind-box level in two parts. The first checks the prize draw, the scaling of prize
 * pictures and the number of holes without a running game. The second plays MangHeMoNi2 to its
 * end: poke a hole, wait for the prize show, press next, and repeat until the twenty holes are
 * open and the victory window leads back to the level list.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../engine/HeadlessEngine';
import { enterMode, tapWhenShown, waitFor } from '../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../testing/headless';
import { buildMangHeMoNi } from '../levels/manghemoni/buildMangHeMoNi';
import { drawPrizes, fitScale, isSmallPrize } from '../levels/manghemoni/drawPrizes';

const ITEM = 'Canvas/content/levelItem/MangHeMoNi/item';
const WINDOW = 'Canvas/resultWindow';
const power = (game: HeadlessGame) => (game.record() as { Power: number }).Power;
const holes = (game: HeadlessGame) => game.findAll('block').filter((b) => b.path.startsWith(ITEM));
const opened = (game: HeadlessGame) => game.findAll('selected').filter((s) => s.active).length;

describe('the blind-box draw', () => {
  it.each([1, 2, 3])('seed %i: 15 small and 5 large prizes, no name twice, new at every load', (seed) => {
    const e = new HeadlessEngine({ seed });
    e.install();
    const first = drawPrizes();
    expect(first.filter(isSmallPrize)).toHaveLength(15);
    expect(first.filter((n) => !isSmallPrize(n))).toHaveLength(5);
    expect(new Set(first).size).toBe(20);
    // The second draw goes on from where the seeded random sequence stopped, so it must differ
    // even though the seed is the same.
    expect(drawPrizes()).not.toEqual(first);
  });

  it('fits prizes inside the hole, never enlarging one, and a picture of no size keeps scale 1', () => {
    // The 220 square is shrunk to about 0.536 to fit 118. The 60 by 40 picture already fits, so
    // its factor is held at 1, and a size of 0 must not end in a division by zero.
    expect(fitScale(220, 220, 118, 118)).toBeCloseTo(118 / 220);
    expect(fitScale(60, 40, 118, 118)).toBe(1);
    expect(fitScale(0, 0, 118, 118)).toBe(1);
  });

  it('the template holds exactly 20 holes', () => {
    new HeadlessEngine().install();
    expect(buildMangHeMoNi().find('item/blockList')!.children).toHaveLength(20);
  });
});

describe('MangHeMoNi2 in its host', () => {
  it('20 pokes, one hole each, locked during a show, end in one victory and lead back to the group', async () => {
    const game = await enterMode({ key: 'ChaiGeDaMangHe', level: 'MangHeMoNi2', scene: 'XiuXianMoNi' });
    let before = 0;
    expect(waitFor(game, () => game.find(ITEM)?.active === true, 2000)).toBe(true);
    expect(holes(game)).toHaveLength(20);
    const tap = (b: { x: number; y: number }) => {
      game.touch('start', b.x, b.y);
      game.touch('end', b.x, b.y);
    };
    for (let i = 0; i < 20; i++) {
      const states = game.findAll('selected').filter((v) => v.path.startsWith(ITEM));
      // The marks and the holes are matched by position, which relies on both lists coming in the
      // same order with one mark per hole.
      const closed = holes(game).filter((_, j) => !states[j].active);
      expect(closed).toHaveLength(20 - i);
      tap(closed[0]);
      // a second poke while the first plays opens nothing
      tap(closed[closed.length - 1]);
      game.advance(1300);
      expect(opened(game)).toBe(i + 1);
      expect(waitFor(game, () => game.find(`${ITEM}/nextBtn`)?.active === true, 6000)).toBe(true);
      // the opened hole stays open; poking it again does nothing
      tap(closed[0]);
      game.advance(1300);
      expect(opened(game)).toBe(i + 1);
      // stamina comes back with time; the grant is what the last press adds
      before = power(game);
      game.click(`${ITEM}/nextBtn`);
      game.advance(50);
      expect(game.find(`${ITEM}/awardShow`)).toBeNull();
    }
    expect(waitFor(game, () => game.find(WINDOW) !== null, 3000)).toBe(true);
    game.advance(500);
    expect(game.findAll('resultWindow')).toHaveLength(1);
    expect(game.find(`${WINDOW}/window/result/胜利`)!.active).toBe(true);
    expect(power(game)).toBe(before + 1);
    tapWhenShown(game, `${WINDOW}/window/buttonList/returnBtn`);
    expect(waitFor(game, () => game.sceneName() === 'Level')).toBe(true);
  });
});
