import type { Skeleton } from '../skeleton/Skeleton';
import { bitmapOf, type DrawEnv } from './DrawEnv';
import type { Pose } from './Pose';

/**
 * The picture "<skeleton path>/<animation>" when one exists among the assets, else a placeholder
 * box naming the skeleton and the animation that plays.
 */
export function drawSkeleton(env: DrawEnv, sk: Skeleton, pose: Pose): void {
  const shown = skeletonBitmap(env, sk, pose);
  if (!shown) return;
  const node = sk.node;
  const ctx = env.ctx;
  ctx.globalAlpha = pose.alpha;
  pose.applyDown(ctx);
  ctx.drawImage(shown.bitmap, -node.anchorX * shown.w, -(1 - node.anchorY) * shown.h, shown.w, shown.h);
}

/** The skeleton's bitmap and the size it is drawn at, or null while it has nothing to show. */
export function skeletonBitmap(env: DrawEnv, sk: Skeleton, pose: Pose) {
  const node = sk.node;
  const data = sk.skeletonData;
  const w = node.width > 0 ? node.width : (data?.width ?? 0);
  const h = node.height > 0 ? node.height : (data?.height ?? 0);
  if (!(w > 0) || !(h > 0)) return null;
  const path = data?.path ?? node.name;
  const animation = sk.animation;
  const resolution = env.holds.resolutionFor(sk, pose.resolution, env.deviceScale);
  let bitmap = env.memo.get(sk, data ?? node, w, h, resolution, animation, true);
  if (!bitmap) {
    bitmap = pictureOf(env, sk, path, w, h, resolution);
    // A picture still loading is drawn once it has arrived.
    if (!bitmap) return null;
    env.memo.set(sk, data ?? node, w, h, resolution, animation, true, bitmap);
  }
  return { bitmap, w, h };
}

function pictureOf(env: DrawEnv, sk: Skeleton, path: string, w: number, h: number, resolution: number) {
  const animation = sk.animation;
  const picturePath = `${path}/${animation}`;
  if (sk.skeletonData && animation && env.pictures?.has(picturePath)) {
    const image = env.pictures.peek(picturePath);
    return image ? bitmapOf(env, picturePath, image, w, h, resolution, sk.node.color) : null;
  }
  return env.placeholders.skeleton(path, animation, w, h, env.deviceScale);
}
