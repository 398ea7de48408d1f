import type { SpriteFrame } from '../resources/assets';
import type { DrawContext, PictureLookup } from './DrawContext';
import type { BitmapCache } from './BitmapCache';
import type { BitmapMemo } from './BitmapMemo';
import type { Placeholders } from './Placeholders';
import type { ResolutionHold } from './ResolutionHold';

/** What the widget drawers share during one render. */
export interface DrawEnv {
  readonly ctx: DrawContext;
  readonly placeholders: Placeholders;
  readonly rasters: BitmapCache;
  readonly memo: BitmapMemo;
  /** Keeps a moving node's bitmap resolution steady, see `ResolutionHold`. */
  readonly holds: ResolutionHold;
  readonly pictures: PictureLookup | null;
  /** Whether a loaded picture is a vector image that is better rasterised once per size. */
  readonly isVector: (image: CanvasImageSource) => boolean;
  /** Device pixels per world unit of the letterboxed screen. */
  readonly deviceScale: number;
}

const DEFAULT_NODE_COLOR = '#ffffff';

export function drawableOf(frame: SpriteFrame): CanvasImageSource | null {
  const image = frame.image;
  return frame.exists && typeof image === 'object' && image !== null ? (image as CanvasImageSource) : null;
}

/**
 * The bitmap for a picture of `w` x `h` units drawn at `resolution` pixels per unit: the file's
 * bitmap, its rasterised copy for vector files, or the generated placeholder.
 */
export function bitmapOf(
  env: DrawEnv,
  path: string,
  image: CanvasImageSource | null,
  w: number,
  h: number,
  resolution: number,
  nodeColor: string,
  caption = true,
): CanvasImageSource {
  if (!image) {
    const tint = nodeColor !== DEFAULT_NODE_COLOR ? nodeColor : null;
    return env.placeholders.sprite(path, w, h, env.deviceScale, tint, caption);
  }
  if (!env.isVector(image)) return image;
  const pw = Math.max(1, Math.round(w * resolution));
  const ph = Math.max(1, Math.round(h * resolution));
  return env.rasters.get(`v|${path}|${pw}|${ph}`, pw, ph, ({ ctx }) => ctx.drawImage(image, 0, 0, pw, ph));
}
