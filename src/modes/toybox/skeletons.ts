/*
 * Registers the toy box's skeletons with their animation lengths, in seconds, and their picture
 * sizes. The sizes come from the same JSON table that `register` gives to the resources, read here
 * directly, so the two calls do not depend on each other's order.
 */
import type { Engine } from '../../engine/Engine';
import sizes from './data/sizes.json';
import { TOYS } from './data/toyTable';
import { iconSkeletonPath, SKELETON_DIR } from './paths';

export const GLOW_SKELETON = `${SKELETON_DIR}guang_ske`;
export const HINT_HAND_SKELETON = `${SKELETON_DIR}yx_icon_ts_ske`;
export const HAMMER_SKELETON = `${SKELETON_DIR}yx_chuiz`;
export const CRUMBS_SKELETON = `${SKELETON_DIR}yx_qq_yan`;
/** Crumb skins by dish prefix. */
export const CRUMB_SKINS: Record<string, string> = {
  hb: 'hanb',
  jb: 'jiuanb',
  np: 'niup',
  ps: 'pis',
  rg: 'reg',
  cb: 'bing',
  smz: 'sanmz',
  zj: 'zhaj',
};

const frames = sizes.frames as unknown as Record<string, [number, number]>;

/** Size of a skeleton's picture of one animation, from the size table. */
function sizeOf(path: string, animation: string): { width: number; height: number } {
  // The key is the skeleton's path plus the animation, such as `.../spine/yx_chuiz/daiji`. A
  // picture missing from the table gets 200 by 200 instead of failing.
  const [width, height] = frames[`${path}/${animation}`] ?? [200, 200];
  return { width, height };
}

/** The skeletons of the toy box: the 32 icons, the tooth glow, the hints, the hammer, the crumbs. */
export function registerToySkeletons(engine: Engine): void {
  const r = engine.resources;
  for (const toy of TOYS) {
    const path = iconSkeletonPath(toy.icon);
    r.registerSkeleton(path, { animations: { animation: { duration: 1.6 } }, ...sizeOf(path, 'animation') });
  }
  r.registerSkeleton(GLOW_SKELETON, {
    animations: { newAnimation: { duration: 0.5 } },
    ...sizeOf(GLOW_SKELETON, 'newAnimation'),
  });
  r.registerSkeleton(HINT_HAND_SKELETON, {
    animations: { animation: { duration: 1 } },
    ...sizeOf(HINT_HAND_SKELETON, 'animation'),
  });
  // Both animations share one size, taken from the idle `daiji`; the size of `chui` is not looked
  // up.
  r.registerSkeleton(HAMMER_SKELETON, {
    animations: { daiji: { duration: 1.2 }, chui: { duration: 0.25 } },
    ...sizeOf(HAMMER_SKELETON, 'daiji'),
  });
  r.registerSkeleton(CRUMBS_SKELETON, {
    animations: { animation: { duration: 0.6 } },
    skins: ['bing', ...new Set(Object.values(CRUMB_SKINS))],
    ...sizeOf(CRUMBS_SKELETON, 'animation'),
  });
}
