import { defineMode } from '../../modekit';

/** Snack eating "吃点零食": open the bag and tilt the phone to pour the snack into the mouth. */
export const snacksMode = defineMode({
  id: 'snacks',
  keys: ['ChiDianLingShi'],
  scenes: ['ChiDianLingShi'],
  folder: 'Scenes/Games/ChiDianLingShiBa/',
  load: () => import('./register'),
});
