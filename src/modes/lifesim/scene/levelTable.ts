import table from '../data/levels.json';
import { imagePath } from '../paths';

export interface LifesimLevel {
  key: string;
  title: string;
  template: string;
  /** What the failure view says when the level itself was lost (not the clock). */
  failLine: string;
}

const levels = table.levels as Record<string, Omit<LifesimLevel, 'key'>>;
const shared = table.sharedKeys as Record<string, string>;

export const TIMEOUT_LINE = table.timeoutLine;

/** The level key of a catalogue key: the four blind-box keys share one level. */
export function levelKeyOf(chooseName: string): string {
  return shared[chooseName] ?? chooseName;
}

export function levelOf(chooseName: string): LifesimLevel | null {
  const key = levelKeyOf(chooseName);
  const level = levels[key];
  return level ? { key, ...level } : null;
}

export const LEVEL_KEYS = Object.keys(levels);

export const showsBottomBar = (levelKey: string) => !table.noBottomBar.includes(levelKey);
export const showsHint = (levelKey: string) => !table.noHint.includes(levelKey);
export const playsOutsideArea = (levelKey: string) => table.outsidePlayArea.includes(levelKey);

/** The hint and the answer picture of a level, and its card for the result window. */
export const hintPicture = (levelKey: string) => imagePath(`tip/${levelKey}_tip`);
export const answerPicture = (levelKey: string) => imagePath(`tip/${levelKey}_answer`);
export const cardPicture = (levelKey: string) => imagePath(`card/${levelKey}`);
