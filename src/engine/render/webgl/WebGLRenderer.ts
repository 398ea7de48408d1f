import type { Component } from '../../core/Component';
import type { Node } from '../../core/Node';
import type { SpriteFrame } from '../../resources/assets';
import { DESIGN_HEIGHT } from '../../core/Scene';
import { Graphics } from '../../ui/Graphics';
import { Label } from '../../ui/Label';
import { Mask } from '../../ui/Mask';
import { Sprite } from '../../ui/Sprite';
import { BitmapCache } from '../BitmapCache';
import { BitmapMemo } from '../BitmapMemo';
import { ResolutionHold } from '../ResolutionHold';
import type { DrawContext, PictureLookup, SurfaceFactory } from '../DrawContext';
import { bitmapOf, drawableOf, type DrawEnv } from '../DrawEnv';
import type { Letterbox } from '../Letterbox';
import { Placeholders } from '../Placeholders';
import { Pose } from '../Pose';
import '../builtinDrawers';
import { drawerOf } from '../drawers';
import { DOT_RADIUS } from '../drawParticles';
import { skeletonBitmap } from '../drawSkeleton';
import { Skeleton } from '../../skeleton/Skeleton';
import { ParticleSystem } from '../../ui/ParticleSystem';
import { hasCaption } from '../drawSprite';
import { FallbackLayer } from './FallbackLayer';
import { GlMasks } from './GlMasks';
import { GraphicsTextures } from './GraphicsTextures';
import { LabelTextures } from './LabelTextures';
import { PaintedBitmaps } from './PaintedBitmaps';
import { QuadBatch, packColor, whiteAt } from './QuadBatch';
import { TextureAtlas, type Page, type Region } from './TextureAtlas';

/** What a sprite was last drawn with and the atlas region that gave. */
interface SpriteMemo {
  renderer: WebGLRenderer;
  frame: SpriteFrame;
  image: CanvasImageSource | null;
  w: number;
  h: number;
  color: string;
  generation: number;
  /** Vector pictures are rasterised per size: `pw` x `ph` device pixels. */
  vector: boolean;
  pw: number;
  ph: number;
  region: Region;
}

export interface WebGLRendererOptions {
  surfaces: SurfaceFactory;
  pictures?: PictureLookup | null;
  isVector?: (image: CanvasImageSource) => boolean;
  backgroundColor?: string;
}

/**
 * Draws a scene graph with WebGL in the same order and with the same results as the Canvas
 * renderer: sprites, labels and drawings are textured quads from shared texture pages, collected
 * into one draw call per page; labels and drawings are painted into bitmaps once per change;
 * masks go through the stencil buffer; quads wholly off the view are skipped. Drawables with no
 * WebGL drawer draw through their Canvas drawer into a layer laid down in their place.
 */
export class WebGLRenderer {
  private readonly poses: Pose[] = [new Pose()];
  private readonly env: { -readonly [K in keyof DrawEnv]: DrawEnv[K] };
  private readonly batch: QuadBatch;
  private readonly atlas: TextureAtlas;
  private readonly masks: GlMasks;
  private readonly labels: LabelTextures;
  private readonly graphics: GraphicsTextures;
  private readonly fallback: FallbackLayer;
  private readonly backgroundColor: string;
  private width = 0;
  private height = 0;
  private readonly discs = new Map<number, { image: CanvasImageSource; size: number }>();
  private readonly surfaces: SurfaceFactory;

  constructor(
    private readonly gl: WebGLRenderingContext,
    options: WebGLRendererOptions,
  ) {
    this.surfaces = options.surfaces;
    this.batch = new QuadBatch(gl);
    this.atlas = new TextureAtlas(gl, () => this.batch.flush());
    this.masks = new GlMasks(gl, this.batch, this.atlas, new PaintedBitmaps(options.surfaces));
    this.labels = new LabelTextures(options.surfaces);
    this.graphics = new GraphicsTextures(options.surfaces);
    this.fallback = new FallbackLayer(gl, options.surfaces);
    this.env = {
      ctx: options.surfaces(1, 1).ctx,
      rasters: new BitmapCache(options.surfaces),
      memo: new BitmapMemo(),
      holds: new ResolutionHold(),
      placeholders: new Placeholders(new BitmapCache(options.surfaces)),
      pictures: options.pictures ?? null,
      isVector: options.isVector ?? (() => false),
      deviceScale: 1,
    };
    this.backgroundColor = options.backgroundColor ?? '#2a2a33';
    this.setState();
  }

