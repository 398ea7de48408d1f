import { defineMode } from '../../modekit';

/** The reaction game "反应力": press the action each note names as it crosses the line. */
export const reactionMode = defineMode({
  id: 'reaction',
  keys: ['FanYingLi'],
  scenes: ['scene_fanYingLi'],
  folder: 'Scenes/Games/FanYingLi/',
  load: () => import('./register'),
});
