import { createHeadlessGame, type HeadlessGame, type HeadlessGameOptions } from '../../testing/headless';

export const CHOOSER_LIST = 'Canvas/New ScrollView/view/content';

/** The list of the level chooser of a group whose entry names `sceneName`. */
export const levelList = (sceneName: string) => `Canvas/${sceneName}Level/New ScrollView/view/content`;

export interface EnterModeOptions extends HeadlessGameOptions {
  /** The catalogue key of the mode chooser's button. */
  key: string;
  /** The level chooser's button, for a mode entered through one. */
  level?: string;
  /** The scene to wait for; the entry's own unless given. */
  scene?: string;
}

/** Runs the clock until `done` holds; false if it never does within `limitMs`. */
export function waitFor(game: HeadlessGame, done: () => boolean, limitMs = 30000): boolean {
  for (let t = 0; t <= limitMs; t += 50) {
    if (done()) return true;
    game.advance(50);
  }
  return done();
}

/** Taps a node the way a player does: once it is shown and popped in, scrolled into view. */
export function tapWhenShown(game: HeadlessGame, path: string, limitMs = 5000): void {
  const shown = () => game.find(path)?.active === true && (game.find(path)?.width ?? 0) > 0;
  if (!waitFor(game, shown, limitMs)) throw new Error(`"${path}" never showed in "${game.sceneName()}"`);
  game.reveal(path);
  game.advance(200);
  game.click(path);
}

/** Waits for a scene; throws with what runs instead when it never comes. */
export function waitForScene(game: HeadlessGame, scene: string, limitMs = 30000): void {
  if (!waitFor(game, () => game.sceneName() === scene, limitMs))
    throw new Error(`scene "${scene}" never came, "${game.sceneName()}" runs`);
}

/** Set up on a game before start-up runs (placeholders, spies). */
export type BeforeReady = (game: HeadlessGame) => void;

/** From the menu into the mode chooser, as a player. */
export async function openChooser(
  options: HeadlessGameOptions = {},
  beforeReady?: BeforeReady,
): Promise<HeadlessGame> {
  const game = createHeadlessGame(options);
  beforeReady?.(game);
  await game.ready();
  tapWhenShown(game, 'Canvas/StartButton');
  waitForScene(game, 'Choose');
  return game;
}

/** The hidden mode's own level list, which opens over the mode chooser. */
export const HIDDEN_LIST = 'chooseLevel/window/levels';

/**
 * Enters a mode through the hub as a player: menu → mode chooser → level chooser (or the hidden
 * mode's list over the chooser) when a level is named → the mode's scene, and returns the game
 * once that scene runs. A level may be a sub-level (`ModuleType`), a sub-mode's catalogue key or
 * a numbered level.
 */
export async function enterMode(options: EnterModeOptions): Promise<HeadlessGame> {
  const { key, level, scene, ...gameOptions } = options;
  const game = await openChooser(gameOptions);
  tapWhenShown(game, `${CHOOSER_LIST}/${key}`);
  const choose = (game.record() as { Choose?: Record<string, { sceneName?: string }> }).Choose ?? {};
  const entry = choose[key];
  const subMode = level !== undefined ? choose[level] : undefined;
  const sceneName = scene ?? subMode?.sceneName ?? entry?.sceneName ?? key;
  if (level !== undefined) {
    const list = () => (game.find(HIDDEN_LIST) ? HIDDEN_LIST : null);
    if (!waitFor(game, () => game.sceneName() === 'Level' || list() !== null))
      throw new Error(`no level chooser for "${key}", "${game.sceneName()}" runs`);
    tapWhenShown(game, `${list() ?? levelList(entry?.sceneName ?? key)}/${level}`);
  }
  waitForScene(game, sceneName);
  game.advance(100);
  return game;
}
