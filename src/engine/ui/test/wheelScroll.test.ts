/*
 * Checks which scroll view takes a wheel step and how far it moves. The first group plays the real
 * game up to its mode chooser and scrolls the list there, also with a window open over it. The
 * second builds two plain lists and sends steps by height alone, as from beside the column. Both
 * rely on the returned flag, which is true only if a list moved.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../../testing/headless';
import { runScene } from '../../test/fixtures';
import { makeNode } from '../build';
import { ScrollView } from '../ScrollView';
import { scrollAt, scrollBeside } from '../wheelScroll';

const VIEW = 'Canvas/New ScrollView';
const TILE = `${VIEW}/view/content/QieGeMoNiQi`;

async function chooser() {
  const game = createHeadlessGame();
  await game.ready();
  game.click(game.findAll('StartButton')[0].path);
  game.advance(500);
  expect(game.sceneName()).toBe('Choose');
  const scene = game.engine.director.getScene()!;
  const list = scene.getComponentsInChildren(ScrollView)[0];
  const ended: number[] = [];
  // Stores the game time of each end event, so the tests can count the events as the clock is
  // stepped.
  list.node.on('scroll-ended', () => ended.push(game.engine.clock.elapsed));
  const view = game.find(VIEW)!;
  return { game, scene, list, ended, centre: { x: view.x, y: view.y } };
}

describe('wheel and trackpad scrolling', () => {
  it('moves the list under the pointer by the step, within its ends, and tells the end once it stops', async () => {
    const { game, scene, list, ended, centre } = await chooser();
    const y0 = game.find(TILE)!.y;
    expect(scrollAt(scene, centre, 120)).toBe(true);
    expect(scrollAt(scene, centre, 80)).toBe(true);
    expect(game.find(TILE)!.y).toBeCloseTo(y0 + 200);
    // The end is not told at 100 ms but has come by 300 ms, once for the two steps together.
    game.advance(100);
    expect(ended).toEqual([]);
    game.advance(200);
    expect(ended).toHaveLength(1);
    // An oversized step is cut at the end of the list and still counts as a scroll; the next one
    // the same way finds no room and returns false.
    expect(scrollAt(scene, centre, 1e6)).toBe(true);
    expect(list.offset).toBe(list.maxOffset);
    expect(scrollAt(scene, centre, 50)).toBe(false);
    expect(scrollAt(scene, centre, -1e6)).toBe(true);
    expect(list.offset).toBe(0);
    expect(scrollAt(scene, centre, -50)).toBe(false);
  });

  it('leaves the list under an open window alone, on the column and beside it', async () => {
    const { game, scene, list, centre } = await chooser();
    game.click(game.findAll('PowerButton')[0].path);
    game.advance(500);
    expect(game.findAll('dark').some((v) => v.active)).toBe(true);
    // A touch at this point would land on the window and not on the list, so both ways of
    // scrolling refuse the step.
    expect(scrollAt(scene, centre, 120)).toBe(false);
    expect(scrollBeside(scene, centre.y, 120)).toBe(false);
    expect(list.offset).toBe(0);
  });

  it('leaves the list alone for a step outside it or of no size', async () => {
    const { game, scene, list } = await chooser();
    const box = game.find(VIEW)!;
    // Five units above the list's top edge, counted from its centre; the two steps after it are at
    // the centre, so only their size rules them out.
    expect(scrollAt(scene, { x: box.x, y: box.y + box.height / 2 + 5 }, 100)).toBe(false);
    expect(scrollAt(scene, { x: box.x, y: box.y }, NaN)).toBe(false);
    expect(scrollAt(scene, { x: box.x, y: box.y }, 0)).toBe(false);
    expect(list.offset).toBe(0);
  });
});

describe('a wheel beside the game column', () => {
  /** Two lists, one above the other (world y 700-1100 and 100-500), each with 1200 of content. */
  function twoLists() {
    const lists: ScrollView[] = [];
    runScene((scene) => {
      for (const [name, y] of [
        ['upper', 260],
        ['lower', -340],
      ] as const) {
        const view = makeNode(name, { parent: scene.canvas, y, width: 400, height: 400 });
        const list = view.addComponent(ScrollView);
        // Anchored at its top and placed 200 up, half the view's height, so the content starts
        // level with the view's top edge.
        list.content = makeNode('content', { parent: view, width: 400, height: 1200, anchorY: 1, y: 200 });
        lists.push(list);
      }
    });
    return lists;
  }

  it.each([
    ['at the upper list height', 950, [100, 0]],
    ['at the lower list height', 250, [0, 100]],
  ])('scrolls the list across that height: %s', (_, y, offsets) => {
    const lists = twoLists();
    // The lower list was built last and would be tried first among equals, so the upper one moves
    // at 950 only because lists across that height go before the rest.
    expect(scrollBeside(lists[0].node.parent!, y, 100)).toBe(true);
    expect(lists.map((l) => l.offset)).toEqual(offsets);
  });

  it('falls back to a shown list that can move, and passes over a hidden one', () => {
    const [upper, lower] = twoLists();
    const root = upper.node.parent!;
    // Between the lists: the innermost (last built) that can move takes it.
    expect(scrollBeside(root, 600, 100)).toBe(true);
    expect([upper.offset, lower.offset]).toEqual([0, 100]);
    // With the lower list at its end, the same step at 600 passes on to the upper one.
    lower.scrollToOffset(lower.maxOffset);
    expect(scrollBeside(root, 600, 100)).toBe(true);
    expect(upper.offset).toBe(100);
    upper.node.active = false;
    // The hidden upper list is left out although 950 lies across it, and the lower one has no room
    // left, so nothing scrolls.
    expect(scrollBeside(root, 950, 100)).toBe(false);
    expect(scrollBeside(root, 600, NaN)).toBe(false);
  });
});
