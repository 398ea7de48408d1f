import type { Label } from '../../ui/Label';
import type { Surface, SurfaceFactory } from '../DrawContext';
import { drawLabel, linesOf } from '../drawLabel';
import { fontOf } from '../fonts';
import { Pose } from '../Pose';

/** A label drawn once into its own bitmap, kept until something it shows changes. */
export interface LabelBitmap {
  surface: Surface;
  key: string;
  /** The bitmap's box in the node's space (y down) and its size in pixels. */
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
  /** Set when the bitmap was redrawn and must be uploaded again. */
  changed: boolean;
}

/** Pixels per unit are kept to this step, so a label does not redraw for rounding noise. */
function quantize(resolution: number): number {
  return Math.max(0.25, Math.round(resolution * 64) / 64);
}

/**
 * Labels as bitmaps: the same drawing as the Canvas path, done into a bitmap of the text's box
 * at the screen's resolution, and done again only when the text, font, colour, box or
 * resolution changes.
 */
export class LabelTextures {
  private readonly bitmaps = new WeakMap<Label, LabelBitmap>();
  private readonly pose = new Pose();

  constructor(private readonly surfaces: SurfaceFactory) {}

  /** The label's bitmap at `resolution` pixels per unit, or null when it shows nothing. */
  bitmapOf(label: Label, resolution: number): LabelBitmap | null {
    const text = label.string;
    if (!text) return null;
    const node = label.node;
    const res = quantize(resolution);
    const key = `${String(text)}|${label.fontSize}|${label.bold ? 1 : 0}|${node.color}|${label.outlineColor ?? ''}|${label.horizontalAlign}|${label.lineHeight}|${label.wrap ? 1 : 0}|${node.width}|${node.height}|${node.anchorX}|${node.anchorY}|${res}`;
    let entry = this.bitmaps.get(label);
    if (entry?.key === key) return entry;
    entry = this.draw(label, key, res, entry);
    this.bitmaps.set(label, entry);
    return entry;
  }

  private draw(label: Label, key: string, res: number, old: LabelBitmap | undefined): LabelBitmap {
    const node = label.node;
    const probe = old?.surface ?? this.surfaces(1, 1);
    const ctx = probe.ctx;
    ctx.font = fontOf(label.fontSize, label.bold);
    const lines = linesOf(ctx, String(label.string), label.wrap && node.width > 0 ? node.width : null);
    let widest = 0;
    for (const line of lines) widest = Math.max(widest, ctx.measureText(line).width);
    const lineHeight = label.lineHeight > 0 ? label.lineHeight : label.fontSize * 1.25;
    const w = node.width;
    const boxTop = -(1 - node.anchorY) * node.height;
    const firstY = boxTop + node.height / 2 - (lines.length * lineHeight) / 2 + lineHeight / 2;
    const align = label.horizontalAlign;
    const x =
      align === 'left'
        ? -node.anchorX * w
        : align === 'right'
          ? (1 - node.anchorX) * w
          : (0.5 - node.anchorX) * w;
    const from = align === 'left' ? x : align === 'right' ? x - widest : x - widest / 2;
    // Room for glyphs that reach past their advance or their line, and for the outline.
    const pad = label.fontSize * 0.3 + (label.outlineColor ? Math.max(2, label.fontSize / 8) : 0) + 2;
    const glyphs = Math.max(lineHeight, label.fontSize * 1.3) / 2;
    const left = Math.floor((from - pad) * res) / res;
    const top = Math.floor((firstY - glyphs - pad) * res) / res;
    let width = Math.max(1, Math.ceil((widest + 2 * pad) * res) + 1);
    let height = Math.max(1, Math.ceil(((lines.length - 1) * lineHeight + 2 * glyphs + 2 * pad) * res) + 1);
    const fits = old && old.width >= width && old.height >= height && old.width <= width * 2;
    const surface = fits ? old.surface : this.surfaces(width, height);
    if (fits) {
      width = old.width;
      height = old.height;
    }
    const target = surface.ctx;
    target.setTransform(1, 0, 0, 1, 0, 0);
    target.clearRect(0, 0, width, height);
    // The Canvas path's own label drawer, into a pose that maps the box to the bitmap.
    this.pose.set(res, 0, 0, -res, -left * res, -top * res, 1);
    drawLabel({ ctx: target }, label, this.pose);
    return {
      surface,
      key,
      left,
      top,
      right: left + width / res,
      bottom: top + height / res,
      width,
      height,
      changed: true,
    };
  }
}
