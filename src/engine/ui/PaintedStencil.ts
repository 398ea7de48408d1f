import type { Rect, Vec2 } from '../core/Vec2';

export interface StencilCircle {
  x: number;
  y: number;
  radius: number;
}

/** Side of a cell of the grid, in units of the node's space. */
const CELL = 4;

/**
 * A painted stencil as a grid of cells over the mask node's box: each circle is marked once, when
 * it is first seen, touching only the cells of its bounding box, so a hit test is one cell lookup
 * however many circles there are. Circles reaching past the box are still answered exactly there.
 * Headless this grid is the stencil's coverage.
 */
export class PaintedStencil {
  private columns = 0;
  private rows = 0;
  private left = 0;
  private bottom = 0;
  private cells = new Uint8Array(0);
  private applied = 0;
  private boxKey = '';
  private marked = 0;
  private clears = 0;
  /** Bounds of every circle so far, so a point far from all of them is answered at once. */
  private minX = Infinity;
  private minY = Infinity;
  private maxX = -Infinity;
  private maxY = -Infinity;

  /** Takes in the circles added since the last call; starts again when the list was cleared or the box changed. */
  sync(box: Rect, circles: readonly StencilCircle[], clears = 0): void {
    const key = `${box.x},${box.y},${box.width},${box.height}`;
    if (key !== this.boxKey || circles.length < this.applied || clears !== this.clears) this.reset(box, key);
    this.clears = clears;
    for (; this.applied < circles.length; this.applied++) this.mark(circles[this.applied]);
  }

  /** Whether a point of the node's space is painted. */
  covers(p: Vec2, circles: readonly StencilCircle[]): boolean {
    if (p.x < this.minX || p.x > this.maxX || p.y < this.minY || p.y > this.maxY) return false;
    const col = Math.floor((p.x - this.left) / CELL);
    const row = Math.floor((p.y - this.bottom) / CELL);
    if (col >= 0 && row >= 0 && col < this.columns && row < this.rows)
      return this.cells[row * this.columns + col] === 1;
    return circles.some((c) => (p.x - c.x) ** 2 + (p.y - c.y) ** 2 <= c.radius ** 2);
  }

  /** Share of the node's box painted, 0 to 1. */
  get coverage(): number {
    return this.cells.length ? this.marked / this.cells.length : 0;
  }

  private reset(box: Rect, key: string): void {
    this.boxKey = key;
    this.columns = Math.max(0, Math.ceil(box.width / CELL));
    this.rows = Math.max(0, Math.ceil(box.height / CELL));
    this.left = box.x;
    this.bottom = box.y;
    this.cells = new Uint8Array(this.columns * this.rows);
    this.applied = 0;
    this.marked = 0;
    this.minX = this.minY = Infinity;
    this.maxX = this.maxY = -Infinity;
  }

  private mark(c: StencilCircle): void {
    const r = Math.max(0, c.radius);
    this.minX = Math.min(this.minX, c.x - r);
    this.maxX = Math.max(this.maxX, c.x + r);
    this.minY = Math.min(this.minY, c.y - r);
    this.maxY = Math.max(this.maxY, c.y + r);
    const c0 = Math.max(0, Math.floor((c.x - r - this.left) / CELL));
    const c1 = Math.min(this.columns - 1, Math.floor((c.x + r - this.left) / CELL));
    const r0 = Math.max(0, Math.floor((c.y - r - this.bottom) / CELL));
    const r1 = Math.min(this.rows - 1, Math.floor((c.y + r - this.bottom) / CELL));
    for (let row = r0; row <= r1; row++) {
      const dy = this.bottom + (row + 0.5) * CELL - c.y;
      for (let col = c0; col <= c1; col++) {
        const i = row * this.columns + col;
        if (this.cells[i]) continue;
        const dx = this.left + (col + 0.5) * CELL - c.x;
        if (dx * dx + dy * dy > r * r) continue;
        this.cells[i] = 1;
        this.marked++;
      }
    }
  }
}
