import { enteredRun } from '../../modekit';
import { DUEL_LEVELS, duelsMode } from '.';

/** The mode's resource folder when the catalogue entry does not name one. */
export const DUEL_FOLDER = duelsMode.folder;
export const DUEL_SCENE = duelsMode.scenes[0];

export { DUEL_LEVELS };

export type DuelLevelName = (typeof DUEL_LEVELS)[number];

export function isDuelLevel(name: unknown): name is DuelLevelName {
  return typeof name === 'string' && (DUEL_LEVELS as readonly string[]).includes(name);
}

/** The running mode's folder: the entry's `fileUrl`, or the built-in one if the record lost it. */
export function duelFolder(): string {
  return enteredRun(duelsMode).folder;
}

export const ACTING_IMAGE = 'Images/scene/yx_icon_czz';
export const WAITING_IMAGE = 'Images/scene/yx_icon_ddz';

/** The sub-level in the record, or 1 when it holds no usable number. */
export function recordedLevel(): number {
  return enteredRun(duelsMode).level;
}
