/*
 * Plays the search for grandma's hidden money and checks the room's layout beforehand. A hiding
 * place is opened with a tap or a drag, then collect takes the note and waits until grandpa has
 * spoken. The label counts the sum in steps of one million, and the ninth note brings the victory.
 * Places are opened one after another, because the next tap must not fall into a running line.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../engine/HeadlessEngine';
import { enterMode, waitFor } from '../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../testing/headless';
import { buildNaiNaiSiFangQian } from '../levels/nainaisifangqian/buildNaiNaiSiFangQian';

const ITEM = 'Canvas/content/levelItem/NaiNaiSiFangQian/item';
const WINDOW = 'Canvas/resultWindow';
const power = (game: HeadlessGame) => (game.record() as { Power: number }).Power;
const label = (game: HeadlessGame) => game.find(`${ITEM}/moneyShow`)?.text ?? '';
const grandpaSpeaks = (game: HeadlessGame) => game.find(`${ITEM}/grandpa/dialog`)?.active === true;

function tap(game: HeadlessGame, path: string): void {
  const v = game.find(`${ITEM}/${path}`);
  // Fails loudly on a hidden node; a touch at its position could otherwise hit whatever lies there
  // and make a later check misleading.
  if (!v || !v.active) throw new Error(`${path} is not shown`);
  game.touch('start', v.x, v.y);
  game.touch('end', v.x, v.y);
}

/** Taps a banknote once it shows and waits for it to fly into the count and grandpa's line. */
function collect(game: HeadlessGame, path: string): void {
  expect(
    waitFor(game, () => game.find(`${ITEM}/${path}`)?.active === true, 5000),
    path,
  ).toBe(true);
  game.advance(100);
  tap(game, path);
  // The line has to start before its end can be awaited. Waiting just for silence would succeed at
  // once, while the note is still flying.
  expect(
    waitFor(game, () => grandpaSpeaks(game), 3000),
    path,
  ).toBe(true);
  expect(
    waitFor(game, () => !grandpaSpeaks(game), 12000),
    path,
  ).toBe(true);
  game.advance(100);
}

describe("grandma's hiding places", () => {
  it('nine notes can be reached; the hoard holds at most 25 bundles', () => {
    new HeadlessEngine().install();
    const root = buildNaiNaiSiFangQian();
    const notes: string[] = [];
    root.walk((n) => {
      // Notes are told apart by their parent's name. The three open parents are the cabinet, the
      // calendar and the bathroom door, and the two spine parents are the toilet and the washer.
      if (n.name === 'money') notes.push(n.parent!.name);
    });
    expect(notes.sort()).toEqual(
      ['blanket', 'dogSpot', 'lotsOfMoney', 'open', 'open', 'open', 'spine', 'spine', 'tvCorner'].sort(),
    );
    expect(root.find('item/lotsOfMoney/moneyList')!.children.length).toBeLessThanOrEqual(25);
  });

  it('places tapped, the plunger dragged onto the toilet and nine notes make 9000000 and one victory', async () => {
    const game = await enterMode({ key: 'ZuoYouChuanDa', level: 'NaiNaiSiFangQian', scene: 'XiuXianMoNi' });
    // The sum appears after the opening lines, so this wait also makes sure the room takes taps.
    expect(waitFor(game, () => label(game) === '0/9000000', 20000)).toBe(true);
    // the plunger does nothing before the bathroom door is open
    const plunger0 = game.find(`${ITEM}/plunger`)!;
    game.touch('start', plunger0.x, plunger0.y);
    game.touch('move', plunger0.x + 100, plunger0.y);
    game.touch('end', plunger0.x + 100, plunger0.y);
    // Dropped too early, the plunger goes back to its place, which keeps it available for the real
    // drag later.
    expect(game.find(`${ITEM}/plunger`)!.x).toBeCloseTo(plunger0.x);

    tap(game, 'tvCorner/television');
    game.advance(600);
    collect(game, 'tvCorner/money');
    expect(label(game)).toBe('1000000/9000000');
    tap(game, 'cabinet');
    collect(game, 'cabinet/open/money');
    tap(game, 'blanket');
    collect(game, 'blanket/money');
    tap(game, 'dogSpot/dog');
    game.advance(600);
    collect(game, 'dogSpot/money');
    tap(game, 'calendarSpot/calendar');
    collect(game, 'calendarSpot/open/money');
    tap(game, 'bathDoor/closeDoor');
    collect(game, 'bathDoor/open/money');
    const plunger = game.find(`${ITEM}/plunger`)!;
    const pos = game.find(`${ITEM}/plunger/pos`)!;
    const toilet = game.find(`${ITEM}/toilet`)!;
    // The plunger's pos point has to meet the toilet, not its centre. The drag is therefore the
    // distance from pos to the toilet, applied to a finger that starts at the centre.
    const dx = toilet.x - pos.x;
    const dy = toilet.y - pos.y;
    game.touch('start', plunger.x, plunger.y);
    game.touch('move', plunger.x + dx / 2, plunger.y + dy / 2);
    game.touch('move', plunger.x + dx, plunger.y + dy);
    game.touch('end', plunger.x + dx, plunger.y + dy);
    game.advance(100);
    expect(game.find(`${ITEM}/plunger`)).toBeNull();
    collect(game, 'toilet/spine/money');
    tap(game, 'washer');
    collect(game, 'washer/spine/money');
    // Eight notes so far: television, cabinet, blanket, dog, calendar, bathroom, toilet and
    // washer.
    expect(label(game)).toBe('8000000/9000000');
    tap(game, 'windowSpot/closeWindow');
    game.advance(1200);
    const bundles = () =>
      game.findAll('bundle').filter((b) => b.path.includes('lotsOfMoney/moneyList') && b.active).length;
    // The hoard comes into view bit by bit: after 1.2 s some bundles are out, but not yet 25.
    expect(bundles()).toBeGreaterThan(0);
    expect(bundles()).toBeLessThan(25);
    // Read before the ninth note is taken, so the difference of 1 afterwards is the reward for
    // winning.
    const before = power(game);
    collect(game, 'lotsOfMoney/money');
    expect(label(game)).toBe('9000000/9000000');
    expect(waitFor(game, () => game.find(WINDOW) !== null, 3000)).toBe(true);
    game.advance(500);
    expect(game.findAll('resultWindow')).toHaveLength(1);
    expect(game.find(`${WINDOW}/window/result/胜利`)!.active).toBe(true);
    expect(power(game)).toBe(before + 1);
  });
});
