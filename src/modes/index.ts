import type { ModeDefinition } from '../modekit';
import { duelsMode } from './duels';
import { sliceMode } from './fruitcut';
import { stairsMode } from './stairs';
import { lipcareMode } from './lipcare';
import { snacksMode } from './snacks';
import { drinksMode } from './drinks';

/** Every mode of the game; each is its own chunk, loaded when the player first enters it. */
export const MODES: readonly ModeDefinition[] = [
  stairsMode,
  duelsMode,
  sliceMode,
  lipcareMode,
  snacksMode,
  drinksMode,
];
