/*
 * Runs one duel without the real scene, chooser or windows, so that a test can drive it by presses
 * and clock steps. openDuel writes the game record, registers the templates, loads a bare scene
 * with a host component and then the level on top, and returns helpers for reading it. The host
 * turns the outcome into a marker window that tests find by name. scriptOpponent replaces the
 * shared random source, so its spies have to be restored between tests.
 */
import { Node } from '../../../engine/core/Node';
import { HeadlessEngine } from '../../../engine/HeadlessEngine';
import { SceneProbe } from '../../../testing/Automation';
import { AssetMgr } from '../../../hub/services/AssetMgr';
import { setGameInfo, type CatalogueEntry } from '../../../hub/record/state';
import { registerDuelLevels } from '../levels/duelAssets';
import { DUEL_FOLDER, type DuelLevelName } from '../paths';
import type { DuelLevel } from '../levels/DuelLevel';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { MathMgr } from '../../../hub/services/MathMgr';
import { vi } from 'vitest';
import { ModeScene } from '../../../modekit';
import { duelsMode } from '..';

/** Stands in for the duel scene: the outcome opens the window template of the same name. */
class MarkerHost extends ModeScene {
  protected readonly mode = duelsMode;
  protected onResult(won: boolean): void {
    AssetMgr.loadPre(`${DUEL_FOLDER}Prefabs/${won ? 'victory' : 'lost'}`);
  }
}

/** Makes the opponent draw these take counts, in order, and pause `pause` seconds each time. */
export function scriptOpponent(counts: number[], pause = 1): void {
  // Copied so that the caller's array is not used up. Once the queue is empty each draw is 1, and
  // since arguments are ignored, any other caller of getRandomNum takes from the same queue.
  const queue = [...counts];
  vi.spyOn(MathMgr, 'getRandomNum').mockImplementation(() => queue.shift() ?? 1);
  vi.spyOn(MathMgr, 'getFloatRandomNum').mockImplementation(() => pause);
}

/** One duel level over an empty scene, on a headless engine, with the windows as plain markers. */
export function openDuel(name: DuelLevelName, options: { seed?: number; level?: number } = {}) {
  const e = new HeadlessEngine({ seed: options.seed ?? 1 });
  e.install();
  // Written before the level loads, because the run's folder and level number are read from this
  // record; the cast covers the fields left out.
  setGameInfo({
    sceneName: 'ZuiHouYiGe',
    fileUrl: DUEL_FOLDER,
    isExistLevel: true,
    level: options.level ?? 1,
    ModuleType: name,
  } as unknown as CatalogueEntry);
  registerDuelLevels(e);
  // Bare nodes named like the real windows are enough, as only their presence and names are
  // checked.
  for (const window of ['victory', 'lost'])
    e.resources.registerTemplate(`${DUEL_FOLDER}Prefabs/${window}`, () => new Node(window));
  e.director.registerScene('T', (scene) => scene.canvas.addComponent(MarkerHost));
  e.director.loadScene('T');
  // Gives the scene time to come up before the level is loaded into it; the second advance does
  // the same for the level before a test looks up its nodes.
  e.advance(20);
  AssetMgr.loadPre(`${DUEL_FOLDER}Prefabs/level/${name}`);
  e.advance(100);
  const probe = new SceneProbe(e);
  // Looked up on every call, so the helpers never hold on to a node from an earlier state of the
  // scene.
  const root = () => e.director.getScene()!.getChildByName(name)!;
  const node = (path: string) => {
    const n = root().find(path);
    // A wrong path fails here with its name and the level's, not later as a null access.
    if (!n) throw new Error(`no node ${path} in ${name}`);
    return n;
  };
  // Keeps duplicates, so a window opened twice appears twice in the list.
  const windowNames = () =>
    e.director
      .getScene()!
      .children.map((c) => c.name)
      .filter((n) => n === 'victory' || n === 'lost');
  return {
    engine: e,
    node,
    text: (path: string) => node(path).getComponent(Label)?.string ?? null,
    framePath: (path: string) => node(path).getComponent(Sprite)?.spriteFrame?.path ?? null,
    // A copy, so a list kept by a test does not grow as the engine logs more.
    logs: () => [...e.log.lines],
    windows: windowNames,
    probe,
    // Relies on the duel being the first component on the level's root node.
    level: () => root().components[0] as DuelLevel,
    press: (button: 'yx_btn_one' | 'yx_btn_two') => probe.click(`${name}/buttons/${button}`),
    window: (): string | null => windowNames()[0] ?? null,
  };
}
