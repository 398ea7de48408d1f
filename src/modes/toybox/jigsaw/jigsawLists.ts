import type { Node } from '../../../engine/core/Node';
import { perRun } from '../../../engine/core/runState';

/** The lists the jigsaw shares: pieces and targets in file order, and the board's bubble colours. */
export const jigsawLists = perRun<{ pintuNode: Node[]; pintuMask: Node[]; paoColor: string[] }>(() => ({
  pintuNode: [],
  pintuMask: [],
  paoColor: [],
}));
