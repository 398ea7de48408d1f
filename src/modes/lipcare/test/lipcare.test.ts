/*
 * Plays the lip-care mode headless through touches and reads the results from the node tree. The
 * helpers for flakes, gel and rubbing each carry out one kind of step, and changeTools has to
 * follow a finished step because the next tool hears no touch until its slide has ended. The tests
 * replay the routine from the start, since a tool becomes active only after the one before it is
 * done.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../testing/headless';
import { LOWER, TOOLS, UPPER, changeTools, enterLipCare, stroke, sweep, toolPoint } from './lipPlayer';

const LIPS = 'Canvas/zuiBa';
const VICTORY = 'victory';

function activeTools(game: HeadlessGame): string[] {
  return ['nieZi', 'luHuiJiao', 'shuaZi', 'zhiJin', 'kouHong'].filter(
    (t) => game.find(`${TOOLS}/${t}`)?.active,
  );
}

/** Picks the flakes one by one; a stroke may pick another on its way, so each turn takes one still there. */
function pickFlakes(game: HeadlessGame): void {
  const onLips = () => [1, 2, 3, 4, 5, 6].map((i) => game.find(`${LIPS}/nieZi/zp_${i}`)).find((f) => f);
  // The limit of twelve turns, twice the flake count, ends the loop if a pick keeps failing. The
  // last point lies hypot(40, 70), about 81, from the flake, past the 50 that a held flake needs
  // to come off.
  for (let flake = onLips(), turns = 0; flake && turns < 12; flake = onLips(), turns++) {
    stroke(game, 'nieZi', [
      { x: flake.x, y: flake.y - 60 },
      { x: flake.x, y: flake.y },
      { x: flake.x + 40, y: flake.y + 70 },
    ]);
  }
}

function dabGel(game: HeadlessGame): void {
  const dots = game.findAll('bz_2_2');
  stroke(
    game,
    'luHuiJiao',
    dots.map((d) => ({ x: d.x, y: d.y })),
  );
}

function rubAll(game: HeadlessGame, tool: string): void {
  stroke(game, tool, [...sweep(UPPER[0], UPPER[2]), ...sweep(LOWER[2], LOWER[0])]);
}

