/*
 * Tests the window hoard of grandma's room with bundle counts that the built room does not have.
 * The room helper swaps the bundles, lets the opening lines pass and opens the window by calling
 * the component directly. The cases then check that the note appears and that taps are accepted
 * again.
 */
import { describe, expect, it } from 'vitest';
import { runScene } from '../../../engine/test/fixtures';
import type { Node } from '../../../engine/core/Node';
import { buildNaiNaiSiFangQian } from '../levels/nainaisifangqian/buildNaiNaiSiFangQian';
import { buildBundle } from '../levels/nainaisifangqian/moneyGroup';
import { NaiNaiSiFangQian } from '../levels/nainaisifangqian/NaiNaiSiFangQian';

/** Grandma's room on a bare stage with `bundles` in the window's hoard, past the opening lines. */
function room(bundles: number) {
  let level!: Node;
  const e = runScene((scene) => {
    level = buildNaiNaiSiFangQian();
    const list = level.find('item/lotsOfMoney/moneyList')!;
    list.destroyAllChildren();
    // The index wraps at 25 to stay within the range of five rows of five, so bundle 31 is built
    // like bundle 6.
    for (let i = 0; i < bundles; i++) list.addChild(buildBundle(i % 25));
    scene.canvas.addChild(level);
  });
  e.advance(20000);
  const comp = level.getComponent(NaiNaiSiFangQian)!;
  // Confirms a fresh start, with no money counted before the window is opened.
  expect(comp.nowMoney).toBe(0);
  comp.clickEvent(level.find('item/windowSpot/closeWindow')!);
  return { e, level, comp };
}

describe("grandma's window hoard", () => {
  it('with no bundles the note shows and taps come back at once', () => {
    const { e, level, comp } = room(0);
    // With nothing to reveal the note must come almost immediately; 20 ms leaves no room for a
    // row-by-row show.
    e.advance(20);
    expect(level.find('item/lotsOfMoney/money')!.active).toBe(true);
    expect(comp.canClick).toBe(true);
  });

  it('more than 25 bundles: five groups shown, the rest logged, and taps come back', () => {
    const { e, level, comp } = room(32);
    e.advance(4000);
    const shown = level.find('item/lotsOfMoney/moneyList')!.children.filter((c) => c.active).length;
    expect(shown).toBe(25);
    // Of 32 bundles 25 are shown, and the other 7 are reported in the log without holding up the
    // end of the show.
    expect(e.log.lines.some((l) => l.includes('7 bundles past the five rows'))).toBe(true);
    expect(level.find('item/lotsOfMoney/money')!.active).toBe(true);
    expect(comp.canClick).toBe(true);
  });
});
