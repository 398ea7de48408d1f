/*
 * Drives a button on a headless engine and checks how its scale answers a touch. A helper builds a
 * running scene with three stacked buttons; the tests send touch start and end at the middle one
 * and step the clock by hand, reading the scale between steps. Positions are compared with those
 * taken before the press.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_MS } from '../../Engine';
import { HeadlessEngine } from '../../HeadlessEngine';
import type { Node } from '../../core/Node';
import { Layout } from '../Layout';
import { makeButton, makeNode } from '../build';

/** A running scene with a column of three buttons laid out from the top. */
function column(): { e: HeadlessEngine; list: Node; buttons: Node[]; clicks: string[] } {
  const e = new HeadlessEngine();
  e.install();
  const clicks: string[] = [];
  let list: Node | null = null;
  e.director.registerScene('S', (scene) => {
    list = makeNode('list', { parent: scene.canvas, width: 300, height: 400, anchorY: 1, y: 500 });
    list.addComponent(Layout).spacingY = 10;
    for (const name of ['a', 'b', 'c'])
      makeButton(name, { parent: list, width: 300, height: 100, onClick: (n) => clicks.push(n.name) });
  });
  e.director.loadScene('S');
  // The list is assigned only inside the scene builder, so the builder must have run before the
  // children are read below.
  e.advance(FRAME_MS * 2);
  return { e, list: list!, buttons: [...list!.children], clicks };
}

describe('a button under the finger', () => {
  it('squashes, clicks on release and springs back on the game clock, never moving what is laid out around it', () => {
    const { e, list, buttons, clicks } = column();
    const [, b, c] = buttons;
    const at = b.worldPosition;
    const laidOut = () => [list.height, ...buttons.map((n) => n.y)];
    const before = laidOut();
    e.input.dispatch('start', at, 1);
    e.advance(FRAME_MS);
    expect(b.scaleY).toBeLessThan(1);
    expect(b.scaleX).toBeGreaterThan(1);
    e.input.dispatch('end', at, 1);
    expect(clicks).toEqual(['b']);
    const spring: number[] = [];
    for (let i = 0; i < 30; i++) {
      e.advance(FRAME_MS);
      spring.push(b.scaleY);
      expect(laidOut()).toEqual(before);
    }
    // The spring has to pass full size on some frame, then stand at exactly 1 by the thirtieth,
    // not merely near it.
    expect(Math.max(...spring)).toBeGreaterThan(1);
    expect(spring.at(-1)).toBe(1);
    expect(c.scaleX).toBe(1);
  });

  it('takes a scale set meanwhile as the one it rests at', () => {
    const { e, buttons } = column();
    const b = buttons[1];
    const at = b.worldPosition;
    e.input.dispatch('start', at, 1);
    e.input.dispatch('end', at, 1);
    e.advance(FRAME_MS * 3);
    // Written three frames after the release; the second of game time that follows must not bring
    // the old scale of 1 back.
    b.scale = 0.5;
    e.advance(1000);
    expect([b.scaleX, b.scaleY]).toEqual([0.5, 0.5]);
  });
});
