import type { Node } from '../core/Node';
import type { Mask } from '../ui/Mask';
import type { DrawContext, Surface, SurfaceFactory } from './DrawContext';
import { DrawRecorder } from './DrawRecorder';
import { Pose } from './Pose';

/** A mask's painted circles rasterised into its own bitmap, each circle drawn once. */
interface StencilBitmap {
  surface: Surface;
  width: number;
  height: number;
  /** Bitmap pixels per unit of the node's space. */
  scale: number;
  drawn: number;
  clears: number;
}

/**
 * A mask's own layer, kept between frames: `x`, `y`, `width`, `height` are the canvas pixels it
 * covers; the rest says what it holds, so an unchanged frame is not drawn again.
 */
export interface PaintedLayer {
  surface: Surface;
  recorder: DrawRecorder;
  capacityWidth: number;
  capacityHeight: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** What the layer was drawn with: region, mask pose within it, stencil and its circles. */
  drawnWith: number[];
  stencil: StencilBitmap | null;
  circles: number;
}

/** The largest side of a stencil bitmap, so a huge mask cannot take a huge bitmap. */
const MAX_STENCIL_SIDE = 2048;
/** Whole pixels around a drawn box that anti-aliased edges may still touch. */
const EDGE = 2;

/**
 * Painted masks drawn by compositing instead of clipping: the mask's descendants go to a layer,
 * its stencil bitmap keeps (destination-in) or cuts (destination-out) them, and the layer is laid
 * over the canvas. A new circle is drawn into the stencil once, so a frame costs the same with 50
 * circles as with 5,000. A layer covers only the canvas pixels the mask can change: its box when
 * the stencil keeps, its box and its descendants' boxes when it cuts (the canvas when a descendant
 * may draw past its box). It is shifted by whole pixels, so the result is the same as a layer of
 * the canvas's size. Each mask keeps its layer: the descendants' drawing is recorded, and when it
 * is the same as last frame's only the pixels under new circles are drawn again (none when no
 * circle came), so rubbing costs one laying of the layer a frame and little more.
 */
export class PaintedLayers {
  private readonly layers = new WeakMap<Mask, PaintedLayer>();
  private readonly recorders = new WeakMap<DrawContext, DrawRecorder>();
  private readonly stencils = new WeakMap<Mask, StencilBitmap>();
  /** Scratch poses for measuring descendants, one per depth below the mask. */
  private readonly scratch: Pose[] = [];
  private minX = 0;
  private minY = 0;
  private maxX = 0;
  private maxY = 0;

  constructor(private readonly surfaces: SurfaceFactory) {}

  /** Whether the mask can be drawn this way: a painted stencil over a box with an area. */
  handles(mask: Mask): boolean {
    return mask.type === 'painted' && mask.node.width > 0 && mask.node.height > 0;
  }

  /**
   * The mask's layer on a canvas of `width` by `height`, its recording started: descendants are
   * drawn into `recorder.ctx` with `pose` shifted by (-layer.x, -layer.y), which the caller undoes.
   */
  layer(mask: Mask, pose: Pose, width: number, height: number): PaintedLayer {
    this.measure(mask, pose, width, height);
    const x = Math.max(0, Math.floor(this.minX) - EDGE);
    const y = Math.max(0, Math.floor(this.minY) - EDGE);
    const w = Math.max(1, Math.min(width, Math.ceil(this.maxX) + EDGE) - x);
    const h = Math.max(1, Math.min(height, Math.ceil(this.maxY) + EDGE) - y);
    let entry = this.layers.get(mask);
    if (!entry || entry.capacityWidth < w || entry.capacityHeight < h) {
      const cw = Math.max(w, entry?.capacityWidth ?? 0);
      const ch = Math.max(h, entry?.capacityHeight ?? 0);
      const surface = this.surfaces(cw, ch);
      const recorder = new DrawRecorder(surface.ctx);
      this.recorders.set(recorder.ctx, recorder);
      entry = {
        surface,
        recorder,
        capacityWidth: cw,
        capacityHeight: ch,
        x,
        y,
        width: w,
        height: h,
        drawnWith: [],
        stencil: null,
        circles: 0,
      };
      this.layers.set(mask, entry);
    }
    entry.x = x;
    entry.y = y;
    entry.width = w;
    entry.height = h;
    entry.recorder.begin();
    return entry;
  }

