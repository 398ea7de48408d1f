import { perRun } from '../../engine/core/runState';

/** What a level of the family asks of the scene hosting it. */
export interface SceneScript {
  showResultWindow(success: boolean): void;
  /** A result has been reported in this play; levels stop taking input. */
  readonly haveResult: boolean;
}

export interface LevelTimeScript {
  addTime(seconds: number): void;
}

/** The host and the level timer of the running "XiuXianMoNi" scene, published when they load. */
export const hostRefs = perRun(() => ({
  sceneScript: null as SceneScript | null,
  levelTimeScript: null as LevelTimeScript | null,
  /** The level component that runs now, for its tools to reach it. */
  levelScript: null as object | null,
}));
