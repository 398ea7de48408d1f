/*
 * Plays the jigsaw through a headless game, using touches and simulated time, and checks nodes,
 * stored progress and sounds. openJigsaw enters the toy box, taps the first car and waits for the
 * level node; the helpers then drag pieces or answer a video request. Node positions are in world
 * units, so sizes from the level file are multiplied by LEVEL_SCALE before they are compared. Time
 * has to be advanced by hand, since tweens and loads settle only as the game clock runs.
 */
import { describe, expect, it } from 'vitest';
import { tapWhenShown, waitFor, waitForScene } from '../../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../../testing/headless';
import type { NodeView } from '../../../../testing/Automation';
import {
  LIST,
  PLAY,
  enterToyBox,
  entry,
  expectNoFaults,
  storedEntry,
  type ToyBoxOptions,
} from '../../test/toyBoxGame';
import { LEVEL_SCALE } from '../buildJigsawTemplates';
import { FINISH_FIRST } from '../fshang';

const LEVEL = 'Canvas/content/level_1';
const ROW = 'Canvas/levelBtns';

async function openJigsaw(options: ToyBoxOptions = {}): Promise<HeadlessGame> {
  const game = await enterToyBox(options);
  tapWhenShown(game, `${LIST}/qiche_1`);
  waitForScene(game, PLAY);
  waitFor(game, () => game.find(LEVEL) !== null, 2000);
  game.advance(200);
  return game;
}

const under = (path: string) => (v: NodeView) => v.path.startsWith(`${path}/`);
/**
 * Looks for sp0 to sp4 and drops the missing ones, so the result is ordered by key digit, not by
 * file order.
 */
const pieces = (game: HeadlessGame, pic: string) =>
  [0, 1, 2, 3, 4].map((d) => game.find(`${LEVEL}/${pic}_sp${d}`)).filter((v): v is NodeView => v !== null);
const bubbles = (game: HeadlessGame, path: string) => game.findAll('qiu').filter(under(path));

/**
 * The first 120 ms let the 0.1 s pick-up tween finish. The eight moves then cover the distance in
 * equal steps, so touchMove sees a real path. No time passes after the release, which leaves the
 * caller to decide how long to wait.
 */
function dragBy(game: HeadlessGame, from: NodeView, dx: number, dy: number): void {
  game.touch('start', from.x, from.y);
  game.advance(120);
  for (let i = 1; i <= 8; i++) {
    game.touch('move', from.x + (dx * i) / 8, from.y + (dy * i) / 8);
    game.advance(16);
  }
  game.touch('end', from.x + dx, from.y + dy);
}

/** Drops piece `key` at `offset` (world) from its target's centre; pieces in file order `id`. */
function dropNear(game: HeadlessGame, key: string, id: number, offset: { x: number; y: number }): void {
  const piece = game.find(`${LEVEL}/${key}`)!;
  // Targets are added in file order, so the piece's id is the index of its mask.
  const target = game.findAll('mask').filter(under(LEVEL))[id];
  dragBy(game, piece, target.x + offset.x - piece.x, target.y + offset.y - piece.y);
  // Outlasts the 0.3 s glide to the target or back to the slot.
  game.advance(400);
}

function video(game: HeadlessGame, button: string, answer: 'playADSuccess' | 'playADFailed'): void {
  tapWhenShown(game, `${ROW}/${button}`);
  game.advance(300);
  // The request has to reach the native side before it can be answered.
  expect(game.nativeEvents().filter((e) => e === 'showvideoAD').length).toBeGreaterThan(0);
  game.answerNative(answer);
  game.advance(300);
}

