/*
 * Checks the sock level from its parts up to a whole game. The first two tests look at the built
 * slots, their pictures and the drawing order without playing. The last one plays by touch: open
 * the box, wait for the new sock, drop it on the slot of the same name, fourteen times over, then
 * expect a single victory window and one more point of power.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../engine/HeadlessEngine';
import { enterMode, waitFor } from '../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../testing/headless';
import { buildWaZiGuiWei } from '../levels/waziguiwei/buildWaZiGuiWei';
import { SOCK_NAMES } from '../levels/waziguiwei/sockSizes';
import { nextSockName } from '../levels/waziguiwei/WaZiGuiWei';
import { lifesimArt } from '../../../../tools/lifesim/writeArt';

const ITEM = 'Canvas/content/levelItem/WaZiGuiWei/item';
const WINDOW = 'Canvas/resultWindow';
const power = (game: HeadlessGame) => (game.record() as { Power: number }).Power;

function drag(game: HeadlessGame, from: { x: number; y: number }, to: { x: number; y: number }): void {
  game.touch('start', from.x, from.y);
  game.touch('move', (from.x + to.x) / 2, (from.y + to.y) / 2);
  game.touch('move', to.x, to.y);
  game.touch('end', to.x, to.y);
}

describe('the socks', () => {
  it('14 slots with 14 sock pictures and their slot shapes', () => {
    new HeadlessEngine().install();
    const slots = buildWaZiGuiWei()
      .find('item/posList')!
      .children.map((c) => c.name);
    expect(slots).toEqual(SOCK_NAMES);
    // The comparison above would pass with a name doubled in both lists; the set rules that out.
    expect(new Set(slots).size).toBe(14);
    const art = lifesimArt();
    for (const name of slots) {
      expect(art[`image/WaZiGuiWei/${name}`], name).toBeDefined();
      expect(art[`image/WaZiGuiWei/slot/${name}`], name).toBeDefined();
    }
  });

  it('hands out every sock once, in an order that changes with the seed', () => {
    const orders = [1, 2].map((seed) => {
      new HeadlessEngine({ seed }).install();
      const out = new Set<string>();
      // A Set keeps insertion order, so spreading it gives the order of the draws. The loop ends
      // on a falsy name, which must come once the names are used up.
      for (let name = nextSockName(SOCK_NAMES, out); name; name = nextSockName(SOCK_NAMES, out))
        out.add(name);
      return [...out];
    });
    for (const order of orders) expect([...order].sort()).toEqual([...SOCK_NAMES].sort());
    expect(orders[0]).not.toEqual(orders[1]);
  });

  it('14 distinct socks; a wrong slot sends one back, each right slot goes; one victory', async () => {
    const game = await enterMode({ key: 'ZuoYouChuanDa', level: 'WaZiGuiWei', scene: 'XiuXianMoNi' });
    game.advance(300);
    const seen: string[] = [];
    let before = 0;
    for (let i = 0; i < 14; i++) {
      game.click(`${ITEM}/book`);
      // the box is locked while it opens
      game.click(`${ITEM}/book`);
      // Socks lie directly under the item while the slots of the same names lie under posList, so
      // the path tells them apart; seen skips the socks already played.
      const sock = () =>
        SOCK_NAMES.map((n) => game.find(`${ITEM}/${n}`)).find((v) => v?.active && !seen.includes(v.name));
      expect(waitFor(game, () => sock() !== undefined, 2000)).toBe(true);
      const s = sock()!;
      seen.push(s.name);
      // One wrong drop is tried, with the first sock: it must return to within 5 units of its
      // start, and the foreign slot must still be there.
      if (i === 0) {
        const other = SOCK_NAMES.find((n) => n !== s.name)!;
        drag(game, s, game.find(`${ITEM}/posList/${other}`)!);
        const back = game.find(`${ITEM}/${s.name}`)!;
        expect(Math.hypot(back.x - s.x, back.y - s.y)).toBeLessThanOrEqual(5);
        expect(game.find(`${ITEM}/posList/${other}`)).not.toBeNull();
      }
      const slot = game.find(`${ITEM}/posList/${s.name}`)!;
      // Read anew before the right drop of each round, so after the loop it holds the power from
      // before the fourteenth sock, the one that wins.
      before = power(game);
      drag(game, s, slot);
      expect(game.find(`${ITEM}/posList/${s.name}`)).toBeNull();
      game.advance(1000);
    }
    expect(new Set(seen).size).toBe(14);
    expect(waitFor(game, () => game.find(WINDOW) !== null, 3000)).toBe(true);
    game.advance(500);
    expect(game.findAll('resultWindow')).toHaveLength(1);
    expect(game.find(`${WINDOW}/window/result/胜利`)!.active).toBe(true);
    expect(power(game)).toBe(before + 1);
  });
});
