import table from '../../data/waZiGuiWei.json';

type SlotSize = keyof typeof table.sizes;

/** The fourteen slots, by name; each sock bears its slot's name. */
export const SOCK_NAMES = Object.keys(table.slots);

/** The size of a sock and of its slot. */
export function sockSize(name: string): number[] {
  const [, , size] = (table.slots as unknown as Record<string, [number, number, SlotSize]>)[name];
  return table.sizes[size];
}