  /** Brings the mask's layer up to date and lays it over `target`. */
  compose(target: DrawContext, mask: Mask, pose: Pose): void {
    const entry = this.layers.get(mask);
    if (!entry) return;
    const stencil = this.stencilOf(mask, pose);
    const ox = pose.tx - entry.x;
    const oy = pose.ty - entry.y;
    const drawnWith = [
      entry.x,
      entry.y,
      entry.width,
      entry.height,
      pose.a,
      pose.b,
      pose.c,
      pose.d,
      ox,
      oy,
      +mask.inverted,
    ];
    const same =
      entry.stencil === stencil &&
      entry.circles <= mask.circles.length &&
      !entry.recorder.changed &&
      drawnWith.every((v, i) => v === entry.drawnWith[i]);
    let changed = true;
    if (!same) this.redraw(entry, mask, pose, stencil, 0, 0, entry.width, entry.height);
    // A turned layer is drawn whole: pictures turned under a clip can land a shade apart.
    else if (entry.circles < mask.circles.length && pose.b === 0 && pose.c === 0)
      this.redrawUnder(entry, mask, pose, stencil);
    else if (entry.circles < mask.circles.length)
      this.redraw(entry, mask, pose, stencil, 0, 0, entry.width, entry.height);
    else changed = false;
    entry.drawnWith = drawnWith;
    entry.stencil = stencil;
    entry.circles = mask.circles.length;
    // A layer inside another painted mask's recording is the same picture, drawn anew.
    if (changed) this.recorders.get(target)?.invalidate();
    target.setTransform(1, 0, 0, 1, 0, 0);
    const { x, y, width, height } = entry;
    target.drawImage(entry.surface.image, 0, 0, width, height, x, y, width, height);
  }

  /** Redraws only the pixels the circles added since the layer was drawn can reach. */
  private redrawUnder(entry: PaintedLayer, mask: Mask, pose: Pose, stencil: StencilBitmap): void {
    this.minX = this.minY = Infinity;
    this.maxX = this.maxY = -Infinity;
    const circles = mask.circles;
    for (let i = entry.circles; i < circles.length; i++) {
      const c = circles[i];
      const r = Math.max(0, c.radius);
      this.addRect(pose, c.x - r, c.y - r, 2 * r, 2 * r);
    }
    // A stencil pixel may spread over several canvas pixels when the stencil is coarser.
    const rim = EDGE + Math.ceil(pose.resolution / stencil.scale);
    const x0 = Math.max(0, Math.floor(this.minX - entry.x) - rim);
    const y0 = Math.max(0, Math.floor(this.minY - entry.y) - rim);
    const x1 = Math.min(entry.width, Math.ceil(this.maxX - entry.x) + rim);
    const y1 = Math.min(entry.height, Math.ceil(this.maxY - entry.y) + rim);
    if (x1 > x0 && y1 > y0) this.redraw(entry, mask, pose, stencil, x0, y0, x1 - x0, y1 - y0);
  }

