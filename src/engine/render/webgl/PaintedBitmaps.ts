import type { Mask } from '../../ui/Mask';
import type { Surface, SurfaceFactory } from '../DrawContext';

export interface PaintedBitmap {
  surface: Surface;
  width: number;
  height: number;
  scale: number;
  drawn: number;
  /** The mask's clear count when drawing started, so a stencil cleared and painted again is drawn afresh. */
  clears: number;
  /** Set when circles were added since the last upload. */
  changed: boolean;
}

/** The largest side of a stencil bitmap, so a huge mask cannot take a huge bitmap. */
const MAX_SIDE = 2048;

/**
 * A painted mask's circles rasterised into a bitmap of its box (rows from the box's top), each
 * circle drawn once: a frame costs the same with 50 circles as with 5,000.
 */
export class PaintedBitmaps {
  private readonly bitmaps = new WeakMap<Mask, PaintedBitmap>();

  constructor(private readonly surfaces: SurfaceFactory) {}

  bitmapOf(mask: Mask, resolution: number): PaintedBitmap {
    const r = mask.node.contentRect;
    const scale = Math.min(Math.max(resolution, 0.25), MAX_SIDE / Math.max(r.width, r.height));
    const width = Math.max(1, Math.ceil(r.width * scale));
    const height = Math.max(1, Math.ceil(r.height * scale));
    let s = this.bitmaps.get(mask);
    const circles = mask.circles;
    const clears = mask.stencilClears;
    if (!s || s.width !== width || s.height !== height || circles.length < s.drawn || s.clears !== clears) {
      s = { surface: this.surfaces(width, height), width, height, scale, drawn: 0, clears, changed: true };
      this.bitmaps.set(mask, s);
    }
    if (s.drawn === circles.length) return s;
    const ctx = s.surface.ctx;
    ctx.setTransform(scale, 0, 0, -scale, -r.x * scale, (r.y + r.height) * scale);
    ctx.fillStyle = '#ffffff';
    for (; s.drawn < circles.length; s.drawn++) {
      const c = circles[s.drawn];
      ctx.beginPath();
      ctx.arc(c.x, c.y, Math.max(0, c.radius), 0, Math.PI * 2);
      ctx.fill();
    }
    s.changed = true;
    return s;
  }
}
