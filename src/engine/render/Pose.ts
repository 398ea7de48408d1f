import type { DrawContext } from './DrawContext';

/**
 * A node's transform from its own space (y up) to device pixels, and its opacity after
 * multiplying down the tree. The renderer keeps one per tree depth and reuses them.
 */
export class Pose {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;
  alpha = 1;

  set(a: number, b: number, c: number, d: number, tx: number, ty: number, alpha: number): void {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    this.alpha = alpha;
  }

  /** This pose followed by a node's translation, rotation (degrees CCW) and scale. */
  compose(
    parent: Pose,
    x: number,
    y: number,
    angleDeg: number,
    sx: number,
    sy: number,
    opacity: number,
  ): void {
    let cos = 1;
    let sin = 0;
    if (angleDeg !== 0) {
      const r = (angleDeg * Math.PI) / 180;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    const la = cos * sx;
    const lb = sin * sx;
    const lc = -sin * sy;
    const ld = cos * sy;
    this.a = parent.a * la + parent.c * lb;
    this.b = parent.b * la + parent.d * lb;
    this.c = parent.a * lc + parent.c * ld;
    this.d = parent.b * lc + parent.d * ld;
    this.tx = parent.a * x + parent.c * y + parent.tx;
    this.ty = parent.b * x + parent.d * y + parent.ty;
    this.alpha = (parent.alpha * opacity) / 255;
  }

  /** Device pixels per unit of the node's space, for choosing bitmap resolutions. */
  get resolution(): number {
    return Math.sqrt(Math.abs(this.a * this.d - this.b * this.c));
  }

  /** Draw in the node's space with y up: paths, clips, graphics. */
  applyUp(ctx: DrawContext): void {
    ctx.setTransform(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** Draw in the node's space with y down: pictures and text stay upright. */
  applyDown(ctx: DrawContext): void {
    ctx.setTransform(this.a, this.b, -this.c, -this.d, this.tx, this.ty);
  }
}
