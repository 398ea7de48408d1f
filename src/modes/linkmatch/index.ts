import { defineMode } from '../../modekit';

/** The link-matching mode "连连看": join equal tiles by a path with at most two bends. */
export const linkMatchMode = defineMode({
  id: 'linkmatch',
  keys: ['LianLianKan'],
  scenes: ['LianLianKan'],
  folder: 'Scenes/Games/LianLianKan/',
  load: () => import('./register'),
});
