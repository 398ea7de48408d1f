import earcut from 'earcut';
import type { Mask } from '../../ui/Mask';
import type { Pose } from '../Pose';
import type { PaintedBitmaps } from './PaintedBitmaps';
import type { QuadBatch } from './QuadBatch';
import type { TextureAtlas } from './TextureAtlas';

const CIRCLE_SEGMENTS = 32;
/** A painted stencil keeps the pixels its circles cover at least half. */
const PAINTED_CUT = 0.5;

/**
 * Masks through the stencil buffer. Each mask open at a point of the tree adds one to the stencil
 * value inside what it keeps, so its descendants draw where the value equals the number of open
 * masks: nested masks intersect. Closing a mask lowers the values it raised again.
 */
export class GlMasks {
  private level = 0;
  private readonly triangles = new WeakMap<Mask, { outline: unknown; length: number; index: number[] }>();

  constructor(
    private readonly gl: WebGLRenderingContext,
    private readonly batch: QuadBatch,
    private readonly atlas: TextureAtlas,
    private readonly painted: PaintedBitmaps,
  ) {}

  /** A new frame: no mask is open; the stencil has been cleared. Without a mask the test is off, which saves a software GL work on every pixel. */
  reset(): void {
    this.level = 0;
    const gl = this.gl;
    gl.disable(gl.STENCIL_TEST);
    gl.stencilMask(0xff);
    gl.stencilFunc(gl.EQUAL, 0, 0xff);
    gl.stencilOp(gl.KEEP, gl.KEEP, gl.KEEP);
  }

  /** Opens `mask` at its node's `pose` over a view of `width` x `height` device pixels. */
  push(mask: Mask, pose: Pose, width: number, height: number): void {
    const gl = this.gl;
    const level = this.level;
    this.begin();
    if (!level) gl.enable(gl.STENCIL_TEST);
    if (mask.inverted) {
      gl.stencilFunc(gl.EQUAL, level, 0xff);
      gl.stencilOp(gl.KEEP, gl.KEEP, gl.INCR);
      this.screen(width, height);
      gl.stencilFunc(gl.EQUAL, level + 1, 0xff);
      gl.stencilOp(gl.KEEP, gl.KEEP, gl.DECR);
    } else {
      gl.stencilFunc(gl.EQUAL, level, 0xff);
      gl.stencilOp(gl.KEEP, gl.KEEP, gl.INCR);
    }
    this.shape(mask, pose);
    this.end(level + 1);
  }

  /** Closes the innermost open mask. */
  pop(width: number, height: number): void {
    const gl = this.gl;
    const level = this.level - 1;
    this.begin();
    if (level) {
      gl.stencilFunc(gl.LESS, level, 0xff);
      gl.stencilOp(gl.KEEP, gl.KEEP, gl.REPLACE);
      this.screen(width, height);
    } else {
      // The last open mask: clearing is cheaper than drawing over the whole view.
      gl.clear(gl.STENCIL_BUFFER_BIT);
    }
    this.end(level);
    if (!level) gl.disable(gl.STENCIL_TEST);
  }

  private begin(): void {
    this.batch.flush();
    this.gl.colorMask(false, false, false, false);
  }

  private end(level: number): void {
    const gl = this.gl;
    this.batch.flush();
    this.batch.setCut(0);
    gl.colorMask(true, true, true, true);
    gl.stencilFunc(gl.EQUAL, level, 0xff);
    gl.stencilOp(gl.KEEP, gl.KEEP, gl.KEEP);
    this.level = level;
  }

  private screen(width: number, height: number): void {
    const page = this.atlas.whitePage(this.batch.currentPage);
    this.batch.use(page);
    const u = page.white?.u ?? 0;
    const v = page.white?.v ?? 0;
    this.batch.quad(0, 0, width, 0, width, height, 0, height, u, v, u, v, 0xffffffff);
    this.batch.flush();
  }

