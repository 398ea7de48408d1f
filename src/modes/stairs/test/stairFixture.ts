/*
 * Runs one stair level on a headless engine without the hub. The scene callback turns on physics,
 * sets the level host and builds the level, and the host turns each reported outcome into an entry
 * of results. The returned run is also a StairView, so a StairPlayer can play it directly.
 */
import type { Node } from '../../../engine/core/Node';
import { HeadlessEngine } from '../../../engine/HeadlessEngine';
import { SceneProbe } from '../../../testing/Automation';
import { enableStairPhysics } from '../levels/stairPhysics';
import { buildStairLevel, registerStairLevels, type StairLevelName } from '../levels/stairLevels';
import type { StairResult } from '../levels/stairRefs';
import { setCurrentLevelHost } from '../../../modekit';
import type { StairView } from './StairPlayer';

export interface LevelRun extends StairView {
  e: HeadlessEngine;
  root: Node;
  results: StairResult[];
}

/** One stair level alone in a scene, reporting to a recorder instead of the stair scene. */
export function runStairLevel(name: StairLevelName, seed = 1): LevelRun {
  const e = new HeadlessEngine({ seed });
  e.install();
  e.director.rethrow = true;
  registerStairLevels(e);
  const results: StairResult[] = [];
  let root: Node | null = null;
  e.director.registerScene('StairTest', (scene) => {
    enableStairPhysics(e);
    // Set before the level is built, so the host is in place from the level's first moment.
    setCurrentLevelHost({ showResultWindow: (won) => results.push(won ? 'dui' : 'cuo'), hasResult: false });
    root = buildStairLevel(name);
    scene.canvas.addChild(root);
  });
  e.director.loadScene('StairTest');
  // The scene callback must have run by now, because root is returned as non-null.
  e.advance(50);
  const probe = new SceneProbe(e);
  return {
    e,
    root: root!,
    results,
    level: `Canvas/${name}`,
    find: (path) => probe.find(path),
    findAll: (n) => probe.findAll(n),
    click: (path) => probe.click(path),
    advance: (ms) => e.advance(ms),
  };
}
