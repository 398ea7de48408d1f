import { defineMode } from '../../modekit';

/** Drink mixing "调饮料": a toy glass that fills, takes ingredients and is drunk by tilting the phone. */
export const drinksMode = defineMode({
  id: 'drinks',
  keys: ['DrinkS'],
  scenes: ['DrinkSS'],
  folder: 'Scenes/Games/DrinkSS/',
  load: () => import('./register'),
});
