import type { Node } from '../core/Node';
import { DESIGN_HEIGHT } from '../core/Scene';
import { Mask } from '../ui/Mask';
import { BitmapCache } from './BitmapCache';
import { BitmapMemo } from './BitmapMemo';
import { ResolutionHold } from './ResolutionHold';
import type { DrawContext, PictureLookup, SurfaceFactory } from './DrawContext';
import type { DrawEnv } from './DrawEnv';
import type { Letterbox } from './Letterbox';
import { Placeholders } from './Placeholders';
import { Pose } from './Pose';
import { applyMask } from './applyMask';
import { PaintedLayers } from './PaintedLayers';
import './builtinDrawers';
import { drawerOf } from './drawers';

export interface CanvasRendererOptions {
  /** Offscreen bitmaps for placeholders and rasterised vector pictures. */
  surfaces: SurfaceFactory;
  pictures?: PictureLookup | null;
  isVector?: (image: CanvasImageSource) => boolean;
  /** Colour of the screen behind the scene. */
  backgroundColor?: string;
}

/**
 * Draws a scene graph with Canvas 2D: nodes in draw order (zIndex, ties in sibling order) with
 * their transforms, opacity multiplied down the tree, inactive subtrees skipped, masks clipping
 * their descendants. The world is y up; the canvas is y down, so the screen transform flips it.
 * Per-depth poses are reused across frames; each node keeps its draw order until its children
 * change. Components are drawn by the drawer of their `drawKind` (see drawers.ts for how a new
 * kind registers); a mask is not drawn but clips.
 */
export class CanvasRenderer {
  private readonly poses: Pose[] = [new Pose()];
  private readonly env: { -readonly [K in keyof DrawEnv]: DrawEnv[K] } & { deviceScale: number };
  private readonly painted: PaintedLayers;
  private readonly backgroundColor: string;
  private deviceWidth = 0;
  private deviceHeight = 0;

  constructor(
    private readonly ctx: DrawContext,
    options: CanvasRendererOptions,
  ) {
    const rasters = new BitmapCache(options.surfaces);
    this.env = {
      ctx,
      rasters,
      memo: new BitmapMemo(),
      holds: new ResolutionHold(),
      placeholders: new Placeholders(new BitmapCache(options.surfaces)),
      pictures: options.pictures ?? null,
      isVector: options.isVector ?? (() => false),
      deviceScale: 1,
    };
    this.painted = new PaintedLayers(options.surfaces);
    this.backgroundColor = options.backgroundColor ?? '#2a2a33';
  }

  /** Draws `scene` over the visible area, background first. */
  render(scene: Node | null, view: Letterbox): void {
    const ctx = this.ctx;
    const k = view.deviceScale;
    const ox = view.offsetX * view.pixelRatio;
    const oy = view.offsetY * view.pixelRatio;
    this.deviceWidth = view.deviceWidth;
    this.deviceHeight = view.deviceHeight;
    this.env.deviceScale = k;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    // The canvas is the visible area: the background covers all of it.
    ctx.fillStyle = this.backgroundColor;
    ctx.fillRect(0, 0, this.deviceWidth, this.deviceHeight);
    if (!scene) return;
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, this.deviceWidth, this.deviceHeight);
    ctx.clip();
    // World (origin bottom-left, y up) to device pixels (origin top-left, y down).
    this.poses[0].set(k, 0, 0, -k, ox, oy + DESIGN_HEIGHT * k, 1);
    this.drawNode(scene, 1);
    ctx.restore();
  }

  /** The world-to-device transform of the last frame, for overlays drawn on top (physics debug). */
  get screenPose(): Pose {
    return this.poses[0];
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
      const kind = c.drawKind;
      if (kind !== undefined) drawerOf(kind)?.(this.env, c, pose);
      else if (c instanceof Mask && !mask) mask = c;
    }
    const children = node.children;
    if (!children.length) return;
    const order = node.sortedChildren();
    if (mask && this.painted.handles(mask)) {
      this.drawPainted(mask, order, depth, pose);
      return;
    }
    const ctx = this.env.ctx;
    if (mask) {
      ctx.save();
      applyMask(ctx, mask, pose, this.deviceWidth, this.deviceHeight);
    }
    for (let i = 0; i < order.length; i++) this.drawNode(order[i], depth + 1);
    if (mask) ctx.restore();
  }

  /** A painted mask's descendants go through a layer that its stencil bitmap keeps or cuts. */
  private drawPainted(mask: Mask, order: readonly Node[], depth: number, pose: Pose): void {
    const target = this.env.ctx;
    const layer = this.painted.layer(mask, pose, this.deviceWidth, this.deviceHeight);
    this.env.ctx = layer.recorder.ctx;
    // Whole-pixel shift into the layer; restored exactly afterwards.
    const { tx, ty } = pose;
    pose.tx = tx - layer.x;
    pose.ty = ty - layer.y;
    try {
      for (let i = 0; i < order.length; i++) this.drawNode(order[i], depth + 1);
    } finally {
      this.env.ctx = target;
      pose.tx = tx;
      pose.ty = ty;
    }
    this.painted.compose(target, mask, pose);
  }

  private poseAt(depth: number): Pose {
    while (this.poses.length <= depth) this.poses.push(new Pose());
    return this.poses[depth];
  }
}
