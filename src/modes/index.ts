import type { ModeDefinition } from '../modekit';
import { drinksMode } from './drinks';
import { duelsMode } from './duels';
import { sliceMode } from './fruitcut';
import { lifesimMode } from './lifesim';
import { linkMatchMode } from './linkmatch';
import { lipcareMode } from './lipcare';
import { reactionMode } from './reaction';
import { shortVideoMode } from './shortvideo';
import { snacksMode } from './snacks';
import { stairsMode } from './stairs';
import { toyboxMode } from './toybox';

/** Every mode of the game; each is its own chunk, loaded when the player first enters it. */
export const MODES: readonly ModeDefinition[] = [
  toyboxMode,
  stairsMode,
  duelsMode,
  sliceMode,
  linkMatchMode,
  reactionMode,
  shortVideoMode,
  lipcareMode,
  snacksMode,
  drinksMode,
  lifesimMode,
];
