import type { Engine } from '../engine/Engine';

/** What a mode's lazily loaded code hands back: how to register it on an engine. */
export interface ModeModule {
  /** Registers the mode's scenes over the hub's placeholders, its templates and its data. */
  register(engine: Engine): void;
}

/** A mode as the game lists it: what the catalogue calls it, where it lives, how to load it. */
export interface ModeDefinition {
  /** A short id, also the chunk's name ("duels", "stairs"). */
  readonly id: string;
  /** The catalogue keys (entries of the record's `Choose`) this mode plays. */
  readonly keys: readonly string[];
  /** The play scenes it registers; the first is the one a record without a scene name falls back to. */
  readonly scenes: readonly string[];
  /** Its resource folder, ending in "/". */
  readonly folder: string;
  /** Its levels (`ModuleType` names) in the order of the level chooser, for a mode that has one. */
  readonly levels?: readonly string[];
  /** The mini-game sub-package holding this mode, when it is not the mode's id. */
  readonly subpackage?: string;
  /** Imports the mode's code: `() => import('./register')`. */
  readonly load: () => Promise<ModeModule>;
}

/** Types a mode's definition; `src/modes/<mode>/index.ts` exports one made with it. */
export function defineMode(definition: ModeDefinition): ModeDefinition {
  if (!definition.folder.endsWith('/')) throw new Error(`mode ${definition.id}: folder must end in "/"`);
  if (definition.scenes.length === 0) throw new Error(`mode ${definition.id}: no scene`);
  return definition;
}