describe('the jigsaw screen', () => {
  it('opens car 1 with its outline, three half-size pieces and one bubble thumbnail per button', async () => {
    const game = await openJigsaw();
    expect(entry(game).level).toBe(1);
    expect(entry(game).levelnameId).toBe(8);
    expect(game.find(`${LEVEL}/qiche_0_x`)?.active).toBe(true);
    expect(game.find(`${LEVEL}/qiche_0`)?.active).toBe(false);
    const loose = pieces(game, 'qiche_0');
    expect(loose).toHaveLength(3);
    const outline = game.find(`${LEVEL}/qiche_0_x`)!;
    for (const p of loose) {
      // -640 is the bottom edge of a 1280-high screen centred on 0.
      expect(p.y - p.height / 2, p.name).toBeGreaterThan(-640);
      // A waiting piece may reach over the outline's lower edge, but by less than 80.
      expect(p.y + p.height / 2, p.name).toBeLessThan(outline.y - outline.height / 2 + 80);
    }
    const counts = () => ['0', '1', '2', '3'].map((b) => bubbles(game, `${ROW}/${b}/moju`).length);
    expect(counts()).toEqual([21, 20, 19, 19]);
    expect(game.findAll('moju')).toHaveLength(4);
    // Changing level builds a new board, but InitDate skips a button that already has its
    // thumbnail, so the counts must not grow.
    tapWhenShown(game, `${ROW}/1`);
    game.advance(300);
    tapWhenShown(game, `${ROW}/0`);
    game.advance(300);
    expect(game.findAll('moju')).toHaveLength(4);
    expect(counts()).toEqual([21, 20, 19, 19]);
    expect(game.find(`${LEVEL}/qiche_0_x`)).not.toBeNull();
    // A point 10 below the outline's top edge is far from the waiting pieces, so the outline
    // itself takes the touch.
    game.touch('start', outline.x, outline.y + outline.height / 2 - 10);
    game.touch('end', outline.x, outline.y + outline.height / 2 - 10);
    game.advance(50);
    expect(game.find('Toast/text')?.text).toBe(FINISH_FIRST);
    expectNoFaults(game);
  });

  it('opens levels 3 and 4 only for a watched video, for good, even after a restart', async () => {
    const game = await openJigsaw({ nativeShell: true });
    expect(game.find(`${ROW}/2/ks_icon_sp`)?.active).toBe(true);
    // A failed video must leave the level, the flags and the current board as they were.
    video(game, '2', 'playADFailed');
    expect(entry(game).level).toBe(1);
    expect(entry(game).QiCheAd).toEqual([false, false]);
    expect(game.find(`${LEVEL}/qiche_0_x`)).not.toBeNull();
    video(game, '2', 'playADSuccess');
    expect(game.find(`${LEVEL}/qiche_2_x`)).not.toBeNull();
    expect(storedEntry(game).QiCheAd).toEqual([true, false]);
    expect(game.find(`${ROW}/2/ks_icon_sp`)?.active).toBe(false);
    expect(game.find(`${ROW}/3/ks_icon_sp`)?.active).toBe(true);

    // A second game starts from the first one's storage, which shows that the unlock was saved and
    // not just held in memory.
    const again = await openJigsaw({ nativeShell: true, storage: game.storage() });
    const asked = again.nativeEvents().filter((e) => e === 'showvideoAD').length;
    tapWhenShown(again, `${ROW}/2`);
    again.advance(300);
    // The count is compared with the one before the tap, so a new video request would show up.
    expect(again.nativeEvents().filter((e) => e === 'showvideoAD').length).toBe(asked);
    expect(again.find(`${LEVEL}/qiche_2_x`)).not.toBeNull();
    expect(again.find(`${ROW}/2/ks_icon_sp`)?.active).toBe(false);
  });

  it('snaps a piece dropped on its target edge, sends one beside it back, then bubbles, pops and flies off', async () => {
    // Level 3 is unlocked in the stored entry, so no video stands in the way.
    const game = await openJigsaw({ stored: (e) => (e.QiCheAd = [true, false]) });
    tapWhenShown(game, `${ROW}/2`);
    game.advance(300);
    const slotOf = (key: string) => game.find(`${LEVEL}/${key}`)!;
    const before = slotOf('qiche_2_sp2');
    // 512 * 0.6 / 2 = 153.6, the distance from the target's centre to its side edge. A drop at
    // 156.6 misses, and the final one at 150.6 snaps.
    const half = (512 * LEVEL_SCALE) / 2;
    dropNear(game, 'qiche_2_sp2', 0, { x: half + 3, y: 0 });
    const back = slotOf('qiche_2_sp2');
    expect([back.x, back.y, back.width]).toEqual([before.x, before.y, before.width]);
    expect(back.width).toBeCloseTo(512 * 0.5 * LEVEL_SCALE);
    expect(game.find(`${LEVEL}/qiche_2`)?.active).toBe(false);

    // The file lists sp2 first, then sp1, then sp0, hence the ids 0, 1 and 2 in reverse of the
    // digits.
    dropNear(game, 'qiche_2_sp0', 2, { x: 0, y: 0 });
    // Half the height is 86.4, so a centre 83.4 below the middle is still inside.
    dropNear(game, 'qiche_2_sp1', 1, { x: 0, y: -((288 * LEVEL_SCALE) / 2 - 3) });
    const placed = slotOf('qiche_2_sp1');
    expect(placed.width).toBeCloseTo(646 * LEVEL_SCALE);
    // A placed piece covers the outline and gives the same answer when touched.
    game.touch('start', placed.x, placed.y);
    game.touch('end', placed.x, placed.y);
    game.advance(50);
    expect(game.find('Toast/text')?.text).toBe(FINISH_FIRST);
    expect(game.find(`${LEVEL}/qiche_2`)?.active).toBe(false);

    const last = game.find(`${LEVEL}/qiche_2_sp2`)!;
    const target = game.findAll('mask').filter(under(LEVEL))[0];
    dragBy(game, last, target.x - (half - 3) - last.x, target.y - last.y);
    const board = `${LEVEL}/qiche_2`;
    // A swipe before the bubbles have arrived finds no finished board.
    const shownAt = game.find(board)!;
    game.touch('start', shownAt.x, shownAt.y);
    game.touch('move', shownAt.x + 5, shownAt.y);
    game.touch('end', shownAt.x + 5, shownAt.y);
    // Longer than the flight's two legs of 0.6 s and 0.9 s, so a board sent off too early would be
    // gone by now.
    game.advance(2000);
    expect(game.find(board)?.active).toBe(true);
    expect(game.find(`${LEVEL}/qiche_2_x`)).toBeNull();
    const shown = bubbles(game, board);
    // Sorted, because the comparison is about how many bubbles each colour has, not about their
    // order.
    const colours = (list: NodeView[]) => list.map((b) => b.animation).sort();
    expect(colours(shown)).toEqual(
      [
        ...Array(6).fill('paopao_huang_0'),
        ...Array(9).fill('paopao_hong_0'),
        ...Array(4).fill('paopao_lv_0'),
      ].sort(),
    );
    shown.forEach((b, i) => {
      game.touch('start', b.x, b.y);
      game.touch('end', b.x, b.y);
      game.advance(30);
      // The last bubble is left out because its end touch already starts the flight.
      if (i < shown.length - 1) {
        const now = bubbles(game, board);
        expect(now.filter((q) => q.animation?.endsWith('_1'))).toHaveLength(i + 1);
        expect(game.findAll('biaoqing').filter(under(board))).toHaveLength(i + 1);
      }
    });
    const playing = game.engine.audio.list().map((a) => a.path);
    // The clearing sound belongs to a move event, and these taps send only start and end.
    expect(playing.some((p) => p.endsWith('/clcikcg'))).toBe(false);
    const faces = game.findAll('biaoqing').filter(under(board));
    expect(faces.every((f) => /^biaoqing_([0-9]|1[0-4])$/.test(f.animation ?? ''))).toBe(true);
    // Leaves time for the flight and for boardGone to lay the level out again.
    game.advance(2500);
    expect(game.find(`${LEVEL}/qiche_2_x`)?.active).toBe(true);
    const fresh = pieces(game, 'qiche_2');
    expect(fresh).toHaveLength(3);
    expect(fresh.find((p) => p.name === 'qiche_2_sp2')?.width).toBeCloseTo(512 * 0.5 * LEVEL_SCALE);
    expect(bubbles(game, `${LEVEL}/qiche_2`).filter((b) => b.animation?.endsWith('_1'))).toHaveLength(0);
    expectNoFaults(game);
  });
});
