import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { assetPathOf } from '../browser/assetPath';
import { STAND_IN_LIST, standInLengths, type StandIns } from './soundStandIns';

/** The sound formats the browser build picks up from assets/ (see browser/assetFiles.ts). */
const SOUND_FILE = /\.(mp3|ogg|wav|m4a)$/i;

const ASSETS = fileURLToPath(new URL('../../../assets/', import.meta.url));

export interface AssetSounds {
  /** Resource paths of the sound files. */
  files: Set<string>;
  /** The stand-in lists by file ("assets/…/sounds.json") with their parsed content. */
  lists: Record<string, unknown>;
}

export interface KnownSounds {
  files: ReadonlySet<string>;
  standIns: StandIns;
}

/** What Node runs know of the sounds under `folder`, read from disk. */
export function assetSoundsOnDisk(folder: string): AssetSounds {
  const found: AssetSounds = { files: new Set(), lists: {} };
  let names: string[];
  try {
    names = readdirSync(folder, { recursive: true, encoding: 'utf8' });
  } catch {
    return found;
  }
  for (const name of names) {
    const file = `assets/${name.split('\\').join('/')}`;
    if (SOUND_FILE.test(name)) found.files.add(assetPathOf(file));
    else if (file.endsWith(`/${STAND_IN_LIST}`) || file === `assets/${STAND_IN_LIST}`)
      try {
        found.lists[file] = JSON.parse(readFileSync(`${folder}/${name}`, 'utf8'));
      } catch {
        found.lists[file] = null;
      }
  }
  return found;
}

/** The sound files and the stand-ins they list, from what was found under a folder. */
export function knownSounds(found: AssetSounds): KnownSounds {
  return { files: found.files, standIns: standInLengths(found.lists) };
}

/** The files do not change while a test process runs, so every headless engine shares one listing. */
let listing: KnownSounds | null = null;

/** The sounds under assets/. */
export function assetSounds(): KnownSounds {
  return (listing ??= knownSounds(assetSoundsOnDisk(ASSETS)));
}
