import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { Vec2 } from '../core/Vec2';

/** What a grid remembers of one indexed node, to tell when its box may have moved. */
interface Seen {
  node: Node;
  version: number;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  children: readonly Node[];
}

/**
 * Opt-in for a node with many touchable children (a fish's scales): touches test only the
 * children whose world box covers the cell under the finger, instead of every child. A child's
 * box covers its whole subtree. The grid rebuilds itself when a node under it gains, loses or
 * re-orders children, or moves, turns, scales or changes its size or anchor.
 */
export class HitGrid extends Component {
  /** Cell edge in world units; about the size of one child works best. */
  cellSize = 40;
  private cells = new Map<number, number[]>();
  /** Children whose box spans too many cells to list in each; tested at every touch. */
  private wide: number[] = [];
  private order: readonly Node[] | null = null;
  private seen: Seen[] = [];
  private builtCellSize = 0;
  private readonly found: Node[] = [];

  /** Children whose box covers `world`, topmost first (reverse draw order); reused between calls. */
  candidatesAt(world: Vec2): readonly Node[] {
    if (!this.fresh()) this.build();
    const found = this.found;
    found.length = 0;
    const size = this.builtCellSize;
    const list = this.cells.get(cellKey(Math.floor(world.x / size), Math.floor(world.y / size))) ?? NONE;
    const wide = this.wide;
    const order = this.order!;
    // Both lists hold draw-order indices in rising order; merge them backwards for topmost first.
    let i = list.length - 1;
    let j = wide.length - 1;
    while (i >= 0 || j >= 0) {
      if (j < 0 || (i >= 0 && list[i] > wide[j])) found.push(order[list[i--]]);
      else found.push(order[wide[j--]]);
    }
    return found;
  }

  private fresh(): boolean {
    if (this.order !== this.node.sortedChildren() || this.builtCellSize !== this.cellSize) return false;
    for (const s of this.seen) {
      const n = s.node;
      if (
        n.transformVersion !== s.version ||
        n.width !== s.width ||
        n.height !== s.height ||
        n.anchorX !== s.anchorX ||
        n.anchorY !== s.anchorY ||
        n.sortedChildren() !== s.children
      )
        return false;
    }
    return true;
  }

  private build(): void {
    const order = this.node.sortedChildren();
    const size = this.cellSize > 0 ? this.cellSize : 40;
    this.order = order;
    this.builtCellSize = size;
    this.cells.clear();
    this.wide = [];
    this.seen = [];
    for (let i = 0; i < order.length; i++) {
      let minX = Infinity;
      let minY = Infinity;
      let maxX = -Infinity;
      let maxY = -Infinity;
      order[i].walk((n) => {
        this.seen.push({
          node: n,
          version: n.transformVersion,
          width: n.width,
          height: n.height,
          anchorX: n.anchorX,
          anchorY: n.anchorY,
          children: n.sortedChildren(),
        });
        const box = n.getBoundingBoxToWorld();
        minX = Math.min(minX, box.x);
        minY = Math.min(minY, box.y);
        maxX = Math.max(maxX, box.x + box.width);
        maxY = Math.max(maxY, box.y + box.height);
      });
      const x0 = Math.floor(minX / size);
      const x1 = Math.floor(maxX / size);
      const y0 = Math.floor(minY / size);
      const y1 = Math.floor(maxY / size);
      if (!Number.isFinite(x0 + x1 + y0 + y1)) continue;
      if ((x1 - x0 + 1) * (y1 - y0 + 1) > WIDE_CELLS) {
        this.wide.push(i);
        continue;
      }
      for (let cx = x0; cx <= x1; cx++) {
        for (let cy = y0; cy <= y1; cy++) {
          const key = cellKey(cx, cy);
          const list = this.cells.get(key);
          if (list) list.push(i);
          else this.cells.set(key, [i]);
        }
      }
    }
  }
}

const NONE: readonly number[] = [];
const WIDE_CELLS = 256;

/** One number per cell; scenes stay far inside ±2^20 cells of any size. */
function cellKey(cx: number, cy: number): number {
  return (cx + 1048576) * 2097152 + (cy + 1048576);
}
