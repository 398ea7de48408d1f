import { perRun } from '../engine/core/runState';

/** What a level reports to the scene hosting it. */
export interface LevelHost {
  /** The level's outcome: opens one result window; a second report for the same play is ignored. */
  showResultWindow(success: boolean): void;
  /** Whether this play has reported its outcome. */
  readonly hasResult: boolean;
}

const current = perRun(() => ({ host: null as LevelHost | null }));

/** The host of the running scene (`sceneScript`), or null outside a hosted scene. */
export function currentLevelHost(): LevelHost | null {
  return current().host;
}

export function setCurrentLevelHost(host: LevelHost | null): void {
  current().host = host;
}
