import { Component } from '../../engine/core/Component';
import { pointInPolygon } from '../../engine/collision/overlap';
import type { Vec2 } from '../../engine/core/Vec2';
import { Mask } from '../../engine/ui/Mask';

/**
 * Paints a mask's stencil and measures how much of an outline the paint covers, on a fixed grid
 * over the node's box. A circle touches only the cells of its bounding box, so the cost of one
 * circle does not grow with the strokes before it.
 */
export class PaintCoverage extends Component {
  private columns = 1;
  private rows = 1;
  private cellW = 1;
  private cellH = 1;
  private left = 0;
  private bottom = 0;
  /** 0 outside the outline, 1 inside and bare, 2 inside and painted. */
  private cells = new Uint8Array(1);
  private inside = 0;
  private covered = 0;

  /** Lays the grid over the node's content box; cells whose centre is in `outline` count. */
  setup(outline: readonly Vec2[], columns: number, rows: number): void {
    const r = this.node.contentRect;
    this.columns = columns;
    this.rows = rows;
    this.cellW = r.width / columns;
    this.cellH = r.height / rows;
    this.left = r.x;
    this.bottom = r.y;
    this.cells = new Uint8Array(columns * rows);
    this.inside = 0;
    this.covered = 0;
    for (let row = 0; row < rows; row++)
      for (let col = 0; col < columns; col++) {
        const centre = { x: this.left + (col + 0.5) * this.cellW, y: this.bottom + (row + 0.5) * this.cellH };
        if (!pointInPolygon(centre, outline)) continue;
        this.cells[row * columns + col] = 1;
        this.inside++;
      }
  }

  /** Paints a disc (node space) into the stencil and marks the cells whose centre it covers; returns the cells newly covered. */
  paint(x: number, y: number, radius: number): number {
    const c0 = Math.max(0, Math.floor((x - radius - this.left) / this.cellW));
    const c1 = Math.min(this.columns - 1, Math.floor((x + radius - this.left) / this.cellW));
    const r0 = Math.max(0, Math.floor((y - radius - this.bottom) / this.cellH));
    const r1 = Math.min(this.rows - 1, Math.floor((y + radius - this.bottom) / this.cellH));
    const rr = radius * radius;
    let added = 0;
    for (let row = r0; row <= r1; row++) {
      const dy = this.bottom + (row + 0.5) * this.cellH - y;
      for (let col = c0; col <= c1; col++) {
        const i = row * this.columns + col;
        if (this.cells[i] !== 1) continue;
        const dx = this.left + (col + 0.5) * this.cellW - x;
        if (dx * dx + dy * dy > rr) continue;
        this.cells[i] = 2;
        added++;
      }
    }
    this.covered += added;
    this.node.getComponent(Mask)?.paint(x, y, radius);
    return added;
  }

  /** Share of the outline painted so far, 0 to 1. */
  get share(): number {
    return this.inside ? this.covered / this.inside : 0;
  }

  /** Whether the cell under a node-space point is painted. */
  paintedAt(p: Vec2): boolean {
    const col = Math.floor((p.x - this.left) / this.cellW);
    const row = Math.floor((p.y - this.bottom) / this.cellH);
    if (col < 0 || row < 0 || col >= this.columns || row >= this.rows) return false;
    return this.cells[row * this.columns + col] === 2;
  }

  /** Clears the stencil and the measure. */
  clear(): void {
    this.node.getComponent(Mask)?.clearStencil();
    for (let i = 0; i < this.cells.length; i++) if (this.cells[i] === 2) this.cells[i] = 1;
    this.covered = 0;
  }
}
