import { assetPathOf } from '../browser/assetPath';

/** The name of a list of sound stand-ins in a folder under assets/. */
export const STAND_IN_LIST = 'sounds.json';

export interface StandIns {
  /** Clip lengths in seconds by resource path, for the size table. */
  lengths: Record<string, number>;
  /** What was wrong with the lists, for the log. */
  problems: string[];
}

/**
 * A folder's `sounds.json` names the sounds of that folder that play a stand-in until their file
 * exists, with their length in seconds: `{ "Audios/BGM": 1 }` in "assets/Scenes/Games/X/" registers
 * "Scenes/Games/X/Audios/BGM". Every list found becomes part of the clip size table; an entry that
 * is not a length above 0 is reported and left out.
 */
export function standInLengths(lists: Record<string, unknown>): StandIns {
  const lengths: Record<string, number> = {};
  const problems: string[] = [];
  for (const [file, list] of Object.entries(lists)) {
    const folder = assetPathOf(file).slice(0, -'sounds'.length);
    if (typeof list !== 'object' || list === null || Array.isArray(list)) {
      problems.push(`sound list is not a map: ${file}`);
      continue;
    }
    for (const [clip, seconds] of Object.entries(list))
      if (typeof seconds === 'number' && seconds > 0 && Number.isFinite(seconds))
        lengths[folder + clip] = seconds;
      else problems.push(`sound list ${file}: "${clip}" has no length`);
  }
  return { lengths, problems };
}
