import { defineMode } from '../../modekit';

/** The twelve duels, in the order of the level chooser. */
export const DUEL_LEVELS = [
  'binggan',
  'yilaguan',
  'xiaoqie',
  'latiao',
  'niurouwan',
  'niepaopao',
  'xiaweiqi',
  'shoulei',
  'zadingzi',
  'maobi',
  'yumi',
  'zhaqiqiu',
] as const;

/** The duel mode "最后一个": twelve take-one-or-two duels behind one level chooser. */
export const duelsMode = defineMode({
  id: 'duels',
  keys: ['ZuiHouYiGe'],
  scenes: ['ZuiHouYiGe'],
  folder: 'Scenes/Games/ZuiHouYiGe/',
  levels: DUEL_LEVELS,
  load: () => import('./register'),
});
