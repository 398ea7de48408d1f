/*
 * Drives touches by hand through a headless engine and reads back which nodes reacted, then checks
 * where Layout puts children. The touch tests build their nodes in runScene, send start, move and
 * end through e.input.dispatch, and gather clicks and events in local variables. The canvas centre
 * lies at (360, 640) in touch coordinates, so a button at x 300 is tapped at 660.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { makeButton, makeNode } from '../ui/build';
import { ScrollView } from '../ui/ScrollView';
import { Layout } from '../ui/Layout';
import type { TouchEvent } from '../input/TouchEvent';
import { runScene } from './fixtures';

describe('touch routing', () => {
  it('hits the topmost node, with zIndex ties drawn in sibling order', () => {
    const clicks: string[] = [];
    const e = runScene((scene) => {
      makeButton('under', {
        parent: scene.canvas,
        width: 200,
        height: 200,
        onClick: () => clicks.push('under'),
      });
      makeButton('over', {
        parent: scene.canvas,
        width: 200,
        height: 200,
        onClick: () => clicks.push('over'),
      });
      makeButton('raised', {
        parent: scene.canvas,
        x: 300,
        width: 200,
        height: 200,
        zIndex: 5,
        onClick: () => clicks.push('raised'),
      });
      // Added after raised at the same spot, so sibling order alone would put it on top. The tap
      // at 660 shows that zIndex 5 counts first.
      makeButton('sibling', {
        parent: scene.canvas,
        x: 300,
        width: 200,
        height: 200,
        onClick: () => clicks.push('sibling'),
      });
    });
    const tap = (x: number, y: number) => {
      e.input.dispatch('start', { x, y });
      e.input.dispatch('end', { x, y });
    };
    // Two buttons share this spot and have no zIndex set, so the one added later takes the tap and
    // the other hears nothing.
    tap(360, 640);
    tap(660, 640);
    expect(clicks).toEqual(['over', 'raised']);
  });

  it('keeps a touch with its first node wherever the finger goes; ending outside is no click', () => {
    const seen: string[] = [];
    let clicks = 0;
    const e = runScene((scene) => {
      const b = makeButton('b', { parent: scene.canvas, width: 100, height: 100, onClick: () => clicks++ });
      b.on('touchmove', (ev: TouchEvent) => seen.push(`move ${ev.location.x}`));
      b.on('touchend', () => seen.push('end'));
      makeButton('other', { parent: scene.canvas, x: 250, width: 100, height: 100 });
    });
    e.input.dispatch('start', { x: 360, y: 640 });
    // x 610 is the centre of the other button (360 + 250) and well past the right edge of b at
    // 410. b still gets the move and the end, but a release out here must not count as its click.
    e.input.dispatch('move', { x: 610, y: 640 });
    e.input.dispatch('end', { x: 610, y: 640 });
    expect(seen).toEqual(['move 610', 'end']);
    expect(clicks).toBe(0);
  });

  it('a scroll view that starts scrolling cancels the pressed button', () => {
    let clicks = 0;
    let cancelled = 0;
    let view!: Node;
    let content!: Node;
    const e = runScene((scene) => {
      view = makeNode('view', { parent: scene.canvas, width: 400, height: 400 });
      const sv = view.addComponent(ScrollView);
      // With anchorY 1 and y 200 the top of the content meets the top of the 400-high view, which
      // leaves 800 of its 1200 to scroll into.
      content = makeNode('content', { parent: view, width: 400, height: 1200, anchorY: 1, y: 200 });
      sv.content = content;
      const b = makeButton('item', {
        parent: content,
        y: -100,
        width: 300,
        height: 100,
        onClick: () => clicks++,
      });
      b.on('touchcancel', () => cancelled++);
    });
    // Starting on the centre of the item makes the button take the press first, so the drag of 60
    // has something to cancel.
    const start = content.find('item')!.worldPosition;
    e.input.dispatch('start', start);
    e.input.dispatch('move', { x: start.x, y: start.y + 60 });
    e.input.dispatch('end', { x: start.x, y: start.y + 60 });
    expect(cancelled).toBe(1);
    expect(clicks).toBe(0);
    expect(view.getComponent(ScrollView)!.offset).toBeGreaterThan(0);
  });
});

describe('layout', () => {
  it('keeps a horizontal row centred when one of its items is hidden', () => {
    let row!: Node;
    const e = runScene((scene) => {
      row = makeNode('row', { parent: scene.canvas, height: 90 });
      const layout = row.addComponent(Layout);
      layout.type = 'horizontal';
      layout.spacingX = 20;
      makeNode('back', { parent: row, width: 200, height: 90 });
      makeNode('video', { parent: row, width: 200, height: 90 });
    });
    // Two items of 200 and a gap of 20 make 420, from -210 to 210, so the centres sit at -110 and
    // 110.
    expect(row.children.map((c) => c.x)).toEqual([-110, 110]);
    row.children[1].active = false;
    // The row is laid out again within this frame; the 200 that remains is centred by itself, at
    // 0.
    e.advance(17);
    expect(row.children[0].x).toBe(0);
  });

  it('orders children by zIndex with ties in sibling order', () => {
    let box!: Node;
    runScene((scene) => {
      box = makeNode('box', { parent: scene.canvas, width: 300, height: 0, anchorY: 1 });
      // b and d share zIndex 0, a and c share 1; within each pair the order of adding decides.
      for (const [name, z] of [
        ['a', 1],
        ['b', 0],
        ['c', 1],
        ['d', 0],
      ] as const)
        makeNode(name, { parent: box, width: 100, height: 50, zIndex: z });
      box.addComponent(Layout);
    });
    // Largest y first reads the column from top to bottom. Sorting a spread copy leaves the node's
    // own children in place.
    const order = [...box.children].sort((p, q) => q.y - p.y).map((n) => n.name);
    expect(order).toEqual(['b', 'd', 'a', 'c']);
  });
});
