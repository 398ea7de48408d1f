import data from '../../data/fishScalePos.json';

export type FishName = 'shaDingYu' | 'maJiaoYu' | 'xueYu' | 'jinQiangYu' | 'fanCheYu';

export const FISH_NAMES: readonly FishName[] = ['shaDingYu', 'maJiaoYu', 'xueYu', 'jinQiangYu', 'fanCheYu'];

export interface FishLayout {
  kind: 'little' | 'big';
  step: number;
  picture: { width: number; height: number; listX: number; listY: number };
  /** Scale centres, x and y pairs, in the fish's "fishScaleList" space. */
  points: Float64Array;
}

const table = data as unknown as Record<FishName, Omit<FishLayout, 'points'> & { points: number[] }>;
const layouts = new Map<FishName, FishLayout>();

/** The scale layout of a fish, its points in a flat typed array made once. */
export function fishLayout(name: FishName): FishLayout {
  let layout = layouts.get(name);
  if (!layout) {
    const src = table[name];
    layout = { kind: src.kind, step: src.step, picture: src.picture, points: Float64Array.from(src.points) };
    layouts.set(name, layout);
  }
  return layout;
}

export function isFishName(name: string): name is FishName {
  return (FISH_NAMES as readonly string[]).includes(name);
}
