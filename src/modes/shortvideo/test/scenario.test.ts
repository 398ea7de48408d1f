/*
 * Plays the mode in a headless game through touches and simulated time, from the level list to the
 * result windows. The helpers find a card by its title, drag it and read the clock; the tests then
 * check both what is on screen and what was saved. The cases cover winning after mistakes, pausing
 * and then losing, and entering a locked level. The durations given to `advance` matter, since
 * tweens and the clock follow them.
 */
import { describe, expect, it } from 'vitest';
import {
  openChooser,
  tapWhenShown,
  waitFor,
  waitForScene,
  CHOOSER_LIST,
} from '../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../testing/headless';
import { configWith, storedRecord } from '../../../hub/test/play';
import { gameInfo } from '../../../hub/record/state';
import art from '../art.json';
import levels from '../levels.json';

const STORAGE_KEY = 'ahzyx-zjlyf-vivoApk';
const LIST = 'chooseLevel/window/levels';
const SUBJECT = 'Canvas/phone/screen/subject';
const shown = configWith((c) => (c.Choose.WeiShiMoNiQi.isShow = true));
const titles = art.items as Record<string, { title: string }>;

/**
 * Read from the stored text rather than from live state, so it proves that the record was saved.
 */
const entry = (game: HeadlessGame) =>
  (JSON.parse(game.storage()[STORAGE_KEY]) as { Choose: { WeiShiMoNiQi: Record<string, unknown> } }).Choose
    .WeiShiMoNiQi;

/** The tray card showing the item `id`. */
function card(game: HeadlessGame, id: string): string {
  // The tray is shuffled, so the `item_<n>` name does not tell which item a card holds; the title
  // does. Cutting the path at its last slash gives the card itself.
  const title = game
    .findAll('title')
    .find((t) => t.path.startsWith('Canvas/tray/item_') && t.text === titles[id].title);
  if (!title) throw new Error(`no card for ${id}`);
  return title.path.slice(0, title.path.lastIndexOf('/'));
}

/** Drags a card with one finger and lets go at a world point. */
function drag(game: HeadlessGame, path: string, to: { x: number; y: number }): void {
  const from = game.find(path)!;
  game.touch('start', from.x, from.y);
  game.advance(50);
  game.touch('move', (from.x + to.x) / 2, (from.y + to.y) / 2);
  game.advance(50);
  game.touch('move', to.x, to.y);
  game.touch('end', to.x, to.y);
  // Outlasts a wrong card's way home, 0.17 seconds of shake and 0.15 of flight, so the next drag
  // finds it in its slot.
  game.advance(400);
}

/** Seconds left on the clip's clock. */
function clock(game: HeadlessGame): number {
  // A missing clock gives NaN, which fails both comparisons in the test instead of passing as 0.
  const [m, s] = (game.find('Canvas/phone/screen/rec/time')?.text ?? '').split(':').map(Number);
  return m * 60 + s;
}

function dropOnSubject(game: HeadlessGame, id: string): void {
  const subject = game.find(SUBJECT)!;
  drag(game, card(game, id), { x: subject.x, y: subject.y });
}

async function openList(storage?: Record<string, string>): Promise<HeadlessGame> {
  const game = await openChooser({ config: shown, seed: 2, storage });
  tapWhenShown(game, `${CHOOSER_LIST}/WeiShiMoNiQi`);
  waitFor(game, () => game.find(LIST) !== null);
  return game;
}

