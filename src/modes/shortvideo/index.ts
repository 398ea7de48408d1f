import { defineMode } from '../../modekit';

/** The hidden short-video mode "微视模拟器": film nine clips by dragging the right items in order. */
export const shortVideoMode = defineMode({
  id: 'shortvideo',
  keys: ['WeiShiMoNiQi'],
  scenes: ['WeiShiMoNiQi'],
  folder: 'Scenes/Games/WeiShiMoNiQi/',
  load: () => import('./register'),
});
