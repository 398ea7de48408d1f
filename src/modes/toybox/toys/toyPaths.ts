import table from '../data/toySkeletons.json';
import { SKELETON_DIR, TEXTURES } from '../paths';

export interface ToySkeletonEntry {
  size: number[];
  animations: Record<string, number>;
  events?: Record<string, Array<[string, number]>>;
  skins?: string[];
}

/** The toys' skeletons by "<toy>/<name>": sizes, animation lengths, events and skins. */
export const TOY_SKELETONS = table as unknown as Record<string, ToySkeletonEntry>;

export function toySkeletonPath(id: string): string {
  return `${SKELETON_DIR}${id}`;
}

/** A toy's picture "textures/game/<toy>/<name>". */
export function toyPicture(key: string, name: string): string {
  return `${TEXTURES}game/${key}/${name}`;
}
