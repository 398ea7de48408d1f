import layouts from './source/layouts.json';
import sounds from './source/sounds.json';

/** x, y (centre from the bottom-left, y up), width, height. */
export type Box = [number, number, number, number];

export interface Source {
  /** Per tooth 0–12: the rectangles of state digits 0, 1, 2, 3. */
  teeth: Box[][];
  /** Bodies and jaw frames by layout key. */
  heads: Record<string, Box>;
  hintHand: Box;
  seed: { size: [number, number]; places: Array<[number, number]> };
  dishes: Array<{ prefix: string; pieces: Array<[string, ...Box]> }>;
}

export const source = layouts as unknown as Source;

/** Every effect of the toy box with its length in seconds. */
export const soundLengths = sounds as Record<string, number>;

/** The three animals: their teeth folder, state digits, body and jaw frames. */
export const ANIMALS = [
  { node: 'eyu', folder: 'ey_dog_yachi', up: 0, down: 1, body: 'stey', jaw: 'seey' },
  { node: 'gou', folder: 'ey_dog_yachi', up: 0, down: 1, body: 'stgg', jaw: 'segg' },
  { node: 'shayu', folder: 'sy_yachi', up: 2, down: 3, body: 'stsy', jaw: 'sesy' },
] as const;
