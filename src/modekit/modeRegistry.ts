import { perRun } from '../engine/core/runState';
import type { Engine } from '../engine/Engine';
import { adUtils } from '../platform/adUtils';
import { registerModeChunk } from '../hub/catalogue/modeChunks';
import type { ModeDefinition, ModeModule } from './ModeDefinition';

/** Modes whose code has arrived; code is the same for every run, so this is not per-run state. */
const loadedCode = new Map<ModeDefinition, ModeModule>();
const inFlight = new Map<ModeDefinition, Promise<ModeModule>>();
/** Modes registered on this run's engine. */
const registered = perRun(() => new Set<ModeDefinition>());

/** Fetches a mode's code once; a failed fetch can be tried again. */
export function fetchMode(definition: ModeDefinition): Promise<ModeModule> {
  const known = loadedCode.get(definition);
  if (known) return Promise.resolve(known);
  let pending = inFlight.get(definition);
  if (!pending) {
    pending = loadPackage(definition)
      .then(() => definition.load())
      .then(
        (code) => {
          loadedCode.set(definition, code);
          inFlight.delete(definition);
          return code;
        },
        (err: unknown) => {
          inFlight.delete(definition);
          throw err;
        },
      );
    inFlight.set(definition, pending);
  }
  return pending;
}

/** On mini-game channels that keep the mode in a sub-package of its own, that package first. */
function loadPackage(definition: ModeDefinition): Promise<void> {
  const ads = adUtils();
  const name = definition.subpackage ?? definition.id;
  if (!ads.loadModePackage) return Promise.resolve();
  return new Promise((resolve, reject) =>
    ads.loadModePackage?.(name, resolve, () => reject(new Error(`sub-package ${name} did not load`))),
  );
}

/** Registers the mode on `engine` if its code is at hand (once per run); false if it must be fetched. */
export function registerIfLoaded(definition: ModeDefinition, engine: Engine): boolean {
  if (registered().has(definition)) return true;
  const code = loadedCode.get(definition);
  if (!code) return false;
  registered().add(definition);
  try {
    code.register(engine);
  } catch (err) {
    // A mode that cannot register is a mode that did not load: the player is told, nothing is paid.
    registered().delete(definition);
    engine.log.write(`mode ${definition.id} failed to register:`, err);
    return false;
  }
  return true;
}

/** Whether the mode is registered on the running engine. */
export function isModeRegistered(definition: ModeDefinition): boolean {
  return registered().has(definition);
}

/**
 * Tells the hub where every mode's scenes come from: each stays the hub's placeholder until the
 * player enters it, then its chunk is fetched (or taken from the cache) and registered.
 */
export function registerModes(engine: Engine, definitions: readonly ModeDefinition[]): void {
  for (const definition of definitions) {
    const chunk = {
      ready: () => registerIfLoaded(definition, engine),
      fetch: () => engine.pending.track(fetchMode(definition)).then(() => undefined),
    };
    for (const scene of definition.scenes) registerModeChunk(scene, chunk);
  }
}

/** Fetches every mode's code, so that entering a mode afterwards is synchronous (headless runs). */
export async function preloadModes(definitions: readonly ModeDefinition[]): Promise<void> {
  await Promise.all(definitions.map(fetchMode));
}
