import type { Surface, SurfaceFactory } from './DrawContext';

const DEFAULT_LIMIT = 400;
/** About 190 MB of RGBA: a phone at 3x keeps a couple of dozen full-screen placeholders. */
const DEFAULT_PIXEL_BUDGET = 48_000_000;

interface Entry {
  image: CanvasImageSource;
  pixels: number;
}

/**
 * Bitmaps drawn once and kept by key (placeholders, rasterised vector pictures). The oldest entries
 * go first when the cache holds too many or too many pixels, so a long session cannot grow it
 * without bound.
 */
export class BitmapCache {
  private entries = new Map<string, Entry>();
  private pixels = 0;

  constructor(
    private readonly surfaces: SurfaceFactory,
    private readonly limit = DEFAULT_LIMIT,
    private readonly pixelBudget = DEFAULT_PIXEL_BUDGET,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** The bitmap under `key`, painting it with `paint` on a fresh surface the first time. */
  get(key: string, width: number, height: number, paint: (surface: Surface) => void): CanvasImageSource {
    const hit = this.entries.get(key);
    if (hit) return hit.image;
    const w = Math.max(1, Math.ceil(width));
    const h = Math.max(1, Math.ceil(height));
    const surface = this.surfaces(w, h);
    paint(surface);
    const pixels = w * h;
    while (
      this.entries.size &&
      (this.entries.size >= this.limit || this.pixels + pixels > this.pixelBudget)
    ) {
      const [oldest, entry] = this.entries.entries().next().value as [string, Entry];
      this.entries.delete(oldest);
      this.pixels -= entry.pixels;
    }
    this.entries.set(key, { image: surface.image, pixels });
    this.pixels += pixels;
    return surface.image;
  }

  clear(): void {
    this.entries.clear();
    this.pixels = 0;
  }
}