describe('the short-video mode, played from its level list', () => {
  it('a locked clip refuses; the first is filmed by the right items in order and unlocks the second', async () => {
    const game = await openList(storedRecord((r) => (r.Power = 5)));
    expect(game.find(`${LIST}/2/Label`)?.text).toBe('锁');
    tapWhenShown(game, `${LIST}/2`);
    game.advance(500);
    expect(game.sceneName()).toBe('Choose');

    tapWhenShown(game, `${LIST}/1`);
    waitForScene(game, 'WeiShiMoNiQi');
    game.advance(300);
    const first = levels[0];
    expect(game.find('Canvas/prompt')?.text).toBe(`第 1 步：放上「${titles[first.steps[0]].title}」`);

    // Anything dropped away from the subject, or out of order, films nothing.
    drag(game, card(game, first.steps[0]), { x: 60, y: 1200 });
    expect(game.find(`${SUBJECT}/prop_${first.steps[0]}`)).toBeNull();
    const before = clock(game);
    dropOnSubject(game, first.steps[1]);
    dropOnSubject(game, first.decoys[0]);
    // Two wrong items cost five seconds each, besides the second or so the drags took.
    expect(before - clock(game)).toBeGreaterThanOrEqual(10);
    // Each drag advances 50 + 50 + 400 ms, so the two take one second and about 11 seconds are
    // gone in all.
    expect(before - clock(game)).toBeLessThanOrEqual(12);
    expect(game.find('Canvas/phone/screen/likesPill/likes')?.text).toBe('0');

    dropOnSubject(game, first.steps[0]);
    expect(game.find(`${SUBJECT}/prop_${first.steps[0]}`)).not.toBeNull();
    // Longer than the 0.5 second count-up, so the label has reached the full number.
    game.advance(600);
    expect(game.find('Canvas/phone/screen/likesPill/likes')?.text).toBe(String(first.likes[0]));
    for (const id of first.steps.slice(1)) dropOnSubject(game, id);
    // The window comes 1.2 seconds after the win, well within these three seconds.
    expect(waitFor(game, () => game.find('victory') !== null, 3000)).toBe(true);
    expect(entry(game).levelLockList).toEqual([true, true, false, false, false, false, false, false, false]);
    expect(entry(game).levelId).toBe(2);
    // Power was stored as 5 and is still 5 after the clip.
    expect(game.record()).toMatchObject({ Power: 5 });

    tapWhenShown(game, 'victory/window/btn_home');
    waitForScene(game, 'Level');
    tapWhenShown(game, 'Canvas/WeiShiMoNiQiLevel/window/levels/2');
    waitForScene(game, 'WeiShiMoNiQi');
    game.advance(300);
    expect(game.find('Canvas/top/title')?.text).toBe(`2. ${levels[1].title}`);
  });

  it('the clock running out loses; the pause window holds it', async () => {
    const game = await openList();
    tapWhenShown(game, `${LIST}/1`);
    waitForScene(game, 'WeiShiMoNiQi');
    tapWhenShown(game, 'Canvas/top/pause');
    game.advance(30000);
    // Thirty seconds under the pause window have taken nothing off the clock.
    expect(game.find('Canvas/phone/screen/rec/time')?.text).toBe('2:00');
    tapWhenShown(game, 'pause/window/btn_resume');
    // One second more than the 120 a clip allows.
    game.advance(121000);
    expect(game.find('lost')).not.toBeNull();
    // A loss returns early from `onResult`, so the second level stays locked.
    expect(entry(game).levelLockList).toEqual([true, false, false, false, false, false, false, false, false]);
    tapWhenShown(game, 'lost/window/btn_replay');
    waitFor(game, () => game.find('lost') === null && game.sceneName() === 'WeiShiMoNiQi');
    game.advance(300);
    expect(game.find('Canvas/phone/screen/rec/time')?.text).toBe('2:00');
  });

  it('a locked clip reached by a damaged record refuses to start and leads back to the list', async () => {
    const game = await openList();
    // Sets the level directly, because tapping a locked row in the list would not enter the scene.
    gameInfo().level = 3;
    game.engine.director.loadScene('WeiShiMoNiQi');
    waitForScene(game, 'Level');
    expect(game.logs()).toContain('short video: level 3 is locked');
    expect(game.find('Canvas/WeiShiMoNiQiLevel/window/levels/3/Label')?.text).toBe('锁');
  });
});
