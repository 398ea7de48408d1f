/*
 * Plays single toys through the headless game and checks their rules: the biting teeth, the toys
 * whose board is cleared and renewed, and the crumbs of each dish. Tests enter the toy box, open a
 * toy by key, then alternate touches with `advance`, since timers and tweens move on simulated
 * time. Results are read from the node tree, the started sounds and the stored entry. The crumb
 * cases at the end need a bare engine and no game.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { HeadlessEngine } from '../../../engine/HeadlessEngine';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { makeNode } from '../../../engine/ui/build';
import { cazha } from '../toys/hanbao/cazha';
import { tapWhenShown, waitForScene } from '../../../modekit/test/enterMode';
import type { HeadlessGame } from '../../../testing/headless';
import bobi from '../data/bobi_yachi.json';
import gq from '../data/gq_xg.json';
import { NAIL_Y_MAX } from '../toys/dingzi/creatorDingzi';
import { ToyServices } from '../toys/ToyServices';
import { shayuScript1 } from '../toys/yaoshouzhi/shayuScript1';
import { PLAY, TOY, enterToyBox, entry, expectNoFaults, openToy, storedEntry } from './toyBoxGame';

const teethLayout = bobi as Record<string, { x: number; y: number }>;
/** The toy's content area sits 80 above the screen's centre; layouts count from the bottom-left of a 720 × 1280 node. */
const CONTENT_LIFT = 80;

/**
 * Throws with the path when the node is missing, so a wrong path fails here and not later on a
 * null.
 */
function node(game: HeadlessGame, path: string): Node {
  const found = game.engine.director.getScene()?.find(path);
  if (!found) throw new Error(`no node ${path}`);
  return found;
}

/**
 * Lists the last path part of each started sound in starting order, so "a/b/eat" gives "eat". A
 * path without a slash comes back whole, because -1 + 1 is 0.
 */
function sounds(game: HeadlessGame): string[] {
  return game.engine.audioDevice.started.map((s) => s.path.slice(s.path.lastIndexOf('/') + 1));
}

/**
 * Touches a screen point instead of a named node, so the toy's own hit test decides what is
 * struck.
 */
function tapAt(game: HeadlessGame, x: number, y: number): void {
  game.touch('start', x, y);
  game.touch('end', x, y);
}

/**
 * `animal` is a function, so each call looks the component up again in the current scene.
 */
async function openTeeth(options = {}): Promise<{ game: HeadlessGame; animal: () => shayuScript1 }> {
  const game = await enterToyBox(options);
  openToy(game, 'yaoshouzhi');
  tapWhenShown(game, 'Canvas/top/shuoming');
  game.advance(100);
  const animal = () => node(game, `${TOY}/yaoshouzhi/eyu`).getComponent(shayuScript1)!;
  return { game, animal };
}

