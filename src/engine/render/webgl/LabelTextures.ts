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
  /** The device-pixel fraction the text was drawn shifted by, so its bitmap lands on whole pixels. */
  phaseX: number;
  phaseY: number;
  /** The box's corner before that shift. */
  gridLeft: number;
  gridTop: number;
}

/** Pixels per unit are kept to this step, so a label does not redraw for rounding noise. */
function quantize(resolution: number): number {
  return Math.max(0.25, Math.round(resolution * 64) / 64);
}

/** Phases closer than this are the same placement. */
const SAME_PHASE = 1 / 256;

const fraction = (v: number): number => v - Math.floor(v);

/**
 * Labels as bitmaps: the same drawing as the Canvas path, done into a bitmap of the text's box
 * at the screen's resolution, and done again only when the text, font, colour, box or
 * resolution changes, or when a label comes to rest at another fraction of a pixel.
 *
 * Canvas 2D rounds glyphs to the screen's pixels where the text sits; a bitmap drawn on its own
 * grid and then placed would round them twice and land up to a pixel off. So an upright label is
 * drawn shifted by the fraction of a pixel its box starts at on screen. A moving label keeps its
 * bitmap (placed to the nearest pixel) and is drawn again once it stays at one place for a frame.
 */
export class LabelTextures {
  private readonly bitmaps = new WeakMap<Label, LabelBitmap>();
  /** The phase each label was last seen at, to tell a label at rest from one moving. */
  private readonly seen = new WeakMap<Label, { x: number; y: number }>();
  private readonly pose = new Pose();

  constructor(private readonly surfaces: SurfaceFactory) {}

  /**
   * The label's bitmap for drawing with `pose`, at `resolution` pixels per unit (the pose's own
   * unless a moving scale holds an earlier one), or null when it shows nothing.
   */
  bitmapOf(label: Label, pose: Pose, resolution = pose.resolution): LabelBitmap | null {
    const text = label.string;
    if (!text) return null;
    const node = label.node;
    const res = quantize(resolution);
    const key = `${String(text)}|${label.fontSize}|${label.bold ? 1 : 0}|${node.color}|${label.outlineColor ?? ''}|${label.horizontalAlign}|${label.lineHeight}|${label.wrap ? 1 : 0}|${node.width}|${node.height}|${node.anchorX}|${node.anchorY}|${res}`;
    const ownScale = quantize(pose.resolution) === res;
    let entry = this.bitmaps.get(label);
    if (entry?.key === key) {
      // A bitmap held at another scale is stretched anyway: aligning it would gain nothing.
      const phase = ownScale ? phaseOf(pose, entry.gridLeft, entry.gridTop) : null;
      if (!phase || samePhase(phase, entry.phaseX, entry.phaseY)) return entry;
      const last = this.seen.get(label);
      this.seen.set(label, phase);
      if (!last || !samePhase(phase, last.x, last.y)) return entry;
    }
    // A label at its own scale is drawn at exactly that, as the Canvas path would.
    const exact = ownScale ? Math.max(0.25, pose.resolution) : res;
    entry = this.draw(label, key, exact, pose, entry);
    this.bitmaps.set(label, entry);
    return entry;
  }

  private draw(
    label: Label,
    key: string,
    res: number,
    screen: Pose,
    old: LabelBitmap | undefined,
  ): LabelBitmap {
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
    const phase = phaseOf(screen, left, top) ?? { x: 0, y: 0 };
    // The Canvas path's own label drawer, into a pose that maps the box to the bitmap.
    this.pose.set(res, 0, 0, -res, -left * res + phase.x, -top * res + phase.y, 1);
    drawLabel({ ctx: target }, label, this.pose);
    // The box moves back by the phase, so the shifted text shows where the Canvas path puts it.
    const shiftedLeft = left - phase.x / res;
    const shiftedTop = top - phase.y / res;
    return {
      surface,
      key,
      left: shiftedLeft,
      top: shiftedTop,
      right: shiftedLeft + width / res,
      bottom: shiftedTop + height / res,
      width,
      height,
      changed: true,
      phaseX: phase.x,
      phaseY: phase.y,
      gridLeft: left,
      gridTop: top,
    };
  }
}

/**
 * The fraction of a device pixel at which the bitmap's corner (`left`, `top` in the node's space,
 * y down) falls under an upright pose, or null for a turned or mirrored one (nothing to align to).
 */
function phaseOf(pose: Pose, left: number, top: number): { x: number; y: number } | null {
  if (pose.b !== 0 || pose.c !== 0 || pose.a <= 0 || pose.d >= 0) return null;
  return { x: fraction(pose.a * left + pose.tx), y: fraction(-pose.d * top + pose.ty) };
}

function samePhase(p: { x: number; y: number }, x: number, y: number): boolean {
  const near = (a: number, b: number) => {
    const d = Math.abs(a - b);
    return Math.min(d, 1 - d) < SAME_PHASE;
  };
  return near(p.x, x) && near(p.y, y);
}
