/*
 * Hands the scene builder, the window builders and the asset sizes of the reaction game to the
 * engine. The builders are passed as functions, so no node is made here.
 */
import type { Engine } from '../../engine/Engine';
import { buildReactionScene } from './buildReactionScene';
import { buildReactionLost, buildReactionPause, buildReactionVictory } from './buildReactionWindows';
import { REACTION_SCENE, REACTION_WINDOWS } from './reactionPaths';
import art from './art.json';

/** The reaction scene over the hub's placeholder, its windows and its picture and sound sizes. */
export function register(engine: Engine): void {
  engine.director.registerScene(REACTION_SCENE, buildReactionScene);
  engine.resources.registerTemplate(REACTION_WINDOWS.pause, buildReactionPause);
  engine.resources.registerTemplate(REACTION_WINDOWS.victory, buildReactionVictory);
  engine.resources.registerTemplate(REACTION_WINDOWS.lost, buildReactionLost);
  // The type of the JSON import does not show that each frame is a pair, hence the cast; the
  // compiler no longer checks that shape.
  engine.resources.addSizes({
    frames: art.frames as unknown as Record<string, [number, number]>,
    clips: art.clips,
  });
}
