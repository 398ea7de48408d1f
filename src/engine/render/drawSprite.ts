import type { Node } from '../core/Node';
import { Label } from '../ui/Label';
import type { Sprite } from '../ui/Sprite';
import { bitmapOf, drawableOf, type DrawEnv } from './DrawEnv';
import type { Pose } from './Pose';

const TAU = Math.PI * 2;

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

/** A child label (a button's caption) already says what the node is; the placeholder keeps quiet. */
export function hasCaption(node: Node): boolean {
  const children = node.children;
  for (let i = 0; i < children.length; i++) {
    if (!children[i].active) continue;
    const comps = children[i].components;
    for (let j = 0; j < comps.length; j++) if (comps[j] instanceof Label && comps[j].enabled) return true;
  }
  return false;
}

/** A sprite over its node's content rectangle; the filled type clips to the shown part. */
export function drawSprite(env: DrawEnv, sprite: Sprite, pose: Pose): void {
  const frame = sprite.spriteFrame;
  const node = sprite.node;
  const w = node.width;
  const h = node.height;
  if (!frame || !(w > 0) || !(h > 0)) return;
  const filled = sprite.type === 'filled';
  if (filled && sprite.fillRange === 0) return;
  const image = drawableOf(frame);
  const caption = !image && !hasCaption(node);
  // Vector pictures depend on the drawn size; placeholders and bitmaps only on the screen's scale.
  const vector = !!image && env.isVector(image);
  const resolution = vector
    ? env.holds.resolutionFor(sprite, pose.resolution, env.deviceScale)
    : pose.resolution;
  const scale = vector ? resolution : env.deviceScale;
  let bitmap = env.memo.get(sprite, frame, w, h, scale, node.color, caption);
  if (!bitmap) {
    bitmap = bitmapOf(env, frame.path, image, w, h, resolution, node.color, caption);
    env.memo.set(sprite, frame, w, h, scale, node.color, caption, bitmap);
  }
  const ctx = env.ctx;
  const left = -node.anchorX * w;
  const top = -(1 - node.anchorY) * h;
  ctx.globalAlpha = pose.alpha;
  pose.applyDown(ctx);
  if (!filled || Math.abs(sprite.fillRange) >= 1) {
    ctx.drawImage(bitmap, left, top, w, h);
    return;
  }
  ctx.save();
  ctx.beginPath();
  const from = sprite.fillStart;
  const to = sprite.fillStart + sprite.fillRange;
  if (sprite.fillType === 'radial') {
    // Counter-clockwise from the right in the game's y-up space is clockwise here (y down).
    const cx = left + w / 2;
    const cy = top + h / 2;
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, Math.hypot(w, h), -from * TAU, -to * TAU, to > from);
    ctx.closePath();
  } else {
    const lo = clamp01(Math.min(from, to));
    const hi = clamp01(Math.max(from, to));
    if (sprite.fillType === 'horizontal') ctx.rect(left + lo * w, top, (hi - lo) * w, h);
    else ctx.rect(left, top + (1 - hi) * h, w, (hi - lo) * h);
  }
  ctx.clip();
  ctx.drawImage(bitmap, left, top, w, h);
  ctx.restore();
}