  private shape(mask: Mask, pose: Pose): void {
    const node = mask.node;
    if (mask.type === 'polygon') this.polygon(mask, pose);
    else if (mask.type === 'painted' && node.width > 0 && node.height > 0) this.paintedBitmap(mask, pose);
    else if (mask.type === 'painted') for (const c of mask.circles) this.circle(pose, c.x, c.y, c.radius);
    else {
      const r = node.contentRect;
      this.triangle(pose, r.x, r.y, r.x + r.width, r.y, r.x + r.width, r.y + r.height);
      this.triangle(pose, r.x, r.y, r.x + r.width, r.y + r.height, r.x, r.y + r.height);
    }
    this.batch.flush();
  }

  private polygon(mask: Mask, pose: Pose): void {
    const outline = mask.polygon;
    if (outline.length < 3) return;
    let cached = this.triangles.get(mask);
    if (!cached || cached.outline !== outline || cached.length !== outline.length) {
      const flat: number[] = [];
      for (const p of outline) flat.push(p.x, p.y);
      cached = { outline, length: outline.length, index: earcut(flat) };
      this.triangles.set(mask, cached);
    }
    const ix = cached.index;
    for (let i = 0; i + 2 < ix.length; i += 3) {
      const a = outline[ix[i]];
      const b = outline[ix[i + 1]];
      const c = outline[ix[i + 2]];
      this.triangle(pose, a.x, a.y, b.x, b.y, c.x, c.y);
    }
  }

  private circle(pose: Pose, x: number, y: number, radius: number): void {
    const r = Math.max(0, radius);
    if (!r) return;
    let px = x + r;
    let py = y;
    for (let i = 1; i <= CIRCLE_SEGMENTS; i++) {
      const t = (i / CIRCLE_SEGMENTS) * Math.PI * 2;
      const nx = x + Math.cos(t) * r;
      const ny = y + Math.sin(t) * r;
      this.triangle(pose, x, y, px, py, nx, ny);
      px = nx;
      py = ny;
    }
  }

  /** A triangle in the node's space (y up), as a quad with two corners together. */
  private triangle(pose: Pose, x0: number, y0: number, x1: number, y1: number, x2: number, y2: number): void {
    const page = this.atlas.whitePage(this.batch.currentPage);
    this.batch.use(page);
    const u = page.white?.u ?? 0;
    const v = page.white?.v ?? 0;
    const ax = pose.a * x0 + pose.c * y0 + pose.tx;
    const ay = pose.b * x0 + pose.d * y0 + pose.ty;
    const bx = pose.a * x1 + pose.c * y1 + pose.tx;
    const by = pose.b * x1 + pose.d * y1 + pose.ty;
    const cx = pose.a * x2 + pose.c * y2 + pose.tx;
    const cy = pose.b * x2 + pose.d * y2 + pose.ty;
    this.batch.quad(ax, ay, bx, by, cx, cy, cx, cy, u, v, u, v, 0xffffffff);
  }

  /** The painted circles' bitmap over the mask's box; pixels it barely covers are left out. */
  private paintedBitmap(mask: Mask, pose: Pose): void {
    const bitmap = this.painted.bitmapOf(mask, pose.resolution);
    const region = bitmap.changed
      ? this.atlas.update(bitmap.surface.image, bitmap.width, bitmap.height)
      : this.atlas.regionOf(bitmap.surface.image, bitmap.width, bitmap.height);
    bitmap.changed = false;
    this.batch.setCut(PAINTED_CUT);
    this.batch.use(region.page);
    const r = mask.node.contentRect;
    const x0 = r.x;
    const x1 = r.x + r.width;
    const top = r.y + r.height;
    const bottom = r.y;
    this.batch.quad(
      pose.a * x0 + pose.c * top + pose.tx,
      pose.b * x0 + pose.d * top + pose.ty,
      pose.a * x1 + pose.c * top + pose.tx,
      pose.b * x1 + pose.d * top + pose.ty,
      pose.a * x1 + pose.c * bottom + pose.tx,
      pose.b * x1 + pose.d * bottom + pose.ty,
      pose.a * x0 + pose.c * bottom + pose.tx,
      pose.b * x0 + pose.d * bottom + pose.ty,
      region.u0,
      region.v0,
      region.u1,
      region.v1,
      0xffffffff,
    );
  }
}
