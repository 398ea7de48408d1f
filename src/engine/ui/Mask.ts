import { Component } from '../core/Component';
import type { Vec2 } from '../core/Vec2';
import type { HitClip } from '../input/Input';
import { PaintedStencil, type StencilCircle } from './PaintedStencil';

export type MaskType = 'rect' | 'sprite' | 'painted' | 'polygon';

export type { StencilCircle };

/**
 * Clips drawing and hit tests of the node's descendants: to its rectangle, to a sprite's shape
 * (approximated by its box), to circles painted at run time, or to a polygon outline.
 * `inverted` keeps the outside.
 */
export class Mask extends Component implements HitClip {
  type: MaskType = 'rect';
  inverted = false;
  /** Sprite stencil: the frame path whose shape clips. */
  stencilFrame: string | null = null;
  /** Painted stencil, circles in the node's own space. */
  readonly circles: StencilCircle[] = [];
  /** Polygon stencil: a simple outline in the node's own space (relative to its anchor). */
  polygon: Vec2[] = [];
  /** The painted circles as a grid, for hit tests that do not grow with the circles. */
  readonly painted = new PaintedStencil();
  /** Counts clears, so a stencil cleared and painted again between two looks is still seen as new. */
  private clears = 0;

  get stencilClears(): number {
    return this.clears;
  }

  paint(x: number, y: number, radius: number): void {
    this.circles.push({ x, y, radius });
  }

  clearStencil(): void {
    this.circles.length = 0;
    this.clears++;
  }

  /** Whether a local point lies inside the stencil, before inversion. */
  insideStencil(local: Vec2): boolean {
    if (this.type === 'polygon') return insidePolygon(local, this.polygon);
    if (this.type === 'painted') {
      this.painted.sync(this.node.contentRect, this.circles, this.clears);
      return this.painted.covers(local, this.circles);
    }
    const r = this.node.contentRect;
    return local.x >= r.x && local.x <= r.x + r.width && local.y >= r.y && local.y <= r.y + r.height;
  }

  clipsHit(world: Vec2): boolean {
    return this.insideStencil(this.node.convertToNodeSpaceAR(world)) !== this.inverted;
  }
}

/** Even-odd test; an edge counts only for heights in its half-open range, so corners count once. */
function insidePolygon(p: Vec2, outline: readonly Vec2[]): boolean {
  let inside = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const u = outline[i];
    const v = outline[j];
    if (u.y > p.y !== v.y > p.y && p.x < u.x + ((v.x - u.x) * (p.y - u.y)) / (v.y - u.y)) inside = !inside;
  }
  return inside;
}
