/*
 * Fills one 256-pixel page with rectangles of mixed shapes until the packer refuses, then compares
 * the slots pairwise for overlap.
 */
import { describe, expect, it } from 'vitest';
import { ShelfPacker, type Slot } from '../ShelfPacker';

describe('ShelfPacker', () => {
  it('places rectangles inside the page without overlap until it is full', () => {
    const packer = new ShelfPacker(256, 2);
    const sizes = [
      [20, 20],
      [60, 30],
      [100, 12],
      [7, 90],
      [250, 10],
    ];
    const slots: Slot[] = [];
    // The loop has no bound of its own; it ends only when place returns null for a full page.
    for (let i = 0; ; i++) {
      const [w, h] = sizes[i % sizes.length];
      const slot = packer.place(w, h);
      if (!slot) break;
      expect(slot.width).toBeGreaterThanOrEqual(w);
      expect(slot.height).toBeGreaterThanOrEqual(h);
      slots.push(slot);
    }
    expect(slots.length).toBeGreaterThan(20);
    for (const a of slots) {
      expect(a.x + a.width).toBeLessThanOrEqual(256);
      expect(a.y + a.height).toBeLessThanOrEqual(256);
      for (const b of slots) {
        if (a === b) continue;
        // One slot must end at or before the other's start on either axis; touching edges count as
        // apart.
        const apart =
          a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart).toBe(true);
      }
    }
    // Wider than the page itself, so no amount of free room could take it.
    expect(packer.place(300, 5)).toBeNull();
  });
});
