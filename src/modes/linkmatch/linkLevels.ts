import { engine } from '../../engine/Engine';
import { gameInfo, hasGameInfo } from '../../hub/record/state';
import { serverConfig } from '../../platform/ServerConfig';
import levels from './levels.json';

export interface LinkLevel {
  rows: number;
  cols: number;
  kinds: number;
}

export const LINK_LEVELS: readonly LinkLevel[] = levels;
/** Seconds on the clock when the configuration gives no usable time. */
export const DEFAULT_SECONDS = 300;

/** The level to play: `levelId` of the record, 1 when it holds no usable number. */
export function currentLevel(): number {
  const id = hasGameInfo() ? gameInfo().levelId : undefined;
  if (typeof id === 'number' && Number.isInteger(id) && id >= 1) return id;
  engine().log.write(`link-matching: levelId ${String(id)} unusable, playing level 1`);
  return 1;
}

/** Past the table the last level's board is dealt again, as a fresh deal each time. */
export function levelSetup(level: number): LinkLevel {
  return LINK_LEVELS[Math.min(level, LINK_LEVELS.length) - 1];
}

/** Seconds the level counts down, or null when the configuration turns the clock off. */
export function levelSeconds(): number | null {
  const entry = serverConfig().Choose?.LianLianKan as { levelTimeInfo?: unknown } | undefined;
  const info = entry?.levelTimeInfo as { isUse?: unknown; timeNum?: unknown } | undefined;
  if (info?.isUse === false) return null;
  const n = info?.timeNum;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.round(n) : DEFAULT_SECONDS;
}

/** "m:ss" for the clock label. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.ceil(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
