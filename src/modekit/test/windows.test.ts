/*
 * Opens each listed hub, duel and stair window on a screen of its own mode, then checks that
 * repeated requests leave one copy and that titles have the colour their ground needs. Each case
 * pairs a prefab path with a function that starts the game, so every test gets a new one. A last
 * test walks from the chooser into a duel and follows whether the banner was last shown or closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { adUtils } from '../../platform/adUtils';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { AssetMgr } from '../../hub/services/AssetMgr';
import { MENU_WINDOWS } from '../../hub/scenes/menuWindows';
import { COLORS } from '../../hub/ui/widgets';
import { SingleWindow } from '../../hub/windows/SingleWindow';
import { WINDOW_PATHS } from '../../hub/windows/windowPaths';
import { createHeadlessGame, type HeadlessGame } from '../../testing/headless';
import { CHOOSER_LIST, enterMode, levelList, openChooser, tapWhenShown, waitForScene } from './enterMode';

const HUB_WINDOWS = [...Object.values(WINDOW_PATHS), MENU_WINDOWS.logout, MENU_WINDOWS.agreement];
const DUEL_WINDOWS = ['pause', 'victory', 'lost'].map((w) => `Scenes/Games/ZuiHouYiGe/Prefabs/${w}`);
const STAIR_WINDOWS = ['pause_slt', 'ui_tishi', 'ui_success'].map(
  (w) => `Scenes/Games/ShangLouTi/Prefabs/ui/${w}`,
);

type Place = () => Promise<HeadlessGame>;
const atMenu: Place = async () => {
  const game = createHeadlessGame({ seed: 5 });
  await game.ready();
  return game;
};
const inDuel: Place = () => enterMode({ key: 'ZuiHouYiGe', level: 'binggan', seed: 5 });
const onStairs: Place = () => enterMode({ key: 'ShangLouTi', level: 'shanglouti', seed: 5 });

/**
 * The casts keep each pair a tuple; a plain array literal returned from map would widen to an
 * array of string or Place.
 */
const CASES: Array<[string, Place]> = [
  ...HUB_WINDOWS.map((path) => [path, atMenu] as [string, Place]),
  ...DUEL_WINDOWS.map((path) => [path, inDuel] as [string, Place]),
  ...STAIR_WINDOWS.map((path) => [path, onStairs] as [string, Place]),
];

/**
 * A path ending in "Prefabs/pause" gives "pause", which the tests expect as the name of the opened
 * root node. A path without a slash comes back whole, since -1 + 1 is 0.
 */
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Only direct children of the running scene count, and destroyed nodes are left out.
 */
function openCopies(game: HeadlessGame, name: string): Node[] {
  return game.engine.director.getScene()!.children.filter((n) => n.name === name && n.isValid);
}

describe.each(CASES)('the window %s', (path, place) => {
  it('opens one copy for two taps in one frame and for taps 34 ms apart', async () => {
    const game = await place();
    const name = nameOf(path);
    AssetMgr.loadPre(path);
    // No time passes between these two requests, so the second arrives before the game has
    // advanced a frame.
    AssetMgr.loadPre(path);
    game.advance(34);
    AssetMgr.loadPre(path);
    game.advance(500);
    expect(openCopies(game, name).length).toBe(1);
    const window = openCopies(game, name)[0];
    expect(window.components[0]).toBeInstanceOf(SingleWindow);
  });

  it('has a legible title: dark text on the panel, or light text on a dark ground', async () => {
    const game = await place();
    AssetMgr.loadPre(path);
    game.advance(500);
    const window = openCopies(game, nameOf(path))[0];
    const titles: Node[] = [];
    window.walk((n) => {
      if (n.name === 'title' && n.getComponent(Label)) titles.push(n);
    });
    for (const title of titles) {
      const onRibbon = title.parent?.name === 'ribbon';
      expect(title.color, title.path).toBe(onRibbon ? COLORS.text : COLORS.darkText);
    }
  });
});

describe('the banner manners of each screen', () => {
  it('the choosers and the result windows allow the banner; the duel and its pause window take it down', async () => {
    const game = await openChooser({ seed: 5 });
    const ads = adUtils();
    const banner = vi.spyOn(ads, 'executeShowBanner');
    const close = vi.spyOn(ads, 'executeCloseBanner');
    // Vitest numbers calls across all mocks in one sequence, so the higher last number is the
    // later call. A show at 7 after a close at 5 gives "shown"; with no calls at all, 0 > 0 is
    // false and the answer is "down".
    const last = () =>
      (banner.mock.invocationCallOrder.at(-1) ?? 0) > (close.mock.invocationCallOrder.at(-1) ?? 0)
        ? 'shown'
        : 'down';
    // The chooser was opened before the spies existed, so it is loaded again to have its banner
    // calls recorded.
    game.engine.director.loadScene('Choose');
    game.advance(100);
    expect(last()).toBe('shown');
    tapWhenShown(game, `${CHOOSER_LIST}/ZuiHouYiGe`);
    waitForScene(game, 'Level');
    expect(last()).toBe('shown');
    tapWhenShown(game, `${levelList('ZuiHouYiGe')}/binggan`);
    waitForScene(game, 'ZuiHouYiGe');
    expect(last()).toBe('down');
    tapWhenShown(game, 'Canvas/topLayout/btn_zt');
    game.advance(300);
    // The banner was down before the tap, so the pause window must be proved open for the next
    // check to say anything about it.
    expect(game.find('pause')).not.toBeNull();
    expect(last()).toBe('down');
    AssetMgr.loadPre('Scenes/Games/ZuiHouYiGe/Prefabs/lost');
    game.advance(300);
    expect(last()).toBe('shown');
  });
});
