import type { ModeDefinition } from '../modekit';
import { duelsMode } from './duels';
import { sliceMode } from './fruitcut';
import { stairsMode } from './stairs';
import { toyboxMode } from './toybox';

/** Every mode of the game; each is its own chunk, loaded when the player first enters it. */
export const MODES: readonly ModeDefinition[] = [toyboxMode, stairsMode, duelsMode, sliceMode];
