import { defineMode } from '../../modekit';

/**
 * The fruit-cutting modes: the slicing puzzle "切割模拟器" (twenty physics levels) and the five
 * chop sprints of the "切水果" group, hosted by one scene.
 */
export const sliceMode = defineMode({
  id: 'fruitcut',
  keys: ['QieGeMoNiQi', 'QieBoLuo', 'QieLi', 'QieMangGuo', 'QieNingMeng', 'QieCaoMei'],
  scenes: ['QieGeMoNiQi', 'XiuXianYouXi'],
  folder: 'Scenes/Games/XiuXianYouXi/',
  load: () => import('./register'),
});
