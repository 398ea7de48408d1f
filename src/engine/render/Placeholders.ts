import type { DrawContext } from './DrawContext';
import { BitmapCache } from './BitmapCache';
import { baseName, colorOf } from './colorOf';
import { fontOf } from './fonts';

/** Placeholder bitmaps are drawn at a resolution bucket so they stay sharp without one per frame size. */
function bucket(resolution: number): number {
  return Math.max(0.25, Math.round(resolution * 4) / 4);
}

/**
 * Sizes in steps of about 3 %, so a bar growing frame by frame reuses a few bitmaps, each drawn
 * stretched by at most that much, instead of painting a new one every frame.
 */
export function sizeStep(size: number): number {
  const s = Math.max(1, size);
  const step = s < 128 ? 4 : s < 512 ? 8 : 16;
  return Math.max(step, Math.round(s / step) * step);
}

/**
 * Generated pictures for resources without a file: a rounded shape in a colour derived from the
 * path with its short name, and a framed box naming a skeleton's animation.
 */
export class Placeholders {
  constructor(private readonly cache: BitmapCache) {}

  /** A sprite frame stand-in, `width` x `height` world units drawn at `resolution` pixels per unit. */
  sprite(
    path: string,
    width: number,
    height: number,
    resolution: number,
    color: string | null,
    caption = true,
  ) {
    const res = bucket(resolution);
    const w = sizeStep(width);
    const h = sizeStep(height);
    const key = `s|${path}|${w}|${h}|${res}|${color ?? ''}|${caption ? 1 : 0}`;
    return this.cache.get(key, w * res, h * res, ({ ctx }) => {
      ctx.setTransform(res, 0, 0, res, 0, 0);
      const fill = color ?? colorOf(path);
      const border = Math.max(1, Math.min(4, Math.min(w, h) * 0.04));
      const radius = Math.min(Math.min(w, h) * 0.18, 28);
      ctx.beginPath();
      ctx.roundRect(border / 2, border / 2, w - border, h - border, radius);
      ctx.fillStyle = fill;
      ctx.fill();
      ctx.lineWidth = border;
      ctx.strokeStyle = 'rgba(0, 0, 0, 0.35)';
      ctx.stroke();
      if (caption) captionInto(ctx, baseName(path), w, h, h / 2, 'rgba(20, 20, 30, 0.6)');
    });
  }

  /** A skeleton stand-in showing its resource name and the animation that plays. */
  skeleton(path: string, animation: string, width: number, height: number, resolution: number) {
    const res = bucket(resolution);
    const w = sizeStep(width);
    const h = sizeStep(height);
    const key = `k|${path}|${animation}|${w}|${h}|${res}`;
    return this.cache.get(key, w * res, h * res, ({ ctx }) => {
      ctx.setTransform(res, 0, 0, res, 0, 0);
      const radius = Math.min(Math.min(w, h) * 0.12, 28);
      ctx.beginPath();
      ctx.roundRect(2, 2, w - 4, h - 4, radius);
      ctx.fillStyle = colorOf(path, 72);
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.setLineDash([10, 6]);
      ctx.strokeStyle = colorOf(path, 40);
      ctx.stroke();
      ctx.setLineDash([]);
      captionInto(ctx, baseName(path), w, h, h * 0.3, 'rgba(40, 40, 50, 0.8)');
      captionInto(ctx, animation ? `▶ ${animation}` : '■', w, h, h * 0.62, 'rgba(20, 20, 30, 0.95)');
    });
  }
}

/** One line of text centred at `y`, sized to fit the box; nothing when the box is too small to read. */
function captionInto(ctx: DrawContext, text: string, w: number, h: number, y: number, color: string): void {
  if (w < 24 || h < 14 || !text) return;
  const size = Math.max(10, Math.min(h * 0.22, 30, (w * 0.9) / Math.max(1, text.length * 0.62)));
  ctx.font = fontOf(size, true);
  ctx.fillStyle = color;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, w / 2, y, w * 0.92);
}
