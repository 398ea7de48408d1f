/*
 * Hands the mode's scene builder to the engine's director, and its window builders and art sizes
 * to the resources. The mode definition reaches this module through a dynamic import.
 */
import type { Engine } from '../../engine/Engine';
import { buildLinkScene } from './buildLinkScene';
import { buildLinkLost, buildLinkPause, buildLinkVictory } from './buildLinkWindows';
import { LINK_SCENE, LINK_WINDOWS } from './linkPaths';
import art from './art.json';

/** The link-matching scene over the hub's placeholder, its windows and its picture and sound sizes. */
export function register(engine: Engine): void {
  engine.director.registerScene(LINK_SCENE, buildLinkScene);
  engine.resources.registerTemplate(LINK_WINDOWS.pause, buildLinkPause);
  engine.resources.registerTemplate(LINK_WINDOWS.victory, buildLinkVictory);
  engine.resources.registerTemplate(LINK_WINDOWS.lost, buildLinkLost);
  // Imported JSON types each frame size as a plain number array, hence the cast to pairs; nothing
  // checks their length at run time.
  engine.resources.addSizes({
    frames: art.frames as unknown as Record<string, [number, number]>,
    clips: art.clips,
  });
}