describe('the biting teeth', () => {
  it('sinks a pressed tooth to its pressed place, once, with a click', async () => {
    const { game, animal } = await openTeeth();
    // Picks the tooth after the trap, which is never the trap itself; the remainder wraps trap 12
    // to tooth 0.
    const i = (animal().trap + 1) % 13;
    const teeth = `${TOY}/yaoshouzhi/eyu/yachi`;
    expect(game.find(`${TOY}/yaoshouzhi/yx_icon_ts_ske`)?.active).toBe(true);
    // Opening the toy has already started sounds, so later checks slice from this count.
    const clicks = sounds(game).length;
    game.click(`${teeth}/ya_${i}_0`);
    game.advance(50);
    const pressed = game.find(`${teeth}/ya_${i}_1`)!;
    expect(pressed).not.toBeNull();
    expect(pressed.x).toBeCloseTo(teethLayout[`ya_${i}_1`].x);
    // Only y takes the lift, because the content area is shifted upward and not sideways.
    expect(pressed.y).toBeCloseTo(teethLayout[`ya_${i}_1`].y + CONTENT_LIFT);
    expect(game.find(`${teeth}/ya_${i}_1/guang_ske`)?.active).toBe(true);
    expect(game.find(`${TOY}/yaoshouzhi/yx_icon_ts_ske`)?.active).toBe(false);
    expect(sounds(game).slice(clicks)).toEqual(['buttonClick']);
    // The pressed tooth is now the node ending in _1, and clicking it must add no second sound.
    game.click(`${teeth}/ya_${i}_1`);
    game.advance(50);
    expect(sounds(game).slice(clicks)).toEqual(['buttonClick']);
  });

  it('bites on the trap, stays shut until a second has passed and opens with 13 raised teeth', async () => {
    const { game, animal } = await openTeeth();
    const teeth = `${TOY}/yaoshouzhi/eyu/yachi`;
    const trap = animal().trap;
    // Presses the twelve harmless teeth, so the trap is the last raised one and the mouth must
    // still be open.
    for (let i = 0; i < 13; i++) if (i !== trap) game.click(`${teeth}/ya_${i}_0`);
    game.advance(20);
    expect(game.findAll('shou')[0].active).toBe(false);
    expect(
      game.find(`${TOY}/yaoshouzhi/eyu/yachi`) &&
        node(game, teeth).children.filter((t) => t.name.endsWith('_1')),
    ).toHaveLength(12);
    game.click(`${teeth}/ya_${trap}_0`);
    expect(sounds(game)).toContain('yaoshouzhi');
    const frames = () =>
      ['seey_0', 'seey_1', 'seey_2'].map((f) => game.find(`${TOY}/yaoshouzhi/eyu/player/${f}`)?.active);
    expect(game.find(`${TOY}/yaoshouzhi/eyu/shou`)?.active).toBe(true);
    // Counted from the bite, frame 1 shows at 60 ms and frame 2 at 100 ms. Frame 2 still holds at
    // 950 ms, and by 1050 ms frame 0 is back.
    game.advance(60);
    expect(frames()).toEqual([false, true, false]);
    game.advance(40);
    expect(frames()).toEqual([false, false, true]);
    // A click on the trap while the mouth is shut must not start a second bite, so its sound is
    // counted once.
    game.click(`${teeth}/ya_${trap}_0`);
    expect(sounds(game).filter((s) => s === 'yaoshouzhi')).toHaveLength(1);
    game.advance(850);
    expect(frames()).toEqual([false, false, true]);
    game.advance(100);
    expect(frames()).toEqual([true, false, false]);
    expect(game.find(`${TOY}/yaoshouzhi/eyu/shou`)?.active).toBe(false);
    // Destroyed teeth are filtered out first; the names must then run from ya_0_0 to ya_12_0 in
    // that order.
    expect(
      node(game, teeth)
        .children.filter((t) => t.isValid)
        .map((t) => t.name),
    ).toEqual(Array.from({ length: 13 }, (_, i) => `ya_${i}_0`));
  });

  it('drops the bite when the toy is left halfway', async () => {
    const { game, animal } = await openTeeth();
    game.click(`${TOY}/yaoshouzhi/eyu/yachi/ya_${animal().trap}_0`);
    // A finger with id 2 stays down while the toy is left, so its end at last reaches a scene
    // without the toy.
    game.touch('start', 360, 600, 2);
    tapWhenShown(game, 'Canvas/top/back');
    waitForScene(game, 'paopao');
    // Runs well past the second the bite lasts, so a timer that outlived the toy would fire here
    // and show up as a fault.
    game.advance(2000);
    game.touch('end', 360, 600, 2);
    expect(game.engine.audio.list().filter((s) => s.loop)).toEqual([]);
    expectNoFaults(game);
  });

  it('stops the sounds a toy loops when the toy is left', async () => {
    const { game } = await openTeeth();
    const services = ToyServices.of(node(game, `${TOY}/yaoshouzhi`));
    services.loop('xichenqi');
    const kept = services.loop('matong');
    services.stopLoop(kept);
    // Two loops were started and one stopped by its id, so exactly one remains. Leaving the toy
    // must end that one through `ToyServices`, without a `stopLoop` call.
    expect(game.engine.audio.list().filter((s) => s.loop)).toHaveLength(1);
    tapWhenShown(game, 'Canvas/top/back');
    waitForScene(game, 'paopao');
    expect(game.engine.audio.list().filter((s) => s.loop)).toEqual([]);
  });

  it('costs one watched video for the shark, kept after a restart', async () => {
    const { game } = await openTeeth({ nativeShell: true });
    const row = `${TOY}/yaoshouzhi/btnlayout`;
    expect(game.find(`${row}/btn_eyu/ks_icon_sp`)?.active).toBe(false);
    expect(game.find(`${row}/btn_shayu/ks_icon_sp`)?.active).toBe(true);
    tapWhenShown(game, `${row}/btn_shayu`);
    game.advance(100);
    // The tap alone changes nothing: the shark stays hidden until the native side answers that the
    // video succeeded.
    expect(game.find(`${TOY}/yaoshouzhi/shayu`)?.active).toBe(false);
    game.answerNative('playADSuccess');
    game.advance(100);
    expect(game.find(`${TOY}/yaoshouzhi/shayu`)?.active).toBe(true);
    expect(game.find(`${TOY}/yaoshouzhi/eyu`)?.active).toBe(false);
    expect(game.find(`${TOY}/yaoshouzhi/shayu/yachi/ya_0_2`)).not.toBeNull();
    expect(storedEntry(game).ShaYu).toEqual([1, 0, 1]);
    tapWhenShown(game, 'Canvas/top/yx_btn_cl');
    waitForScene(game, PLAY);
    game.advance(300);
    // Counted after the restart, so videos shown up to here do not matter; the second choice of
    // the shark must add none.
    const videos = game.nativeEvents().filter((e) => e === 'showvideoAD').length;
    tapWhenShown(game, `${row}/btn_shayu`);
    game.advance(100);
    expect(game.nativeEvents().filter((e) => e === 'showvideoAD')).toHaveLength(videos);
    expect(game.find(`${TOY}/yaoshouzhi/shayu`)?.active).toBe(true);
  });
});

