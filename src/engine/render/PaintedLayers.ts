import type { Mask } from '../ui/Mask';
import type { DrawContext, Surface, SurfaceFactory } from './DrawContext';
import type { Pose } from './Pose';

/** A mask's painted circles rasterised into its own bitmap, each circle drawn once. */
interface StencilBitmap {
  surface: Surface;
  width: number;
  height: number;
  /** Bitmap pixels per unit of the node's space. */
  scale: number;
  drawn: number;
}

/** The largest side of a stencil bitmap, so a huge mask cannot take a huge bitmap. */
const MAX_STENCIL_SIDE = 2048;

/**
 * Painted masks drawn by compositing instead of clipping: the mask's descendants go to a layer
 * the size of the canvas, its stencil bitmap keeps (destination-in) or cuts (destination-out) them,
 * and the layer is laid over the canvas. A new circle is drawn into the stencil once, so a frame
 * costs the same with 50 circles as with 5,000. Layers are kept per depth and reused.
 */
export class PaintedLayers {
  private readonly layers: Array<{ surface: Surface; width: number; height: number }> = [];
  private readonly stencils = new WeakMap<Mask, StencilBitmap>();

  constructor(private readonly surfaces: SurfaceFactory) {}

  /** Whether the mask can be drawn this way: a painted stencil over a box with an area. */
  handles(mask: Mask): boolean {
    return mask.type === 'painted' && mask.node.width > 0 && mask.node.height > 0;
  }

  /** A cleared layer of the canvas's size for masks at `depth`. */
  layer(depth: number, width: number, height: number): DrawContext {
    let entry = this.layers[depth];
    if (!entry || entry.width !== width || entry.height !== height) {
      entry = { surface: this.surfaces(Math.max(1, width), Math.max(1, height)), width, height };
      this.layers[depth] = entry;
    }
    const ctx = entry.surface.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalCompositeOperation = 'source-over';
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, width, height);
    return ctx;
  }

  /** Applies the mask's stencil to the layer at `depth` and lays the layer over `target`. */
  compose(target: DrawContext, depth: number, mask: Mask, pose: Pose): void {
    const entry = this.layers[depth];
    if (!entry) return;
    const ctx = entry.surface.ctx;
    const stencil = this.stencilOf(mask, pose);
    const r = mask.node.contentRect;
    // The bitmap is y down; the node's space is y up, so its rows are laid from the box's top.
    const k = 1 / stencil.scale;
    ctx.setTransform(
      pose.a * k,
      pose.b * k,
      -pose.c * k,
      -pose.d * k,
      pose.a * r.x + pose.c * (r.y + r.height) + pose.tx,
      pose.b * r.x + pose.d * (r.y + r.height) + pose.ty,
    );
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = mask.inverted ? 'destination-out' : 'destination-in';
    ctx.drawImage(stencil.surface.image, 0, 0, stencil.width, stencil.height);
    if (!mask.inverted) {
      // Outside the stencil's box nothing is painted: clear it too.
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      ctx.rect(0, 0, entry.width, entry.height);
      pose.applyUp(ctx);
      ctx.rect(r.x, r.y, r.width, r.height);
      ctx.clip('evenodd');
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, entry.width, entry.height);
      ctx.restore();
    }
    ctx.globalCompositeOperation = 'source-over';
    target.setTransform(1, 0, 0, 1, 0, 0);
    target.drawImage(entry.surface.image, 0, 0, entry.width, entry.height);
  }

  /** The mask's bitmap with every circle painted so far; only new circles are drawn. */
  private stencilOf(mask: Mask, pose: Pose): StencilBitmap {
    const r = mask.node.contentRect;
    const scale = Math.min(Math.max(pose.resolution, 0.25), MAX_STENCIL_SIDE / Math.max(r.width, r.height));
    const width = Math.max(1, Math.ceil(r.width * scale));
    const height = Math.max(1, Math.ceil(r.height * scale));
    let s = this.stencils.get(mask);
    const circles = mask.circles;
    if (!s || s.width !== width || s.height !== height || circles.length < s.drawn) {
      s = { surface: this.surfaces(width, height), width, height, scale, drawn: 0 };
      this.stencils.set(mask, s);
    }
    const ctx = s.surface.ctx;
    ctx.setTransform(scale, 0, 0, -scale, -r.x * scale, (r.y + r.height) * scale);
    ctx.fillStyle = '#ffffff';
    for (; s.drawn < circles.length; s.drawn++) {
      const c = circles[s.drawn];
      ctx.beginPath();
      ctx.arc(c.x, c.y, Math.max(0, c.radius), 0, Math.PI * 2);
      ctx.fill();
    }
    return s;
  }
}
