import { expect } from 'vitest';
import { enterMode, tapWhenShown, waitFor, waitForScene } from '../../../modekit/test/enterMode';
import { builtInServerConfig, type ServerConfigRecord } from '../../../platform/ServerConfig';
import { storageName } from '../../../platform/buildSettings';
import defaults from '../../../data/defaultUserInfo.json';
import type { HeadlessGame, HeadlessGameOptions } from '../../../testing/headless';
import type { UserRecord } from '../../../hub/record/state';
import type { ToyBoxEntry } from '../toyBoxRecord';

export const LIST = 'Canvas/New ScrollView/view/content';
export const PLAY = 'GameScense_paopao';
export const TOY = 'Canvas/content';
export const HINT = 'Canvas/top/shuoming/tishiTex';

export interface ToyBoxOptions extends HeadlessGameOptions {
  /** Changes to the configuration's `celue` block. */
  celue?: Record<string, unknown>;
  /** Changes to the stored toy-box entry, as a previous run left it. */
  stored?: (entry: Record<string, unknown>) => void;
}

/** The configuration answer with `celue` changes. */
export function configWith(celue: Record<string, unknown>): ServerConfigRecord {
  const c = builtInServerConfig();
  Object.assign(c.celue, celue);
  return c;
}

/** Menu → chooser → `JieYa`, as a player; the list scene runs when this returns. */
export async function enterToyBox(options: ToyBoxOptions = {}): Promise<HeadlessGame> {
  const { celue, stored, ...rest } = options;
  const game_options: HeadlessGameOptions = { ...rest };
  if (celue) game_options.config = configWith(celue);
  if (stored) {
    const r = structuredClone({ ...defaults, Power: 20 }) as unknown as UserRecord;
    stored(r.Choose.JieYa as Record<string, unknown>);
    game_options.storage = { [storageName]: JSON.stringify(r) };
  }
  const game = await enterMode({ key: 'JieYa', ...game_options });
  game.advance(100);
  return game;
}

export function entry(game: HeadlessGame): ToyBoxEntry {
  return (game.record() as UserRecord).Choose.JieYa as ToyBoxEntry;
}

export function storedEntry(game: HeadlessGame): ToyBoxEntry {
  return (JSON.parse(game.storage()[storageName]) as UserRecord).Choose.JieYa as ToyBoxEntry;
}

/** The chapter list of an entry (empty while there is none). */
export function chapters(e: ToyBoxEntry): number[] {
  return Array.isArray(e.isLock) ? e.isLock : [];
}

/** The root node an entry places in the content area: the jigsaw's level node, or the toy. */
export function toyRoot(key: string): string {
  return key === 'qiche_1' ? 'level_1' : key;
}

/** Taps a list entry like a player (scrolled into view first) and waits for the toy. */
export function openToy(game: HeadlessGame, key: string): void {
  tapWhenShown(game, `${LIST}/${key}`);
  waitForScene(game, PLAY);
  waitFor(game, () => game.find(`${TOY}/${toyRoot(key)}`) !== null, 2000);
  game.advance(100);
}

export function back(game: HeadlessGame): void {
  tapWhenShown(game, 'Canvas/top/back');
  waitForScene(game, 'paopao');
  game.advance(100);
}

/** A drag of `dy` from a world point, in small steps, with one finger. */
export function drag(game: HeadlessGame, x: number, y: number, dy: number, id = 0): void {
  game.touch('start', x, y, id);
  for (let i = 1; i <= 10; i++) {
    game.touch('move', x, y + (dy * i) / 10, id);
    game.advance(16);
  }
  game.touch('end', x, y + dy, id);
}

/** Log lines that report a fault. */
export function faults(game: HeadlessGame): string[] {
  return game.logs().filter((l) => /uncaught|failed|threw|error/i.test(l));
}

export function expectNoFaults(game: HeadlessGame): void {
  expect(faults(game)).toEqual([]);
}
