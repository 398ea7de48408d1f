/*
 * Hooks the mode into the engine: a scene builder, three window templates and the art sizes. The
 * window keys are those the scene hands to `AssetMgr.loadPre`, so a template has to be registered
 * before its window is asked for.
 */
import type { Engine } from '../../engine/Engine';
import { buildVideoScene } from './buildVideoScene';
import { buildVideoLost, buildVideoPause, buildVideoVictory } from './buildVideoWindows';
import { VIDEO_SCENE, VIDEO_WINDOWS } from './videoPaths';
import art from './art.json';

/** The short-video scene over the hub's placeholder, its windows and its picture and sound sizes. */
export function register(engine: Engine): void {
  engine.director.registerScene(VIDEO_SCENE, buildVideoScene);
  engine.resources.registerTemplate(VIDEO_WINDOWS.pause, buildVideoPause);
  engine.resources.registerTemplate(VIDEO_WINDOWS.victory, buildVideoVictory);
  engine.resources.registerTemplate(VIDEO_WINDOWS.lost, buildVideoLost);
  engine.resources.addSizes({
    frames: art.frames as unknown as Record<string, [number, number]>,
    clips: art.clips,
  });
}
