/*
 * Checks the cell counting of PaintCoverage and the circles it leaves in the mask, using the
 * mode's own lip outline and grid. The helper builds a fresh goal node for each test, so no paint
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../engine/HeadlessEngine';
import { Mask } from '../../../engine/ui/Mask';
import { makeNode } from '../../../engine/ui/build';
import { PaintCoverage } from '../PaintCoverage';
import { lipsLayout } from '../lipsData';

function coverage(): PaintCoverage {
  new HeadlessEngine().install();
  const n = makeNode('goal', { width: lipsLayout.width, height: lipsLayout.height });
  n.addComponent(Mask).type = 'painted';
  const c = n.addComponent(PaintCoverage);
  c.setup(lipsLayout.outline, lipsLayout.grid.columns, lipsLayout.grid.rows);
  return c;
}

describe('paint coverage', () => {
  it('marks exactly the cells under the paint, inside the outline', () => {
    const c = coverage();
    expect(c.share).toBe(0);
    // Lays 31 overlapping discs along y = 40. The last one reaches x = 150 + 20 = 170, so the
    // point at x = 235 stays bare.
    for (let x = -150; x <= 150; x += 10) c.paint(x, 40, 20);
    expect(c.paintedAt({ x: 0, y: 40 })).toBe(true);
    expect(c.paintedAt({ x: 0, y: -60 })).toBe(false);
    expect(c.paintedAt({ x: 235, y: 40 })).toBe(false);
    expect(c.share).toBeGreaterThan(0.1);
    expect(c.share).toBeLessThan(0.4);
    expect(c.node.getComponent(Mask)!.circles).toHaveLength(31);
  });

  it('counts a cell once however often it is painted, and nothing outside the outline', () => {
    const c = coverage();
    expect(c.paint(0, 0, 40)).toBeGreaterThan(0);
    for (let i = 0; i < 50; i++) expect(c.paint(0, 0, 40)).toBe(0);
    expect(c.paint(300, 0, 20)).toBe(0);
  });

  it('reaches the whole outline and clears back to nothing', () => {
    const c = coverage();
    // Centres lie 20 apart, so a point between four of them is at most about 14.1 from the
    // nearest, inside the radius of 20, and no gap is left.
    for (let x = -240; x <= 240; x += 20) for (let y = -130; y <= 130; y += 20) c.paint(x, y, 20);
    expect(c.share).toBe(1);
    c.clear();
    expect(c.share).toBe(0);
    expect(c.node.getComponent(Mask)!.circles).toHaveLength(0);
  });
});
