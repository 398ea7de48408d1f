/*
 * Plays the dorm level by dragging notes of money onto things in the room, and checks the built
 * scene and its table of targets beforehand. Each note is dropped on the centre of a node looked
 * up at that moment, since earlier purchases replace or reveal nodes. After a drop the tests wait
 * for a girl's speech bubble to appear and then to vanish before the next note is dragged. The
 * full run ends in one victory; a second run checks what a spot means before its thing exists.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../engine/HeadlessEngine';
import { enterMode, waitFor } from '../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../testing/headless';
import { buildGaiZaoQinShi } from '../levels/gaizaoqinshi/buildGaiZaoQinShi';
import { REACTIONS } from '../levels/gaizaoqinshi/GaiZaoQinShi';
import table from '../data/gaiZaoQinShi.json';

const LEVEL = 'Canvas/content/levelItem/GaiZaoQinShi';
const WINDOW = 'Canvas/resultWindow';
/**
 * The order matters in two places: the cosmetics need the new left bed, and changedWindow exists
 * only after window has been bought.
 */
const ORDER = [
  'warm',
  'water',
  'leftBed',
  'cosmetics',
  'rightBed',
  'cool',
  'light',
  'window',
  'changedWindow',
  'leftGirl',
  'phone',
  'rightGirl',
  'bg',
];
/**
 * These two targets sit inside other nodes; the other names are paths directly under the level.
 */
const PATHS: Record<string, string> = { cosmetics: 'leftBed/new/cosmetics', phone: 'leftGirl/phone' };
const power = (game: HeadlessGame) => (game.record() as { Power: number }).Power;
const notes = (game: HeadlessGame) =>
  game.findAll('money').filter((n) => n.path.startsWith(`${LEVEL}/moneyList`));
const speaking = (game: HeadlessGame) =>
  ['leftGirl', 'rightGirl'].some((g) => game.find(`${LEVEL}/${g}/dialog`)?.active === true);

/** Drags the top note of the pile so its centre lands on a point, and waits for the girls' line. */
function spend(game: HeadlessGame, to: { x: number; y: number }): void {
  // The last note found is the top one. Only the touches are sent here, so a caller that needs the
  // girls' line over must wait for it.
  const note = notes(game).at(-1)!;
  game.touch('start', note.x, note.y);
  game.touch('move', (note.x + to.x) / 2, (note.y + to.y) / 2);
  game.touch('move', to.x, to.y);
  game.touch('end', to.x, to.y);
}

describe('the dorm', () => {
  it('holds 13 notes: eleven open paths, the cosmetics and the phone', () => {
    new HeadlessEngine().install();
    const root = buildGaiZaoQinShi();
    expect(root.getChildByName('moneyList')!.children.filter((c) => c.name === 'money')).toHaveLength(13);
    // Eleven entries in the table plus the cosmetics and the phone, which are held apart from it,
    // make one target for each of the 13 notes.
    expect(table.openTargets.length + 2).toBe(13);
    expect(Object.keys(REACTIONS)).toHaveLength(13);
  });

  it('13 notes in order upgrade everything, the window twice, and win once', async () => {
    const game = await enterMode({ key: 'ZuoYouChuanDa', level: 'GaiZaoQinShi', scene: 'XiuXianMoNi' });
    // The level opens with a line of its own. It has to start and end first, or the first drop
    // would be mistaken for its cause.
    expect(waitFor(game, () => speaking(game), 2000)).toBe(true);
    expect(waitFor(game, () => !speaking(game), 8000)).toBe(true);
    game.advance(100);
    expect(notes(game)).toHaveLength(13);
    let before = 0;
    for (const [i, name] of ORDER.entries()) {
      const path = PATHS[name] ?? name;
      // Either a missing node or an inactive one will do, as long as the cosmetics are not on
      // offer before the bed is bought.
      if (name === 'leftBed')
        expect(game.find(`${LEVEL}/leftBed/new/cosmetics`)?.active ?? false).toBe(false);
      if (name === 'changedWindow') expect(game.find(`${LEVEL}/window`)).toBeNull();
      const target = game.find(`${LEVEL}/${path}`)!;
      expect(target, name).not.toBeNull();
      // Overwritten for each note, so after the loop it is the value from before the last one, and
      // the win must add exactly one to it.
      before = power(game);
      spend(game, target);
      // The note is gone as soon as it is let go: 12 are left after the first (i = 0) and none
      // after the last (i = 12).
      expect(notes(game), name).toHaveLength(12 - i);
      // Waiting for the bubble to appear must come before waiting for it to go; the second wait
      // alone would succeed at once, before the line began.
      expect(
        waitFor(game, () => speaking(game), 8000),
        name,
      ).toBe(true);
      expect(
        waitFor(game, () => !speaking(game), 8000),
        name,
      ).toBe(true);
      game.advance(100);
    }
    expect(game.find(`${LEVEL}/changedWindow/landscape`)!.active).toBe(true);
    expect(waitFor(game, () => game.find(WINDOW) !== null, 3000)).toBe(true);
    game.advance(500);
    expect(game.findAll('resultWindow')).toHaveLength(1);
    expect(game.find(`${WINDOW}/window/result/胜利`)!.active).toBe(true);
    expect(power(game)).toBe(before + 1);
  });

  it('before the bed is new, a note on the cosmetics spot buys the bed', async () => {
    const game = await enterMode({ key: 'ZuoYouChuanDa', level: 'GaiZaoQinShi', scene: 'XiuXianMoNi' });
    waitFor(game, () => speaking(game), 2000);
    waitFor(game, () => !speaking(game), 8000);
    game.advance(100);
    const bed = game.find(`${LEVEL}/leftBed`)!;
    const [cx, cy] = table.cosmetics;
    // The table holds the cosmetics as an offset from the bed, so the bed's position is added to
    // get a stage point.
    spend(game, { x: bed.x + cx, y: bed.y + cy });
    game.advance(100);
    expect(game.find(`${LEVEL}/leftBed/old`)!.active).toBe(false);
    // The spot belongs to both things. The bed goes first, and one note must not buy the cosmetics
    // along with it.
    expect(game.find(`${LEVEL}/leftBed/new/cosmetics/img`)!.active).toBe(false);
    expect(notes(game)).toHaveLength(12);
  });
});
