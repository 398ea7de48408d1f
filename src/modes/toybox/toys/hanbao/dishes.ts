/** Dish prefixes in dish-number order. */
export const DISH_PREFIXES = ['hb', 'jb', 'np', 'ps', 'rg', 'cb', 'smz', 'zj'] as const;
