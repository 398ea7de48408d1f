/** The five chop sprints of the "切水果" group, by `levelId`: the fruit, its name and the target. */

export interface SprintFruitSource {
  /** Picture names: `<key>_whole`, `<key>_slice`. */
  key: string;
  /** Shown in "title". */
  title: string;
  /** Cuts needed in the ten seconds to win. */
  target: number;
  skin: string;
  flesh: string;
  seed: string;
  rx: number;
  ry: number;
}

export const SPRINT_FRUITS: SprintFruitSource[] = [
  {
    key: 'boluo',
    title: '菠萝',
    target: 20,
    skin: '#d9a33a',
    flesh: '#ffe37a',
    seed: '#a8731f',
    rx: 80,
    ry: 110,
  },
  { key: 'li', title: '梨', target: 25, skin: '#c4cf3c', flesh: '#fbf7d2', seed: '#5b3a1a', rx: 90, ry: 100 },
  {
    key: 'mangguo',
    title: '芒果',
    target: 30,
    skin: '#f7a21b',
    flesh: '#ffd166',
    seed: '#e08e0b',
    rx: 110,
    ry: 85,
  },
  {
    key: 'ningmeng',
    title: '柠檬',
    target: 35,
    skin: '#f5e13a',
    flesh: '#fff7a8',
    seed: '#f0f0d0',
    rx: 105,
    ry: 75,
  },
  {
    key: 'caomei',
    title: '草莓',
    target: 40,
    skin: '#e8344a',
    flesh: '#ff8a96',
    seed: '#ffe680',
    rx: 80,
    ry: 95,
  },
];
