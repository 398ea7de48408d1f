import { Component } from '../core/Component';
import type { Vec2 } from '../core/Vec2';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/Scene';
import { engine } from '../Engine';

type Edge = number | null;

const BLEED = 1;
export type EdgeName = 'top' | 'bottom' | 'left' | 'right';

/**
 * Keeps its node at set distances from the edges of the visible area (top bars, bottom rows,
 * corner buttons), or with `cover` scales it until it covers the whole area (backgrounds), or with
 * `span` grows its box over the whole area around its own origin, so its children stay where they
 * are and a touch anywhere on the screen lands on it (a toy that listens on its root).
 * Distances are in the parent's units, from the edge to the node's box; with both edges of a
 * pair set, the node's size stretches between them. `keep` takes the distances the node has from
 * the design screen's edges where it was built. It aligns when first enabled and whenever the
 * visible area changes (one that changed while it was disabled, on its next enable), so code may
 * move the node in between: a bar that slid away and was hidden slides back from where it went.
 */
export class EdgeAlign extends Component {
  top: Edge = null;
  bottom: Edge = null;
  left: Edge = null;
  right: Edge = null;
  cover = false;
  span = false;
  private stop: (() => void) | null = null;
  private baseScale: Vec2 | null = null;
  private kept: EdgeName[] = [];
  /** The visible area's size at the last alignment. */
  private alignedFor: { width: number; height: number } | null = null;

  /** Sets the distances (and cover) at once; unspecified edges stay free. */
  set(edges: {
    top?: number;
    bottom?: number;
    left?: number;
    right?: number;
    cover?: boolean;
    span?: boolean;
  }): this {
    this.top = edges.top ?? null;
    this.bottom = edges.bottom ?? null;
    this.left = edges.left ?? null;
    this.right = edges.right ?? null;
    this.cover = edges.cover === true;
    this.span = edges.span === true;
    if (this.enabledInHierarchy) this.align();
    return this;
  }

  /**
   * Follows these edges at the distance the node has from the design screen's same edges when it
   * first aligns. An ancestor that aligns too must not move along the same axis before that.
   */
  keep(...edges: EdgeName[]): this {
    this.kept = edges;
    if (this.enabledInHierarchy) this.align();
    return this;
  }

  override onEnable(): void {
    const view = engine().view;
    this.stop = view.onChange(() => {
      if (this.isValid) this.align();
    });
    const last = this.alignedFor;
    if (!last || last.width !== view.width || last.height !== view.height) this.align();
  }

  override onDisable(): void {
    this.stop?.();
    this.stop = null;
  }

  override onDestroy(): void {
    this.stop?.();
    this.stop = null;
  }

  /** Places the node against the current visible area. */
  align(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const view = engine().view;
    this.alignedFor = { width: view.width, height: view.height };
    const a = parent.convertToNodeSpaceAR({ x: view.left, y: view.bottom });
    const b = parent.convertToNodeSpaceAR({ x: view.right, y: view.top });
    const lo = { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y) };
    const hi = { x: Math.max(a.x, b.x), y: Math.max(a.y, b.y) };
    if (this.kept.length)
      this.measureKept(
        parent.convertToNodeSpaceAR({ x: 0, y: 0 }),
        parent.convertToNodeSpaceAR({ x: DESIGN_WIDTH, y: DESIGN_HEIGHT }),
      );
    if (this.cover) this.coverArea(lo, hi);
    if (this.span) this.spanArea(lo, hi);
    this.alignAxis('x', lo.x, hi.x, this.left, this.right);
    this.alignAxis('y', lo.y, hi.y, this.bottom, this.top);
  }

  /** The kept edges' distances from the design screen (corners p, q in the parent's space). */
  private measureKept(p: Vec2, q: Vec2): void {
    const box = this.node.getBoundingBox();
    const edges = this.kept;
    this.kept = [];
    if (edges.includes('left')) this.left = box.x - Math.min(p.x, q.x);
    if (edges.includes('right')) this.right = Math.max(p.x, q.x) - (box.x + box.width);
    if (edges.includes('bottom')) this.bottom = box.y - Math.min(p.y, q.y);
    if (edges.includes('top')) this.top = Math.max(p.y, q.y) - (box.y + box.height);
  }

  private alignAxis(axis: 'x' | 'y', lo: number, hi: number, low: Edge, high: Edge): void {
    const node = this.node;
    const scale = Math.abs(axis === 'x' ? node.scaleX : node.scaleY);
    if (low !== null && high !== null && scale > 0) {
      const size = Math.max(0, (hi - lo - low - high) / scale);
      if (axis === 'x') node.width = size;
      else node.height = size;
    }
    const box = node.getBoundingBox();
    const start = axis === 'x' ? box.x : box.y;
    const length = axis === 'x' ? box.width : box.height;
    let shift = 0;
    if (low !== null) shift = lo + low - start;
    else if (high !== null) shift = hi - high - (start + length);
    if (axis === 'x') node.x += shift;
    else node.y += shift;
  }

  /** The smallest uniform growth of the built scale that covers lo..hi around the node's anchor. */
  private coverArea(lo: Vec2, hi: Vec2): void {
    const node = this.node;
    if (node.width <= 0 || node.height <= 0) return;
    const base = (this.baseScale ??= { x: node.scaleX, y: node.scaleY });
    const need = (p: number, from: number, to: number, size: number, anchor: number) =>
      Math.max(
        anchor > 0 ? (p - from) / (anchor * size) : 0,
        anchor < 1 ? (to - p) / ((1 - anchor) * size) : 0,
      );
    // A unit past each edge, so no smoothed edge pixel lets the screen behind show through.
    const grow = Math.max(
      1,
      need(node.x, lo.x - BLEED, hi.x + BLEED, node.width * Math.abs(base.x), node.anchorX),
      need(node.y, lo.y - BLEED, hi.y + BLEED, node.height * Math.abs(base.y), node.anchorY),
    );
    node.scaleX = base.x * grow;
    node.scaleY = base.y * grow;
  }

  /** Size and anchor so the box runs over lo..hi while the node's origin stays put. */
  private spanArea(lo: Vec2, hi: Vec2): void {
    const node = this.node;
    const fit = (p: number, from: number, to: number, scale: number) => {
      const size = (to - from + 2 * BLEED) / Math.abs(scale);
      const start = scale > 0 ? p - (from - BLEED) : to + BLEED - p;
      return { size, anchor: start / Math.abs(scale) / size };
    };
    if (node.scaleX === 0 || node.scaleY === 0) return;
    const x = fit(node.x, lo.x, hi.x, node.scaleX);
    const y = fit(node.y, lo.y, hi.y, node.scaleY);
    node.setContentSize(x.size, y.size);
    node.anchorX = x.anchor;
    node.anchorY = y.anchor;
  }
}