describe('the clear-the-board toys', () => {
  it('a swipe over the slice picks all 20 seeds; the slice refills only when the finger lifts', async () => {
    const game = await enterToyBox();
    openToy(game, 'xigua');
    // Counts only valid children, so a picked seed that was destroyed is not counted.
    const seeds = () => node(game, `${TOY}/xigua/centent`).children.filter((n) => n.isValid).length;
    expect(seeds()).toBe(20);
    const points = Object.keys(gq).map((k) => game.find(`${TOY}/xigua/centent/${k}`)!);
    tapAt(game, points[3].x, points[3].y);
    game.advance(50);
    expect(seeds()).toBe(19);
    expect(game.find(`${TOY}/xigua/centent/gq_3`)).toBeNull();
    // Seed 3 is already gone, so its node leaves the list. The 19 others take indexes 0 to 18,
    // which is why the finger later lifts at points[18].
    points.splice(3, 1);
    game.touch('start', points[0].x, points[0].y);
    for (const p of points) game.touch('move', p.x, p.y);
    game.advance(50);
    expect(seeds()).toBe(0);
    // With the finger still down, a whole second passes and the slice must stay empty.
    game.advance(1000);
    expect(seeds()).toBe(0);
    game.touch('end', points[18].x, points[18].y);
    game.advance(50);
    expect(seeds()).toBe(20);
    expect(sounds(game).filter((s) => s === 'buttonClick').length).toBeGreaterThanOrEqual(20);
  });

  it('places five nails below the header and renews them after all five are driven', async () => {
    const game = await enterToyBox();
    openToy(game, 'dingzi');
    const nails = () => game.findAll('dingzi_item').filter((n) => n.active);
    expect(nails()).toHaveLength(5);
    const header = game.find('Canvas/top/back')!;
    for (const n of nails()) expect(n.y + n.height / 2).toBeLessThan(header.y - header.height / 2);
    // The loop above proves only the five random places of this run; this bound covers the highest
    // place a nail can get. Adding 640, half of the 1280 height, turns a height above the centre
    // into one above the bottom edge.
    expect(NAIL_Y_MAX + CONTENT_LIFT + 640 + 75).toBeLessThan(header.y - header.height / 2);
    const first = nails().map((n) => `${n.x},${n.y}`);
    // The list is taken once before the first strike, so nails changing during the loop do not
    // alter which five are hit.
    for (const n of nails()) {
      tapAt(game, n.x, n.y);
      game.advance(20);
    }
    expect(sounds(game).filter((s) => s === 'dingzi')).toHaveLength(5);
    game.advance(600);
    expect(game.findAll('yx_dingz').length).toBe(5);
    game.advance(600);
    expect(nails()).toHaveLength(5);
    // Positions are compared as a whole list, so the check passes as soon as one nail stands
    // elsewhere.
    expect(nails().map((n) => `${n.x},${n.y}`)).not.toEqual(first);
  });

  it('drives only the first fresh nail of an overlap per strike', async () => {
    const game = await enterToyBox();
    openToy(game, 'dingzi');
    const box = node(game, `${TOY}/dingzi/DINGZI`);
    const [a, b] = box.children;
    // The second nail is moved to (10, 10) from the first, so the point (5, 5) from the first
    // one's centre lies on both.
    b.setPosition(a.x + 10, a.y + 10);
    const p = a.convertToWorldSpaceAR({ x: 5, y: 5 });
    tapAt(game, p.x, p.y);
    expect([a.userData.ok, b.userData.ok]).toEqual([true, false]);
    // The same point again: the first nail is already driven, so the strike now goes to the
    // second.
    tapAt(game, p.x, p.y);
    expect([a.userData.ok, b.userData.ok]).toEqual([true, true]);
  });

  it('eats the three pieces of the first dish one by one and serves a new dish', async () => {
    const game = await enterToyBox();
    openToy(game, 'hanbao');
    const plate = () =>
      node(game, `${TOY}/hanbao/foodContent`)
        .children.filter((n) => n.isValid)
        .map((n) => n.name);
    expect(plate()).toEqual(['rg_0', 'rg_1', 'rg_2']);
    for (const piece of ['rg_0', 'rg_1', 'rg_2']) {
      game.click(`${TOY}/hanbao/foodContent/${piece}`);
      // The 50 ms is enough for the piece to go but too short for the next dish, so the last piece
      // can be checked too.
      game.advance(50);
      expect(plate()).not.toContain(piece);
    }
    expect(sounds(game).filter((s) => s === 'eat')).toHaveLength(3);
    expect(game.findAll('diaozha').length).toBeGreaterThan(0);
    // The skin "reg" is the one the table further down pairs with dish 4.
    expect(node(game, `${TOY}/hanbao/diaozha`).getComponent(Skeleton)?.skin).toBe('reg');
    game.advance(500);
    expect(plate().length).toBeGreaterThanOrEqual(3);
    // Serving another dish stays within the same toy, so the entry's hint number must not change.
    expect(entry(game).levelnameId).toBe(32);
    game.advance(1000);
    expect(game.findAll('diaozha')).toHaveLength(0);
  });
});

// Pins the skin order: a dish number is an index, so swapping two skins would put the wrong crumbs
// under a dish.
it.each([
  [0, 'hanb'],
  [1, 'jiuanb'],
  [2, 'niup'],
  [3, 'pis'],
  [4, 'reg'],
  [5, 'bing'],
  [6, 'sanmz'],
  [7, 'zhaj'],
])('crumbs of dish %i wear the skin %s', (dish, skin) => {
  const e = new HeadlessEngine();
  e.install();
  const crumbs = makeNode('diaozha');
  const skeleton = crumbs.addComponent(Skeleton);
  // The skeleton is put on the node before the style is set, and the skin is read without
  // advancing time, so `setStyle` must apply it at once.
  crumbs.addComponent(cazha).setStyle(dish);
  expect(skeleton.skin).toBe(skin);
});
