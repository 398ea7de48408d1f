/*
 * Plays the fish-scaling level from start to finish in a headless game. The fish helper opens the
 * level and picks a fish and a knife, and blade turns points on that fish into finger positions.
 * Strokes then change the number of live scale nodes, which the cases compare with the fish's
 * layout or with zero. A fish must be picked before a blade can be made, because blade looks up
 * the shown fish and the held knife.
 */
import { describe, expect, it } from 'vitest';
import { enterMode, tapWhenShown } from '../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../testing/headless';
import { fishLayout, type FishName } from '../levels/guayulin/fishScales';

const LEVEL = 'Canvas/GuaYuLin';
const scales = (game: HeadlessGame) => game.findAll('fishScale').length;

async function fish(name: FishName, knife = 'knife4', pressTwice = false): Promise<HeadlessGame> {
  const game = await enterMode({ key: 'GuaYuLin' });
  tapWhenShown(game, `${LEVEL}/fishList/${name}`);
  // The second press goes through a plain click without waiting, so it lands straight after the
  // first one. If it built the fish again, the scale count would come out larger than expected.
  if (pressTwice) game.click(`${LEVEL}/fishList/${name}`);
  tapWhenShown(game, `${LEVEL}/toolList/${knife}`);
  game.advance(1200);
  return game;
}

/** A finger that holds the knife so its blade sits at a point of the fish's scale list. */
function blade(game: HeadlessGame, fishName: FishName) {
  const list = game.find(`${LEVEL}/fishShow/${fishName}/fishScaleList`)!;
  const knife = game.find(`${LEVEL}/toolShow`)!;
  const edge = game.findAll('knife4').find((v) => v.path.includes('knifePos'))!;
  // The blade sits off the knife's own origin, so the finger is shifted by that difference. With
  // an edge 80 above the origin, a stroke to y = 190 puts the finger at list.y + 110.
  const dy = edge.y - knife.y;
  return (phase: 'start' | 'move' | 'end', x: number, y: number) =>
    game.touch(phase, list.x + x, list.y + y - dy);
}

describe('fish scaling in its host', () => {
  it.each([
    ['shaDingYu', 97],
    ['fanCheYu', 1457],
  ] as const)('%s carries %i scale nodes, also after pressing the fish twice', async (name, count) => {
    const game = await fish(name, 'knife1', true);
    expect(scales(game)).toBe(count);
    expect(game.find('Canvas/content/top/levelTime')!.active).toBe(false);
    expect(game.find(`${LEVEL}/fishList`)!.active).toBe(false);
  });

  it('sideways and downward strokes take nothing; one fast upward move clears a lane', async () => {
    const game = await fish('xueYu');
    const move = blade(game, 'xueYu');
    move('start', -150, 0);
    move('move', 150, 0);
    move('end', 150, 0);
    move('start', 0, 220);
    move('move', 0, -260);
    move('end', 0, -260);
    expect(scales(game)).toBe(307);
    const p = fishLayout('xueYu').points;
    const lane = (x: number) => {
      let n = 0;
      // Points are stored flat as x, y, x, y, hence the step of 2. A lane reaches 56 to either
      // side, so x = -30 covers -86 to 26.
      for (let i = 0; i < p.length; i += 2) if (Math.abs(p[i] - x) <= 56) n++;
      return n;
    };
    move('start', -30, -270);
    move('move', -30, 190);
    move('end', -30, 190);
    expect(scales(game)).toBe(307 - lane(-30));
  });

  it('fanCheYu scrapes clean with upward strokes across its width', async () => {
    const game = await fish('fanCheYu');
    const move = blade(game, 'fanCheYu');
    // Five strokes, at -330, -230, -130, -30 and 70. Spaced 100 apart with lanes 112 wide,
    // neighbours overlap by 12 and leave no strip between them.
    for (let x = -330; x <= 110; x += 100) {
      move('start', x, -440);
      move('move', x, 40);
      move('end', x, 40);
    }
    expect(scales(game)).toBe(0);
    game.advance(1100);
    expect(game.find(`${LEVEL}/getWindow`)!.active).toBe(true);
    expect(game.find(`${LEVEL}/getWindow/window/fishName`)).not.toBeNull();
  });

  it('the clean fish shows its window about a second after the last scale, and never a result', async () => {
    const game = await fish('shaDingYu');
    const move = blade(game, 'shaDingYu');
    for (const x of [-60, -10, 40]) {
      move('start', x, -170);
      move('move', x, 140);
      move('end', x, 140);
    }
    expect(scales(game)).toBe(0);
    game.advance(900);
    // Still hidden at 900 ms and open by 1300 ms, which brackets the delay from both sides.
    expect(game.find(`${LEVEL}/getWindow`)!.active).toBe(false);
    game.advance(400);
    expect(game.find(`${LEVEL}/getWindow`)!.active).toBe(true);
    game.advance(5000);
    expect(game.find('Canvas/resultWindow')).toBeNull();
    tapWhenShown(game, `${LEVEL}/getWindow/nextFishBtn`);
    game.advance(1100);
    expect(game.find(`${LEVEL}/fishList`)!.active).toBe(true);
    expect(game.find(`${LEVEL}/getWindow`)!.active).toBe(false);
  });
});
