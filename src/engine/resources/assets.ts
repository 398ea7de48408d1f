import type { Node } from '../core/Node';

/** A picture by resource path. `image` is the platform's bitmap, absent headless or when no file exists. */
export interface SpriteFrame {
  readonly path: string;
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly exists: boolean;
  image?: unknown;
}

export interface AudioClip {
  readonly path: string;
  readonly name: string;
  /** Length in seconds. */
  readonly duration: number;
}

/** A node template: builder code registered under a resource path. */
export interface Prefab {
  readonly path: string;
  readonly name: string;
  instantiate(): Node;
}

/** Per-animation facts of a skeleton resource; the stand-in plays these instead of bones. */
export interface SkeletonAnimationInfo {
  duration: number;
  events?: Array<{ name: string; time: number }>;
}

export interface SkeletonData {
  readonly path: string;
  animations: Record<string, SkeletonAnimationInfo>;
  skins?: string[];
  slots?: string[];
  /** Placeholder size when there is no picture. */
  width?: number;
  height?: number;
}

export type AssetKind = 'prefab' | 'sprite' | 'json' | 'audio' | 'skeleton';

export function shortName(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1] || path;
}
