import layoutData from '../data/levels.json';
import type { DuelLevelName } from '../paths';

export type Pair = [number, number];

export interface BoxSpec {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

export interface ContainerSpec extends BoxSpec {
  name: string;
  picture?: string;
}

/** A grid of items: `cols` per row, `step` along a row, `rowStep` from one row to the next. */
export interface ItemsSpec {
  name: string;
  numbered?: boolean;
  /** sprite: the item is a picture; wrapped: a node holding the picture as its first child; skeleton: an animation. */
  kind: 'sprite' | 'wrapped' | 'skeleton';
  child?: string;
  count: number;
  cols: number;
  origin: Pair;
  step: Pair;
  rowStep?: Pair;
  size: Pair;
  picture?: string;
  skeleton?: string;
  animation?: string;
}

/** Everything the template of one duel is laid out from; positions in the 720 × 1280 design space. */
export interface LevelLayout {
  title: string;
  rule: string;
  buttons: [string, string];
  count: [string, string];
  npc: Pair;
  player: Pair;
  /** Drawn size of each side's figure, so that its hand reaches the item at the level's offset. */
  handSize: { npc: Pair; player: Pair };
  desk: BoxSpec;
  container?: ContainerSpec;
  items?: ItemsSpec;
  can?: BoxSpec;
  lines?: Array<[number, number, number]>;
  figure?: BoxSpec;
  word?: BoxSpec;
  dart?: BoxSpec;
}

const layouts = layoutData as unknown as Record<DuelLevelName, LevelLayout>;

export function levelLayout(name: DuelLevelName): LevelLayout {
  return layouts[name];
}

/** Where item `index` of a grid stands in its container. */
export function itemPosition(items: ItemsSpec, index: number): Pair {
  const col = index % items.cols;
  const row = Math.floor(index / items.cols);
  const [rx, ry] = items.rowStep ?? [0, 0];
  return [items.origin[0] + col * items.step[0] + row * rx, items.origin[1] + col * items.step[1] + row * ry];
}
