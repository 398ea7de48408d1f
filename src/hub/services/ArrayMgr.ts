import { MathMgr } from './MathMgr';

export const ArrayMgr = {
  /** Shuffles the list in place (Fisher-Yates) and hands the same list back. */
  randomArray<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = MathMgr.getRandomNum(0, i);
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  },
};
