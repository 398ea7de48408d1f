import { defineMode } from '../../modekit';

/** The life simulations "休闲模拟": one host scene for the story levels, the fish and the boxes. */
export const lifesimMode = defineMode({
  id: 'lifesim',
  keys: [
    'CangQian',
    'MuNvShengHuo',
    'NaiNaiSiFangQian',
    'GaiZaoQinShi',
    'WaZiGuiWei',
    'JiaoShiChuanDa',
    'GuaYuLin',
    'MangHeMoNi1',
    'MangHeMoNi2',
    'MangHeMoNi3',
    'MangHeMoNi4',
    'CaiPiaoMoNi',
  ],
  scenes: ['XiuXianMoNi'],
  folder: 'Scenes/Games/XiuXianMoNi/',
  load: () => import('./register'),
});