  /** Draws the layer anew within a rectangle of its pixels: descendants, then the stencil. */
  private redraw(
    entry: PaintedLayer,
    mask: Mask,
    pose: Pose,
    stencil: StencilBitmap,
    x: number,
    y: number,
    w: number,
    h: number,
  ): void {
    const ctx = entry.surface.ctx;
    const whole = x === 0 && y === 0 && w === entry.width && h === entry.height;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalCompositeOperation = 'source-over';
    ctx.globalAlpha = 1;
    if (!whole) {
      ctx.beginPath();
      ctx.rect(x, y, w, h);
      ctx.clip();
    }
    ctx.clearRect(x, y, w, h);
    entry.recorder.replay();
    const r = mask.node.contentRect;
    const ox = pose.tx - entry.x;
    const oy = pose.ty - entry.y;
    // The bitmap is y down; the node's space is y up, so its rows are laid from the box's top.
    const k = 1 / stencil.scale;
    ctx.setTransform(
      pose.a * k,
      pose.b * k,
      -pose.c * k,
      -pose.d * k,
      pose.a * r.x + pose.c * (r.y + r.height) + ox,
      pose.b * r.x + pose.d * (r.y + r.height) + oy,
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
      ctx.setTransform(pose.a, pose.b, pose.c, pose.d, ox, oy);
      ctx.rect(r.x, r.y, r.width, r.height);
      ctx.clip('evenodd');
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(x, y, w, h);
      ctx.restore();
    }
    ctx.restore();
  }

  /**
   * The canvas pixels the mask can change, into minX..maxY: a keeping stencil shows nothing past
   * its box; a cutting one shows its descendants as they are, so their boxes count too.
   */
  private measure(mask: Mask, pose: Pose, width: number, height: number): void {
    this.minX = this.minY = Infinity;
    this.maxX = this.maxY = -Infinity;
    this.addBox(pose, mask.node);
    if (mask.inverted && !this.addDescendants(mask.node, pose, 0)) {
      this.minX = this.minY = 0;
      this.maxX = width;
      this.maxY = height;
    }
  }

  /** Adds the boxes of the node's shown descendants; false when one may draw past its box. */
  private addDescendants(node: Node, pose: Pose, level: number): boolean {
    const children = node.children;
    if (!children.length) return true;
    while (this.scratch.length <= level) this.scratch.push(new Pose());
    const p = this.scratch[level];
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      if (!child.active || !child.isValid) continue;
      const comps = child.components;
      for (let j = 0; j < comps.length; j++) {
        const kind = comps[j].drawKind;
        if (kind !== undefined && kind !== 'sprite' && comps[j].enabled) return false;
      }
      p.compose(pose, child.x, child.y, child.angle, child.scaleX, child.scaleY, child.opacity);
      this.addBox(p, child);
      if (!this.addDescendants(child, p, level + 1)) return false;
    }
    return true;
  }

  private addBox(pose: Pose, node: Node): void {
    const r = node.contentRect;
    if (r.width > 0 && r.height > 0) this.addRect(pose, r.x, r.y, r.width, r.height);
  }

  /** Grows minX..maxY by a rectangle of a node's space, in canvas pixels. */
  private addRect(pose: Pose, x: number, y: number, w: number, h: number): void {
    for (let corner = 0; corner < 4; corner++) {
      const lx = corner & 1 ? x + w : x;
      const ly = corner & 2 ? y + h : y;
      const dx = pose.a * lx + pose.c * ly + pose.tx;
      const dy = pose.b * lx + pose.d * ly + pose.ty;
      if (dx < this.minX) this.minX = dx;
      if (dx > this.maxX) this.maxX = dx;
      if (dy < this.minY) this.minY = dy;
      if (dy > this.maxY) this.maxY = dy;
    }
  }

  /** The mask's bitmap with every circle painted so far; only new circles are drawn. */
  private stencilOf(mask: Mask, pose: Pose): StencilBitmap {
    const r = mask.node.contentRect;
    const scale = Math.min(Math.max(pose.resolution, 0.25), MAX_STENCIL_SIDE / Math.max(r.width, r.height));
    const width = Math.max(1, Math.ceil(r.width * scale));
    const height = Math.max(1, Math.ceil(r.height * scale));
    let s = this.stencils.get(mask);
    const circles = mask.circles;
    const clears = mask.stencilClears;
    if (!s || s.width !== width || s.height !== height || circles.length < s.drawn || s.clears !== clears) {
      s = { surface: this.surfaces(width, height), width, height, scale, drawn: 0, clears };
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
