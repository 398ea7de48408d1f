import { expect } from 'vitest';
import { createHeadlessGame, type HeadlessGame, type HeadlessGameOptions } from '../../testing/headless';
import { builtInServerConfig, type ServerConfigRecord } from '../../platform/ServerConfig';
import defaults from '../../data/defaultUserInfo.json';
import type { UserRecord } from '../record/state';
import { PLAY_SCENES } from '../catalogue/titles';
import { buildPlaceholderScene } from '../scenes/placeholderScene';
import { registerModeChunk } from '../catalogue/modeChunks';
import { openChooser } from '../../modekit/test/enterMode';

export const STORAGE_KEY = 'ahzyx-zjlyf-vivoApk';
export const LIST = 'Canvas/New ScrollView/view/content';

export interface BootOptions extends HeadlessGameOptions {
  /** Play scenes kept as the hub's placeholder, so the test does not depend on the mode built there. */
  placeholders?: string[];
}

/** A game started up to the main menu. */
export async function boot(options: BootOptions = {}): Promise<HeadlessGame> {
  const game = createHeadlessGame(options);
  keepPlaceholders(game, options);
  await game.ready();
  return game;
}

function keepPlaceholders(game: HeadlessGame, options: BootOptions): void {
  for (const scene of options.placeholders ?? PLAY_SCENES) {
    game.engine.director.registerScene(scene, buildPlaceholderScene);
    registerModeChunk(scene, null);
  }
}

export function record(game: HeadlessGame): UserRecord {
  return game.record() as UserRecord;
}

export function stored(game: HeadlessGame): UserRecord {
  return JSON.parse(game.storage()[STORAGE_KEY]) as UserRecord;
}

/** Taps a node and lets the scene change that follows happen. */
export function tap(game: HeadlessGame, path: string): void {
  game.click(path);
  game.advance(50);
}

export function tapMode(game: HeadlessGame, key: string): void {
  expect(game.sceneName()).toBe('Choose');
  game.reveal(`${LIST}/${key}`);
  tap(game, `${LIST}/${key}`);
}

/** A game the player has taken from the menu into the mode chooser. */
export function bootToChooser(options: BootOptions = {}): Promise<HeadlessGame> {
  return openChooser(options, (game) => keepPlaceholders(game, options));
}

/** A stored record: the defaults with changes, as a previous run would have left it. */
export function storedRecord(change: (r: UserRecord) => void, base?: UserRecord): Record<string, string> {
  const r = base ?? (structuredClone({ ...defaults, Power: 20 }) as UserRecord);
  change(r);
  return { [STORAGE_KEY]: JSON.stringify(r) };
}

/** A configuration answer from the defaults with changes. */
export function configWith(change: (c: ServerConfigRecord) => void): ServerConfigRecord {
  const c = builtInServerConfig();
  change(c);
  return c;
}

/** The configuration answer that shows only the given modes. */
export function showOnly(...keys: string[]): ServerConfigRecord {
  return configWith((c) => {
    for (const [key, entry] of Object.entries(c.Choose)) entry.isShow = keys.includes(key);
  });
}