describe('lip care', () => {
  it('plays the five tools in order to one victory window', async () => {
    const game = await enterLipCare();
    expect(activeTools(game)).toEqual(['nieZi']);
    expect(toolPoint(game, 'nieZi').y).toBeLessThan(450);
    game.advance(600);

    pickFlakes(game);
    expect(game.findAll('zp_1').concat(game.findAll('zp_6'))).toEqual([]);
    expect(game.find(`${LIPS}/lieWen`)?.active).toBe(true);
    changeTools(game);
    expect(activeTools(game)).toEqual(['luHuiJiao']);
    // The new tool empties the bar at the end of its half-second slide, within the 700 ms of
    // changeTools.
    expect(game.find('Canvas/progressBar/bar')?.width).toBe(0);

    dabGel(game);
    expect(game.findAll('bz_2_2').every((d) => d.active)).toBe(true);
    changeTools(game);
    expect(activeTools(game)).toEqual(['shuaZi']);
    // The goal gets this name only when the brush is done; until then it is called shuaZi.
    expect(game.find(`${LIPS}/zhiJin`)).toBeNull();

    rubAll(game, 'shuaZi');
    expect(game.find(`${LIPS}/lieWen`)?.active).toBe(false);
    expect(game.find(`${LIPS}/zhiJin`)?.active).toBe(true);
    changeTools(game);
    expect(activeTools(game)).toEqual(['zhiJin']);

    rubAll(game, 'zhiJin');
    game.advance(50);
    expect(game.find(`${LIPS}/zhiJin`)).toBeNull();
    changeTools(game);
    expect(activeTools(game)).toEqual(['kouHong']);

    rubAll(game, 'kouHong');
    expect(game.logs()).toContain('胜利!!!');
    // A finished tool takes no more touches: tapping where it was gives no second window.
    game.touch('start', 360, 300);
    game.touch('end', 360, 300);
    // Longer than the half-second victory delay, so a second window would have appeared by now.
    game.advance(1000);
    expect(game.findAll(VICTORY)).toHaveLength(1);
    expect(game.find(`${VICTORY}/sl_icon_di/btn_fhzy`)).not.toBeNull();
    expect(game.find(`${VICTORY}/sl_icon_di/returnBtn`)).not.toBeNull();
    expect(game.find(`${VICTORY}/sl_icon_di/btn_fx`)).not.toBeNull();
    game.click(`${VICTORY}/sl_icon_di/btn_fhzy`);
    game.advance(200);
    expect(game.sceneName()).toBe('Choose');
  });

  it('keeps a flake held across a lift and counts it at the next move', async () => {
    const game = await enterLipCare();
    game.advance(600);
    const flake = game.find(`${LIPS}/nieZi/zp_1`)!;
    stroke(game, 'nieZi', [{ x: flake.x, y: flake.y }]);
    expect(game.find(`${TOOLS}/nieZi/zp_1`)).not.toBeNull();
    const rest = toolPoint(game, 'nieZi');
    const held = game.find(`${TOOLS}/nieZi/zp_1`)!;
    expect(Math.hypot(held.x - rest.x, held.y - rest.y)).toBeLessThan(1);
    // The pick-up point is still the one on the lips, so at the rest position a move of only 5
    // already ends more than 50 away from it, and the flake comes off.
    stroke(game, 'nieZi', [{ x: rest.x, y: rest.y + 5 }]);
    expect(game.findAll('zp_1')).toEqual([]);
    expect(game.findAll('zp_2')).toHaveLength(1);
  });

  it('leaves the brush on four check points and finishes it with one fast move across the rest', async () => {
    const game = await enterLipCare();
    game.advance(600);
    pickFlakes(game);
    changeTools(game);
    dabGel(game);
    changeTools(game);
    const rest = toolPoint(game, 'shuaZi');
    // The detour runs above the upper row. A straight line from UPPER[2] to LOWER[0] would pass
    // about 45 from LOWER[1], inside the check radius of 50, and hit a fifth point.
    const around = [
      { x: UPPER[2].x, y: 820 },
      { x: UPPER[0].x, y: 820 },
    ];
    stroke(game, 'shuaZi', [...sweep(UPPER[0], UPPER[2]), ...around, LOWER[0]]);
    expect(toolPoint(game, 'shuaZi')).toEqual(rest);
    changeTools(game);
    expect(activeTools(game)).toEqual(['shuaZi']);
    // The second move is 400 long and is sampled every 30 or less, so it hits the points on its
    // way although no touch lands on them.
    stroke(game, 'shuaZi', [
      { x: LOWER[0].x - 100, y: LOWER[0].y },
      { x: LOWER[2].x + 100, y: LOWER[2].y },
    ]);
    changeTools(game);
    expect(activeTools(game)).toEqual(['zhiJin']);
  });

  it('ignores touches while a tool slides in', async () => {
    const game = await enterLipCare();
    game.advance(600);
    pickFlakes(game);
    game.advance(250);
    const sliding = game.find(`${TOOLS}/luHuiJiao`)!;
    expect(sliding.x).toBeLessThan(300);
    // If this touch counted, the half-way place would become the rest position and the last check
    // would find the tool there.
    stroke(game, 'luHuiJiao', [{ x: sliding.x, y: sliding.y + 400 }]);
    game.advance(600);
    const rest = game.find(`${TOOLS}/luHuiJiao`)!;
    expect([rest.x, rest.y]).toEqual([360, sliding.y]);
    stroke(game, 'luHuiJiao', [{ x: 360, y: 700 }]);
    expect([game.find(`${TOOLS}/luHuiJiao`)!.x, game.find(`${TOOLS}/luHuiJiao`)!.y]).toEqual([
      360,
      sliding.y,
    ]);
  });
});
