import { defineMode } from '../../modekit';

/** Lip care "嘴唇护理": five care tools rubbed over the lips in order. */
export const lipcareMode = defineMode({
  id: 'lipcare',
  keys: ['ZuiChunHuLi'],
  scenes: ['ZuiChunHuLi'],
  folder: 'Scenes/Games/ZuiChunHuLi/',
  load: () => import('./register'),
});
