import type { Engine } from './engine/Engine';
import { registerHub, liveRecordCopy } from './hub/registerHub';
import { preloadModes, registerModes } from './modekit/modeRegistry';
import { MODES } from './modes';
import { SceneFade } from './engine/ui/SceneFade';

/** Registers the hub and every mode's chunk on an installed engine and starts it. */
export function startGame(engine: Engine): void {
  registerHub(engine);
  registerModes(engine, MODES);
  SceneFade.install(engine.director, engine.input);
  engine.director.loadScene('Load');
}

/** Fetches every mode's code ahead, so that entering one needs no wait (headless runs). */
export function loadAllModes(): Promise<void> {
  return preloadModes(MODES);
}

/** A copy of the live player record, or null before start-up formed it. */
export function recordCopy(): unknown {
  return liveRecordCopy();
}
