/*
 * Plays the flat, where banknotes are dragged onto people and things, and first checks its layout.
 * The spend helper drags one note to a named target and waitLine lets the spoken reply finish, so
 * that the next note is not offered during a line. The long case follows the order the level asks
 * for and watches the notes left, the running sounds and the final reward. The notes just suffice:
 * six go to people, window and door and nine to things.
 */
import { describe, expect, it } from 'vitest';
import { engine } from '../../../engine/Engine';
import { HeadlessEngine } from '../../../engine/HeadlessEngine';
import { enterMode, waitFor } from '../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../testing/headless';
import { buildMuNvShengHuo } from '../levels/munvshenghuo/buildMuNvShengHuo';
import { LINES, THINGS } from '../levels/munvshenghuo/MuNvShengHuo';
import { soundPath } from '../paths';

const LEVEL = 'Canvas/content/levelItem/MuNvShengHuo';
const WINDOW = 'Canvas/resultWindow';
const power = (game: HeadlessGame) => (game.record() as { Power: number }).Power;
const notes = (game: HeadlessGame) =>
  game.findAll('money').filter((n) => n.path.startsWith(`${LEVEL}/moneyList`));
/**
 * Speech is judged by the open dialogs of the three people, so it covers a refusal as well as
 * thanks.
 */
const speaking = (game: HeadlessGame) =>
  ['daughter', 'mother', 'man'].some((g) => game.find(`${LEVEL}/${g}/dialog`)?.active === true);
/** Instances of a clip playing now. */
const playing = (clip: string) =>
  engine()
    .audio.list()
    .filter((p) => p.path === soundPath(`MuNvShengHuo/${clip}`)).length;

function spend(game: HeadlessGame, target: string): void {
  // Takes the last note of the pile. A note that is accepted leaves the pile, so the next call
  // picks the one before it, while a refused note is back for another try.
  const note = notes(game).at(-1)!;
  const box = game.find(`${LEVEL}/posList/${target}`)!;
  // the middle of the floor is the pile's own spot, which takes nothing
  const to = target === 'floor' ? { x: box.x + 250, y: box.y } : box;
  game.touch('start', note.x, note.y);
  game.touch('move', (note.x + to.x) / 2, (note.y + to.y) / 2);
  game.touch('move', to.x, to.y);
  game.touch('end', to.x, to.y);
  game.advance(50);
}

function waitLine(game: HeadlessGame): void {
  // A target that starts no line within 2 s is not a failure; the helper simply returns.
  if (!waitFor(game, () => speaking(game), 2000)) return;
  waitFor(game, () => !speaking(game), 12000);
  game.advance(100);
}

describe('the flat', () => {
  it('holds 15 notes for 15 targets, each with a part no other target covers', () => {
    new HeadlessEngine().install();
    const root = buildMuNvShengHuo();
    expect(root.getChildByName('moneyList')!.children.filter((c) => c.name === 'money')).toHaveLength(15);
    const targets = root.getChildByName('posList')!.children.filter((c) => c.name !== 'money');
    expect(targets).toHaveLength(15);
    for (const t of targets) {
      const b = t.getBoundingBox();
      // Targets whose names start with man are not held against one another, as man and man2 are
      // paid in turn. The other targets must still leave each of them a free spot.
      const others = root
        .getChildByName('posList')!
        .children.filter((o) => o !== t && !(t.name.startsWith('man') && o.name.startsWith('man')));
      let free = false;
      // Tries a grid of 9 by 9 inner points and stops at the first that no other target covers. A
      // box 100 wide is probed at 10, 20 and so on up to 90, so its border does not count.
      for (let i = 1; i < 10 && !free; i++)
        for (let j = 1; j < 10 && !free; j++) {
          const p = { x: b.x + (b.width * i) / 10, y: b.y + (b.height * j) / 10 };
          free = !others.some((o) => {
            const c = o.getBoundingBox();
            return p.x >= c.x && p.x <= c.x + c.width && p.y >= c.y && p.y <= c.y + c.height;
          });
        }
      expect(free, t.name).toBe(true);
    }
  });

  it('the mother refuses first; then the family, the door, the landlord and nine things win once', async () => {
    const game = await enterMode({ key: 'ZuoYouChuanDa', level: 'MuNvShengHuo', scene: 'XiuXianMoNi' });
    game.advance(300);
    expect(playing('开窗刮风')).toBe(1);
    spend(game, 'mother');
    // The refused note came back: still 15, which the later steps need to the last one.
    expect(notes(game)).toHaveLength(15);
    expect(game.find(`${LEVEL}/mother/dialog`)!.active).toBe(true);
    waitLine(game);
    for (const target of ['daughter', 'mother', 'window']) {
      spend(game, target);
      waitLine(game);
    }
    // the wind stops once the window is fixed
    game.advance(3500);
    expect(playing('开窗刮风')).toBe(0);
    spend(game, 'door');
    game.advance(200);
    // Watches 10 s in steps of half a second: the knocking may repeat but must not pile up into
    // two voices at once.
    for (let t = 0; t < 20; t++) {
      expect(playing('敲门声')).toBeLessThanOrEqual(1);
      game.advance(500);
    }
    expect(playing('敲门声')).toBe(1);
    // Opening the door brings in the landlord, who has to be there before man and man2 can be
    // paid.
    game.click(`${LEVEL}/door`);
    waitLine(game);
    game.advance(2000);
    expect(playing('敲门声')).toBe(0);
    spend(game, 'man');
    waitLine(game);
    spend(game, 'man2');
    waitLine(game);
    expect(game.find(`${LEVEL}/man`)!.active).toBe(false);
    let before = 0;
    for (const thing of THINGS) {
      // Read anew before each thing, so the value left after the loop is the stamina just before
      // the winning note.
      before = power(game);
      spend(game, thing);
      expect(game.find(`${LEVEL}/${thing}/new`)!.active, thing).toBe(true);
    }
    expect(notes(game)).toHaveLength(0);
    expect(waitFor(game, () => game.find(WINDOW) !== null, 3000)).toBe(true);
    game.advance(500);
    expect(game.findAll('resultWindow')).toHaveLength(1);
    expect(game.find(`${WINDOW}/window/result/胜利`)!.active).toBe(true);
    expect(power(game)).toBe(before + 1);
    expect(Object.values(LINES)).toHaveLength(6);
  });
});
