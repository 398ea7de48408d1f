/*
 * Tests hits against an L-shaped polygon mask, normal and inverted, by turning points in node
 * space into world points and asking the mask whether it clips them.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../core/Node';
import { Mask } from '../Mask';

function maskedNode(inverted: boolean): Mask {
  const n = new Node('piece');
  n.setContentSize(200, 200);
  n.setPosition(100, 100);
  // The turn makes the conversion matter: the notch point (10, 10), read without undoing it, would
  // fall in a filled arm of the L.
  n.angle = 90;
  const m = n.addComponent(Mask);
  m.type = 'polygon';
  m.inverted = inverted;
  // An L: the corner square at (0..20, 0..20) cut away from a 40 × 40 square.
  m.polygon = [
    { x: -20, y: -20 },
    { x: 20, y: -20 },
    { x: 20, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 20 },
    { x: -20, y: 20 },
  ];
  return m;
}

describe('polygon mask', () => {
  it.each([
    ['inside the outline', { x: -10, y: -10 }, true],
    ['in the notch', { x: 10, y: 10 }, false],
    ['level with a corner, inside', { x: -10, y: 0 }, true],
    ['outside the box', { x: 30, y: 0 }, false],
  ])('clips hits by the outline in node space: %s', (_n, local, inside) => {
    for (const inverted of [false, true]) {
      const m = maskedNode(inverted);
      const world = m.node.convertToWorldSpaceAR(local);
      // Exactly one of the two must hold: an inverted mask accepts what lies outside the outline.
      expect(m.clipsHit(world)).toBe(inside !== inverted);
    }
  });
});
