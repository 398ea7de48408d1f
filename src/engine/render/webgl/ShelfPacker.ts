/** A place in a page, in pixels from its top-left. */
export interface Slot {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Shelf {
  y: number;
  height: number;
  x: number;
}

/**
 * Packs rectangles into one square page in rows ("shelves"): a rectangle goes on the first shelf
 * tall enough without wasting more than half of it, or opens a new shelf below the last. Pictures
 * of a game come in few heights, so rows fill well and placing one costs a short scan.
 */
export class ShelfPacker {
  private readonly shelves: Shelf[] = [];
  private bottom = 0;

  constructor(
    readonly size: number,
    private readonly gap = 2,
  ) {}

  /** A slot of at least `width` x `height`, or null when the page has no room left. */
  place(width: number, height: number): Slot | null {
    const w = Math.ceil(width) + this.gap;
    const h = Math.ceil(height) + this.gap;
    if (w > this.size || h > this.size) return null;
    for (const shelf of this.shelves) {
      if (shelf.height >= h && shelf.height <= h * 2 && shelf.x + w <= this.size) {
        const slot = { x: shelf.x, y: shelf.y, width: w - this.gap, height: shelf.height - this.gap };
        shelf.x += w;
        return slot;
      }
    }
    if (this.bottom + h > this.size) return null;
    const shelf = { y: this.bottom, height: h, x: w };
    this.shelves.push(shelf);
    this.bottom += h;
    return { x: 0, y: shelf.y, width: w - this.gap, height: h - this.gap };
  }
}
