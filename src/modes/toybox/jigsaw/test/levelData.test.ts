/*
 * Holds the jigsaw's level data to one consistent set: level files, manifest, picture list, frame
 * sizes and the SVG files on disk. The glob import loads the levels once, `byIndex` keys them by
 * number, and `level` runs each through `readLevel`, so a level the reader refuses stops the test
 * that asked for it. An index holds two numbers, the category in its tens and the place within it
 * in its units, and the picture paths are built from both.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import imagesList from '../../data/imagesList.json';
import manifest from '../../data/levelManifest.json';
import level12 from '../../data/levels/level_12.json';
import sizes from '../../data/sizes.json';
import { isBubbleKey, readLevel, type JigsawLevel } from '../levelFile';
import { levelPicturePath } from '../jigsawPaths';

const ROOT = resolve(__dirname, '../../../../..');
/**
 * The order is part of the data: index 12 gives floor(12 / 10) = 1, so `qiche`, and 12 % 10 = 2
 * within it.
 */
const CATEGORIES = ['jihe', 'qiche', 'shucai', 'shuzi', 'shuiguo', 'zimu'];
const files = import.meta.glob<Record<string, unknown>>('../../data/levels/level_*.json', {
  import: 'default',
  eager: true,
});
/**
 * The digits of the file name become the key, so `level_12.json` is found under 12. A matching
 * file without digits there would throw while the tests load.
 */
const byIndex = new Map(
  Object.entries(files).map(([path, data]) => [Number(/level_(\d+)\.json$/.exec(path)![1]), data]),
);
const frames = sizes.frames as unknown as Record<string, [number, number]>;

function level(index: number): JigsawLevel {
  const l = readLevel(byIndex.get(index));
  if (!l) throw new Error(`level ${index} does not read`);
  return l;
}

