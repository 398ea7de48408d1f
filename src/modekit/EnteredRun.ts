import { perRun } from '../engine/core/runState';
import { engine } from '../engine/Engine';
import { deepClone } from '../hub/services/JsonMgr';
import { defaultUserInfo, gameInfo, hasGameInfo, type CatalogueEntry } from '../hub/record/state';
import type { ModeDefinition } from './ModeDefinition';

/** What the hub handed the mode: its catalogue entry, the chosen level and what to play. */
export interface EnteredRun {
  /** False when the mode was started with no entry (a test, a broken store): the fields are defaults. */
  readonly hasRecord: boolean;
  /** The entry being played (`GameInfo`), or this run's stand-in built from the mode's defaults. */
  readonly entry: CatalogueEntry;
  /** The catalogue key the player chose. */
  readonly chooseName: string;
  /** The sub-level: a whole number from 1, else 1. */
  readonly level: number;
  /** The entry's `ModuleType`, when it is a text. */
  readonly moduleType: string | null;
  /** The level to play: `moduleType` when it is one of the mode's levels, else its first level (logged). */
  readonly levelName: string;
  /** The scene to reload for a replay. */
  readonly sceneName: string;
  /** The mode's resource folder: the entry's `fileUrl` or `filePath`, else the mode's own. */
  readonly folder: string;
}

/** One stand-in entry per mode and run, so what a mode writes on it holds for the run. */
const standIns = perRun(() => new Map<ModeDefinition, CatalogueEntry>());
/** Fallbacks already logged this run, so a damaged entry read every frame logs once. */
const logged = perRun(() => new Set<string>());

function standIn(definition: ModeDefinition): CatalogueEntry {
  let entry = standIns().get(definition);
  if (!entry) {
    const key = definition.keys[0];
    const builtIn = key ? defaultUserInfo().Choose[key] : undefined;
    entry = builtIn ? (deepClone(builtIn) as CatalogueEntry) : { sceneName: definition.scenes[0] };
    if (key) entry.chooseName = key;
    standIns().set(definition, entry);
  }
  return entry;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function folderOf(entry: CatalogueEntry, fallback: string): string {
  for (const field of [entry.fileUrl, entry.filePath]) if (text(field)?.endsWith('/')) return field as string;
  return fallback;
}

/** The entered run of `definition`, read now; never throws, whatever the record holds. */
export function enteredRun(definition: ModeDefinition): EnteredRun {
  const hasRecord = hasGameInfo();
  const entry = hasRecord ? gameInfo() : standIn(definition);
  const level = entry.level;
  const moduleType = text(entry.ModuleType);
  const levels = definition.levels ?? [];
  let levelName = moduleType ?? '';
  if (levels.length > 0 && !levels.includes(levelName)) {
    levelName = levels[0];
    const line = `${definition.id}: no level named ${String(moduleType)}, playing ${levelName}`;
    if (!logged().has(line)) {
      logged().add(line);
      engine().log.write(line);
    }
  }
  const scene = text(entry.sceneName);
  return {
    hasRecord,
    entry,
    chooseName: text(entry.chooseName) ?? definition.keys[0] ?? '',
    level: typeof level === 'number' && Number.isInteger(level) && level >= 1 ? level : 1,
    moduleType,
    levelName,
    sceneName: scene && definition.scenes.includes(scene) ? scene : definition.scenes[0],
    folder: folderOf(entry, definition.folder),
  };
}
