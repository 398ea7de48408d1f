/*
 * Compares two ways of finding the node under a point: with a HitGrid on the parent and with that
 * grid switched off. A seeded Random scatters 300 small rotated nodes under a rotated holder, then
 * one change after another is applied and both answers are compared at many points. The changes
 * add up, so later rounds run on a tree already altered by the earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { Random } from '../core/Random';
import { HitGrid } from '../input/HitGrid';
import { TOUCH_EVENT } from '../input/TouchEvent';
import { runScene } from './fixtures';

function touchable(name: string, parent: Node, random: Random): Node {
  const n = new Node(name);
  n.setPosition(random.next() * 600 - 300, random.next() * 1000 - 500);
  n.setContentSize(10 + random.next() * 40, 10 + random.next() * 40);
  n.angle = random.next() * 360;
  n.zIndex = Math.floor(random.next() * 3);
  // The handler does nothing; it is there so that the node has a touch listener.
  n.on(TOUCH_EVENT.start, () => {});
  parent.addChild(n);
  return n;
}

describe('a hit grid over many touchable children', () => {
  it('picks what a full walk picks, through moves, re-sizing, re-ordering, nesting and removal', () => {
    const random = new Random(5);
    let holder!: Node;
    const e = runScene((scene) => {
      holder = new Node('scales');
      holder.angle = 10;
      scene.canvas.addChild(holder);
      for (let i = 0; i < 300; i++) touchable(`scale${i}`, holder, random);
    });
    const grid = holder.addComponent(HitGrid);
    grid.cellSize = 30;
    // Switches the grid off for the second pick and on again before returning, so the grid is
    // enabled whenever the next change is made.
    const pickBoth = (x: number, y: number) => {
      grid.enabled = true;
      const withGrid = e.input.pick({ x, y });
      grid.enabled = false;
      const walked = e.input.pick({ x, y });
      grid.enabled = true;
      return { withGrid, walked };
    };
    const scales = () => holder.children.filter((c) => c.isValid);
    const changes: Array<() => void> = [
      () => (random.next() < 0.5 ? holder : scales()[0]).setPosition(random.next() * 40, random.next() * 40),
      () => (scales()[3].width = 300),
      () => (scales()[5].anchorX = -2),
      () => (scales()[7].zIndex = 9),
      () => touchable('outer', scales()[9], random).setPosition(250, -200),
      () => scales()[11].destroy(),
      () => touchable('late', holder, random),
      () => (holder.scale = 0.8),
    ];
    let hits = 0;
    // The empty first step compares the untouched tree before the eight changes.
    for (const change of [() => {}, ...changes]) {
      change();
      e.advance(17);
      // Random points, and points on and beside every node, so that each change is looked at.
      const points = Array.from({ length: 100 }, () => ({
        x: 60 + random.next() * 600,
        y: 140 + random.next() * 1000,
      }));
      // With anchorX -2 a box runs from 2 to 3 widths right of its node's position, so the point
      // at 2.5 widths lands in its middle.
      holder.walk((n) =>
        points.push(
          n.worldPosition,
          n.convertToWorldSpaceAR({ x: n.width * 0.9, y: 0 }),
          n.convertToWorldSpaceAR({ x: n.width * 2.5, y: 0 }),
        ),
      );
      for (const p of points) {
        const { withGrid, walked } = pickBoth(p.x, p.y);
        expect(withGrid).toBe(walked);
        if (walked) hits++;
      }
    }
    // Two picks that both find nothing would also agree, so a minimum of real hits is required.
    expect(hits).toBeGreaterThan(2000);
  });
});
