import { perRun } from '../../../engine/core/runState';

/** What the levels use of the level timer. */
export interface LevelTimeScript {
  startTiming(seconds?: number): void;
  addTime(seconds: number): void;
}

/**
 * The level timer of the running "XiuXianMoNi" scene (`levelTimeScript`) and its level
 * (`levelScript`), published when they load; the host itself is the kit's current level host.
 */
export const hostRefs = perRun(() => ({
  levelTimeScript: null as LevelTimeScript | null,
  /** The level component that runs now, for its tools to reach it. */
  levelScript: null as object | null,
}));
