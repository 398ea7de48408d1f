import { defineMode } from '../../modekit';

/** The toy box "解压": a scrolling list of touch toys, each opened into the play scene. */
export const toyboxMode = defineMode({
  id: 'toybox',
  keys: ['JieYa'],
  scenes: ['paopao', 'GameScense_paopao'],
  folder: 'Scenes/Games/JieYaPaoPao/',
  load: () => import('./register'),
});
