interface Entry {
  source: unknown;
  w: number;
  h: number;
  scale: number;
  color: string;
  flag: boolean;
  bitmap: CanvasImageSource;
}

/**
 * The bitmap each drawer (a sprite, a skeleton) used last frame, kept while nothing it depends on
 * has changed, so a steady screen builds no cache keys at all.
 */
export class BitmapMemo {
  private readonly entries = new WeakMap<object, Entry>();

  get(owner: object, source: unknown, w: number, h: number, scale: number, color: string, flag: boolean) {
    const e = this.entries.get(owner);
    if (!e || e.source !== source || e.w !== w || e.h !== h || e.scale !== scale) return null;
    return e.color === color && e.flag === flag ? e.bitmap : null;
  }

  set(
    owner: object,
    source: unknown,
    w: number,
    h: number,
    scale: number,
    color: string,
    flag: boolean,
    bitmap: CanvasImageSource,
  ): void {
    const e = this.entries.get(owner);
    if (!e) {
      this.entries.set(owner, { source, w, h, scale, color, flag, bitmap });
      return;
    }
    e.source = source;
    e.w = w;
    e.h = h;
    e.scale = scale;
    e.color = color;
    e.flag = flag;
    e.bitmap = bitmap;
  }
}