  /** The context came back after a loss: programs and buffers are made again, pictures re-uploaded as drawn. */
  restore(): void {
    this.atlas.forget(false);
    this.fallback.forget();
    this.batch.build();
    this.setState();
  }

  /** The context was lost: every texture is gone with it. */
  lose(): void {
    this.atlas.forget(false);
    this.fallback.forget();
  }

  /** The world-to-device transform of the last frame, for overlays drawn on top. */
  get screenPose(): Pose {
    return this.poses[0];
  }

  /**
   * Draws `scene` over the visible area, background first. `overlay`
   * draws over the frame with Canvas 2D (physics outlines).
   */
  render(scene: Node | null, view: Letterbox, overlay?: (ctx: DrawContext) => void): void {
    const gl = this.gl;
    if (gl.isContextLost()) return;
    const k = view.deviceScale;
    const ox = view.offsetX * view.pixelRatio;
    const oy = view.offsetY * view.pixelRatio;
    this.width = view.deviceWidth;
    this.height = view.deviceHeight;
    this.env.deviceScale = k;
    gl.viewport(0, 0, this.width, this.height);
    this.batch.setView(this.width, this.height);
    // The canvas is the visible area: one clear paints the background over all of it (a clear,
    // not a blended quad: a software GL pays for every pixel).
    gl.disable(gl.SCISSOR_TEST);
    clearTo(gl, this.backgroundColor);
    gl.clearStencil(0);
    gl.stencilMask(0xff);
    gl.clear(gl.COLOR_BUFFER_BIT | gl.STENCIL_BUFFER_BIT);
    this.masks.reset();
    gl.enable(gl.SCISSOR_TEST);
    gl.scissor(0, 0, this.width, this.height);
    if (scene) {
      this.poses[0].set(k, 0, 0, -k, ox, oy + DESIGN_HEIGHT * k, 1);
      this.drawNode(scene, 1);
      this.layDownFallback();
    }
    this.batch.flush();
    gl.disable(gl.SCISSOR_TEST);
    if (overlay) {
      overlay(this.fallback.context(this.width, this.height));
      this.layDownFallback();
    }
    this.batch.flush();
  }

  private setState(): void {
    const gl = this.gl;
    gl.disable(gl.DEPTH_TEST);
    gl.disable(gl.CULL_FACE);
    gl.enable(gl.BLEND);
    gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
  }

