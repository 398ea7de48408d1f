import type { Surface, SurfaceFactory } from './DrawContext';

const DEFAULT_LIMIT = 400;

/**
 * Bitmaps drawn once and kept by key (placeholders, rasterised vector pictures). The oldest entry
 * goes first when the cache is full, so a long session cannot grow it without bound.
 */
export class BitmapCache {
  private entries = new Map<string, CanvasImageSource>();
  /** Bitmaps painted so far, for tests and diagnostics. */
  painted = 0;

  constructor(
    private readonly surfaces: SurfaceFactory,
    private readonly limit = DEFAULT_LIMIT,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** The bitmap under `key`, painting it with `paint` on a fresh surface the first time. */
  get(key: string, width: number, height: number, paint: (surface: Surface) => void): CanvasImageSource {
    const hit = this.entries.get(key);
    if (hit) return hit;
    const surface = this.surfaces(Math.max(1, Math.ceil(width)), Math.max(1, Math.ceil(height)));
    paint(surface);
    this.painted++;
    if (this.entries.size >= this.limit) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    this.entries.set(key, surface.image);
    return surface.image;
  }

  clear(): void {
    this.entries.clear();
  }
}
