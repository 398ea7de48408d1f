import type { Node } from '../../engine/core/Node';
import { perRun } from '../../engine/core/runState';
import type { FruitJudge } from './FruitJudge';

/** What the slicing level offers its fruit pieces. */
export interface SliceHost {
  readonly judge: FruitJudge;
  isPeng: boolean;
  soundId: number | null;
  /** Starts the juicing loop unless it already plays. */
  playSound(): void;
}

interface SliceGlobals {
  gameScene: SliceHost | null;
  /** The loaded level node. */
  fuParent: Node | null;
  /** Set once too much fruit has fallen off the screen to win. */
  tipLost: boolean;
}

export const sliceGlobals = perRun<SliceGlobals>(() => ({ gameScene: null, fuParent: null, tipLost: false }));