  private drawNode(node: Node, depth: number): void {
    if (!node.active || !node.isValid) return;
    const pose = this.poseAt(depth);
    pose.compose(this.poses[depth - 1], node.x, node.y, node.angle, node.scaleX, node.scaleY, node.opacity);
    if (pose.alpha <= 0) return;
    let mask: Mask | null = null;
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c.enabled || !c.isValid) continue;
      if (c.drawKind !== undefined) this.drawComponent(c, pose);
      else if (c instanceof Mask && !mask) mask = c;
    }
    const children = node.children;
    if (!children.length) return;
    const order = node.sortedChildren();
    if (mask) {
      this.layDownFallback();
      this.masks.push(mask, pose, this.width, this.height);
    }
    for (let i = 0; i < order.length; i++) this.drawNode(order[i], depth + 1);
    if (mask) {
      this.layDownFallback();
      this.masks.pop(this.width, this.height);
    }
  }

  private drawComponent(c: Component, pose: Pose): void {
    if (c instanceof Sprite && this.drawSprite(c, pose)) return;
    if (c instanceof Label && c.drawKind === 'label') {
      this.drawLabel(c, pose);
      return;
    }
    if (c instanceof Graphics && c.drawKind === 'graphics') {
      this.drawGraphics(c, pose);
      return;
    }
    if (c instanceof Skeleton && c.drawKind === 'skeleton') {
      this.drawSkeleton(c, pose);
      return;
    }
    if (c instanceof ParticleSystem && c.drawKind === 'particles') {
      this.drawParticles(c, pose);
      return;
    }
    const draw = drawerOf(c.drawKind ?? '');
    if (!draw) return;
    this.env.ctx = this.fallback.context(this.width, this.height);
    draw(this.env, c, pose);
  }

  /** A sprite as one quad; false for the radial fill, which the Canvas drawer paints. */
  private drawSprite(sprite: Sprite, pose: Pose): boolean {
    if (sprite.drawKind !== 'sprite') return false;
    const frame = sprite.spriteFrame;
    const node = sprite.node;
    const w = node.width;
    const h = node.height;
    if (!frame || !(w > 0) || !(h > 0)) return true;
    const filled = sprite.type === 'filled';
    if (filled && sprite.fillRange === 0) return true;
    const partial = filled && Math.abs(sprite.fillRange) < 1;
    if (partial && sprite.fillType === 'radial') return false;
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    if (this.offView(pose, left, -top - h, left + w, -top)) return true;
    const region = this.spriteRegion(sprite, frame, w, h, pose);
    // Fractions of the box in y-down order: from the left and from the top.
    let fx0 = 0;
    let fx1 = 1;
    let fy0 = 0;
    let fy1 = 1;
    if (partial) {
      const from = sprite.fillStart;
      const to = sprite.fillStart + sprite.fillRange;
      const lo = clamp01(Math.min(from, to));
      const hi = clamp01(Math.max(from, to));
      if (sprite.fillType === 'horizontal') {
        fx0 = lo;
        fx1 = hi;
      } else {
        fy0 = 1 - hi;
        fy1 = 1 - lo;
      }
      if (fx1 <= fx0 || fy1 <= fy0) return true;
    }
    const x0 = left + fx0 * w;
    const x1 = left + fx1 * w;
    const yTop = -(top + fy0 * h);
    const yBottom = -(top + fy1 * h);
    this.texturedQuad(pose, x0, yTop, x1, yBottom, region, fx0, fy0, fx1, fy1, whiteAt(pose.alpha), false);
    return true;
  }

  /** Where the sprite's bitmap sits in the atlas; a sprite whose inputs stand still skips every lookup. */
  private spriteRegion(sprite: Sprite, frame: SpriteFrame, w: number, h: number, pose: Pose): Region {
    const env = this.env;
    const node = sprite.node;
    const image = drawableOf(frame);
    const memo = sprite.renderMemo as SpriteMemo | null;
    // The memo already knows whether its picture is vector art: a still sprite asks nothing.
    const vector = !!image && (memo?.image === image ? memo.vector : env.isVector(image));
    const resolution = vector
      ? env.holds.resolutionFor(sprite, pose.resolution, env.deviceScale)
      : pose.resolution;
    if (
      image &&
      memo?.renderer === this &&
      memo.frame === frame &&
      memo.image === image &&
      memo.w === w &&
      memo.h === h &&
      memo.color === node.color &&
      memo.generation === this.atlas.generation &&
      (!memo.vector || (Math.round(w * resolution) === memo.pw && Math.round(h * resolution) === memo.ph))
    )
      return memo.region;
    const caption = !image && !hasCaption(node);
    const scale = vector ? resolution : env.deviceScale;
    let bitmap = env.memo.get(sprite, frame, w, h, scale, node.color, caption);
    if (!bitmap) {
      bitmap = bitmapOf(env, frame.path, image, w, h, resolution, node.color, caption);
      env.memo.set(sprite, frame, w, h, scale, node.color, caption, bitmap);
    }
    const size = sizeOf(bitmap);
    const region = this.atlas.regionOf(bitmap, size.width, size.height);
    sprite.renderMemo = {
      renderer: this,
      frame,
      image,
      w,
      h,
      color: node.color,
      generation: this.atlas.generation,
      vector,
      pw: Math.round(w * resolution),
      ph: Math.round(h * resolution),
      region,
    } satisfies SpriteMemo;
    return region;
  }

  private drawLabel(label: Label, pose: Pose): void {
    const bitmap = this.labels.bitmapOf(
      label,
      pose,
      this.env.holds.resolutionFor(label, pose.resolution, this.env.deviceScale),
    );
    if (!bitmap) return;
    if (this.offView(pose, bitmap.left, -bitmap.bottom, bitmap.right, -bitmap.top)) return;
    const image = bitmap.surface.image;
    const region = bitmap.changed
      ? this.atlas.update(image, bitmap.width, bitmap.height)
      : this.atlas.regionOf(image, bitmap.width, bitmap.height);
    bitmap.changed = false;
    this.texturedQuad(
      pose,
      bitmap.left,
      -bitmap.top,
      bitmap.right,
      -bitmap.bottom,
      region,
      0,
      0,
      1,
      1,
      whiteAt(pose.alpha),
      true,
    );
  }

  private drawGraphics(g: Graphics, pose: Pose): void {
    const bitmap = this.graphics.bitmapOf(
      g,
      this.env.holds.resolutionFor(g, pose.resolution, this.env.deviceScale),
    );
    if (!bitmap) return;
    if (this.offView(pose, bitmap.minX, bitmap.minY, bitmap.maxX, bitmap.maxY)) return;
    const image = bitmap.surface.image;
    const region = bitmap.changed
      ? this.atlas.update(image, bitmap.width, bitmap.height)
      : this.atlas.regionOf(image, bitmap.width, bitmap.height);
    bitmap.changed = false;
    this.texturedQuad(
      pose,
      bitmap.minX,
      bitmap.maxY,
      bitmap.maxX,
      bitmap.minY,
      region,
      0,
      0,
      1,
      1,
      whiteAt(pose.alpha),
      false,
    );
  }

  private drawSkeleton(sk: Skeleton, pose: Pose): void {
    const shown = skeletonBitmap(this.env, sk, pose);
    if (!shown) return;
    const node = sk.node;
    const left = -node.anchorX * shown.w;
    const top = -(1 - node.anchorY) * shown.h;
    if (this.offView(pose, left, -top - shown.h, left + shown.w, -top)) return;
    const size = sizeOf(shown.bitmap);
    const region = this.atlas.regionOf(shown.bitmap, size.width, size.height);
    this.texturedQuad(
      pose,
      left,
      -top,
      left + shown.w,
      -top - shown.h,
      region,
      0,
      0,
      1,
      1,
      whiteAt(pose.alpha),
      false,
    );
  }

  /** Dots in the node's colour from one white disc, tinted and faded per vertex. */
  private drawParticles(ps: ParticleSystem, pose: Pose): void {
    const list = ps.particles;
    if (!list.length) return;
    const disc = this.discOf(pose.resolution);
    const region = this.atlas.regionOf(disc.image, disc.size, disc.size);
    const life = ps.life > 0 ? ps.life : 1;
    const color = ps.node.color;
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      const left = p.life / life;
      if (left <= 0) continue;
      // The disc's bitmap has a pixel of margin around the dot, so it grows with the dot.
      const r = DOT_RADIUS * (0.5 + 0.5 * left) * (disc.size / (disc.size - 2));
      const rgba = packColor(color, pose.alpha * (left > 1 ? 1 : left));
      this.texturedQuad(pose, p.x - r, p.y + r, p.x + r, p.y - r, region, 0, 0, 1, 1, rgba, false);
    }
  }

  /** A white disc of the dots' full radius at about `resolution` pixels per unit. */
  private discOf(resolution: number): { image: CanvasImageSource; size: number } {
    const res = Math.max(0.5, Math.round(resolution * 4) / 4);
    let disc = this.discs.get(res);
    if (!disc) {
      const size = Math.ceil(DOT_RADIUS * 2 * res) + 2;
      const surface = this.surfaces(size, size);
      surface.ctx.fillStyle = '#ffffff';
      surface.ctx.beginPath();
      surface.ctx.arc(size / 2, size / 2, size / 2 - 1, 0, Math.PI * 2);
      surface.ctx.fill();
      disc = { image: surface.image, size };
      this.discs.set(res, disc);
    }
    return disc;
  }

  /**
   * A quad over x0..x1 and yTop..yBottom of the node's space (y up), showing the part fx0..fx1,
   * fy0..fy1 of the region (fractions from its top-left). `snap` keeps an upright bitmap on
   * whole device pixels so text stays as crisp as on Canvas.
   */
  private texturedQuad(
    pose: Pose,
    x0: number,
    yTop: number,
    x1: number,
    yBottom: number,
    region: Region,
    fx0: number,
    fy0: number,
    fx1: number,
    fy1: number,
    rgba: number,
    snap: boolean,
  ): void {
    this.layDownFallback();
    this.batch.use(region.page);
    let ax = pose.a * x0 + pose.c * yTop + pose.tx;
    let ay = pose.b * x0 + pose.d * yTop + pose.ty;
    let dx = 0;
    let dy = 0;
    if (snap && pose.b === 0 && pose.c === 0) {
      dx = Math.round(ax) - ax;
      dy = Math.round(ay) - ay;
      ax += dx;
      ay += dy;
    }
    const du = region.u1 - region.u0;
    const dv = region.v1 - region.v0;
    this.batch.quad(
      ax,
      ay,
      pose.a * x1 + pose.c * yTop + pose.tx + dx,
      pose.b * x1 + pose.d * yTop + pose.ty + dy,
      pose.a * x1 + pose.c * yBottom + pose.tx + dx,
      pose.b * x1 + pose.d * yBottom + pose.ty + dy,
      pose.a * x0 + pose.c * yBottom + pose.tx + dx,
      pose.b * x0 + pose.d * yBottom + pose.ty + dy,
      region.u0 + fx0 * du,
      region.v0 + fy0 * dv,
      region.u0 + fx1 * du,
      region.v0 + fy1 * dv,
      rgba,
    );
  }

  /** Whether the box x0..x1, y0..y1 of the node's space lands wholly outside the view. */
  private offView(pose: Pose, x0: number, y0: number, x1: number, y1: number): boolean {
    const ax = pose.a * x0 + pose.c * y0 + pose.tx;
    const bx = pose.a * x1 + pose.c * y0 + pose.tx;
    const cx = pose.a * x1 + pose.c * y1 + pose.tx;
    const dx = pose.a * x0 + pose.c * y1 + pose.tx;
    if (Math.max(ax, bx, cx, dx) < 0 || Math.min(ax, bx, cx, dx) > this.width) return true;
    const ay = pose.b * x0 + pose.d * y0 + pose.ty;
    const by = pose.b * x1 + pose.d * y0 + pose.ty;
    const cy = pose.b * x1 + pose.d * y1 + pose.ty;
    const dy = pose.b * x0 + pose.d * y1 + pose.ty;
    return Math.max(ay, by, cy, dy) < 0 || Math.min(ay, by, cy, dy) > this.height;
  }

  /** What fallback drawers painted since the last GL quad goes down now, in its place in the order. */
  private layDownFallback(): void {
    if (!this.fallback.dirty) return;
    this.batch.flush();
    const page: Page | null = this.fallback.take();
    if (!page) return;
    this.batch.use(page);
    const w = this.width;
    const h = this.height;
    this.batch.quad(0, 0, w, 0, w, h, 0, h, 0, 0, 1, 1, 0xffffffff);
    this.batch.flush();
  }

  private poseAt(depth: number): Pose {
    while (this.poses.length <= depth) this.poses.push(new Pose());
    return this.poses[depth];
  }
}

/** Sets the clear colour to a CSS hex colour (#rgb or #rrggbb); other forms give black. */
function clearTo(gl: WebGLRenderingContext, css: string): void {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(css.trim())?.[1];
  const full = !hex ? '000000' : hex.length === 3 ? [...hex].map((ch) => ch + ch).join('') : hex;
  const n = parseInt(full, 16);
  gl.clearColor(((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1);
}

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

function sizeOf(image: CanvasImageSource): { width: number; height: number } {
  const i = image as { naturalWidth?: number; naturalHeight?: number; width?: unknown; height?: unknown };
  if (i.naturalWidth) return { width: i.naturalWidth, height: i.naturalHeight ?? 1 };
  return {
    width: typeof i.width === 'number' ? i.width : 1,
    height: typeof i.height === 'number' ? i.height : 1,
  };
}
