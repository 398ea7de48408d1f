/*
 * Turns resource paths into image elements through a path-to-URL map, making one element per path
 * however many callers ask. A path's callers queue in `waiting` until its image settles, then the
 * result moves to `loaded` and stays there. `load` reports through a callback, while `peek`
 * answers at once and starts the load itself if needed.
 */
import type { ImageProvider } from '../resources/Resources';
import type { PictureLookup } from '../render/DrawContext';
import { PendingWork } from '../core/PendingWork';

type Done = (image: unknown | null, width: number, height: number) => void;

/**
 * Pictures under assets/ by resource path, loaded once as <img> elements. A failed load answers
 * null, so the resources layer falls back to a placeholder and logs it.
 */
export class UrlImageProvider implements ImageProvider, PictureLookup {
  private readonly loaded = new Map<string, HTMLImageElement | null>();
  private readonly waiting = new Map<string, Done[]>();
  private readonly vectors = new WeakSet<object>();

  constructor(
    private readonly urls: Map<string, string>,
    private readonly makeImage: () => HTMLImageElement = () => new Image(),
    private readonly pending: PendingWork = new PendingWork(),
  ) {}

  has(path: string): boolean {
    return this.urls.has(path);
  }

  paths(): string[] {
    return [...this.urls.keys()];
  }

  load(path: string, done: Done): void {
    if (this.loaded.has(path)) {
      // A settled path calls back before `load` returns; a remembered failure gives null, 0, 0 and
      // is not retried.
      const img = this.loaded.get(path) ?? null;
      done(img, img?.naturalWidth ?? 0, img?.naturalHeight ?? 0);
      return;
    }
    const queue = this.waiting.get(path);
    if (queue) {
      queue.push(done);
      return;
    }
    const url = this.urls.get(path);
    if (!url) {
      done(null, 0, 0);
      return;
    }
    this.waiting.set(path, [done]);
    const end = this.pending.begin();
    const img = this.makeImage();
    const finish = (ok: boolean) => {
      // Stored before the callbacks run, so one that asks for this path again is answered from
      // `loaded`.
      this.loaded.set(path, ok ? img : null);
      if (ok && isSvgUrl(url)) this.vectors.add(img);
      const callbacks = this.waiting.get(path) ?? [];
      this.waiting.delete(path);
      try {
        for (const cb of callbacks)
          cb(ok ? img : null, ok ? img.naturalWidth : 0, ok ? img.naturalHeight : 0);
      } finally {
        end();
      }
    };
    img.onload = () => finish(true);
    img.onerror = () => finish(false);
    img.decoding = 'async';
    img.src = url;
  }

  peek(path: string): CanvasImageSource | null {
    const img = this.loaded.get(path);
    if (img) return img;
    // Undefined means not settled and null means failed, so repeated peeks never retry a failure.
    if (img === undefined && this.urls.has(path)) this.load(path, () => {});
    return null;
  }

  /** Vector pictures are rasterised once per drawn size instead of every frame. */
  isVector(image: CanvasImageSource): boolean {
    return this.vectors.has(image);
  }
}

/**
 * A query or fragment may follow the extension: `a.svg?v=2` matches, `a.svgz` does not.
 */
function isSvgUrl(url: string): boolean {
  return url.startsWith('data:image/svg') || /\.svg($|[?#])/i.test(url);
}
