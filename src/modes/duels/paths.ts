import { gameInfo, hasGameInfo } from '../../hub/record/state';
import { DUEL_LEVELS } from './index';

/** The mode's resource folder when the catalogue entry does not name one. */
export const DUEL_FOLDER = 'Scenes/Games/ZuiHouYiGe/';
export const DUEL_SCENE = 'ZuiHouYiGe';

export { DUEL_LEVELS };

export type DuelLevelName = (typeof DUEL_LEVELS)[number];

export function isDuelLevel(name: unknown): name is DuelLevelName {
  return typeof name === 'string' && (DUEL_LEVELS as readonly string[]).includes(name);
}

/** The running mode's folder: the entry's `fileUrl`, or the built-in one if the record lost it. */
export function duelFolder(): string {
  const url = hasGameInfo() ? gameInfo().fileUrl : undefined;
  return typeof url === 'string' && url.endsWith('/') ? url : DUEL_FOLDER;
}

export const ACTING_IMAGE = 'Images/scene/yx_icon_czz';
export const WAITING_IMAGE = 'Images/scene/yx_icon_ddz';

/** The sub-level in the record, or 1 when it holds no usable number. */
export function recordedLevel(): number {
  const level = hasGameInfo() ? gameInfo().level : undefined;
  return typeof level === 'number' && Number.isInteger(level) && level >= 1 ? level : 1;
}
