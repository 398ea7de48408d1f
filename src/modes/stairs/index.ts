import { defineMode } from '../../modekit';

/** The stair levels in the order of the level chooser. */
export const STAIR_LEVELS = ['nvhaishanglouti', 'qingwashanglouti', 'shanglouti'] as const;

/** The stair mode "上楼梯": step with the foot the stance asks for, past the stair events. */
export const stairsMode = defineMode({
  id: 'stairs',
  keys: ['ShangLouTi'],
  scenes: ['ShangLouTi'],
  folder: 'Scenes/Games/ShangLouTi/',
  levels: STAIR_LEVELS,
  load: () => import('./register'),
});
