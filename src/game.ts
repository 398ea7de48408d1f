import type { Engine } from './engine/Engine';
import { registerHub, liveRecordCopy } from './hub/registerHub';
import { registerStairs } from './modes/stairs/registerStairs';
import { registerDuels } from './modes/duels/registerDuels';
import { registerLipCare } from './modes/lipcare/registerLipCare';

/** Every part of the game, registered in order: the hub first, then each mode over its placeholder. */
const parts: Array<(engine: Engine) => void> = [registerHub, registerStairs, registerDuels, registerLipCare];

/** Registers the game's scenes and resources on an installed engine and starts it. */
export function startGame(engine: Engine): void {
  for (const register of parts) register(engine);
  engine.director.loadScene('Load');
}

/** A copy of the live player record, or null before start-up formed it. */
export function recordCopy(): unknown {
  return liveRecordCopy();
}