describe('the jigsaw level files', () => {
  it('exist for the 55 indices of the manifest, none for 3, 20, 38, 44 and 59', () => {
    // The numeric comparison matters, as a plain sort would put 10 before 2. Equality also
    // requires the manifest itself to be in ascending order.
    expect([...byIndex.keys()].sort((a, b) => a - b)).toEqual(manifest);
    expect(manifest).toHaveLength(55);
    for (const gap of [3, 20, 38, 44, 59]) expect(manifest).not.toContain(gap);
  });

  it('name a listed frame with a picture file for every key, and imagesList lists each once', () => {
    expect(new Set(imagesList).size).toBe(imagesList.length);
    let expected = 0;
    for (const index of manifest) {
      const l = level(index);
      // Two pictures, outline and whole, plus the pieces: a level with 3 pieces adds 5.
      expected += 2 + l.pieces.length;
      const category = CATEGORIES[Math.floor(index / 10)];
      for (const key of [l.outline.key, l.picture.key, ...l.pieces.map((p) => p.key)]) {
        const path = levelPicturePath(category, index % 10, key);
        expect(imagesList, key).toContain(path);
        expect(existsSync(join(ROOT, 'assets', `${path}.svg`)), key).toBe(true);
        expect(frames[path], key).toBeDefined();
      }
      expect(l.pieces.length).toBeGreaterThanOrEqual(2);
      expect(l.pieces.length).toBeLessThanOrEqual(5);
      expect(l.bubbles.length).toBeGreaterThanOrEqual(8);
      expect(l.bubbles.length).toBeLessThanOrEqual(36);
    }
    // Catches what the loop can't see: a path left in the list after its piece is gone makes the
    // list longer than the count.
    expect(imagesList).toHaveLength(expected);
  });

  it('keep every piece and every bubble inside the picture, with frames the size of their rectangles', () => {
    for (const index of manifest) {
      const l = level(index);
      const P = l.picture.rect;
      const category = CATEGORIES[Math.floor(index / 10)];
      // Rectangles give their centre, so half the size is taken off each way. In level 12,
      // `qiche_2_sp2` reaches 547.5 + 187 / 2 = 641, exactly the picture's height and still
      // allowed.
      for (const r of [...l.pieces.map((p) => p.rect), ...l.bubbles.map((b) => b.rect)]) {
        expect(r.x - r.width / 2, `${index}`).toBeGreaterThanOrEqual(0);
        expect(r.x + r.width / 2, `${index}`).toBeLessThanOrEqual(P.width);
        expect(r.y - r.height / 2, `${index}`).toBeGreaterThanOrEqual(0);
        expect(r.y + r.height / 2, `${index}`).toBeLessThanOrEqual(P.height);
      }
      for (const p of l.pieces)
        expect(frames[levelPicturePath(category, index % 10, p.key)]).toEqual([p.rect.width, p.rect.height]);
      // The picture's own corner therefore lies at 0, 0, which is what lets the bounds above run
      // from 0 to its width and height.
      expect([P.x, P.y]).toEqual([P.width / 2, P.height / 2]);
    }
  });

  it('offer the four car levels with their pieces and bubbles, level 3 exactly as drawn', () => {
    expect(
      [10, 11, 12, 13].map((i) => [level(i).picture.key, level(i).pieces.length, level(i).bubbles.length]),
    ).toEqual([
      ['qiche_0', 3, 21],
      ['qiche_1', 3, 20],
      ['qiche_2', 3, 19],
      ['qiche_3', 3, 19],
    ]);
    const keys = Object.keys(level12);
    // Object keys keep their order in the file, so this fixes the sequence too: outline, picture,
    // then the pieces from the highest number down.
    expect(keys.slice(0, 5)).toEqual(['qiche_2_x', 'qiche_2', 'qiche_2_sp2', 'qiche_2_sp1', 'qiche_2_sp0']);
    const rect = (k: string) => (level12 as Record<string, unknown>)[k];
    expect(rect('qiche_2_x')).toEqual({ x: 342, y: 320.5, width: 684, height: 641 });
    expect(rect('qiche_2')).toEqual({ x: 342, y: 320.5, width: 684, height: 641 });
    expect(rect('qiche_2_sp2')).toEqual({ x: 342, y: 547.5, width: 512, height: 187 });
    expect(rect('qiche_2_sp1')).toEqual({ x: 342, y: 367, width: 646, height: 288 });
    expect(rect('qiche_2_sp0')).toEqual({ x: 342, y: 139.5, width: 684, height: 279 });
    const bubbles = keys.filter(isBubbleKey);
    const row = (colour: string) => bubbles.filter((k) => k.startsWith(`paopao_${colour}_`));
    expect(row('huang')).toEqual(Array.from({ length: 6 }, (_, i) => `paopao_huang_${i}`));
    expect(row('huang').map((k) => (rect(k) as { y: number }).y)).toEqual(Array(6).fill(218.5));
    expect(row('lv').map((k) => (rect(k) as { y: number }).y)).toEqual(Array(4).fill(565.5));
    expect(row('hong')).toHaveLength(9);
    // Nine bubbles share two heights, so they form two rows. With 6 `huang` and 4 `lv` they make
    // up the 19 listed for this level above.
    expect(new Set(row('hong').map((k) => (rect(k) as { y: number }).y)).size).toBe(2);
    for (const k of bubbles) expect(rect(k)).toMatchObject({ width: 83, height: 83 });
  });

  it('keep the picture keys that differ from their outlines, and the outlines a pixel or two off', () => {
    // Cutting `_x` from the outline's key would give `jihe_1`, which this level doesn't have, so
    // the picture can't be looked up that way.
    expect([level(1).outline.key, level(1).picture.key]).toEqual(['jihe_1_x', 'jihge_1']);
    expect([level(19).outline.key, level(19).picture.key]).toEqual(['qiche_9_x', 'qiche_09']);
    for (const index of manifest) {
      const { outline, picture } = level(index);
      const dw = Math.abs(outline.rect.width - picture.rect.width);
      const dh = Math.abs(outline.rect.height - picture.rect.height);
      // Only these three levels may differ in size; a new difference elsewhere fails here, and so
      // does one of these becoming equal.
      if ([7, 14, 19].includes(index)) expect(dw + dh, `${index}`).toBeGreaterThan(0);
      else expect(dw + dh, `${index}`).toBe(0);
      expect(Math.max(dw, dh)).toBeLessThanOrEqual(2);
    }
  });

  it('reads a file by its key names and refuses one that does not fit', () => {
    // Reversing the entries puts the outline last, so a reader that relied on position would pick
    // the wrong keys.
    const shuffled = Object.fromEntries(Object.entries(level12).reverse());
    expect(readLevel(shuffled)?.picture.key).toBe('qiche_2');
    expect(readLevel(shuffled)?.outline.key).toBe('qiche_2_x');
    // The last case keeps every key but puts a string where the picture's rectangle belongs, so
    // having the right names is not enough.
    for (const bad of [null, [], { a_x: { x: 1, y: 1, width: 1, height: 1 } }, { ...level12, qiche_2: 'x' }])
      expect(readLevel(bad)).toBeNull();
  });
});
